/*
 * Checks the exchange arithmetic through its two public functions, one table each: the income an
 * amount brings, and whether it fits the balance. Both take raw field text, so empty and
 * non-numeric entries are rows like the rest.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the fixed symbol is in place before the format
// modules load.
vi.mock('./symbol_source', () => ({ readCurrencySymbolText: () => 'Rp' }));

import { exchangeIncomeText, isExchangeAmountInvalid, type ExchangeInfo } from './exchange_amount';

const info: ExchangeInfo = {
  exchangeRatio: '1.5',
  minExchangeAmount: '20',
  bonusExchangeDetailVOList: [
    { minExchange: '100', extraBonusRatio: '10' },
    { minExchange: '500', extraBonusRatio: '20' },
  ],
};

describe('exchange income', () => {
  // 700 passes both minimums and takes the later tier: 700 × 1.5 × 1.2 = 1260. 33.333 × 1.5 =
  // 49.9995 is cut, not rounded, to 49.99.
  it.each([
    ['tier of 500 for 700', '700', info, '1260.00'],
    ['tier of 100 for 100', '100', info, '165.00'],
    ['no tier below 100', '50', info, '75.00'],
    ['below the minimum', '10', info, '0.0'],
    ['empty field', '', info, '0.0'],
    ['zero', '0', info, '0.0'],
    ['not a number', 'abc', info, '0.0'],
    ['no ratio', '700', { ...info, exchangeRatio: '' }, '0.0'],
    ['cut to two decimals', '33.333', { ...info, bonusExchangeDetailVOList: [] }, '49.99'],
    ['exact product, no float loss', '0.29', { ...info, exchangeRatio: '100', minExchangeAmount: '0' }, '29.00'],
  ])('%s', (_name, entered, i, expected) => {
    expect(exchangeIncomeText(entered, i)).toBe(expected);
  });
});

describe('exchange amount check against the balance', () => {
  it.each([
    ['0', '50', true],
    ['', '50', true],
    ['50', '50.0', false],
    ['50.01', '50.0', true],
    ['10', '', true],
    ['-5', '50', true],
  ])('entered %s with balance %s: invalid %s', (entered, balance, invalid) => {
    expect(isExchangeAmountInvalid(entered, balance)).toBe(invalid);
  });
});
