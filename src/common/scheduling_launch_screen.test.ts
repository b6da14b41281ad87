// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContentfulPaint, firstContentfulPaint } from './scheduling';

/** The page as it comes: the launch screen painted (the page's first content), the app's root empty. */
function launchPage() {
  document.body.innerHTML = '<div id="root"></div><div id="launch-screen"><span>Velkor</span></div>';
  // The browser's own record holds a first contentful paint from the start, standing for the
  // launch screen's paint.
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    name === 'first-contentful-paint' ? ([{}] as PerformanceEntryList) : [],
  );
  return {
    // Adds the first child to the app's root, which is empty until then; the launch screen element
    // stays in place.
    drawApp: () => document.getElementById('root')!.append(document.createElement('main')),
  };
}

describe('the first paint while the launch screen shows', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Frames run on the fake clock, 16 ms after the request, so advancing the timers also advances
    // the frames.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0), 16));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static supportedEntryTypes = ['paint'];
        /**
         * This observer never calls back, so no paint entry reaches the code by that way.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Puts back the spied performance lookup, which unstubAllGlobals does not cover because it was
    // not set with stubGlobal.
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('is the paint of the app’s first frame, not the launch screen’s', async () => {
    const page = launchPage();
    let settled = false;
    const ran: string[] = [];
    void firstContentfulPaint().then(() => (settled = true));
    afterFirstContentfulPaint(() => ran.push('task'));
    await vi.advanceTimersByTimeAsync(500);
    expect([settled, ran]).toEqual([false, []]);

    page.drawApp();
    // 50 ms leaves room for one 16 ms frame and the zero-delay timer that afterNextPaint queues
    // from it.
    await vi.advanceTimersByTimeAsync(50);
    expect([settled, ran]).toEqual([true, ['task']]);
  });

  it('still comes after the longest wait when the app never draws', async () => {
    launchPage();
    let settled = false;
    const ran: string[] = [];
    void firstContentfulPaint(1000).then(() => (settled = true));
    afterFirstContentfulPaint(() => ran.push('task'), 1000);
    await vi.advanceTimersByTimeAsync(999);
    expect([settled, ran]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(100);
    expect([settled, ran]).toEqual([true, ['task']]);
  });

  it('is at once when the app has drawn already', async () => {
    launchPage().drawApp();
    let settled = false;
    void firstContentfulPaint().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });
});
