import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { storageService } from '@/core/storage/storage_service';
import { appPatchService, type AppPatchService } from '@/platform/app_patch/app_patch';
import { asJsonMap, readFlag, readText } from '@/common/decode';
import { storageKeys } from '@/core/storage/storage_keys';

/** What the server announces about a new build of the whole app for this install channel. */
export interface ChannelUpgradeInfo {
  upgradeUrl: string;
  forceUpgrade: boolean;
  remark: string;
  version: string;
}

export const EMPTY_UPGRADE_INFO: Readonly<ChannelUpgradeInfo> = Object.freeze({
  upgradeUrl: '',
  forceUpgrade: false,
  remark: '',
  version: '',
});

/** Strict reader: each key must have its type; an absent key gives its default. */
export function decodeChannelUpgradeInfo(data: unknown): ChannelUpgradeInfo {
  const map = asJsonMap(data, 'upgrade info');
  return {
    upgradeUrl: readText(map, 'upgradeUrl'),
    forceUpgrade: readFlag(map, 'forceUpgrade'),
    remark: readText(map, 'remark'),
    version: readText(map, 'version'),
  };
}

export const UPGRADE_INFO_PATH = '/usercenter-api/channel/getChannelUpgradeInfo';

/** The channel's upgrade announcement; an info with all defaults when the call failed. */
export async function channelGetChannelUpgradeInfo(): Promise<ChannelUpgradeInfo> {
  const service = httpServiceInstance();
  const result = await service.sendApiRequest(HttpMethod.get, UPGRADE_INFO_PATH, {
    decoder: decodeChannelUpgradeInfo,
  });
  return result.code === 0 && result.data ? result.data : { ...EMPTY_UPGRADE_INFO };
}

export const LAST_PATCH_CHECK_KEY = storageKeys.lastPatchCheck.name;
const CHECK_INTERVAL_MINUTES = 120;

export interface PatchCheckStore {
  cacheGet(key: string, kind: 'int'): number | undefined;
  cacheSet(key: string, value: number): Promise<boolean>;
}

/** Checks for a patch of the app's code at most every 120 minutes. */
export class AppUpdateService {
  private busy = false;
  private patches: AppPatchService | null = null;

  constructor(
    private readonly store: PatchCheckStore = storageService(),
    private readonly makePatches: () => AppPatchService = appPatchService,
    private readonly now: () => number = Date.now,
  ) {}

  private patchService(): AppPatchService {
    this.patches ??= this.makePatches();
    return this.patches;
  }

  /** True when a patch was downloaded and installed during this call. */
  async checkPatchUpdate(): Promise<boolean> {
    if (this.busy) return false;
    const last = this.store.cacheGet(LAST_PATCH_CHECK_KEY, 'int');
    const startedAt = this.now();
    // A stored time ahead of the clock (the clock was set back) does not hold the next check off.
    if (
      last !== undefined &&
      last <= startedAt &&
      Math.floor((startedAt - last) / 60_000) < CHECK_INTERVAL_MINUTES
    ) {
      return false;
    }
    this.busy = true;
    let installed = false;
    let counts = false;
    try {
      const patches = this.patchService();
      const status = await patches.checkStatus();
      if (status === 'outdated') {
        await patches.downloadAndInstall();
        installed = true;
        counts = true;
      } else if (status === 'upToDate') {
        counts = true;
      }
    } catch (error) {
      log.warn('Manual update failed: ', error);
      installed = false;
      counts = false;
    } finally {
      this.busy = false;
    }
    if (counts && !(await this.store.cacheSet(LAST_PATCH_CHECK_KEY, startedAt).catch(() => false))) {
      log.warn(`[AppUpdate] ${LAST_PATCH_CHECK_KEY} not stored; the next call checks again`);
    }
    return installed;
  }
}
