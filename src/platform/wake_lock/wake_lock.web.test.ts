/*
 * Checks the browser wake lock against a fake API that logs each request and release, so the order
 * and number of calls can be compared as a plain list.
 */
import { describe, expect, it } from 'vitest';
import { browserWakeLock, type WakeLockApi } from './wake_lock.web';

function fakeApi(options: { refuse?: boolean } = {}) {
  const log: string[] = [];
  const api: WakeLockApi = {
    request: async () => {
      log.push('request');
      if (options.refuse) throw new DOMException('not allowed', 'NotAllowedError');
      const sentinel = {
        released: false,
        release: async () => {
          sentinel.released = true;
          log.push('release');
        },
      };
      return sentinel;
    },
  };
  return { api, log };
}

describe('browser wake lock', () => {
  it('holds one lock, releases it once and takes a new one after', async () => {
    const { api, log } = fakeApi();
    const lock = browserWakeLock(api);
    // Nothing is awaited between the calls, so the queue inside the lock must order them: the
    // second "on" finds a live sentinel, the second "off" finds none, and the last "on" requests
    // anew.
    await Promise.all([lock.set(true), lock.set(true), lock.set(false), lock.set(false), lock.set(true)]);
    expect(log).toEqual(['request', 'release', 'request']);
  });

  it('leaves the screen alone when the browser refuses or has no API', async () => {
    const { api, log } = fakeApi({ refuse: true });
    await expect(browserWakeLock(api).set(true)).resolves.toBeUndefined();
    await expect(browserWakeLock(api).set(false)).resolves.toBeUndefined();
    // The refused request left no sentinel behind, and the "off" came from a separate lock, so no
    // release is logged.
    expect(log).toEqual(['request']);
    await expect(browserWakeLock(undefined).set(true)).resolves.toBeUndefined();
  });
});
