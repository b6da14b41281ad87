/**
 * Leaving a page from its own controller's steps: the page closes, and the steps after it wait
 * until it has gone (its controller closes when the page unmounts), so that a dialog shown next is
 * not taken by the step back, and a second close reaches the page below.
 */

/**
 * Longest wait for the page to leave before the steps after it go on anyway. A close the
 * navigation refused is known at once (the close answers false), so this is only a last resort
 * for a page that neither leaves nor was refused; a busy phone may take seconds to draw the page
 * below.
 */
export const LEAVE_WAIT_MS = 10_000;

/**
 * Runs `close` and resolves once `gone` has aborted, at once when `close` answers false (the
 * navigation refused it: the page stays where it is), or after `limitMs` when one is given.
 */
export function closeAndWait(close: () => boolean | void, gone: AbortSignal, limitMs?: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = limitMs === undefined ? undefined : setTimeout(done, limitMs);
    function done(): void {
      clearTimeout(timer);
      gone.removeEventListener('abort', done);
      resolve();
    }
    gone.addEventListener('abort', done);
    const leaving = close();
    if (leaving === false || gone.aborted) done();
  });
}
