/**
 * Strict reading of date-time texts written in one of the app's patterns ("dd-MM-yyyy HH:mm:ss"
 * and the like): every character of the text must match the pattern, the fields must name a real
 * moment, and anything else is a `DateFormatError`.
 */
import { dateOrderForLocale, DateTimeKind, timePatternFor, type DateOrderMember } from './date_patterns';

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
