/*
 * Follows the red points from the server's summary to the lit dots. The summary is decoded
 * strictly, merged into a store under fixed keys, and fetched by a refresher that is throttled
 * separately for each page. The refresher tests use a real store and a real throttle, with a clock
 * moved by hand and a mocked fetch. The throttle key contains the current route, so a route has to
 * be placed before refreshing. The route history is shared module state and is cleared around the
 * tests that use it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import { routeHistory } from '@/core/route_state';
import { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import { currentRouteKey } from '@/ui_kit/interaction/page_throttle';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import {
  AWARD_RED_POINT_KEYS,
  decodeRedPointInfo,
  MINE_RED_POINT_KEYS,
  redPointGetAllInfo,
  redPointSummaryToJson,
  RED_POINT_SUMMARY_PATH,
  type RedPointInfo,
} from '@/domain/red_points/red_point_info';
import { RedPointRefresher } from '@/domain/red_points/red_point_refresh';

const all = (keys: readonly string[], value: boolean) => Object.fromEntries(keys.map((k) => [k, value]));

describe('reading the red-point summary', () => {
  // Both records must be present and be objects, and a known flag must be a real boolean: 'true'
  // and 1 are refused, not converted.
  it.each([
    ['a record without "awardRedPointVO"', { mineRedPointVO: {} }],
    ['a record without "mineRedPointVO"', { awardRedPointVO: {} }],
    ['a record that is a list', { mineRedPointVO: [], awardRedPointVO: {} }],
    ['a flag given as text', { mineRedPointVO: { vipRedPoint: 'true' }, awardRedPointVO: {} }],
    ['a flag given as 1', { mineRedPointVO: {}, awardRedPointVO: { checkInPoint: 1 } }],
    ['no data', null],
  ])('refuses %s', (_what, data) => {
    expect(() => decodeRedPointInfo(data)).toThrow();
  });

  it('takes missing and null flags as false and keeps the given ones', () => {
    // `unknownPoint` is not among the known keys, so it is dropped without its value being
    // checked; the same kind of text under a known key would be refused.
    const info = decodeRedPointInfo({
      mineRedPointVO: { totalRedPoint: true, vipRedPoint: null },
      awardRedPointVO: { pddRedPoint: true, unknownPoint: 'x' },
    });
    expect(info.mineRedPointVO).toEqual({ ...all(MINE_RED_POINT_KEYS, false), totalRedPoint: true });
    expect(info.awardRedPointVO).toEqual({ ...all(AWARD_RED_POINT_KEYS, false), pddRedPoint: true });
  });

  it('writes both records back with their keys in order', () => {
    const info = decodeRedPointInfo({ mineRedPointVO: {}, awardRedPointVO: {} });
    const json = redPointSummaryToJson(info);
    // `Object.keys` lists such names in the order they were written, so comparing the arrays
    // checks the order as well as the set.
    expect(Object.keys(json.mineRedPointVO)).toEqual([...MINE_RED_POINT_KEYS]);
    expect(Object.keys(json.awardRedPointVO)).toEqual([...AWARD_RED_POINT_KEYS]);
  });

  it('gives nothing for a refused request', async () => {
    const send = vi.fn().mockResolvedValue(apiResult(500, 'Sistem sedang sibuk'));
    // A refused request gives null and does not throw, so callers have to handle null as "no
    // summary".
    await expect(redPointGetAllInfo(send)).resolves.toBeNull();
    expect(send).toHaveBeenCalledWith(
      'GET',
      RED_POINT_SUMMARY_PATH,
      expect.objectContaining({ decoder: decodeRedPointInfo }),
    );
  });
});

describe('merging a summary into the store', () => {
  it('writes 17 entries in the written order, each total under its menu key', () => {
    const store = new RedPointStore();
    const writes: string[] = [];
    // The original method is kept, bound to its store, before being replaced. Calling
    // `store.setRedPoint` from inside the replacement would call itself without end. The recording
    // works because the merge writes through this method.
    const set = store.setRedPoint.bind(store);
    store.setRedPoint = (k, v) => {
      writes.push(k);
      set(k, v);
    };
    store.mergeRedPointInfo(
      decodeRedPointInfo({
        mineRedPointVO: { totalRedPoint: true },
        awardRedPointVO: { totalRedPoint: false },
      }),
    );
    // The first key of each list is its `totalRedPoint`, which `slice(1)` leaves out because the
    // menu key takes its place. Under their shared name the second total would overwrite the
    // first. The two menu keys and the 15 remaining flags make the 17 entries.
    expect(writes).toEqual([
      'mineMenuRed',
      ...MINE_RED_POINT_KEYS.slice(1),
      'awardMenuRed',
      ...AWARD_RED_POINT_KEYS.slice(1),
    ]);
    expect(store.isLit('mineMenuRed')).toBe(true);
    // Reads the map directly, since `isLit` gives false for a missing key too and could not show
    // that false was really written.
    expect(store.points.get('awardMenuRed')).toBe(false);
    expect(store.points.has('totalRedPoint')).toBe(false);
  });

  it('turns off a flag the server cleared and keeps keys the summary does not carry', () => {
    const store = new RedPointStore();
    // This key belongs to neither list, so no merge writes to it.
    store.setRedPoint('someOtherPoint', true);
    store.mergeRedPointInfo(
      decodeRedPointInfo({ mineRedPointVO: { vipRedPoint: true }, awardRedPointVO: {} }),
    );
    expect(store.isLit('vipRedPoint')).toBe(true);
    // Empty records decode to false for every known flag, so this merge actively writes false over
    // the lit `vipRedPoint`.
    store.mergeRedPointInfo(decodeRedPointInfo({ mineRedPointVO: {}, awardRedPointVO: {} }));
    expect(store.points.get('vipRedPoint')).toBe(false);
    expect(store.isLit('someOtherPoint')).toBe(true);
  });

  it('reads a key never delivered as off', () => {
    const store = new RedPointStore();
    // Nothing has been merged yet, so the store has no entry for the key; a missing entry counts
    // as unlit.
    expect(store.isLit('checkInPoint')).toBe(false);
    expect(store.isLit('chekInPoint')).toBe(false);
  });
});

describe('the per-page route key', () => {
  afterEach(() => routeHistory.clear());
  // The suffix is joined to the route with a colon, and without a suffix there is no colon. With
  // no route the key is just ':x'. The different keys for the same suffix on two routes are what
  // keep the pages' throttles apart.
  it.each([
    ['/userView', undefined, '/userView'],
    ['/userView', 'getRedSystemInfoKey', '/userView:getRedSystemInfoKey'],
    ['/gameView', 'getRedSystemInfoKey', '/gameView:getRedSystemInfoKey'],
    ['', 'x', ':x'],
  ])('on %j with suffix %j is %j', (route, suffix, key) => {
    routeHistory.clear();
    // The row with an empty route leaves the history empty, which stands for having no current
    // page.
    if (route) routeHistory.place({ key: route, name: route, idx: routeHistory.entries.length });
    expect(currentRouteKey(suffix)).toBe(key);
  });
});

describe('the throttled refresh', () => {
  // The refresher's callbacks read these variables at the time of each call, so a test can change
  // the clock, the login state or the reply between refreshes without building a new refresher.
  let now = 0;
  let loggedIn = true;
  let reply: RedPointInfo | null;
  let store: RedPointStore;
  let fetchSummary: Mock<() => Promise<RedPointInfo | null>>;
  let refresher: RedPointRefresher;
  let throttle: KeyThrottle;

  beforeEach(() => {
    now = 10_000;
    loggedIn = true;
    routeHistory.clear();
    // Sets the page the first refresh is counted under; its throttle key becomes
    // '/gameView:getRedSystemInfoKey'.
    routeHistory.place({ key: '/gameView', name: '/gameView', idx: routeHistory.entries.length });
    store = new RedPointStore();
    reply = decodeRedPointInfo({ mineRedPointVO: { messageRedPoint: true }, awardRedPointVO: {} });
    fetchSummary = vi.fn(async () => reply);
    throttle = new KeyThrottle(() => now);
    refresher = new RedPointRefresher({ store, isLoggedIn: () => loggedIn, fetchSummary, throttle });
  });
  afterEach(() => routeHistory.clear());

  it('sends one request for calls 100 ms apart and another 600 ms after the first', async () => {
    await refresher.refreshRedPointsThrottled();
    now += 100;
    await refresher.refreshRedPointsThrottled();
    expect(fetchSummary).toHaveBeenCalledTimes(1);
    // The clock is now at 10,600, which is 600 ms after the request that was sent but only 500 ms
    // after the call held back at 10,100. That this one passes shows that a held-back call does
    // not restart the window.
    now += 500;
    await refresher.refreshRedPointsThrottled();
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    expect(store.isLit('messageRedPoint')).toBe(true);
  });

  it('counts exactly 500 ms as within the window', async () => {
    await refresher.refreshRedPointsThrottled();
    // From 10,000 to 10,500 is exactly 500 ms and still held back; a repeat needs more than that.
    now += 500;
    await refresher.refreshRedPointsThrottled();
    expect(fetchSummary).toHaveBeenCalledTimes(1);
  });

  it('throttles each page on its own', async () => {
    await refresher.refreshRedPointsThrottled();
    // A new current route changes the throttle key, so the refresh goes out although only 100 ms
    // have passed since the one on '/gameView'.
    routeHistory.place({ key: '/userView', name: '/userView', idx: routeHistory.entries.length });
    now += 100;
    await refresher.refreshRedPointsThrottled();
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    expect(throttle.startedKeys()).toEqual([
      '/gameView:getRedSystemInfoKey',
      '/userView:getRedSystemInfoKey',
    ]);
  });

  it('sends nothing and records no start while logged out', async () => {
    loggedIn = false;
    await refresher.refreshRedPointsThrottled();
    expect(fetchSummary).not.toHaveBeenCalled();
    // The login check must come before the throttle records a start. Otherwise an attempt made
    // while logged out would use up the window and hold back the first refresh after logging in.
    expect(throttle.startedKeys()).toEqual([]);
  });

  it('keeps the dots as they were when the summary does not read or the request fails', async () => {
    await refresher.refreshRedPointsThrottled();
    // A null reply stands for a summary that gave nothing to merge; the dots from the first
    // refresh must survive it.
    reply = null;
    // Moves past the throttle window. Without this the refresh would be held back and the null
    // reply never reached.
    now += 1000;
    await refresher.refreshRedPointsThrottled();
    expect(store.isLit('messageRedPoint')).toBe(true);
    fetchSummary.mockRejectedValueOnce(new Error('HttpService 未初始化'));
    now += 1000;
    // The refresher absorbs the rejection and resolves with undefined, so a caller need not catch
    // anything, and the store is left as it was.
    await expect(refresher.refreshRedPointsThrottled()).resolves.toBeUndefined();
    expect(store.isLit('messageRedPoint')).toBe(true);
  });

  it('holds back a repeat while the first fetch is still running', async () => {
    // The empty function only gives the variable an initial value; the promise below replaces it
    // with its own resolver once the fetch is called.
    let finish: (v: RedPointInfo | null) => void = () => undefined;
    fetchSummary.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const first = refresher.refreshRedPointsThrottled();
    // After 200 ms the call is still within the window, which counts from the start of the first
    // fetch and not from its end.
    now += 200;
    await refresher.refreshRedPointsThrottled();
    // The first fetch has to be completed by hand before `first` is awaited, or the test would
    // wait forever.
    finish(reply);
    await first;
    expect(fetchSummary).toHaveBeenCalledTimes(1);
  });
});
