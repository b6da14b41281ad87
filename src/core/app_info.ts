import { App } from '@capacitor/app';
import { log } from '@/common/log';
import { storageService, type StorageService } from '@/core/storage/storage_service';
import { storageKeys } from '@/core/storage/storage_keys';

/** What the app knows about itself. */
export interface AppInfo {
  name: string;
  applicationId: string;
  version: string;
  buildNumber: string;
  /** Left empty at start-up. */
  extra: string;
}

export const DEFAULT_APP_INFO: Readonly<AppInfo> = Object.freeze({
  name: 'Velkor',
  applicationId: 'com.qusen.com',
  version: '1.1.6',
  buildNumber: '17',
  extra: '',
});

/** The platform's answer about the installed package; any field may be missing or empty. */
export interface PackageInfo {
  name?: string;
  id?: string;
  version?: string;
  build?: string;
}

/** The part of the app-patch service that start-up needs. */
export interface InstalledPatch {
  /** Number of the installed patch, or nothing when none is installed. */
  installedPatchNumber(): Promise<number | null>;
}

export interface AppInfoDeps {
  storage: StorageService;
  packageInfo: () => Promise<PackageInfo>;
  patches: InstalledPatch;
  /** How long the platform may take to answer, in milliseconds. */
  timeoutMs?: number;
}

const PACKAGE_INFO_TIMEOUT_MS = 2000;

class TimeoutError extends Error {}

function pick(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

let current: AppInfo = { ...DEFAULT_APP_INFO };

/** The app information read at start-up (the defaults before that). */
export function appInfo(): Readonly<AppInfo> {
  return current;
}

/** Reads the package information (at most 2 s), keeps it, and stores version, id and patch number. */
export async function loadAppInfo(deps: AppInfoDeps): Promise<AppInfo> {
  const info: AppInfo = { ...DEFAULT_APP_INFO };
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const answer = await Promise.race([
      deps.packageInfo(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new TimeoutError()), deps.timeoutMs ?? PACKAGE_INFO_TIMEOUT_MS);
      }),
    ]);
    info.name = pick(answer?.name, DEFAULT_APP_INFO.name);
    info.applicationId = pick(answer?.id, DEFAULT_APP_INFO.applicationId);
    info.version = pick(answer?.version, DEFAULT_APP_INFO.version);
    info.buildNumber = pick(answer?.build, DEFAULT_APP_INFO.buildNumber);
  } catch (error) {
    if (!(error instanceof TimeoutError)) log.warn('[AppInfo] package information unavailable: ', error);
  } finally {
    clearTimeout(timer);
  }
  current = info;
  await mustWrite(deps.storage, storageKeys.version.name, info.version);
  await mustWrite(deps.storage, storageKeys.applicationId.name, info.applicationId);
  await storePatchNumber(deps);
  return info;
}

/** Stores the installed patch number under "game_path" (0 when none is installed). */
export async function storePatchNumber(deps: Pick<AppInfoDeps, 'storage' | 'patches'>): Promise<void> {
  const n = await deps.patches.installedPatchNumber();
  const whole = typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 0;
  await mustWrite(deps.storage, storageKeys.patchNumber.name, whole);
}

async function mustWrite(storage: StorageService, key: string, value: string | number): Promise<void> {
  if (!(await storage.cacheSet(key, value))) throw new Error(`could not store ${key}`);
}

/** The platform's package information (Android); the browser has none and throws. */
export async function platformPackageInfo(): Promise<PackageInfo> {
  return App.getInfo();
}

/** This build has no app-patch updater, so no patch is ever installed. */
export const noInstalledPatch: InstalledPatch = {
  installedPatchNumber: async () => null,
};

export function defaultAppInfoDeps(): AppInfoDeps {
  return { storage: storageService(), packageInfo: platformPackageInfo, patches: noInstalledPatch };
}
