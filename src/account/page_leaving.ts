/**
 * Leaving a page from its own controller's steps: the page closes, and the steps after it wait
 * until it has gone (its controller closes when the page unmounts), so that a dialog shown next is
 * not taken by the step back, and a second close reaches the page below.
 */

/** Longest wait for the page to leave before the steps after it go on anyway. */
export const LEAVE_WAIT_MS = 1500;

/**
 * Runs `close` and resolves once `gone` has aborted, or after `limitMs` when one is given (a close
 * the navigation refused leaves the page where it is).
 */
export function closeAndWait(close: () => void, gone: AbortSignal, limitMs?: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = limitMs === undefined ? undefined : setTimeout(done, limitMs);
    function done(): void {
      clearTimeout(timer);
      gone.removeEventListener('abort', done);
      resolve();
    }
    gone.addEventListener('abort', done);
    close();
    if (gone.aborted) done();
  });
}
