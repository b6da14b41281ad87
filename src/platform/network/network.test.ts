/*
 * Checks how browser and phone connection reports become the app's kinds, how a browser
 * subscription starts and ends, and when the host probe succeeds or fails. The mappings are called
 * as plain functions, and the probe runs against a stubbed `fetch`, so no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeHost, type ConnKind } from './network';
import { pluginKinds } from './network.native';
import { browserKinds, WebConnectivity } from './network.web';

// The stubbed `fetch` and the fake clock are global and would otherwise carry over into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('connection kinds', () => {
  // Being offline outranks the type, so offline with "wifi" gives "none". While online, a missing
  // type, an unlisted one such as "wimax" and a contradictory "none" all become "other".
  it.each<[boolean, string | undefined, ConnKind[]]>([
    [false, 'wifi', ['none']],
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, undefined, ['other']],
    [true, 'wimax', ['other']],
    [true, 'none', ['other']],
  ])('a browser online = %s with type %s reports %j', (onLine, type, kinds) => {
    expect(browserKinds(onLine, type)).toEqual(kinds);
  });

  // "unknown" has no case of its own, so the `connected` flag decides between "other" and "none".
  it.each<[Parameters<typeof pluginKinds>[0], ConnKind[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'unknown' }, ['none']],
  ])('the phone status %j reports %j', (status, kinds) => {
    expect(pluginKinds(status)).toEqual(kinds);
  });

  it('reports the kinds on subscribing and on the offline event, until unsubscribed', async () => {
    const seen: ConnKind[][] = [];
    const stop = new WebConnectivity().onChange((k) => seen.push(k));
    // The first report is queued as a microtask during `onChange`, ahead of this await's
    // continuation, so it has arrived when the test goes on.
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(seen[1]).toEqual(['none']);
    stop();
    window.dispatchEvent(new Event('online'));
    expect(seen).toHaveLength(2);
  });
});

describe('host probe', () => {
  it('answers the host when the base answers, whatever the status', async () => {
    const fetchMock = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(probeHost('https://api.velkor.test/base', 'api.velkor.test', 1000)).resolves.toEqual([
      'api.velkor.test',
    ]);
    // The path "/base" is dropped: the probe asks the root of the host.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.velkor.test/',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it('fails when the base does not answer within the time limit', async () => {
    // The probe's timer must run on the fake clock. The stubbed `fetch` never answers and only
    // rejects with the abort reason, so the time limit alone can end it.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    const probe = probeHost('https://api.velkor.test', 'api.velkor.test', 1000);
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(probe).rejects.toThrow('time limit of 1000 ms passed');
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  it('fails on a network error', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(probeHost('https://api.velkor.test', 'api.velkor.test', 1000)).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
