/*
 * Checks how the operation and the number's own sign combine into the shown text and colour.
 */
import { describe, expect, it } from 'vitest';
import { NEGATIVE_AMOUNT_COLOR, POSITIVE_AMOUNT_COLOR } from '@/wallet/statements/components/signed_amount';
import { globalRowAmount } from './global_row_amount';

describe('global row amount', () => {
  // Only EXPENSE flips the sign, so an INCOME of -40 stays negative, and an EXPENSE of 0 still
  // reads +0,00 because zero is never negative.
  it.each([
    ['INCOME', '1262', '+1.262,00', POSITIVE_AMOUNT_COLOR],
    ['EXPENSE', '300', '-300,00', NEGATIVE_AMOUNT_COLOR],
    ['INCOME', '+15', '+15,00', POSITIVE_AMOUNT_COLOR],
    ['', '7.5', '+7,50', POSITIVE_AMOUNT_COLOR],
    ['EXPENSE', '0', '+0,00', POSITIVE_AMOUNT_COLOR],
    ['INCOME', 'null', '+0,00', POSITIVE_AMOUNT_COLOR],
    ['INCOME', '-40', '-40,00', NEGATIVE_AMOUNT_COLOR],
  ])('%s of %s reads %s', (operateType, globalCurrencyNum, text, color) => {
    const a = globalRowAmount({ operateType, globalCurrencyNum });
    expect(a.text).toBe(text);
    expect(a.color).toBe(color);
  });
});
