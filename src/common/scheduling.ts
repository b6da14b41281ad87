import { APP_ROOT_ID, LAUNCH_SCREEN_ID } from './page_elements';

/**
 * Runs `task` once the frame now being prepared is on screen: the animation-frame callback runs
 * just before that paint, and the task queued from it runs after it.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** How long to wait for the first contentful paint before running the work all the same. */
export const FIRST_CONTENT_WAIT_MS = 3000;

/** Whether the browser reports its paints (the first contentful paint among them). */
function paintTimingSupported(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

let appFrameInPage: Promise<void> | null = null;

/**
 * Settles once the app's own first frame is in the page; null when it is already, or when the page
 * has no launch screen. The launch screen is the page's first contentful paint, painted before the
 * app's code has run: work waiting for the first paint waits for the app's, not for that one.
 */
function appFrameStillToCome(): Promise<void> | null {
  if (typeof document === 'undefined' || !document.getElementById(LAUNCH_SCREEN_ID)) return null;
  const root = document.getElementById(APP_ROOT_ID);
  if (!root || root.firstChild || typeof MutationObserver === 'undefined') return null;
  appFrameInPage ??= new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!root.firstChild) return;
      observer.disconnect();
      appFrameInPage = null;
      resolve();
    });
    observer.observe(root, { childList: true });
  });
  return appFrameInPage;
}

/**
 * Settles once the page's first content is there, at the latest after `waitMs`: the browser's first
 * contentful paint, or, while the launch screen shows, the app's first frame put into the page.
 * True in that last case: the frame is in the page, its paint still to come. At once where the
 * browser does not report paints or has painted already.
 */
function firstContent(waitMs: number): Promise<boolean> {
  const appFrame = appFrameStillToCome();
  if (
    !appFrame &&
    (!paintTimingSupported() || performance.getEntriesByName('first-contentful-paint').length > 0)
  )
    return Promise.resolve(false);
  return new Promise((resolve) => {
    let stopWatching = () => {};
    const done = (framePending: boolean) => {
      clearTimeout(timer);
      stopWatching();
      resolve(framePending);
    };
    const timer = setTimeout(() => done(false), waitMs);
    if (appFrame) {
      void appFrame.then(() => done(true));
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done(false);
    });
    stopWatching = () => observer.disconnect();
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Runs `task` once the page has painted its first content (text or a picture) and that frame is
 * on screen; a page that paints none in `waitMs` still gets the task then. Where the browser does
 * not report paints, the task runs after the next paint. While the launch screen shows, the first
 * content is the app's first frame.
 */
export function afterFirstContentfulPaint(task: () => void, waitMs = FIRST_CONTENT_WAIT_MS): void {
  void firstContent(waitMs).then(() => afterNextPaint(task));
}

/** Lets the browser run what is waiting (input, paint, other tasks) before the caller goes on. */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles once the page has painted its first content: at once when it has already, or where the
 * browser does not report paints; at the latest after `waitMs`. For work that may start with the
 * first frame but must not compete with it, such as fetching code the first screen does not draw.
 * While the launch screen shows, it settles once the app's first frame has been painted.
 */
export function firstContentfulPaint(waitMs = FIRST_CONTENT_WAIT_MS): Promise<void> {
  return firstContent(waitMs).then((framePending) =>
    framePending ? new Promise<void>((resolve) => afterNextPaint(resolve)) : undefined,
  );
}

/** How long idle-time work waits for an idle moment before it runs all the same. */
export const IDLE_WAIT_MS = 3000;

/**
 * Runs `task` when the browser is next idle (at the latest after `waitMs`), for work nobody waits
 * for, such as starting a decoration. Returns a cancel function; where the browser has no idle
 * callback, a timer stands in.
 */
export function whenBrowserIdle(task: () => void, waitMs = IDLE_WAIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: waitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(waitMs, 200));
  return () => clearTimeout(timer);
}

/**
 * Settles once the page has painted its first content and the browser is then idle: when
 * decorations and background connections may start without competing with the first screen.
 */
export function idleAfterFirstPaint(): Promise<void> {
  return firstContentfulPaint().then(() => new Promise<void>((done) => whenBrowserIdle(done)));
}
