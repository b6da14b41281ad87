import { describe, expect, it } from 'vitest';
import { DateFormatError, parseDateHmsEnd, parseLocalDateTime } from './date_parsing';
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
