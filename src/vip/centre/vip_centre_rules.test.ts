/*
 * Runs the VIP centre's rules as tables of inputs and expected Indonesian texts, without rendering
 * anything. Awards and records come from shared fixture builders, with a row overriding just the
 * fields it is about. Dates are passed in as fixed local dates, so the countdowns don't depend on
 * the day the tests run. The locale has to be active before the cases run, because labels, day
 * units and number formats are compared as finished text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { NO_VIP_STANDING } from '@/core/player_session';
import type { UserVipAward, VipRewardDetails, VipTitleConfig } from '@/domain/vip/vip_records';
import { userVipAward, vipRewardDetails } from '@/domain/vip/vip_records.test_fixture';
import {
  awardRowView,
  levelRangeText,
  lockProgress,
  luckyDrawCount,
  renewalCountdown,
  vipProgressBars,
  type VipRewardKind,
} from './vip_centre_rules';

// The tables below are built while the tests are collected, before this hook runs. They therefore
// hold plain expected texts and must not call the translator themselves.
beforeAll(async () => {
  await activateLocale('id');
});

const award = userVipAward;
const record = vipRewardDetails;

// Wednesday 5 May 2027, noon, on the phone's clock.
const WEDNESDAY = new Date(2027, 4, 5, 12, 0);

describe('award rows', () => {
  // The columns are the name, the kind, the award's overrides, the record's overrides and the
  // expected view. A weekly award without ids keeps an open-looking "Klaim", since periodic
  // rewards count as claimable, yet a tap sends nothing because claiming needs both ids. The
  // record's lock affects the weekly and monthly kinds only.
  it.each<[string, VipRewardKind, Partial<UserVipAward>, Partial<VipRewardDetails>, [string, boolean, boolean, boolean]]>([
    // [label, greyed, locked, a tap claims]
    ['an open level-up award', 'VIP_UP', {}, {}, ['Klaim', false, false, true]],
    ['a claimed level-up award', 'VIP_UP', { claimedFlag: true }, {}, ['Sudah diterima', true, false, false]],
    ['a level-up award without its award id', 'VIP_UP', { userAwardId: '' }, {}, ['Tidak dapat diterima', true, false, false]],
    ['a level-up award without its item id', 'VIP_UP', { itemId: '' }, {}, ['Tidak dapat diterima', true, false, false]],
    ['a locked record leaves level-up awards open', 'VIP_UP', {}, { lockFlag: true }, ['Klaim', false, false, true]],
    ['an open weekly award', 'VIP_WEEK', {}, {}, ['Klaim', false, false, true]],
    ['a claimed weekly award counts down', 'VIP_WEEK', { claimedFlag: true }, {}, ['5 D', true, false, false]],
    ['a locked weekly award', 'VIP_WEEK', {}, { lockFlag: true }, ['Klaim', false, true, false]],
    ['a weekly award without ids sends nothing', 'VIP_WEEK', { userAwardId: '' }, {}, ['Klaim', false, false, false]],
    ['a locked monthly award', 'VIP_MONTH', {}, { lockFlag: true }, ['Klaim', false, true, false]],
  ])('%s', (_what, kind, over, recordOver, [label, greyed, locked, claims]) => {
    const view = awardRowView(award(over), { kind, firstGroupLevel: 4, record: record(recordOver), now: WEDNESDAY });
    // The flags are compared as one list, so a failure shows the label and all three flags
    // together. Title and amount are left to the next table.
    expect([view.label, view.greyed, view.locked, view.claims]).toEqual([label, greyed, locked, claims]);
  });

  // Only the level-up kind puts the first group's level before the item name; the weekly row
  // ignores the 4 it is given.
  it.each<[VipRewardKind, string]>([
    ['VIP_UP', 'VIP4 Bonus mingguan'],
    ['VIP_WEEK', 'Bonus mingguan'],
  ])('a %s row is titled %j, with its amount and units', (kind, title) => {
    // A null record is a valid input here: the row simply isn't locked.
    const view = awardRowView(award(), { kind, firstGroupLevel: 4, record: null, now: WEDNESDAY });
    expect([view.title, view.amount]).toEqual([title, '3,80K Rp']);
    // Empty units must drop the space before them too, so the amount ends at "3,80K".
    expect(awardRowView(award({ itemUnits: '' }), { kind, firstGroupLevel: 4, record: null, now: WEDNESDAY }).amount).toBe('3,80K');
  });
});

describe('the renewal countdown', () => {
  // Sunday counts as 7, not as JavaScript's 0. From Wednesday (3) to Monday (1) the difference is
  // -2, which wraps to 5. The same weekday gives 0, which is turned into 7, so a claimed reward
  // never reads as renewing today. Month numbers in the dates start at 0, so 4 is May.
  it.each([
    // The Part's own example: Wednesday, renewing on Monday.
    ['Wednesday, renewing Monday', WEDNESDAY, '1', '5 D'],
    ['Wednesday, renewing Friday (later this week)', WEDNESDAY, '5', '2 D'],
    ['Wednesday, renewing Wednesday (a week on)', WEDNESDAY, '3', '7 D'],
    ['Sunday, renewing Monday', new Date(2027, 4, 9, 23, 59), '1', '1 D'],
    ['Sunday, renewing Sunday', new Date(2027, 4, 9, 8, 0), '7', '7 D'],
    ['Monday, renewing Sunday', new Date(2027, 4, 10, 0, 0), '7', '6 D'],
  ])('weekly: %s', (_what, now, weekTime, label) => {
    expect(renewalCountdown('VIP_WEEK', record({ weekTime }), now)).toBe(label);
  });

  // The label counts the whole days between today and the renewal, one less than the difference of
  // dates: 25 May to 1 June is 7 days apart and reads "6 D", and 31 December to 1 January reads "0
  // D". From 10 May the count is 21, above the limit of seven, so the date appears. A missing day
  // is taken as the 1st.
  it.each([
    // The Part's own examples: 25 and 10 May, renewing on the 1st.
    ['25 May, renewing on the 1st', new Date(2027, 4, 25), '1', '6 D'],
    ['10 May, renewing on the 1st', new Date(2027, 4, 10), '1', '01-06-2027'],
    ['10 May, renewing on the 28th (later this month)', new Date(2027, 4, 10), '28', '28-05-2027'],
    ['25 May, renewing on the 28th', new Date(2027, 4, 25), '28', '2 D'],
    ['28 May, renewing on the 28th (a month on)', new Date(2027, 4, 28), '28', '28-06-2027'],
    ['31 December, renewing on the 1st', new Date(2027, 11, 31), '1', '0 D'],
    ['10 December, renewing on the 5th', new Date(2027, 11, 10), '5', '05-01-2028'],
    ['20 April, renewing on the 31st (clamped to the 30th)', new Date(2027, 3, 20), '31', '30-04-2027'],
    ['30 April, renewing on the 31st', new Date(2027, 3, 30), '31', '31-05-2027'],
    ['25 February of a leap year, renewing on the 30th', new Date(2028, 1, 25), '30', '3 D'],
    ['25 February of a common year, renewing on the 30th', new Date(2027, 1, 25), '30', '2 D'],
    ['25 February 2100 (no leap year), renewing on the 29th', new Date(2100, 1, 25), '29', '2 D'],
    ['25 May, no renewal day given', new Date(2027, 4, 25), '', '6 D'],
  ])('monthly: %s', (_what, now, monthTime, label) => {
    expect(renewalCountdown('VIP_MONTH', record({ monthTime }), now)).toBe(label);
  });
});

describe('the progress bars', () => {
  // Fields a row leaves out keep the values of NO_VIP_STANDING, so a row lists only what matters
  // to it.
  const standing = (over: Partial<typeof NO_VIP_STANDING>) => ({ ...NO_VIP_STANDING, ...over });
  // In the first row 1234.569 is cut to 1234.56, and divided by 5000 gives 0.246912. Past the
  // target the fill stops at 1 while the text keeps the real amounts, "900/600". A negative bet
  // counts as 0. At the highest level the amounts no longer matter.
  it.each([
    [
      'part way, the deposit cut (never rounded) to two decimals',
      { currentLevelRechargeAmount: 1234.569, nextLevelAmountConditions: 5000, currentLevelEffectiveBet: 300000, nextLevelVestConditions: 1200000 },
      ['Deposit: 24,69%', 0.246912, '1,23K/5,00K'],
      ['Taruhan Sah: 25%', 0.25, '300,00K/1,20M'],
    ],
    [
      'nothing needed for the bets',
      { currentLevelRechargeAmount: 0, nextLevelAmountConditions: 500000, currentLevelEffectiveBet: 5000, nextLevelVestConditions: 0 },
      ['Deposit: 0%', 0, '0/500,00K'],
      ['Taruhan Sah: 0%', 0, '5,00K/0'],
    ],
    [
      'past what is needed',
      { currentLevelRechargeAmount: 900, nextLevelAmountConditions: 600, currentLevelEffectiveBet: -5, nextLevelVestConditions: 100 },
      ['Deposit: 100%', 1, '900/600'],
      ['Taruhan Sah: 0%', 0, '0/100'],
    ],
    [
      'at the highest level',
      { maxLevelFlag: true, currentLevelRechargeAmount: 0, nextLevelAmountConditions: 0 },
      ['Deposit: 100%', 1, 'Level VIP maksimum yang tercapai'],
      ['Taruhan Sah: 100%', 1, 'Level VIP maksimum yang tercapai'],
    ],
  ])('%s', (_what, over, deposit, bets) => {
    // The order is fixed: the deposit bar first, then the bets bar.
    const [d, b] = vipProgressBars(standing(over));
    expect([d.label, d.text]).toEqual([deposit[0], deposit[2]]);
    // Six digits are tight enough to tell cutting from rounding: a deposit rounded to 1234.57
    // would give 0.246914 and fail.
    expect(d.value).toBeCloseTo(deposit[1] as number, 6);
    expect([b.label, b.value, b.text]).toEqual(bets);
  });
});

describe('the level cards and the lucky-draw card', () => {
  it.each([
    [3, 3, '3'],
    [3, 5, '3-5'],
    [0, 2, '0-2'],
  ])('levels %i to %i read %j', (minLevel, maxLevel, text) => {
    expect(levelRangeText({ minLevel, maxLevel })).toBe(text);
  });

  // Text that is no number counts as 0, and a needed amount of 0 gives an empty bar instead of a
  // division by zero. 300 of 200 makes 1.5, which is held at 1, though the line still shows the
  // full 300.0.
  it.each([
    ['50', '200', 'Deposit: 50.0/200.0', 0.25],
    ['50', '0', 'Deposit: 50.0/0.0', 0],
    ['abc', '200', 'Deposit: 0.0/200.0', 0],
    ['300', '200', 'Deposit: 300.0/200.0', 1],
  ])('made %s of %s reads %j, the bar at %d', (rechargeAmount, activeRecharge, line, value) => {
    expect(lockProgress(record({ rechargeAmount, activeRecharge }))).toEqual({ line, value });
  });

  it('the lock line of no record reads zeros and an empty bar', () => {
    expect(lockProgress(null)).toEqual({ line: 'Deposit: 0.0/0.0', value: 0 });
  });

  // The cast allows a title with a single field, the one luckyDrawCount reads.
  const title = { turnplateTimes: 4 } as VipTitleConfig;
  // A count of "0" in the record is a real answer and must not fall through to the title's 4. Only
  // a record without a count, or no record, uses the title, and with neither the result is 0.
  it.each([
    ['the record says', record({ turnplateTimes: '2' }), title, 2],
    ['the record says none', record({ turnplateTimes: '0' }), title, 0],
    ['the record does not say: the title', record(), title, 4],
    ['no record: the title', null, title, 4],
    ['neither', record(), null, 0],
  ])('the free draws when %s', (_what, r, t, count) => {
    expect(luckyDrawCount(r, t)).toBe(count);
  });
});
