import { describe, expect, it } from 'vitest';
import {
  DateFormatError,
  isPlausibleEpochMillis,
  parseDateHmsEnd,
  parseDateTimeText,
  parseLocalDateTime,
  strictLocalDateTime,
} from './date_parsing';
import { DateOrder, type DateOrderMember } from './date_patterns';

describe('parseDateHmsEnd', () => {
  it.each<[string, string, DateOrderMember, Date]>([
    ['Indonesian, day first', '25-12-2026 21:00:00', DateOrder.dmy, new Date(2026, 11, 25, 21, 0, 0, 999)],
    ['other languages, month first', '12-25-2026 21:00:00', DateOrder.mdy, new Date(2026, 11, 25, 21, 0, 0, 999)],
    ['the last second of a leap day', '29-02-2028 23:59:59', DateOrder.dmy, new Date(2028, 1, 29, 23, 59, 59, 999)],
  ])('reads %s', (_name, text, order, expected) => {
    expect(parseDateHmsEnd(text, order).getTime()).toBe(expected.getTime());
  });

  it.each<[string, string, DateOrderMember]>([
    ['text after the seconds', '25-12-2026 21:00:00 WIB', DateOrder.dmy],
    ['a day-first text read month first', '25-12-2026 21:00:00', DateOrder.mdy],
    ['a missing second', '25-12-2026 21:00', DateOrder.dmy],
    ['the year first', '2026-12-25 21:00:00', DateOrder.dmy],
    ['a day that does not exist', '31-02-2026 10:00:00', DateOrder.dmy],
    ['hour 24', '25-12-2026 24:00:00', DateOrder.dmy],
    ['single digits', '5-1-2026 1:00:00', DateOrder.dmy],
    ['an empty text', '', DateOrder.dmy],
  ])('refuses %s with a format error', (_name, text, order) => {
    expect(() => parseDateHmsEnd(text, order)).toThrow(DateFormatError);
  });

  it('reads other patterns with the same strictness', () => {
    expect(parseLocalDateTime('2026-01-02', 'yyyy-MM-dd').getTime()).toBe(new Date(2026, 0, 2).getTime());
    expect(() => parseLocalDateTime('2026/01/02', 'yyyy-MM-dd')).toThrow(DateFormatError);
  });
});

describe('parseDateTimeText', () => {
  // A Saturday afternoon in 2026, local time.
  const now = new Date(2026, 4, 16, 15, 30, 0);
  const at = (...fields: [number, number, number, number?, number?, number?]) => {
    const [y, m, d, h = 0, min = 0, s = 0] = fields;
    const date = new Date(y, m - 1, d, h, min, s);
    date.setFullYear(y);
    return date.getTime();
  };
  const read = (value: unknown, order: DateOrderMember = DateOrder.dmy) => parseDateTimeText(value, order, now)?.getTime() ?? null;

  it('reads ten digits as seconds and thirteen as milliseconds of the same moment', () => {
    const moment = Date.UTC(2026, 0, 2, 3, 4, 5);
    expect(read(String(moment / 1000))).toBe(moment);
    expect(read(String(moment))).toBe(moment);
    expect(read(moment)).toBe(moment);
    expect(read(` ${moment}\n`)).toBe(moment);
    expect(read('12345678901')).toBe(12345678901);
  });

  it.each([
    ['nine digits, read as a date text', '123456789'],
    ['fourteen digits', '17000000000000'],
    ['a stamp past 1 January a hundred years on', String(new Date(2126, 0, 1).getTime() + 1)],
    ['a negative stamp', '-1700000000'],
  ])('refuses %s', (_name, text) => {
    expect(read(text)).toBeNull();
  });

  it('takes a stamp up to local midnight of 1 January a hundred years on', () => {
    const limit = new Date(2126, 0, 1).getTime();
    expect(isPlausibleEpochMillis(limit, now)).toBe(true);
    expect(isPlausibleEpochMillis(limit + 1, now)).toBe(false);
    expect(isPlausibleEpochMillis(0, now)).toBe(true);
  });

  it.each<[string, string, DateOrderMember, number | null]>([
    ['a time of today', '9:05', DateOrder.dmy, at(2026, 5, 16, 9, 5)],
    ['a time of today with seconds', '21:05:07', DateOrder.mdy, at(2026, 5, 16, 21, 5, 7)],
    ['hour 24', '24:00', DateOrder.dmy, null],
    ['a one-digit minute', '9:5', DateOrder.dmy, null],
    ['a day of this year, day first', '03-04', DateOrder.dmy, at(2026, 4, 3)],
    ['a day of this year, month first', '03-04', DateOrder.mdy, at(2026, 3, 4)],
    ['a day of this year with a time, day first', '3-4 8:30', DateOrder.dmy, at(2026, 4, 3, 8, 30)],
    ['a day of this year with a time, month first', '3-4 8:30:15', DateOrder.mdy, at(2026, 3, 4, 8, 30, 15)],
    ['year first in a day-first language', '2024-5-1 8:30', DateOrder.dmy, at(2024, 5, 1, 8, 30)],
    ['year first in a month-first language', '2024-5-1 8:30', DateOrder.mdy, at(2024, 5, 1, 8, 30)],
    ['a full date, day first', '01-05-2024', DateOrder.dmy, at(2024, 5, 1)],
    ['a full date, month first', '01-05-2024', DateOrder.mdy, at(2024, 1, 5)],
    ['a full date with seconds, day first', '25-12-2026 23:59:59', DateOrder.dmy, at(2026, 12, 25, 23, 59, 59)],
    ['a full date in year-first order', '0024-05-01', DateOrder.ymd, at(24, 5, 1)],
    ['no group of four digits', '24-05-01', DateOrder.dmy, null],
    ['31 February', '31-02-2026', DateOrder.dmy, null],
    ['31 February, month first', '02-31-2026', DateOrder.mdy, null],
    ['29 February of a common year', '29-02-2026', DateOrder.dmy, null],
    ['29 February of a leap year', '29-02-2028', DateOrder.dmy, at(2028, 2, 29)],
    ['29 February of this common year, short', '29-02', DateOrder.dmy, null],
    ['month 13', '2026-13-01', DateOrder.dmy, null],
    ['minute 60', '2026-01-01 10:60', DateOrder.dmy, null],
    ['slashes', '01/05/2024', DateOrder.dmy, null],
    ['words after the date', '01-05-2024 WIB', DateOrder.dmy, null],
    ['a text Date would read', 'May 1, 2024', DateOrder.dmy, null],
    ['an ISO moment Date would read', '2024-05-01T08:30:00Z', DateOrder.dmy, null],
    ['an empty text', '', DateOrder.dmy, null],
    ['a blank text', '   ', DateOrder.dmy, null],
    ['white space around a date', '  01-05-2024 ', DateOrder.dmy, at(2024, 5, 1)],
  ])('%s: %j', (_name, text, order, expected) => {
    expect(read(text, order)).toBe(expected);
  });

  it.each([null, undefined, {}, Number.NaN])('gives null for %j and never throws', (value) => {
    expect(read(value)).toBeNull();
  });
});

describe('strictLocalDateTime', () => {
  it.each<[string, [number, number, number, number?, number?, number?], boolean]>([
    ['a real day', [2026, 12, 31, 23, 59, 59], true],
    ['year 0', [0, 1, 1], false],
    ['day 0', [2026, 1, 0], false],
    ['30 February', [2028, 2, 30], false],
    ['a negative hour', [2026, 1, 1, -1], false],
    ['a fraction', [2026, 1, 1.5], false],
  ])('%s', (_name, fields, real) => {
    expect(strictLocalDateTime(...fields) !== null).toBe(real);
  });

  it('keeps years below 100 as they are', () => {
    expect(strictLocalDateTime(24, 5, 1)?.getFullYear()).toBe(24);
  });
});
