import { AsyncLock, runLocked } from '@/core/async_lock';
import { log } from '@/common/log';
import type { ApiSend } from '@/core/http/http_types';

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
      log.debug(`订单号 ${orderNo} 在 5 秒内重复收到，跳过处理`);
      return false;
    }
    if (this.handled.has(orderNo)) {
      log.debug(`订单号 ${orderNo} 已处理过，跳过`);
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

/**
 * The header that carries the key of one intent (an order, a withdrawal, a claim, an investment).
 * The order bodies are fixed by the service, so the key travels beside them: the server answers a
 * repeated key with the result of its first request instead of making a second order.
 */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';
/** Whether the server has carried out the request of a key: GET with the query "requestKey". */
export const REQUEST_STATE_PATH = '/ordercenter-api/order/getRequestState';

/** A key's request as the server knows it: carried out, not (yet) carried out, or unknown (no answer). */
export type RequestState = 'done' | 'none' | null;

/** A fresh random key. */
export function newRequestKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

/** The intent's fields as one text: key order does not count, values are compared as they are. */
function intentText(intent: unknown): string {
  return JSON.stringify(intent, (_k, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)))
      : v,
  );
}

/**
 * The key of one submit form's current intent. A retry of the same intent (same fields, the last
 * one not completed) reuses its key, so a request that timed out and is sent again is one order;
 * a changed field, or a completed intent, takes a new key.
 */
export class IntentKey {
  private intent: string | null = null;
  private key = '';

  constructor(private readonly makeKey: () => string = newRequestKey) {}

  /** The key for `intent`: the last one while the intent is unchanged and not completed. */
  keyFor(intent: unknown): string {
    const text = intentText(intent);
    if (text !== this.intent || this.key === '') {
      this.intent = text;
      this.key = this.makeKey();
    }
    return this.key;
  }

  /** The key last handed out ("" before any). */
  get current(): string {
    return this.key;
  }

  /** The server carried the intent out: the next submit is a new intent, even with the same fields. */
  complete(): void {
    this.intent = null;
    this.key = '';
  }
}

/** The headers that carry `key`. */
export function requestKeyHeaders(key: string): Record<string, string> {
  return { [REQUEST_KEY_HEADER]: key };
}

/**
 * Asks the server whether the request of `key` was carried out (after a time-out or a failed
 * answer, before the player may send again). Null when the server could not tell.
 */
export async function readRequestState(key: string, send: ApiSend): Promise<RequestState> {
  if (key === '') return 'none';
  const result = await send<unknown>('GET', REQUEST_STATE_PATH, {
    queryParameters: { requestKey: key },
    quiet: true,
    throttle: false,
  });
  if (result.code !== 0 || !result.data || typeof result.data !== 'object') return null;
  const done = (result.data as { done?: unknown }).done;
  return done === true ? 'done' : done === false ? 'none' : null;
}
