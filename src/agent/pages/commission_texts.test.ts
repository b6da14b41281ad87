/*
 * Checks the commission amount texts and record labels against literal strings in Indonesian and
 * Chinese. Each case first loads and activates a locale, because the text functions read the
 * active translations when called. The same inputs run under both locales, so a mix-up of decimal
 * and grouping marks shows up as a wrong string. Labels outside the known set are checked in
 * Indonesian only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the formatter sees the fixed symbol from its first use.
vi.mock('@/ui_kit/format/symbol_source', () => ({ readCurrencySymbolText: vi.fn(() => 'Rp') }));

import {
  activateTranslations,
  loadTranslations,
  resetTranslationsForTest,
  type LocaleCode,
} from '@/core/i18n/translate';
import {
  fullAmountText,
  minimumTransferText,
  recordAmountText,
  transferRecordTypeLabel,
  withdrawableText,
} from './commission_texts';

const setLocale = async (locale: LocaleCode) => activateTranslations(await loadTranslations(locale));

// The active translations are module state, so without this a locale would carry over into the
// next case.
afterEach(resetTranslationsForTest);

describe.each<[LocaleCode, Record<string, string>]>([
  [
    'id',
    {
      withdrawable: 'Rp 1,50M',
      withdrawableCut: 'Rp 1,23K',
      full: 'Rp 1.500.000',
      fullDecimals: 'Rp 1.234.567,5',
      minimum: 'Jumlah minimum transfer adalah Rp50,00K',
      record500: '+500,00',
      record1234: '+1,23K',
      recordCut: '+12,34',
      type: 'Bonus undang pengguna yang valid',
    },
  ],
  [
    'zh',
    {
      withdrawable: 'Rp 1.50M',
      withdrawableCut: 'Rp 1.23K',
      full: 'Rp 1,500,000',
      fullDecimals: 'Rp 1,234,567.5',
      minimum: '最低转出金额为 Rp50.00K',
      record500: '+500.00',
      record1234: '+1.23K',
      recordCut: '+12.34',
      type: '邀请有效用户奖励',
    },
  ],
])('commission texts in %s', (locale, want) => {
  it('shows the withdrawable amount short with two decimals cut, pending and extracted in full', async () => {
    await setLocale(locale);
    expect(withdrawableText('1500000')).toBe(want.withdrawable);
    // 1239.99 is 1.23999K: cutting gives 1.23K, where rounding would give 1.24K.
    expect(withdrawableText('1239.99')).toBe(want.withdrawableCut);
    expect(fullAmountText('1500000')).toBe(want.full);
    expect(fullAmountText('1234567.5')).toBe(want.fullDecimals);
    expect(minimumTransferText('50000')).toBe(want.minimum);
  });

  it('shows a record amount with "+" and exactly two decimals, cut', async () => {
    await setLocale(locale);
    expect(recordAmountText('500')).toBe(want.record500);
    expect(recordAmountText('1234.5')).toBe(want.record1234);
    // 12.349 is cut to 12.34; rounding would show 12.35, more than the record holds.
    expect(recordAmountText('12.349')).toBe(want.recordCut);
    expect(transferRecordTypeLabel('INVITATIONS_BONUS')).toBe(want.type);
  });
});

describe('transferRecordTypeLabel', () => {
  // The match is exact, so a lower-case spelling and the empty string both fall back to "-".
  it.each([
    ['MEMBERSHIP_STATISTICS', 'Statistik keanggotaan'],
    ['ACHIEVEMENT_BONUS', 'Terima bonus prestasi'],
    ['REBATE_TRANSFORM', 'Transfer komisi'],
    ['REBATE_SETTLEMENT', 'Rabat komisi agensi'],
    ['LOTTERY_SHARE', '-'],
    ['rebate_transform', '-'],
    ['', '-'],
  ])('%s → %s', async (type, label) => {
    await setLocale('id');
    expect(transferRecordTypeLabel(type)).toBe(label);
  });
});
