/**
 * The one clock of the timed activity tasks: named tasks run from a single one-second tick. A
 * task with an interval runs at the first tick after it is added and then whenever the interval
 * has passed since its last run; a task with an end time runs once more at the first tick after
 * that moment and is then dropped.
 */
import { log } from '@/common/log';

export interface TimerTask {
  key: string;
  /** Not awaited. */
  action: () => unknown;
  intervalMs?: number;
  endTime?: Date;
}

interface HeldTask extends TimerTask {
  lastRun?: number;
}

export const TICK_MS = 1000;

export interface TimerClock {
  now(): Date;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realClock: TimerClock = {
  now: () => new Date(),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export class TimerManager {
  private readonly tasks = new Map<string, HeldTask>();
  private ticker: unknown = null;

  constructor(private readonly clock: TimerClock = realClock) {}

  get taskKeys(): readonly string[] {
    return [...this.tasks.keys()];
  }

  get isTicking(): boolean {
    return this.ticker !== null;
  }

  /** Stores the task under its key (a task of that key is replaced) and starts the tick. */
  addTask(task: TimerTask): void {
    log.debug(`Task added key=${task.key} time=${this.clock.now().toISOString()}`);
    this.tasks.delete(task.key);
    this.tasks.set(task.key, { ...task });
    this.startTicking();
  }

  startTicking(): void {
    if (this.ticker !== null) return;
    this.ticker = this.clock.setInterval(() => this.runDueTasks(), TICK_MS);
  }

  /** Drops the task of `key`; the tick stops when no task is left. */
  removeTask(key: string): void {
    this.tasks.delete(key);
    if (this.tasks.size === 0) this.stopTicking();
  }

  stopTicking(): void {
    if (this.ticker === null) return;
    this.clock.clearInterval(this.ticker);
    this.ticker = null;
  }

  /** One tick: every task due now runs; tasks added or removed by an action count from the next tick. */
  runDueTasks(): void {
    const now = this.clock.now().getTime();
    for (const task of [...this.tasks.values()]) {
      try {
        if (task.endTime === undefined || task.endTime.getTime() >= now) {
          if (task.intervalMs === undefined) continue;
          if (task.lastRun !== undefined && now - task.lastRun < task.intervalMs) continue;
          runAction(task);
          task.lastRun = now;
        } else {
          runAction(task);
          // Only the record that ran is dropped, not a replacement added by its own action.
          if (this.tasks.get(task.key) === task) this.tasks.delete(task.key);
        }
      } catch (error) {
        log.debug(`TimerManager task ${task.key} error: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
}

/** Runs a task's action without awaiting it; a later failure of its work is only logged. */
function runAction(task: HeldTask): void {
  const result = task.action();
  if (result instanceof Promise)
    result.catch((error: unknown) => log.debug(`TimerManager task ${task.key} failed later: ${String(error)}`));
}

let shared: TimerManager | null = null;

/** The app's one task timer, made at its first use. */
export function timerManager(): TimerManager {
  shared ??= new TimerManager();
  return shared;
}
