/**
 * Strict reading of date-time texts. `parseLocalDateTime` reads a text written in one of the
 * app's patterns ("dd-MM-yyyy HH:mm:ss" and the like): every character of the text must match the
 * pattern, the fields must name a real moment, and anything else is a `DateFormatError`.
 * `parseDateTimeText` reads what the server or a date field writes (a time stamp, a time of
 * today, a short or full date in the language's order) and answers null for anything else.
 */
import { DateOrder, dateOrderForLocale, DateTimeKind, timePatternFor, type DateOrderMember } from './date_patterns';

export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" does not match the pattern ${pattern}`);
    this.name = 'DateFormatError';
  }
}

const FIELDS = Object.freeze({ yyyy: 'year', MM: 'month', dd: 'day', HH: 'hour', mm: 'minute', ss: 'second' } as const);
type Field = (typeof FIELDS)[keyof typeof FIELDS];

/** The pattern's pieces: field tokens and the literal characters between them. */
function tokensOf(pattern: string): (Field | { literal: string })[] {
  const out: (Field | { literal: string })[] = [];
  for (let i = 0; i < pattern.length; ) {
    const token = (Object.keys(FIELDS) as (keyof typeof FIELDS)[]).find((t) => pattern.startsWith(t, i));
    if (token) {
      out.push(FIELDS[token]);
      i += token.length;
    } else {
      out.push({ literal: pattern[i] });
      i += 1;
    }
  }
  return out;
}

/** The local moment `text` names in `pattern`, at `millisecond` of its second. */
export function parseLocalDateTime(text: string, pattern: string, millisecond = 0): Date {
  const values: Record<Field, number> = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let at = 0;
  for (const token of tokensOf(pattern)) {
    if (typeof token === 'object') {
      if (text[at] !== token.literal) throw new DateFormatError(text, pattern);
      at += 1;
      continue;
    }
    const width = token === 'year' ? 4 : 2;
    const digits = text.slice(at, at + width);
    if (!new RegExp(`^\\d{${width}}$`).test(digits)) throw new DateFormatError(text, pattern);
    values[token] = Number(digits);
    at += width;
  }
  if (at !== text.length) throw new DateFormatError(text, pattern);
  const { year, month, day, hour, minute, second } = values;
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  date.setFullYear(year);
  const real =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!real) throw new DateFormatError(text, pattern);
  return date;
}

/**
 * A server time in the long date-and-time pattern of the app's language (day first in
 * Indonesian, month first otherwise) as the last millisecond of that second.
 */
export function parseDateHmsEnd(text: string, order: DateOrderMember = dateOrderForLocale()): Date {
  return parseLocalDateTime(text, timePatternFor(DateTimeKind.dateHmsType, order), 999);
}

/**
 * The local moment of these fields, or null unless they name a real one: month 1 to 12, a day
 * the month has (31 February gives null rather than rolling into March), hour 0 to 23, minute and
 * second 0 to 59, year 1 or later (years below 100 are those years, not the 1900s).
 */
export function strictLocalDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date | null {
  const whole = [year, month, day, hour, minute, second].every(Number.isInteger);
  if (!whole || year < 1 || month < 1 || month > 12 || day < 1) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/**
 * Whether a time stamp in milliseconds can be a server time: not before 1970 and not after local
 * midnight on 1 January a hundred years from `now`'s year.
 */
export function isPlausibleEpochMillis(ms: number, now: Date = new Date()): boolean {
  if (!Number.isFinite(ms) || ms < 0) return false;
  const limit = new Date(now.getFullYear() + 100, 0, 1);
  return ms <= limit.getTime();
}

const TIME_OF_TODAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const DAY_OF_THIS_YEAR = /^(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const FULL_DATE = /^(\d{1,4})-(\d{1,2})-(\d{1,4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A matched group as a number; 0 when the group is missing. */
function groupNumber(group: string | undefined): number {
  return group === undefined ? 0 : Number.parseInt(group, 10);
}

/**
 * A short date or time text as the server or a date field writes it: "9:05" (today), "03-04" or
 * "03-04 9:05" (this year, day first for day-first languages, month first otherwise), or a full
 * date with an optional time whose four-digit group is the year ("2026-5-1 8:30" in any language;
 * "01-05-2026" in the language's order). Anything else, or a date that does not exist, is null.
 */
export function parseDateTimeParts(
  text: string,
  order: DateOrderMember = dateOrderForLocale(),
  now: Date = new Date(),
): Date | null {
  if (text === '') return null;
  let m = TIME_OF_TODAY.exec(text);
  if (m) {
    const [, h, min, s] = m;
    return strictLocalDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate(), groupNumber(h), groupNumber(min), groupNumber(s));
  }
  m = DAY_OF_THIS_YEAR.exec(text);
  if (m) {
    const [, a, b, h, min, s] = m;
    const dayFirst = order.code === DateOrder.dmy.code;
    const [day, month] = dayFirst ? [a, b] : [b, a];
    return strictLocalDateTime(now.getFullYear(), groupNumber(month), groupNumber(day), groupNumber(h), groupNumber(min), groupNumber(s));
  }
  m = FULL_DATE.exec(text);
  if (m) {
    const [, a, b, c, h, min, s] = m;
    let year: string;
    let month: string;
    let day: string;
    if (a.length === 4) [year, month, day] = [a, b, c];
    else if (c.length !== 4) return null;
    else if (order.code === DateOrder.dmy.code) [day, month, year] = [a, b, c];
    else if (order.code === DateOrder.mdy.code) [month, day, year] = [a, b, c];
    else [year, month, day] = [a, b, c];
    return strictLocalDateTime(groupNumber(year), groupNumber(month), groupNumber(day), groupNumber(h), groupNumber(min), groupNumber(s));
  }
  return null;
}

/**
 * A date or time as the server or a date field writes it, as a local date-time; null when it
 * names none. Ten digits are a time stamp in seconds, eleven to thirteen one in milliseconds
 * (refused when `isPlausibleEpochMillis` refuses it); any other text is read by
 * `parseDateTimeParts`. White space at either end does not count. Never throws, and never falls
 * back on the lenient reading of `Date`.
 */
export function parseDateTimeText(
  value: unknown,
  order: DateOrderMember = dateOrderForLocale(),
  now: Date = new Date(),
): Date | null {
  if (value === null || value === undefined) return null;
  const text = (typeof value === 'string' ? value : String(value)).trim();
  if (/^\d{10,13}$/.test(text)) {
    const n = Number.parseInt(text, 10);
    if (!Number.isSafeInteger(n)) return null;
    const ms = text.length === 10 ? n * 1000 : n;
    return isPlausibleEpochMillis(ms, now) ? new Date(ms) : null;
  }
  return parseDateTimeParts(text, order, now);
}
