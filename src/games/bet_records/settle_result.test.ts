/*
 * Checks text and tone together: points group the thousands, a comma precedes two decimals, and
 * empty or non-numeric text gives an even '0,00'.
 */
import { describe, expect, it } from 'vitest';
import { settleResult } from './settle_result';

describe('the result of a settled bet', () => {
  it.each([
    ['125000.5', '+125.000,50', 'win'],
    ['-5', '-5,00', 'loss'],
    ['-1234567.89', '-1.234.567,89', 'loss'],
    ['0', '0,00', 'even'],
    ['0.00', '0,00', 'even'],
    ['', '0,00', 'even'],
    ['bukan angka', '0,00', 'even'],
  ])('%j shows %j (%s)', (amount, text, tone) => {
    expect(settleResult(amount)).toEqual({ text, tone });
  });
});
