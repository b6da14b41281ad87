/**
 * The clock of the countdown views: a one-second ticker that recomputes the time left until an
 * end time, stops at zero and then calls the owner's finish callback once.
 */
export type CountdownFormat =
  | 'daysHoursMinutesSeconds'
  | 'daysHoursMinutes'
  | 'hoursMinutesSeconds'
  | 'daysOnly'
  | 'yearMonthDay';

export interface CountdownClockOptions {
  endTime: Date | number;
  format: CountdownFormat;
  onFinish?: () => void;
  /** Called whenever the time left is stored anew. */
  onChange?: (remainingMs: number) => void;
  now?: () => number;
}

function endMs(end: Date | number): number {
  return typeof end === 'number' ? end : end.getTime();
}

export class CountdownClock {
  remainingMs = 0;
  finished = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private endTime: number;
  private format: CountdownFormat;
  private readonly onFinish?: () => void;
  private readonly onChange?: (remainingMs: number) => void;
  private readonly now: () => number;
  private disposed = false;

  constructor(options: CountdownClockOptions) {
    this.endTime = endMs(options.endTime);
    this.format = options.format;
    this.onFinish = options.onFinish;
    this.onChange = options.onChange;
    this.now = options.now ?? Date.now;
  }

  /** Start of the view: a "yearMonthDay" countdown shows a date and never ticks. */
  start(): void {
    if (this.format !== 'yearMonthDay') this.startOneSecondTicker();
  }

  get ticking(): boolean {
    return this.timer !== undefined;
  }

  startOneSecondTicker(): void {
    if (this.disposed) return;
    this.cancelTimer();
    this.finished = false;
    this.recompute();
    if (this.remainingMs > 0 && !this.finished) {
      this.timer = setInterval(() => this.recompute(), 1000);
    } else {
      this.finish();
    }
  }

  recompute(): void {
    const left = this.endTime - this.now();
    if (left > 0) {
      this.remainingMs = left;
      this.onChange?.(left);
    } else {
      this.remainingMs = 0;
      this.onChange?.(0);
      this.finish();
    }
  }

  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.cancelTimer();
    this.remainingMs = 0;
    this.onFinish?.();
  }

  /** New parameters: nothing happens unless the end time or the format changed. */
  update(endTime: Date | number, format: CountdownFormat): void {
    const end = endMs(endTime);
    if (end === this.endTime && format === this.format) return;
    this.endTime = end;
    this.format = format;
    this.cancelTimer();
    this.finished = false;
    if (format === 'yearMonthDay') this.onChange?.(this.remainingMs);
    else this.startOneSecondTicker();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
