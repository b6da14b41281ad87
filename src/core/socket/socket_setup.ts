import { ChannelTypeEnum } from '@/core/enums';
import { environment } from '@/core/environment';
import { log } from '@/common/log';
import { idleAfterFirstPaint, yieldToBrowser } from '@/common/scheduling';
import { NetworkController } from '@/core/network/network_controller';
import { registry } from '@/core/registry';
import { storageService } from '@/core/storage/storage_service';
import type { SocketSetup } from '@/core/startup';
import type { SocketEventMember } from './socket_events';
import {
  defaultSocketOptions,
  SocketService,
  type SocketEventHandler,
  type SocketServiceDeps,
} from './socket_service';
import { storageKeys, type StorageKey } from '@/core/storage/storage_keys';

async function readStored({ name: key, secure }: StorageKey): Promise<string> {
  try {
    const storage = storageService();
    await storage.ensureStorageOpen();
    return storage.cacheGet(key, 'string', secure) ?? '';
  } catch (error) {
    log.debug(
      `[Socket] storage read failed for ${key}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return '';
  }
}

/**
 * The socket service over the app's own stores: the device id and the token from the secure store,
 * the version from the preferences, the URL from the chosen environment. `overrides` replaces any
 * of these (the game page gives `currentGameId`; tests give the rest).
 */
export function createSocketService(overrides: Partial<SocketServiceDeps> = {}): SocketService {
  const deps: SocketServiceDeps = {
    options: defaultSocketOptions(environment().socketUrl),
    readDeviceId: () => readStored(storageKeys.deviceId),
    readVersion: () => readStored(storageKeys.version),
    readToken: () => readStored(storageKeys.token),
    channelType: () => ChannelTypeEnum.androidApp.value,
    currentGameId: () => '',
    isNetworkAvailable: async () => {
      const network = registry.peek(NetworkController);
      return network ? network.isNetworkAvailable() : true;
    },
    ...overrides,
  };
  return new SocketService(deps);
}

/** Adds a handler to the registered socket service's table (attached at once when a socket exists). */
export function addSocketEventHandler(event: SocketEventMember, handler: SocketEventHandler): void {
  registry.find(SocketService).addSocketEventHandler(event, handler);
}

/** Removes a handler from the registered socket service's table. */
export function removeSocketEventHandler(event: SocketEventMember, handler: SocketEventHandler): void {
  registry.peek(SocketService)?.removeSocketEventHandler(event, handler);
}

/**
 * The socket service of start-up's settings. `overrides` gives what start-up does not hold, such as
 * `currentGameId` (the game id the game page sets on the user settings controller).
 */
export function socketServiceFromSetup(
  setup: SocketSetup,
  overrides: Partial<SocketServiceDeps> = {},
): SocketService {
  return createSocketService({
    options: Object.freeze({
      url: setup.url,
      path: setup.path,
      reconnectionDelayMs: setup.reconnectionDelayMs,
      reconnectionAttempts: setup.reconnectionCount,
      autoConnect: setup.autoConnect,
    }),
    readDeviceId: setup.readDeviceId,
    readVersion: setup.readVersion,
    readToken: setup.readToken,
    // The first connection waits until the first screen is painted and the page is idle, and
    // takes its steps in tasks of their own: its code is a long evaluation that the start can do without.
    beforeFirstConnection: idleAfterFirstPaint,
    betweenSteps: yieldToBrowser,
    ...overrides,
  });
}
