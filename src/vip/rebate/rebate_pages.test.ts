/*
 * Checks two pure helpers of the rebate pages without rendering anything: the colour chosen by an
 * amount's sign, where zero, empty and non-numeric text are all black, and the rate column's
 * width.
 */
import { describe, expect, it } from 'vitest';
import { GAIN_COLOR, LOSS_COLOR, rebateAmountColor } from './rebate_records_page';
import { rateColumnWidth } from './rebate_rates_page';

describe('rebate page pieces', () => {
  it.each([
    ['1250.50', GAIN_COLOR],
    ['-5', LOSS_COLOR],
    ['0', '#000'],
    ['0.00', '#000'],
    ['', '#000'],
    ['abc', '#000'],
  ])('a record amount of %j is drawn in %s', (amount, color) => {
    expect(rebateAmountColor(amount)).toBe(color);
  });

  it.each([
    [390, 87],
    [750, 207],
  ])('on a screen %i wide every rate column is %i wide', (screen, width) => {
    expect(rateColumnWidth(screen)).toBe(width);
  });
});
