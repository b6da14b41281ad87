/**
 * The numbers the digit pictures draw: the parts of a countdown in each of its layouts, and the
 * characters of a rolling amount with its thousands marks.
 */
import { DisplayCurrency } from './currency';

/** The countdown layouts, by their stored index. */
export const CountdownLayout = Object.freeze({
  date: 0,
  daysHoursMinutesSeconds: 1,
  daysHoursMinutes: 2,
  daysHours: 3,
  days: 4,
  hoursMinutesSeconds: 5,
  hoursMinutes: 6,
  hours: 7,
  minutesSeconds: 8,
  minutes: 9,
  seconds: 10,
} as const);
export type CountdownLayout = (typeof CountdownLayout)[keyof typeof CountdownLayout];

export const COUNTDOWN_LAYOUTS: readonly CountdownLayout[] = Object.freeze(
  Object.values(CountdownLayout).sort((a, b) => a - b),
);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One part of a countdown row, left to right. */
export type CountdownPart =
  | { readonly kind: 'days'; readonly text: string }
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'separator' }
  /** The "-" between the parts of the date layout. */
  | { readonly kind: 'dash' };

type Unit = 'days' | 'hours' | 'minutes' | 'seconds';

const layoutUnits: Record<CountdownLayout, readonly Unit[]> = {
  0: [],
  1: ['days', 'hours', 'minutes', 'seconds'],
  2: ['days', 'hours', 'minutes'],
  3: ['days', 'hours'],
  4: ['days'],
  5: ['hours', 'minutes', 'seconds'],
  6: ['hours', 'minutes'],
  7: ['hours'],
  8: ['minutes', 'seconds'],
  9: ['minutes'],
  10: ['seconds'],
};

const unitLength: Record<Unit, number> = { days: DAY, hours: HOUR, minutes: MINUTE, seconds: SECOND };

/** At least two digits, "0" in front; "00" for a negative value. */
export function twoDigits(value: number): string {
  if (value < 0) return '00';
  return String(value).padStart(2, '0');
}

/**
 * The time left (ms) as the layout shows it: taken up to its smallest unit unless that unit is
 * seconds, then split into the layout's units. The largest unit shown holds the whole time, the
 * others wrap (24 hours, 60 minutes, 60 seconds); a day count of 0 is left out with its label.
 */
export function countdownParts(
  layout: CountdownLayout,
  remainingMs: number,
  endInstant?: Date,
): CountdownPart[] {
  if (layout === CountdownLayout.date) return dateParts(endInstant);
  const units = layoutUnits[layout];
  const smallest = units[units.length - 1];
  let t = Number.isFinite(remainingMs) && remainingMs > 0 ? remainingMs : 0;
  if (smallest !== 'seconds') t = Math.ceil(t / unitLength[smallest]) * unitLength[smallest];
  const parts: CountdownPart[] = [];
  units.forEach((unit, i) => {
    const whole = Math.floor(t / unitLength[unit]);
    if (unit === 'days') {
      if (whole > 0) parts.push({ kind: 'days', text: String(whole) });
      return;
    }
    // The first unit of the row holds the whole time; the ones after it wrap.
    const largestShown = i === 0;
    const wrap = unit === 'hours' ? 24 : 60;
    const value = largestShown ? whole : whole % wrap;
    if (parts.length > 0 && parts[parts.length - 1].kind !== 'days') parts.push({ kind: 'separator' });
    parts.push({ kind: 'number', text: twoDigits(value) });
  });
  return parts;
}

function dateParts(end: Date | undefined): CountdownPart[] {
  if (!end || Number.isNaN(end.getTime())) return [];
  return [
    { kind: 'number', text: twoDigits(end.getDate()) },
    { kind: 'dash' },
    { kind: 'number', text: twoDigits(end.getMonth() + 1) },
    { kind: 'dash' },
    { kind: 'number', text: String(end.getFullYear()) },
  ];
}

/** A row's plain text ("01:00:01", "3"), for logs and tests; the days label is not included. */
export function countdownText(parts: readonly CountdownPart[]): string {
  return parts
    .map((p) =>
      p.kind === 'separator' ? ':' : p.kind === 'dash' ? '-' : p.kind === 'days' ? `${p.text} ` : p.text,
    )
    .join('')
    .trim();
}

/** The decimal text of a whole number with "," after every digit followed by a multiple of three digits. */
export function groupedDigits(value: number | bigint | string): string {
  const text =
    typeof value === 'string'
      ? value.trim()
      : typeof value === 'bigint'
        ? value.toString()
        : wholeText(value);
  return text.replace(/(\d)(?=(\d{3})+\b)/g, '$1,');
}

function wholeText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return BigInt(Math.trunc(value)).toString();
}

/** The thousands-mark picture of a currency: a point for rupiah, a comma for the dollar form. */
export function thousandsMarkName(currency: DisplayCurrency): 'drop' | 'comma' {
  return currency === DisplayCurrency.MONEY_RP ? 'drop' : 'comma';
}

export const COUNTDOWN_PICTURE_FOLDER = 'assets/images/number';

/** The picture of a countdown character: a digit or ":"; null for anything else (it takes no room). */
export function countdownPicturePath(char: string): string | null {
  if (/^\d$/.test(char)) return `${COUNTDOWN_PICTURE_FOLDER}/num${char}.png`;
  if (char === ':') return `${COUNTDOWN_PICTURE_FOLDER}/colon.png`;
  return null;
}

/** The picture of a rolling-amount character from a folder; null for a character without one. */
export function rollingPicturePath(folder: string, char: string, currency: DisplayCurrency): string | null {
  if (/^\d$/.test(char)) return `assets/images/${folder}/num${char}.png`;
  if (char === ',') return `assets/images/${folder}/${thousandsMarkName(currency)}.png`;
  return null;
}

/**
 * The positions (from the left) whose character differs between the shown and the new text: those
 * slide, the others stay still. A position the old text did not have counts as changed.
 */
export function changedPositions(before: string, after: string): number[] {
  const changed: number[] = [];
  for (let i = 0; i < after.length; i++) if (before[i] !== after[i]) changed.push(i);
  return changed;
}
