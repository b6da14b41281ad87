/*
 * Checks that server texts and day statuses turn into exactly what the page shows. The functions
 * under test are pure, so each case passes a status or a record and compares the answer, with no
 * setup between cases. Statuses and kinds the app does not know are included, because they must
 * still give something to show.
 */
import { describe, expect, it } from 'vitest';
import type { RechargeBonusRange } from '@/domain/activity_records/bonus_activity_records';
import { dayCardLook, goldClaimButton, goldRangeRows, goldRewardAmount, goldRewardRow } from './colored_gold_rules';

describe('the claim button by the day status', () => {
  // A status outside the known ones falls through to the expired label and stays disabled, so a
  // new server status never opens a claim.
  it.each<[string, string, boolean, string]>([
    ['WAITING_RECEIVE', '31044107', true, 'gradient'],
    ['NOT_DISTRIBUTED', '31044108', false, 'dimmed'],
    ['RECEIVED', '31044110', false, 'grey'],
    ['EXPIRED', '31044109', false, 'grey'],
    ['SOMETHING_NEW', '31044109', false, 'grey'],
  ])('%s', (status, labelCode, enabled, look) => {
    expect(goldClaimButton(status)).toEqual({ labelCode, enabled, look });
  });
});

describe('a reward amount', () => {
  // The two texts are compared before they are read: "banyak" and "" differ, so they give a span
  // of two zeros, while two empty texts give one "0".
  it.each<[string, string, string]>([
    ['8000', '8000', '8.000'],
    ['5000', '20000', '5.000-20.000'],
    ['1250000', '2500000', '1.250.000-2.500.000'],
    ['banyak', '', '0-0'],
    ['', '', '0'],
  ])('%s to %s reads %s', (min, max, text) => {
    expect(goldRewardAmount({ itemType: 'BONUS', min, max })).toBe(text);
  });

  it('a kind the app does not know has no label and no icon', () => {
    expect(goldRewardRow({ itemType: 'LUCKY_SPIN', min: '2', max: '2' })).toEqual({ icon: '', labelCode: null, amount: '2' });
    expect(goldRewardRow({ itemType: 'GLOBAL', min: '1', max: '1' }).labelCode).toBe('31019705');
  });
});

const range = (minRecharge: string, maxRecharge: string, minBonus: string, maxBonus: string): RechargeBonusRange => ({
  minRecharge,
  maxRecharge,
  minBonus,
  maxBonus,
});

describe('the range rows', () => {
  // The end is the maximum less 1, cut and not rounded: 500000 gives 499999, shown as 499,99K,
  // where rounding would show 500,00K and overlap the next row.
  it('ends every row but the last one below its maximum, the last open upwards, in the short form', () => {
    expect(
      goldRangeRows([range('100000', '500000', '2000', '8000'), range('500000', '2000000', '10000', '40000'), range('2000000', '', '50000', '150000')]),
    ).toEqual([
      { recharge: '100,00K~499,99K', bonus: '2,00K~8,00K' },
      { recharge: '500,00K~1,99M', bonus: '10,00K~40,00K' },
      { recharge: '≥2,00M', bonus: '50,00K~150,00K' },
    ]);
  });

  // The last row ignores its maximum, so "0" there changes nothing. In the second case 101 - 1 =
  // 100 equals the minimum, and both ends are still written.
  it.each<[string, RechargeBonusRange[], { recharge: string; bonus: string }[]]>([
    ['one row shows its minimum only', [range('50000', '100000', '1000', '2000')], [{ recharge: '≥50,00K', bonus: '1,00K~2,00K' }]],
    ['an equal minimum and maximum', [range('100', '101', '5', '5'), range('200', '0', '9', '9')], [
      { recharge: '100~100', bonus: '5~5' },
      { recharge: '≥200', bonus: '9~9' },
    ]],
    ['unreadable texts read 0', [range('x', 'y', '', 'z'), range('', '', '', '')], [
      { recharge: '0~-1', bonus: '0~0' },
      { recharge: '≥0', bonus: '0~0' },
    ]],
    ['no rows', [], []],
  ])('%s', (_name, ranges, rows) => {
    expect(goldRangeRows(ranges)).toEqual(rows);
  });
});

describe('the day card look', () => {
  it.each<[string, string, boolean, boolean]>([
    ['WAITING_RECEIVE', 'giftCurrent', false, false],
    ['NOT_DISTRIBUTED', 'giftFuture', true, false],
    ['RECEIVED', 'giftExpire', false, true],
    ['EXPIRED', 'giftExpire', false, true],
  ])('%s', (status, gift, locked, expiredMark) => {
    // Compares these three fields only; colours and background pictures can change without failing
    // here.
    expect(dayCardLook(status)).toMatchObject({ gift, locked, expiredMark });
  });
});
