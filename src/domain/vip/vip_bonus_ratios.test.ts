/*
 * Checks the ratio table's columns as a whole, from key and header to the value each one picks out
 * of a row, and then the label code lookup by kind or key. The headers are compared as Indonesian
 * text, so the result depends on the active locale.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { vipBonusRatioColumns, vipBonusTypeLabelCode } from './vip_bonus_ratios';

// Headers are translated while the columns are being built, so the locale must be active before
// vipBonusRatioColumns is called.
beforeAll(async () => {
  await activateLocale('id');
});

describe('the VIP bonus ratio table', () => {
  it('has eleven columns, the title column first, each ratio before its limit', () => {
    // The numbers 1 to 10 are all different, so a column reading the wrong field, or a ratio
    // swapped with its limit, shows up at once.
    const row = {
      vipTitleName: 'Perak',
      bonusRatio: 1,
      bonusMaxBonus: 2,
      bonusTaskRatio: 3,
      bonusTaskMaxBonus: 4,
      depositRatio: 5,
      depositMaxBonus: 6,
      withdrawRatio: 7,
      withdrawMaxBonus: 8,
      globalRatio: 9,
      globalMaxBonus: 10,
    };
    const columns = vipBonusRatioColumns();
    expect(columns.map((c) => [c.key, c.header, c.value(row), c.percent, c.titleColumn])).toEqual([
      ['', 'Judul VIP', 'Perak', false, true],
      ['BONUS', 'Kuantitas (%)', 1, true, false],
      ['bonusMaxBonus', 'Batas atas', 2, false, false],
      ['TASK', 'Kuantitas (%)', 3, true, false],
      ['bonusTaskMaxBonus', 'Batas atas', 4, false, false],
      ['DEPOSIT', 'Kuantitas (%)', 5, true, false],
      ['depositMaxBonus', 'Batas atas', 6, false, false],
      ['WITHDRAW', 'Kuantitas (%)', 7, true, false],
      ['withdrawMaxBonus', 'Batas atas', 8, false, false],
      ['GLOBAL', 'Kuantitas (%)', 9, true, false],
      ['globalMaxBonus', 'Batas atas', 10, false, false],
    ]);
  });

  // The last rows must find nothing: 'bonus' differs in case, and 'toString' exists on every plain
  // object only by inheritance.
  it.each([
    ['GLOBAL', '31019705'],
    ['WITHDRAW', '31019704'],
    ['DEPOSIT', '31019703'],
    ['BONUS', '31019701'],
    ['TASK', '31019702'],
    ['PAY_AMOUNT', '31019719'],
    ['depositMaxBonus', '31021014'],
    ['bonus', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('the label of %j is %j', (kind, code) => {
    expect(vipBonusTypeLabelCode(kind)).toBe(code);
  });
});
