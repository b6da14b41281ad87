import { AsyncLock, runLocked } from '@/core/async_lock';
import { apiResult, ThrottleException, type ApiResult } from './api_result';

/** Window of the throttle gate: an identical request is refused for 500 ms while the first runs. */
export const THROTTLE_INTERVAL_MS = 500;
/** Outer bound of any request. */
export const REQUEST_BOUND_MS = 15_000;

export const CANCEL_ALL_REASON = '请求已被统一取消';
export const CANCELLED_MESSAGE = '请求已取消';

const bodyIds = new WeakMap<object, number>();
let nextBodyId = 1;

/** A number naming the body object itself: two equal bodies built apart get different numbers. */
export function bodyIdentity(body: object): number {
  let id = bodyIds.get(body);
  if (id === undefined) {
    id = nextBodyId++;
    bodyIds.set(body, id);
  }
  return id;
}

/** method ":" URI ":" body mark ":" the caller's device id. */
export function requestKey(
  method: string,
  uri: string,
  body: object | null | undefined,
  callerDeviceId: string,
): string {
  const mark = body ? `hash:${bodyIdentity(body)}` : '';
  return `${method}:${uri}:${mark}:${callerDeviceId}`;
}

/** The refusal text of the throttle gate. */
export function throttledText(key: string, elapsedMs: number): string {
  return `请求 ${key} 被节流，距离上次请求仅 ${elapsedMs}ms`;
}

/** A device id as a log may show it: its first 4 characters, then "****" ("" stays ""). */
export function maskDeviceId(deviceId: string): string {
  if (deviceId === '') return '';
  return deviceId.length <= 4 ? '****' : `${deviceId.slice(0, 4)}****`;
}

/** A request key with its device id (the part after the last ":") masked. */
export function maskedRequestKey(key: string): string {
  const at = key.lastIndexOf(':');
  return at < 0 ? key : `${key.slice(0, at + 1)}${maskDeviceId(key.slice(at + 1))}`;
}

/** The refusal as the developer log shows it: the device id masked. */
export function throttleLogText(error: ThrottleException): string {
  return throttledText(maskedRequestKey(error.key), error.elapsedMs);
}

/**
 * The request guard: refuses an identical request that starts 499 ms or less after one still in
 * flight (`pass`); `release` forgets a request once it has ended, either way. Both run under the
 * gate's lock, so two identical requests never both pass between each other's check and write.
 */
export class ThrottleGate {
  private readonly lock = new AsyncLock();
  private readonly started = new Map<string, number>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly intervalMs: number = THROTTLE_INTERVAL_MS,
  ) {}

  pass(key: string): Promise<void> {
    return runLocked(this.lock, () => {
      const now = Math.floor(this.now());
      const last = this.started.get(key) ?? 0;
      if (now - last > this.intervalMs - 1) {
        this.started.set(key, now);
        return;
      }
      throw new ThrottleException(throttledText(key, now - last), key, now - last);
    });
  }

  release(key: string): void {
    void runLocked(this.lock, () => {
      this.started.delete(key);
    });
  }

  /** Forgets every request in flight (after they were all cancelled). */
  clear(): void {
    this.started.clear();
  }

  get size(): number {
    return this.started.size;
  }
}

/** The exchange in flight under one key, shared by every identical caller. */
export class PendingResult<T = unknown> {
  settled = false;
  readonly promise: Promise<ApiResult<T>>;
  private resolveFn!: (r: ApiResult<T>) => void;

  constructor() {
    this.promise = new Promise<ApiResult<T>>((resolve) => {
      this.resolveFn = resolve;
    });
  }

  resolve(result: ApiResult<T>): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(result);
  }
}

export class PendingTable {
  private readonly lock = new AsyncLock();
  private readonly table = new Map<string, PendingResult>();

  find(key: string): Promise<PendingResult | undefined> {
    return runLocked(this.lock, () => this.table.get(key));
  }

  file(key: string, pending: PendingResult): Promise<void> {
    return runLocked(this.lock, () => {
      this.table.set(key, pending);
    });
  }

  /** Removes the key when it still names this exchange. */
  remove(key: string, pending: PendingResult): Promise<void> {
    return runLocked(this.lock, () => {
      if (this.table.get(key) === pending) this.table.delete(key);
    });
  }

  /** Gives every unsettled exchange the cancellation result, then empties the table. */
  cancelAll(): void {
    for (const pending of this.table.values()) {
      if (!pending.settled) pending.resolve(apiResult(-1, CANCELLED_MESSAGE));
    }
    this.table.clear();
  }

  get size(): number {
    return this.table.size;
  }
}

/** The abort handle of each request in flight, by key (the latest one when keys repeat). */
export class CancelTokens {
  private readonly table = new Map<string, AbortController>();

  create(key: string): AbortController {
    const controller = new AbortController();
    this.table.set(key, controller);
    return controller;
  }

  remove(key: string, controller: AbortController): void {
    if (this.table.get(key) === controller) this.table.delete(key);
  }

  cancelAll(reason: string): void {
    for (const controller of this.table.values()) {
      if (!controller.signal.aborted) controller.abort(reason);
    }
    this.table.clear();
  }

  get size(): number {
    return this.table.size;
  }
}
