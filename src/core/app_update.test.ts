/*
 * Exercises the patch check with a map for storage, a scripted patch service and a fixed clock,
 * then the upgrade announcement with a scripted fetch. The patch cases follow one path: the stored
 * time decides whether the service is asked, the status decides whether to install, and the
 * outcome decides whether the start time is noted. The announcement cases cover the strict decoder
 * on its own and the request around it, which turns failures into default values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { PatchInstallError, type AppPatchService, type PatchStatus } from '@/platform/app_patch/app_patch';
import { createWebAppPatch } from '@/platform/app_patch/app_patch.web';
import { resetHttpService, putHttpService } from '@/core/http/http_api.test_support';
import { HttpService } from '@/core/http/http_service';
import { RequestSigner } from '@/core/http/signer';
import { FakeHeaderStore, scriptedFetch, testHttpConfig } from '@/core/http/test_support';
import {
  AppUpdateService,
  channelGetChannelUpgradeInfo,
  decodeChannelUpgradeInfo,
  LAST_PATCH_CHECK_KEY,
  type PatchCheckStore,
} from './app_update';

const MINUTE = 60_000;
/**
 * Only the distance between this instant and a stored time matters to the check, so the cases can
 * shift stored times around it.
 */
const NOW = 1_767_139_200_000;

/**
 * Each write succeeds here, so what the cases see is whether the service chose to write, not how
 * it reacts to a refused write.
 */
class Store implements PatchCheckStore {
  values = new Map<string, number>();
  cacheGet(key: string) {
    return this.values.get(key);
  }
  async cacheSet(key: string, value: number) {
    this.values.set(key, value);
    return true;
  }
}

/**
 * Installation succeeds unless a case passes its own function. The spies let a case count the
 * calls or wait for one.
 */
function patches(status: PatchStatus, install: () => Promise<void> = async () => undefined) {
  return {
    installedPatchNumber: vi.fn(async () => null),
    checkStatus: vi.fn(async () => status),
    downloadAndInstall: vi.fn(install),
  } satisfies AppPatchService;
}

afterEach(() => vi.restoreAllMocks());

describe('patch check', () => {
  // Elapsed time is rounded down to whole minutes before it is compared with 120. So 119.99
  // becomes 119 and is still held back, while 120 is no longer below the limit and goes through.
  it.each([
    [119, false],
    [119.99, false],
    [120, true],
    // A stored time ahead of the clock (set back by the player) does not block the check.
    [-30, true],
  ])('a stored time %s minutes old asks the service: %s', async (minutes, asks) => {
    const store = new Store();
    store.values.set(LAST_PATCH_CHECK_KEY, NOW - minutes * MINUTE);
    const service = patches('upToDate');
    await new AppUpdateService(
      store,
      () => service,
      () => NOW,
    ).checkPatchUpdate();
    expect(service.checkStatus).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // Only a finished install or an up-to-date answer starts a new interval. The other two statuses
  // leave no time behind, so the next call asks again.
  it.each<[PatchStatus, boolean, boolean]>([
    ['outdated', true, true],
    ['upToDate', false, true],
    ['restartRequired', false, false],
    ['unavailable', false, false],
  ])('status %s: installed %s, time noted %s', async (status, installed, noted) => {
    const store = new Store();
    const result = await new AppUpdateService(
      store,
      () => patches(status),
      () => NOW,
    ).checkPatchUpdate();
    expect(result).toBe(installed);
    expect(store.values.get(LAST_PATCH_CHECK_KEY)).toBe(noted ? NOW : undefined);
  });

  it('logs a failing download, gives false and leaves the stored time', async () => {
    const lines: string[] = [];
    const restore = recordLog((text) => lines.push(text));
    const store = new Store();
    // A time 500 minutes old is well past the interval. A recent one would end the call before the
    // download, and the failure would not be reached.
    store.values.set(LAST_PATCH_CHECK_KEY, NOW - 500 * MINUTE);
    const failing = patches('outdated', async () => {
      throw new PatchInstallError('downloadFailed', 'koneksi terputus');
    });
    const result = await new AppUpdateService(
      store,
      () => failing,
      () => NOW,
    ).checkPatchUpdate();
    restore();
    expect(result).toBe(false);
    expect(lines).toContain('Manual update failed: ');
    // The old time has to survive a failed install, or the retry would wait another 120 minutes.
    expect(store.values.get(LAST_PATCH_CHECK_KEY)).toBe(NOW - 500 * MINUTE);
  });

  it('answers false at once while a check is under way', async () => {
    // Receives the resolver only once downloadAndInstall runs, because that call creates the
    // promise.
    let finish!: () => void;
    const slow = patches('outdated', () => new Promise<void>((r) => (finish = r)));
    const service = new AppUpdateService(
      new Store(),
      () => slow,
      () => NOW,
    );
    const first = service.checkPatchUpdate();
    // The first call awaits the status before it installs. Waiting for the install call ensures
    // that finish is assigned and the check is still busy when the second call is made.
    await vi.waitFor(() => expect(slow.downloadAndInstall).toHaveBeenCalled());
    expect(await service.checkPatchUpdate()).toBe(false);
    finish();
    expect(await first).toBe(true);
  });

  // The unavailable status ends the check before any install, so the rejection shown by the direct
  // call does not arise inside the service.
  it('installs nothing in the browser: the updater is unavailable', async () => {
    const web = createWebAppPatch();
    expect(await web.checkStatus()).toBe('unavailable');
    await expect(web.downloadAndInstall()).rejects.toBeInstanceOf(PatchInstallError);
    expect(
      await new AppUpdateService(
        new Store(),
        () => web,
        () => NOW,
      ).checkPatchUpdate(),
    ).toBe(false);
  });
});

describe('upgrade info', () => {
  it('reads each key with its type and defaults the absent ones', () => {
    expect(decodeChannelUpgradeInfo({ version: '1.2.0', forceUpgrade: true })).toEqual({
      upgradeUrl: '',
      forceUpgrade: true,
      remark: '',
      version: '1.2.0',
    });
  });

  // Each inner array is one argument list, so the last row passes an empty array. Wrong field
  // types are refused, not converted: the text 'true' is no flag and the number 120 is no version.
  it.each([[{ forceUpgrade: 'true' }], [{ version: 120 }], ['1.2.0'], [[]]])('refuses %j', (data) => {
    expect(() => decodeChannelUpgradeInfo(data)).toThrow();
  });
});

describe('upgrade info request', () => {
  // The second reply has the success code 0 but carries text where a flag belongs, so a successful
  // status alone is not enough to get data through.
  it.each([
    ['a failed call', { network: 'offline' as const }],
    ['a wrongly typed reply', { body: { code: 0, message: 'success', data: { forceUpgrade: 'ya' } } }],
  ])('gives all defaults after %s', async (_n, reply) => {
    const { fetch } = scriptedFetch(() => reply);
    // The function under test takes its client from the shared instance, not from a parameter, so
    // the scripted client has to be installed there first.
    putHttpService(
      new HttpService(testHttpConfig(), {
        store: new FakeHeaderStore(),
        fetch,
        signer: new RequestSigner('s'.repeat(64)),
        hook: { toast: vi.fn(), notice: vi.fn() },
      }),
    );
    try {
      expect(await channelGetChannelUpgradeInfo()).toEqual({
        upgradeUrl: '',
        forceUpgrade: false,
        remark: '',
        version: '',
      });
    } finally {
      // Runs even when the expectation fails, so the scripted client does not leak into later
      // cases.
      resetHttpService();
    }
  });
});
