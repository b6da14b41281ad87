/*
 * Runs HomeStartupChain against mocked dependencies and a hand-moved clock, so its order, repeat
 * guard and failure paths can be checked without a network or real time. setUp builds the chain,
 * and its step mocks push their names into a shared order list as they are called. A case replaces
 * single dependencies through its overrides; a replaced step no longer records itself in that
 * list.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeStartupChain, type HomeStartupDeps } from './home_startup';

function setUp(over: Partial<HomeStartupDeps> = {}) {
  let now = 10_000;
  const order: string[] = [];
  const step = (name: string) => vi.fn(async () => void order.push(name));
  const deps: HomeStartupDeps = {
    now: () => now,
    online: () => true,
    addReconnectCallback: vi.fn(),
    ensureDeviceRegistered: vi.fn(async () => true),
    initializationData: step('home'),
    closed: () => false,
    setLoadError: vi.fn(),
    loadDeferredStartupData: step('deferred'),
    reloadPopupQueue: step('popups'),
    loadActivityList: step('activities'),
    refreshRedEnvelopeRain: step('rain'),
    refreshRedPoints: step('red points'),
    homeLoaded: vi.fn(),
    ...over,
  };
  return { chain: new HomeStartupChain(deps), deps, order, advance: (ms: number) => (now += ms) };
}

describe('HomeStartupChain', () => {
  it('loads the home, then the deferred data and the activities after it', async () => {
    const { chain, order, deps } = setUp();
    await chain.loadHomeData();
    // loadHomeData does not await the work after the home data, so its end is polled for.
    await vi.waitFor(() => expect(order).toHaveLength(6));
    expect(order[0]).toBe('home');
    // Sets ignore order, as the later steps have none fixed; with the length of six they also rule
    // out a repeated step.
    expect(new Set(order)).toEqual(new Set(['home', 'deferred', 'popups', 'activities', 'rain', 'red points']));
    expect(deps.homeLoaded).toHaveBeenCalledTimes(1);
  });

  // The first run is stamped 10000: at 10999 the guard still holds, at 11000 it has run out.
  it.each([
    [999, 1],
    [1000, 2],
  ])('a repeat %i ms after the last run loads %i times in all', async (gap, loads) => {
    const { chain, deps, advance } = setUp();
    await chain.loadHomeData();
    advance(gap);
    await chain.loadHomeData();
    expect(deps.initializationData).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['the device registration fails', { ensureDeviceRegistered: vi.fn(async () => false) }],
    ['the home data fails', { initializationData: vi.fn(async () => Promise.reject(new Error('500'))) }],
  ])('when %s: the load error, nothing after, and the next call is not held back', async (_name, over) => {
    const { chain, deps, order } = setUp(over);
    await chain.loadHomeData();
    // The clock has not moved, so this call runs only because the failure cleared the time of the
    // last run.
    await chain.loadHomeData();
    expect(deps.setLoadError).toHaveBeenCalledTimes(2);
    expect(order).toEqual([]);
    expect(deps.homeLoaded).toHaveBeenCalledTimes(2);
  });

  it('waits for the network when offline, and runs the activities only while the home is open', async () => {
    let closed = false;
    const offline = setUp({ online: () => false });
    await offline.chain.loadHomeData();
    expect(offline.deps.addReconnectCallback).toHaveBeenCalledTimes(1);
    expect(offline.deps.initializationData).not.toHaveBeenCalled();
    // The home closes while its data loads, so the check after that await must stop both the
    // deferred data and the activities.
    const { chain, order } = setUp({ closed: () => closed, initializationData: vi.fn(async () => void (closed = true)) });
    await chain.loadHomeData();
    expect(order).toEqual([]);
  });
});
