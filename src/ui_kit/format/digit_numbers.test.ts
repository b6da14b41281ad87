/*
 * Pins the pure functions behind the digit pictures, without rendering anything. Countdown cases
 * turn a layout and a time left into parts, then join the parts into one string to compare. The
 * remaining cases cover the picture chosen for a character, the grouping of whole numbers and the
 * positions that slide between two amounts.
 */
import { describe, expect, it } from 'vitest';
import { DisplayCurrency } from './currency';
import {
  changedPositions,
  CountdownLayout as L,
  countdownParts,
  countdownPicturePath,
  countdownText,
  groupedDigits,
  rollingPicturePath,
  twoDigits,
} from './digit_numbers';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('countdown layouts', () => {
  // Layouts that end above seconds round up: 23 h 59 min 1 s becomes 24 h, so layout 2 shows "1
  // 00:00". Layouts ending in seconds round down, so 5,999 ms shows 05. Negative and NaN times
  // count as 0.
  it.each([
    // layout, time left, shown
    [L.daysHoursMinutesSeconds, 2 * d + 3 * h + 4 * m + 5 * s, '2 03:04:05'],
    [L.daysHoursMinutesSeconds, 23 * h + 59 * m + 59 * s, '23:59:59'],
    [L.daysHoursMinutesSeconds, 5 * s + 999, '00:00:05'],
    [L.daysHoursMinutes, 1 * d + 1 * s, '1 00:01'],
    [L.daysHoursMinutes, 23 * h + 59 * m + 1 * s, '1 00:00'],
    [L.daysHours, 1 * d + 5 * h + 1 * m, '1 06'],
    [L.days, 2 * d + 1 * s, '3'],
    [L.days, 2 * d, '2'],
    [L.days, 0, ''],
    [L.hoursMinutesSeconds, 1 * h + 1 * s, '01:00:01'],
    [L.hoursMinutesSeconds, 30 * h, '30:00:00'],
    [L.hoursMinutes, 1 * h + 1 * s, '01:01'],
    [L.hoursMinutes, 1 * h + 1, '01:01'],
    [L.hours, 30 * h, '30'],
    [L.hours, 29 * h + 1 * s, '30'],
    [L.minutesSeconds, 2 * h + 5 * s, '120:05'],
    [L.minutes, 90 * m + 1, '91'],
    [L.seconds, 2 * m + 3 * s + 500, '123'],
    [L.seconds, -5 * s, '00'],
    [L.hoursMinutesSeconds, Number.NaN, '00:00:00'],
  ])('layout %i with %d ms left shows %j', (layout, left, shown) => {
    expect(countdownText(countdownParts(layout, left))).toBe(shown);
  });

  it('puts separators only between hours, minutes and seconds, never after the days', () => {
    // A separator is added only when the part before it is not the days part, so the hours follow
    // the days directly.
    expect(countdownParts(L.daysHoursMinutesSeconds, d + h).map((p) => p.kind)).toEqual([
      'days',
      'number',
      'separator',
      'number',
      'separator',
      'number',
    ]);
  });

  it('shows no day part at all with less than a day left', () => {
    expect(countdownParts(L.daysHoursMinutesSeconds, 5 * h).some((p) => p.kind === 'days')).toBe(false);
  });

  it('writes the end date of layout 0 as day-month-year', () => {
    // Date months count from 0, so month 0 must print as 01. An invalid date gives no parts.
    expect(countdownText(countdownParts(L.date, 0, new Date(2026, 0, 5, 10, 0)))).toBe('05-01-2026');
    expect(countdownParts(L.date, 0, new Date(Number.NaN))).toEqual([]);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [123, '123'],
    [-1, '00'],
  ])('two digits of %d is %j', (n, text) => expect(twoDigits(n)).toBe(text));
});

describe('digit pictures', () => {
  it('takes a picture for digits and the colon only', () => {
    expect(countdownPicturePath('7')).toBe('assets/images/number/num7.png');
    expect(countdownPicturePath(':')).toBe('assets/images/number/colon.png');
    expect(countdownPicturePath('-')).toBeNull();
  });

  it.each([
    [DisplayCurrency.MONEY_RP, 'assets/images/number/drop.png'],
    [DisplayCurrency.MONEY, 'assets/images/number/comma.png'],
  ])('draws the thousands mark of %s from %s', (currency, path) => {
    // The grouped text holds "," for both currencies; only the picture differs.
    expect(rollingPicturePath('number', ',', currency)).toBe(path);
    expect(rollingPicturePath('number', '4', currency)).toBe('assets/images/number/num4.png');
  });
});

describe('rolling amount', () => {
  // Fractions are cut, not rounded. The bigint is 2^53 + 1, which a number cannot hold exactly, so
  // it must reach the text without a conversion to number.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [12.9, '12'],
    [9007199254740993n, '9,007,199,254,740,993'],
  ])('groups %s as %s', (value, text) => expect(groupedDigits(value)).toBe(text));

  // Positions count from the left, so an added digit shifts the rest: from 999 to 1,000 all five
  // positions differ, the last two having no old character.
  it.each([
    ['1,234,567', '1,234,568', [8]],
    ['999', '1,000', [0, 1, 2, 3, 4]],
    ['1,000', '1,000', []],
    ['0', '5', [0]],
  ])('from %s to %s slides positions %j', (before, after, slid) => {
    expect(changedPositions(before, after)).toEqual(slid);
  });
});
