/*
 * Exercises the twin loading with a small counter contract and with a subscription source.
 * `platformTwin` is run against a mocked platform flag, while `lazyTwin` and `subscribeWhenLoaded`
 * are called directly and need no flag. The helper loads are spies, so the tests can check when
 * the native load starts and how often it runs as well as what the calls answer. Loads that fail
 * or stay pending are built by hand to reach the retry, the fallback and the stop before loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyTwin, platformTwin, subscribeWhenLoaded, type Twins } from './lazy_twin';

/**
 * `vi.mock` is lifted above the imports, and `vi.hoisted` lifts this object with it so the mock
 * can refer to it. The mock reads the flag at each call, so a test can switch platform by
 * assigning `native`.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./is_native', () => ({ isNativePlatform: () => platform.native }));

// Puts the flag back to the browser, so a test that sets it does not decide the platform of the
// next one.
afterEach(() => {
  platform.native = false;
});

/** A small contract: one call that answers, one flag that cannot wait. */
interface Counter {
  readonly ready: boolean;
  add(n: number): Promise<number>;
}

/**
 * The total lives in the closure, so answers show whether calls reached the same counter: from
 * 100, `add(1)` gives 101 and a following `add(2)` gives 103.
 */
function counter(start: number): Counter {
  let total = start;
  return { ready: true, add: async (n) => (total += n) };
}

/** A load that fails the first `failures` times, then gives a counter from 100. */
function flakyLoad(failures: number) {
  // Compared before it is lowered: with one failure the first call sees 1 and throws, the second
  // sees 0 and gives a counter.
  let left = failures;
  return vi.fn(async () => {
    if (left-- > 0) throw new Error('chunk not fetched');
    return counter(100);
  });
}

function twinsWith(load: () => Promise<Counter>, extra: Partial<Twins<Counter>> = {}) {
  return {
    web: () => counter(0),
    native: load,
    // The opposite of the loaded counter's `ready`, so the flag tells which side answered. `extra`
    // is spread last and can replace this.
    now: () => ({ ready: false }),
    ...extra,
  } satisfies Twins<Counter>;
}

describe('the twin of this platform', () => {
  it('is the browser twin in a browser, and the native code is never fetched', async () => {
    const load = flakyLoad(0);
    const twin = platformTwin(twinsWith(load));
    expect(await twin.add(2)).toBe(2);
    expect(twin.ready).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('inside the app loads the native twin once, on the first call, for every call after', async () => {
    platform.native = true;
    const load = flakyLoad(0);
    const twin = platformTwin(twinsWith(load));
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load settles and share its one promise; they then continue in
    // call order, 100 + 1 = 101 and 101 + 2 = 103.
    expect(await Promise.all([twin.add(1), twin.add(2)])).toEqual([101, 103]);
    expect(await twin.add(3)).toBe(106);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers the members that cannot wait without loading, a getter read anew each time', () => {
    platform.native = true;
    let flag = false;
    const load = flakyLoad(0);
    const twin = platformTwin(
      twinsWith(load, {
        now: () => ({
          get ready() {
            return flag;
          },
        }),
      }),
    );
    expect(twin.ready).toBe(false);
    flag = true;
    expect(twin.ready).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('is not taken for a promise when awaited', async () => {
    platform.native = true;
    const twin = platformTwin(twinsWith(flakyLoad(0)));
    // Resolving looks up `then` on the twin. The proxy answers undefined for that key; a method
    // there would be called as a promise's `then`, and this await would never settle.
    expect(await Promise.resolve(twin)).toBe(twin);
  });
});

describe('a native twin that fails', () => {
  it('passes a failed load on, and loads again on the next call', async () => {
    const load = flakyLoad(1);
    const twin = lazyTwin(load, { now: () => ({ ready: false }) });
    // The failed load clears the loader's stored promise, so the next call runs `load` again. A
    // kept rejection would fail every later call as well.
    await expect(twin.add(1)).rejects.toThrow('chunk not fetched');
    expect(await twin.add(1)).toBe(101);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both rows end in the same catch of the proxy's method, which covers the wait for the load and
  // the twin's own call alike.
  it.each([
    ['the load fails', flakyLoad(1)],
    [
      'the call fails',
      async (): Promise<Counter> => ({
        ready: true,
        add: () => Promise.reject(new Error('plugin refused')),
      }),
    ],
  ])('answers the fallback when %s', async (_what, load) => {
    const twin = lazyTwin(load, { now: () => ({ ready: false }), fallback: { add: async () => -1 } });
    expect(await twin.add(5)).toBe(-1);
  });

  it('names a member the loaded twin lacks', async () => {
    // The proxy hands out a method for any string key outside `now`, so a missing member shows
    // only once the call has loaded the twin.
    const twin = lazyTwin(async () => ({}) as Counter, { now: () => ({ ready: false }) });
    await expect(twin.add(1)).rejects.toThrow('add is not a method of this platform service');
  });
});

describe('a subscription on a twin that is still loading', () => {
  interface Source {
    start(onEvent: (n: number) => void): () => void;
  }
  // A promise's executor runs at once, so `resolve` and `reject` are set before this returns. The
  // source reports 7 as soon as it is started, which proves the listener was passed through.
  function deferredTwin() {
    let resolve!: (value: Source) => void;
    let reject!: (error: unknown) => void;
    const loading = new Promise<Source>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const stopped = vi.fn();
    const started = vi.fn((onEvent: (n: number) => void) => {
      onEvent(7);
      return stopped;
    });
    return { twin: () => loading, resolve: () => resolve({ start: started }), reject, started, stopped };
  }
  // A zero timer fires after the pending promise callbacks, so the subscription's reaction to the
  // load has run by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const standIn = (d: ReturnType<typeof deferredTwin>, failed?: (error: unknown) => void) =>
    subscribeWhenLoaded<Source, 'start'>('start', failed)(d.twin);

  it('starts once the twin has loaded, with the arguments given, and stops with the function given at once', async () => {
    const d = deferredTwin();
    const seen: number[] = [];
    const stop = standIn(d).start((n) => seen.push(n));
    expect(d.started).not.toHaveBeenCalled();
    d.resolve();
    await settle();
    expect(seen).toEqual([7]);
    stop();
    expect(d.stopped).toHaveBeenCalledTimes(1);
  });

  it('never starts when stopped before the load', async () => {
    const d = deferredTwin();
    // The second pair of parentheses calls the returned stop function straight away, while the
    // twin is still pending.
    standIn(d).start(() => undefined)();
    d.resolve();
    await settle();
    expect(d.started).not.toHaveBeenCalled();
  });

  it('hands a failed load to its failure handler', async () => {
    const d = deferredTwin();
    const failed = vi.fn();
    standIn(d, failed).start(() => undefined);
    d.reject(new Error('chunk not fetched'));
    await settle();
    expect(failed).toHaveBeenCalledWith(new Error('chunk not fetched'));
    expect(d.started).not.toHaveBeenCalled();
  });
});
