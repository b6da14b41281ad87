/*
 * Checks that a bet query's date text becomes exact wall-clock UTC milliseconds, in the day or
 * month order that the request's lang header selects.
 */
import { describe, expect, it } from 'vitest';
import { parseQueryTime, readsDayFirst } from './game_bets';

describe('bet query date texts', () => {
  it.each([
    ['04-03-2027 00:00:00', true, Date.UTC(2027, 2, 4, 0, 0, 0)],
    ['10-03-2027 23:59:59', true, Date.UTC(2027, 2, 10, 23, 59, 59)],
    ['03-10-2027 23:59:59', false, Date.UTC(2027, 2, 10, 23, 59, 59)],
    ['31-12-2026 08:15:00', true, Date.UTC(2026, 11, 31, 8, 15, 0)],
  ])('%s (day first: %s) is read exactly', (text, dayFirst, ms) => {
    expect(parseQueryTime(text, 'startTime', dayFirst)).toBe(ms);
  });

  // Some rows fit the digit pattern but name no real time: Date.UTC rolls 30-02-2027 over to 2
  // March, so the day read back is 2, not 30, and the text is refused.
  it.each([
    ['12-31-2026 08:15:00', true],
    ['31-12-2026 08:15:00', false],
    ['30-02-2027 00:00:00', true],
    ['2027-03-04 00:00:00', true],
    ['04-03-2027 24:00:00', true],
    [12345, true],
  ])('refuses %j in its order (day first: %s)', (text, dayFirst) => {
    expect(() => parseQueryTime(text, 'startTime', dayFirst)).toThrow(/startTime/);
  });

  it.each([
    [{}, true],
    [{ lang: 'id' }, true],
    [{ lang: 'id-ID' }, true],
    [{ lang: 'en' }, false],
    [{ 'accept-language': 'en-US' }, true],
  ])('headers %j read day first: %s', (headers, dayFirst) => {
    expect(readsDayFirst(headers as Record<string, string>)).toBe(dayFirst);
  });
});
