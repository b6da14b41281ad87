/** The first load of a page controller, run after the page's first frame. */
import { log } from '@/common/log';

/** What the first-load start needs of a page controller. */
export interface FirstLoadTarget {
  /** True while the first load runs. */
  firstLoadRunning: boolean;
  /** The controller's own load step. */
  load(): Promise<void>;
  setLoadLoading(): void;
  setLoadError(error?: unknown): void;
}

/** Runs after the next frame is drawn (a task when frames are not available). */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * The first-load callback: awaits the controller's load; on success clears the running mark; on
 * failure sets the error load state, clears the mark and passes the failure on.
 */
export async function runFirstLoad(target: FirstLoadTarget): Promise<void> {
  try {
    await target.load();
    target.firstLoadRunning = false;
  } catch (error) {
    target.setLoadError(error);
    target.firstLoadRunning = false;
    throw error;
  }
}

/**
 * Starts the first load once: marks it running, sets the loading state and queues the load after
 * the next frame. Later calls while it runs do nothing. A failure is already shown as the page's
 * error state; here it is only written to the developer log.
 */
export function scheduleFirstLoad(target: FirstLoadTarget, schedule: (cb: () => void) => void = afterNextFrame): void {
  if (target.firstLoadRunning) return;
  target.firstLoadRunning = true;
  target.setLoadLoading();
  schedule(() => {
    runFirstLoad(target).catch((error: unknown) => log.warn('[PageController] first load failed: ', error));
  });
}
