/** The date texts of the bet records query: quick ranges and the pending-bet window. */
import { format } from 'date-fns/format';

export const DAY_MS = 86_400_000;

export type QuickRange = 'TODAY' | 'YESTERDAY' | 'THREE' | 'SEVEN';

export interface Today {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
}

export function todayOf(now: Date): Today {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function dayStart(today: Today): number {
  return new Date(today.year, today.month - 1, today.day, 0, 0, 0).getTime();
}

function dayEnd(today: Today): number {
  return new Date(today.year, today.month - 1, today.day, 23, 59, 59).getTime();
}

/**
 * Start and end texts of a quick range. "YESTERDAY" is the whole day before; the others end today
 * at 23:59:59 and start today, two or six days earlier at 00:00:00. Any other key gives only the end.
 */
export function quickRangeTexts(key: string, today: Today, pattern: string): { start?: string; end: string } {
  const t0 = dayStart(today);
  const t1 = dayEnd(today);
  const text = (ms: number) => format(ms, pattern);
  if (key === 'YESTERDAY') return { start: text(t0 - DAY_MS), end: text(t1 - DAY_MS) };
  const back: Record<string, number> = { TODAY: 0, THREE: 2, SEVEN: 6 };
  const days = back[key];
  if (days === undefined) return { end: text(t1) };
  return { start: text(t0 - days * DAY_MS), end: text(t1) };
}

/** Pending bets are always asked for the last seven days: today and the six days before. */
export function pendingRangeTexts(today: Today, pattern: string): { start: string; end: string } {
  return { start: format(dayStart(today) - 6 * DAY_MS, pattern), end: format(dayEnd(today), pattern) };
}
