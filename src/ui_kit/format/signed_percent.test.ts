/*
 * Pairs of amount and percent texts for the reward tag: blank parts and non-numeric percents drop
 * out, and the percent comes before the amount when both remain.
 */
import { describe, expect, it } from 'vitest';
import { formatSignedPercent } from './signed_percent';

describe('signed reward tag', () => {
  it.each([
    [null, null, ''],
    ['', '', ''],
    [null, '5.0', '+5%'],
    [null, '2.50', '+2.5%'],
    [null, '12', '+12%'],
    [null, '-3', '-3%'],
    [null, 'banyak', ''],
    ['10000', null, '+10,00K'],
    ['1500', '5', '+5%,+1,50K'],
    ['250', '0.5', '+0.5%,+250'],
  ])('amount %j, percent %j reads %j', (amount, percent, text) => {
    expect(formatSignedPercent(amount, percent)).toBe(text);
  });
});
