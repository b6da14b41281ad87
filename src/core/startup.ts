import { log } from '@/common/log';
import { yieldToBrowser } from '@/common/scheduling';
import type { Type } from '@/core/registry';
import { selectEnvironment, startEnvironment, type EnvironmentConfig } from '@/core/environment';
import { migrateAccountKeys } from '@/core/storage/account_key_migration';
import type { StorageService } from '@/core/storage/storage_service';
import { storageKeys } from '@/core/storage/storage_keys';

/** What the socket service is built with. */
export interface SocketSetup {
  url: string;
  path: '/socket.io';
  /** Pause between automatic reconnection attempts. */
  reconnectionDelayMs: number;
  /** Used both as the reconnection delay in milliseconds and as the number of attempts. */
  reconnectionCount: number;
  autoConnect: boolean;
  readDeviceId: () => Promise<string>;
  readVersion: () => Promise<string>;
  readToken: () => Promise<string>;
}

/** One long-lived controller that start-up puts into the registry. */
export interface ControllerEntry {
  type: Type<unknown>;
  create: () => unknown;
  /** Kept for the whole run; every controller from the app controller on is. */
  permanent: boolean;
}

/** One controller registered to be created on first use. */
export interface LazyControllerEntry {
  type: Type<unknown>;
  create: () => unknown;
}

/** Everything start-up calls, so that its order can be checked with fakes. */
export interface StartupDeps {
  storage: StorageService;
  registry: {
    put<T>(type: Type<T>, instance: T, options?: { permanent?: boolean }): T;
    lazyPut<T>(type: Type<T>, factory: () => T, options?: { permanent?: boolean }): void;
  };
  chooseEnvironment?: () => EnvironmentConfig;
  lockOrientation(): Promise<void>;
  enableEdgeToEdge(): Promise<void>;
  prepareDeviceRegistration(): Promise<void>;
  /** Starts the image caches; started after the first frame, not waited for. */
  startImageCaches(): Promise<void> | void;
  /** The texts and the start theme's palette, which the first page shows. */
  loadTexts(): Promise<void>;
  /** Loads the error-code table; started after the first frame, not waited for. */
  loadErrorCodeTable(): Promise<void>;
  loadAppInfo(): Promise<void>;
  initHttpService(env: EnvironmentConfig): Promise<void>;
  startAppsFlyer(): Promise<void>;
  startAdjust(): Promise<void>;
  /** Builds the socket service from its set-up and puts it into the registry. */
  registerSocketService(setup: SocketSetup): void;
  controllers(): ControllerEntry[];
  lazyControllers(): LazyControllerEntry[];
  cleanExpiredCache(skip: boolean): Promise<void>;
  /** Renders the app root. */
  runAppRoot(): Promise<void> | void;
  /** Runs the callback once the first frame is on screen; without it, right after the app root. */
  afterFirstFrame?(callback: () => void): void;
}

function errorWithStack(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}\n${error.stack ?? ''}`;
  return `${String(error)}\n`;
}

/** Starts a task now and does not wait for it; a failure, thrown or rejected, goes to `onError`. */
function startWithoutWaiting(task: () => Promise<void> | void, onError: (error: unknown) => void): void {
  try {
    const pending = task();
    if (pending) pending.catch(onError);
  } catch (error) {
    onError(error);
  }
}

/** The three socket readers: stored texts, or "" when nothing is stored. */
export function socketSetup(env: EnvironmentConfig, storage: StorageService): SocketSetup {
  return {
    url: env.socketUrl,
    path: '/socket.io',
    reconnectionDelayMs: 5000,
    reconnectionCount: 5000,
    autoConnect: true,
    readDeviceId: async () => storage.cacheGet(storageKeys.deviceId.name, 'string', true) ?? '',
    readVersion: async () => storage.cacheGet(storageKeys.version.name, 'string') ?? '',
    readToken: async () => storage.cacheGet(storageKeys.token.name, 'string', true) ?? '',
  };
}

/**
 * Prepares every long-lived service in a fixed order, registers the long-lived controllers and
 * sets the overlay style. Failures of the platform-look steps (orientation, edge-to-edge) are
 * logged and skipped: a browser refuses them, and a phone that refuses must still start.
 */
export async function setUpApp(deps: StartupDeps, env: EnvironmentConfig): Promise<void> {
  try {
    await deps.lockOrientation();
  } catch (error) {
    log.warn('[Startup] orientation lock skipped: ', error instanceof Error ? error.message : error);
  }
  try {
    await deps.enableEdgeToEdge();
  } catch (error) {
    log.warn('[Startup] edge-to-edge skipped: ', error instanceof Error ? error.message : error);
  }

  await deps.storage.ensureStorageOpen();
  await migrateAccountKeys(deps.storage);
  await deps.prepareDeviceRegistration();

  await Promise.all([deps.loadTexts(), deps.loadAppInfo(), deps.initHttpService(env)]);

  deps.registerSocketService(socketSetup(env, deps.storage));

  for (const entry of deps.controllers()) {
    deps.registry.put(entry.type, entry.create(), { permanent: entry.permanent });
  }
  for (const entry of deps.lazyControllers()) {
    deps.registry.lazyPut(entry.type, entry.create, { permanent: true });
  }

  await deps.cleanExpiredCache(false);
}

/**
 * What the first frame does not need: the image caches, the error-code table, the attribution SDKs
 * and the second cache clean-up. Each is started without waiting, so that their code and requests
 * never compete with the first page's; a failure is logged.
 */
function startBackgroundWork(deps: StartupDeps): void {
  startWithoutWaiting(
    () => deps.cleanExpiredCache(true),
    (error) => log.warn('[Startup] cache clean-up failed: ', error),
  );
  startWithoutWaiting(
    () => deps.startImageCaches(),
    (error) => log.warn('[Startup] image cache start failed: ', error),
  );
  startWithoutWaiting(
    () => deps.loadErrorCodeTable(),
    (error) => log.warn('[Startup] error-code table not loaded: ', error),
  );
  startWithoutWaiting(
    () => deps.startAppsFlyer(),
    (error) => log.error(`[Appsflyer] background start failed: ${errorWithStack(error)}`),
  );
  startWithoutWaiting(
    () => deps.startAdjust(),
    (error) => log.error(`[Adjust] background start failed: ${errorWithStack(error)}`),
  );
}

/**
 * The entry of the app: choose the environment, set everything up, run the app root, and once its
 * first frame is on screen start the work that frame does not need.
 */
export async function main(deps: StartupDeps): Promise<EnvironmentConfig> {
  // Evaluating the app's code and starting it are separate tasks: neither holds the thread long.
  await yieldToBrowser();
  const env = (deps.chooseEnvironment ?? selectEnvironment)();
  startEnvironment(env);
  await setUpApp(deps, env);
  // The set-up's last steps and the first render are separate tasks: neither holds the thread long.
  await yieldToBrowser();
  await deps.runAppRoot();
  const afterFirstFrame = deps.afterFirstFrame ?? ((callback: () => void) => callback());
  afterFirstFrame(() => startBackgroundWork(deps));
  return env;
}
