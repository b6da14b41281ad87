import { AsyncLock, runLocked } from '@/core/async_lock';
import { log } from '@/common/log';

/** An order seen again within this many whole seconds of being let through is skipped. */
export const REPEAT_WINDOW_WHOLE_SECONDS = 4;
/** How many handled order numbers are remembered. */
export const HANDLED_ORDERS_LIMIT = 100;

/**
 * Decides, per order number, whether a deposit notice is handled or skipped, so that each deposit
 * is reported once. App-wide state for the whole run.
 */
export class OrderNoticeGuard {
  /** Every check runs through `runLocked` with this lock. */
  readonly lock = new AsyncLock();
  /** Order numbers let through, oldest first, at most `HANDLED_ORDERS_LIMIT`. */
  private readonly handled = new Set<string>();
  /** When each order number was last let through (ms). */
  private readonly lastHandledAt = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * The decision itself, without the lock: true to handle the notice, false to skip it. Callers
   * run it under `lock` (or use `check`, which does).
   */
  shouldHandleOrder(orderNo: string): boolean {
    const now = this.now();
    const last = this.lastHandledAt.get(orderNo);
    if (last !== undefined && Math.trunc((now - last) / 1000) <= REPEAT_WINDOW_WHOLE_SECONDS) {
      log.debug(`Order ${orderNo} received again within 5 seconds, skipped`);
      return false;
    }
    if (this.handled.has(orderNo)) {
      log.debug(`Order ${orderNo} already handled, skipped`);
      return false;
    }
    this.lastHandledAt.set(orderNo, now);
    this.handled.add(orderNo);
    if (this.handled.size > HANDLED_ORDERS_LIMIT) {
      const oldest = this.handled.values().next().value as string;
      this.handled.delete(oldest);
    }
    return true;
  }

  /** `shouldHandleOrder` under the guard lock; concurrent checks run one after another. */
  check(orderNo: string): Promise<boolean> {
    return runLocked(this.lock, () => this.shouldHandleOrder(orderNo));
  }

  /** Whether the order number is among the remembered handled ones. */
  hasHandled(orderNo: string): boolean {
    return this.handled.has(orderNo);
  }
}

let shared: OrderNoticeGuard | null = null;

/** The app's one guard, created on first use and kept for the run. */
export function orderNoticeGuard(): OrderNoticeGuard {
  shared ??= new OrderNoticeGuard();
  return shared;
}
