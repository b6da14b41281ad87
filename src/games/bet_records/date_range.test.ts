/*
 * Checks the start and end texts of the bet queries against fixed days, so no case depends on the
 * clock. The days are chosen around month and year ends, where counting back whole days is easiest
 * to get wrong.
 */
import { describe, expect, it } from 'vitest';
import { DateOrder, timePatternFor } from '@/core/date_patterns';
import { pendingRangeTexts, quickRangeTexts } from './date_range';

const dayFirst = timePatternFor('DATE_HMS', DateOrder.dmy);

describe('quick date ranges', () => {
  // From 2 March 2027 'THREE' goes back two days, over 1 March to 28 February. In the leap year
  // 2028 the day before 1 March is 29 February instead.
  it.each([
    [{ year: 2027, month: 3, day: 10 }, 'SEVEN', '04-03-2027 00:00:00', '10-03-2027 23:59:59'],
    [{ year: 2027, month: 3, day: 1 }, 'YESTERDAY', '28-02-2027 00:00:00', '28-02-2027 23:59:59'],
    [{ year: 2027, month: 3, day: 2 }, 'THREE', '28-02-2027 00:00:00', '02-03-2027 23:59:59'],
    [{ year: 2027, month: 1, day: 1 }, 'YESTERDAY', '31-12-2026 00:00:00', '31-12-2026 23:59:59'],
    [{ year: 2027, month: 1, day: 3 }, 'SEVEN', '28-12-2026 00:00:00', '03-01-2027 23:59:59'],
    [{ year: 2028, month: 3, day: 1 }, 'YESTERDAY', '29-02-2028 00:00:00', '29-02-2028 23:59:59'],
    [{ year: 2027, month: 1, day: 1 }, 'TODAY', '01-01-2027 00:00:00', '01-01-2027 23:59:59'],
  ])('from %j, %s runs from %s to %s', (today, key, start, end) => {
    expect(quickRangeTexts(key, today, dayFirst)).toEqual({ start, end });
  });

  it('leaves the start alone for a key it does not know', () => {
    // `toEqual` treats an undefined property like an absent one, so this would also accept `start:
    // undefined`.
    expect(quickRangeTexts('MONTH', { year: 2027, month: 1, day: 1 }, dayFirst)).toEqual({
      end: '01-01-2027 23:59:59',
    });
  });

  it('writes month first in the month-first order', () => {
    const monthFirst = timePatternFor('DATE_HMS', DateOrder.mdy);
    // 10 March tells the two orders apart: day first it would read '10-03-2027'.
    expect(quickRangeTexts('TODAY', { year: 2027, month: 3, day: 10 }, monthFirst)).toEqual({
      start: '03-10-2027 00:00:00',
      end: '03-10-2027 23:59:59',
    });
  });

  it('asks for pending bets over the seven days up to today, across a year start', () => {
    // Today counts as one of the seven, so the start is six days before 2 January.
    expect(pendingRangeTexts({ year: 2027, month: 1, day: 2 }, dayFirst)).toEqual({
      start: '27-12-2026 00:00:00',
      end: '02-01-2027 23:59:59',
    });
  });
});
