/**
 * `ReportQueue`: sends reports the player does not wait on (the deposit data report) a few at a
 * time, so that a burst of them never asks the browser for more connections than it can open, and
 * sends one again after a failure that may pass (no reply, an unreadable one, a server error).
 */
import { log } from '@/common/log';
import type { ApiReply } from '@/core/device/device_ports';

export interface ReportQueueOptions {
  /** Reports in flight at once. */
  concurrency?: number;
  /** Tries of one report, the first included. */
  attempts?: number;
  /** The pause before the first retry; each later one waits twice as long. */
  retryDelayMs?: number;
  /** Waits the given time (tests give their own). */
  sleep?: (ms: number) => Promise<void>;
}

export const REPORT_CONCURRENCY = 4;
export const REPORT_ATTEMPTS = 4;
export const REPORT_RETRY_DELAY_MS = 1000;

/** A failure worth another try: nothing came back or it did not read (-1), or the server failed (5xx). */
export function isPassingFailure(reply: ApiReply<unknown>): boolean {
  return reply.code === -1 || (reply.code >= 500 && reply.code <= 599);
}

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ReportQueue {
  private active = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly concurrency: number;
  private readonly attempts: number;
  private readonly retryDelayMs: number;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(options: ReportQueueOptions = {}) {
    this.concurrency = Math.max(1, options.concurrency ?? REPORT_CONCURRENCY);
    this.attempts = Math.max(1, options.attempts ?? REPORT_ATTEMPTS);
    this.retryDelayMs = options.retryDelayMs ?? REPORT_RETRY_DELAY_MS;
    this.sleep = options.sleep ?? sleepFor;
  }

  /** Reports waiting for a free place. */
  get queued(): number {
    return this.waiting.length;
  }

  /**
   * Sends a report once a place is free, and again after a failure that may pass, up to the
   * attempts; the last reply (or the last throw) is the caller's. A report keeps its place through
   * its retries.
   */
  async send<T>(attempt: () => Promise<ApiReply<T>>, what = 'report'): Promise<ApiReply<T>> {
    await this.enter();
    try {
      for (let n = 1; ; n++) {
        const last = n >= this.attempts;
        let reply: ApiReply<T>;
        try {
          reply = await attempt();
        } catch (error) {
          if (last) throw error;
          log.debug(
            `[Report] ${what} failed, try ${n}: ${error instanceof Error ? error.message : String(error)}`,
          );
          await this.sleep(this.retryDelayMs * 2 ** (n - 1));
          continue;
        }
        if (last || !isPassingFailure(reply)) return reply;
        log.debug(`[Report] ${what} failed, try ${n}: code ${reply.code}`);
        await this.sleep(this.retryDelayMs * 2 ** (n - 1));
      }
    } finally {
      this.leave();
    }
  }

  private enter(): Promise<void> {
    if (this.active < this.concurrency) {
      this.active += 1;
      return Promise.resolve();
    }
    // The place is handed over by `leave`, so the count stays as it is.
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  private leave(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.active -= 1;
  }
}
