/*
 * Checks that the currency and the marks of a formatted amount follow the locale, through a switch
 * to zh and back to id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetTranslationsForTest, setLocale } from '@/core/i18n/translate';
import { formatAmount } from './amount_format';
import { currentCurrency, DisplayCurrency } from './currency';

// The locale is shared module state, so a switch must not leak into another test.
afterEach(resetTranslationsForTest);

describe('display currency', () => {
  it('follows the language the player picks', async () => {
    expect(currentCurrency()).toBe(DisplayCurrency.MONEY_RP);
    expect(formatAmount(1234.5, { compact: false })).toBe('1.234,5');
    await setLocale('zh');
    expect(currentCurrency()).toBe(DisplayCurrency.MONEY);
    expect(formatAmount(1234.5, { compact: false })).toBe('1,234.5');
    await setLocale('id');
    expect(formatAmount(1500)).toBe('1,50K');
  });
});
