/*
 * Drives loadAppInfo with a StorageService built on in-memory stores, while inline functions stand
 * in for the platform's package answer and the patch number. The cases compare the returned info
 * and the values stored under the game_ keys, or the rejection when a write is refused. Stores and
 * log lines are renewed before each case, but the info that appInfo() returns is module state and
 * carries over from one case to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { MemoryStore } from '@/platform/memory_store';
import { appInfo, loadAppInfo, type PackageInfo } from './app_info';
import { StorageService } from './storage/storage_service';

let prefs: MemoryStore;
let storage: StorageService;
let lines: string[];
let restore: () => void;
beforeEach(() => {
  prefs = new MemoryStore();
  storage = new StorageService(
    () => prefs,
    () => new MemoryStore(),
  );
  lines = [];
  restore = recordLog((text) => lines.push(text));
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

const patches = (n: number | null) => ({ installedPatchNumber: async () => n });

describe('app information', () => {
  it('keeps the platform’s answer and replaces only the empty fields', async () => {
    const info = await loadAppInfo({
      storage,
      patches: patches(null),
      packageInfo: async () => ({ name: 'Velkor Beta', id: 'com.velkor.beta', version: '', build: '42' }),
    });
    expect(info).toMatchObject({
      name: 'Velkor Beta',
      applicationId: 'com.velkor.beta',
      version: '1.1.6',
      buildNumber: '42',
      extra: '',
    });
    expect(appInfo().buildNumber).toBe('42');
    // The package reported an empty version, so the stored text is the default, not the empty
    // answer.
    expect(await prefs.get('game_version')).toBe('1.1.6');
    expect(await prefs.get('game_applicationId')).toBe('com.velkor.beta');
    expect(await prefs.get('game_path')).toBe('0');
  });

  it.each<[string, () => Promise<PackageInfo>, boolean]>([
    ['fails', () => Promise.reject(new Error('Not implemented on web.')), true],
    ['never answers', () => new Promise<PackageInfo>(() => {}), false],
  ])('keeps the defaults when the platform %s', async (_what, packageInfo, logged) => {
    vi.useFakeTimers();
    const pending = loadAppInfo({ storage, patches: patches(3), packageInfo });
    // No timeoutMs is passed, so the default limit of 2000 ms applies and this step reaches it
    // exactly. Without it the platform that never answers would leave the load pending.
    await vi.advanceTimersByTimeAsync(2000);
    const info = await pending;
    expect(info).toEqual({
      name: 'Velkor',
      applicationId: 'com.qusen.com',
      version: '1.1.6',
      buildNumber: '17',
      extra: '',
    });
    expect(await prefs.get('game_path')).toBe('3');
    // A rejection is logged, whereas running out of time falls back to the defaults silently.
    expect(lines.some((l) => l.includes('package information unavailable'))).toBe(logged);
  });

  it('fails start-up when a write is refused', async () => {
    // Version is the first value written, so the error names game_version and the later writes are
    // not reached.
    prefs.set = async () => {
      throw new Error('read-only');
    };
    await expect(
      loadAppInfo({ storage, patches: patches(null), packageInfo: async () => ({}) }),
    ).rejects.toThrow('could not store game_version');
  });
});
