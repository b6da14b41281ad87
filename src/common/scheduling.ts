/**
 * Runs `task` once the frame now being prepared is on screen: the animation-frame callback runs
 * just before that paint, and the task queued from it runs after it.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

interface PrioritisedScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `task` in a task of its own, ahead of the ordinary timers already waiting: for the next step
 * of what the player is waiting to see. Where the browser has no prioritised tasks, a timer stands
 * in. Returns a cancel function.
 */
export function urgentTask(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<PrioritisedScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const cancel = new AbortController();
    scheduler.postTask(task, { priority: 'user-blocking', signal: cancel.signal }).catch(() => undefined);
    return () => cancel.abort();
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` as an urgent task once the frame now being prepared is on screen. Returns a cancel
 * function.
 */
export function urgentlyAfterNextPaint(task: () => void): () => void {
  let cancelTask: (() => void) | null = null;
  const frame = requestAnimationFrame(() => (cancelTask = urgentTask(task)));
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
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

/**
 * Runs `task` once the page has painted its first content (text or a picture) and that frame is
 * on screen; a page that paints none in `waitMs` still gets the task then. Where the browser does
 * not report paints, the task runs after the next paint.
 */
export function afterFirstContentfulPaint(task: () => void, waitMs = FIRST_CONTENT_WAIT_MS): void {
  void firstContentfulPaint(waitMs).then(() => afterNextPaint(task));
}

/** Lets the browser run what is waiting (input, paint, other tasks) before the caller goes on. */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles once the page has painted its first content: at once when it has already, or where the
 * browser does not report paints; at the latest after `waitMs`. For work that may start with the
 * first frame but must not compete with it, such as fetching code the first screen does not draw.
 */
export function firstContentfulPaint(waitMs = FIRST_CONTENT_WAIT_MS): Promise<void> {
  if (!paintTimingSupported() || performance.getEntriesByName('first-contentful-paint').length > 0)
    return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = setTimeout(done, waitMs);
    observer.observe({ type: 'paint', buffered: true });
  });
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
