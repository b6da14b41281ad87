/*
 * Checks the paint, idle and urgent-task helpers against hand-made browser features, so each test
 * decides when a paint, an idle moment or a frame happens. The fakes store the callbacks they are
 * given, and the test runs them later; fake timers drive the waits and the timer fallbacks.
 * Promise results are read through a settled flag after the clock has been advanced, since
 * awaiting a promise that should still be pending would hang the test. Globals are stubbed before
 * the helper is called, because the helpers look them up at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstContentfulPaint, idleAfterFirstPaint, urgentTask, urgentlyAfterNextPaint, whenBrowserIdle } from './scheduling';

/** A browser that reports paints: the test says when the first content is painted. */
function paintingBrowser(alreadyPainted: boolean) {
  // Holds the callbacks of observers that have called observe(), so a paint reported before that
  // reaches nobody.
  const observers: ((list: { getEntriesByName(name: string): unknown[] }) => void)[] = [];
  let disconnected = 0;
  class FakeObserver {
    /**
     * Without 'paint' in this list the code under test takes the browser as not reporting paints
     * and settles at once, and the waiting cases would test nothing.
     */
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (typeof observers)[number]) {}
    observe() {
      observers.push(this.callback);
    }
    /**
     * Only counts the call. The callback stays in the list, so the count is what shows that
     * watching ended.
     */
    disconnect() {
      disconnected += 1;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  // Answers the lookup made before any observer is created; one empty object is enough, as only
  // the length of the result is read.
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    alreadyPainted && name === 'first-contentful-paint' ? ([{}] as PerformanceEntryList) : [],
  );
  return {
    // The list handed over holds an entry only under the painted name, so after
    // paint('first-paint') a lookup of 'first-contentful-paint' gives an empty array.
    paint: (name: string) =>
      observers.forEach((cb) => cb({ getEntriesByName: (n) => (n === name ? [{}] : []) })),
    disconnected: () => disconnected,
  };
}

describe('firstContentfulPaint', () => {
  let settled: boolean;
  const watch = (p: Promise<void>) => void p.then(() => (settled = true));
  beforeEach(() => {
    settled = false;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['where the browser does not report paints', () => vi.stubGlobal('PerformanceObserver', undefined)],
    ['once the first content is painted already', () => paintingBrowser(true)],
  ])('settles at once %s', async (_what, setUp) => {
    setUp();
    watch(firstContentfulPaint());
    // Advancing by 0 ms passes no time but lets pending promise callbacks run, so the flag is up
    // to date when it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('waits for the first contentful paint, not for an earlier paint, then stops watching', async () => {
    const browser = paintingBrowser(false);
    watch(firstContentfulPaint());
    browser.paint('first-paint');
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    browser.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(browser.disconnected()).toBe(1);
  });

  it('settles after the longest wait when no content is ever painted', async () => {
    paintingBrowser(false);
    watch(firstContentfulPaint(500));
    // The two steps pin the limit exactly: still pending at 499 ms, settled at 499 + 1 = 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('whenBrowserIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task in an idle moment, at the latest after the wait, and not once cancelled', () => {
    const idle: { run: () => void; timeout: number | undefined }[] = [];
    // push returns the new length, so handles count from 1: the first task gets 1, the second 2.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout }),
    );
    // Handle 2 is index 1. The entry is swapped for an empty task rather than removed, so the
    // other handles still point at their own entries.
    vi.stubGlobal('cancelIdleCallback', (handle: number) =>
      idle.splice(handle - 1, 1, { run: () => {}, timeout: 0 }),
    );
    const ran: string[] = [];
    whenBrowserIdle(() => ran.push('first'), 1500);
    const cancel = whenBrowserIdle(() => ran.push('cancelled'));
    cancel();
    expect(idle[0].timeout).toBe(1500);
    idle.forEach((i) => i.run());
    expect(ran).toEqual(['first']);
  });

  it('falls back to a timer where the browser has no idle callback', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran: string[] = [];
    whenBrowserIdle(() => ran.push('task'));
    const cancel = whenBrowserIdle(() => ran.push('cancelled'));
    cancel();
    // The fallback delay is the smaller of the wait and 200 ms; with the default wait of 3000 that
    // is 200, so 199 ms runs nothing and one more runs the task.
    vi.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['task']);
  });
});

describe('idleAfterFirstPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('settles only once the first content is painted and the browser is then idle', async () => {
    vi.useFakeTimers();
    const browser = paintingBrowser(false);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    let settled = false;
    void idleAfterFirstPaint().then(() => (settled = true));
    // 100 ms is well below the default 3000 ms wait, so the limit cannot be what ends the paint
    // step here.
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).toHaveLength(0);
    browser.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toHaveLength(1);
    // The idle request has been made but its callback has not run, which shows that the paint
    // alone does not settle the promise.
    expect(settled).toBe(false);
    idle[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });
});

describe('urgentTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks the browser for a task ahead of the ordinary ones, and withdraws it when cancelled', async () => {
    const posted: { priority: string; signal: AbortSignal; run: () => void }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { priority: string; signal: AbortSignal }) => {
        posted.push({ ...options, run });
        return new Promise(() => undefined);
      },
    });
    const task = vi.fn();
    const cancel = urgentTask(task);
    expect(posted.map((p) => p.priority)).toEqual(['user-blocking']);
    expect(task).not.toHaveBeenCalled();
    posted[0].run();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(posted[0].signal.aborted).toBe(true);
  });

  it('falls back to a timer where the browser has no prioritised tasks', () => {
    vi.useFakeTimers();
    vi.stubGlobal('scheduler', undefined);
    const ran = vi.fn();
    urgentTask(ran);
    const cancelled = vi.fn();
    urgentTask(cancelled)();
    expect(ran).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('after the next paint: nothing before the frame; cancelled before it, nothing at all', () => {
    vi.useFakeTimers();
    vi.stubGlobal('scheduler', undefined);
    const frames: FrameRequestCallback[] = [];
    // Frame ids count from 1 like the idle handles above, and cancelling puts an empty callback at
    // id - 1.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
    const task = vi.fn();
    urgentlyAfterNextPaint(task);
    const withdrawn = vi.fn();
    urgentlyAfterNextPaint(withdrawn)();
    // Running every timer before any frame proves that nothing was queued ahead of the frame.
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    // The frame only queues the urgent task, here as a zero-delay timer, so the timers must run
    // once more before the task is seen.
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(withdrawn).not.toHaveBeenCalled();
  });
});
