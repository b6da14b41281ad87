/*
 * Checks the readers that turn server data into agent records, and the writing of dates in the
 * language's order. Most records keep amounts as plain texts, while the statistics are formatted
 * as they are read, so their results depend on the language and the currency symbol. Both are
 * fixed here: the symbol by a mock, the language before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the models already get the fixed symbol when they
// load.
vi.mock('@/ui_kit/format/symbol_source', () => ({ readCurrencySymbolText: vi.fn(() => 'Rp') }));

import { resetTranslationsForTest, setLocale } from '@/core/i18n/translate';
import {
  agentAttainmentActivityFromJson,
  agentCommissionSummaryFromJson,
  agentProxyStatisticsFromJson,
  agentTeamSummaryFromJson,
  agentTransferRecordFromJson,
  formatDateText,
  initOptionEntry,
} from './models';

beforeEach(() => setLocale('id'));
afterEach(resetTranslationsForTest);

describe('agent records', () => {
  it('reads a commission summary, numbers as texts, missing keys as "0" and the rules as empty', () => {
    expect(agentCommissionSummaryFromJson({ withdrawalAmount: 1500000, userProxyLevel: '3' })).toEqual({
      extractedAmount: '0',
      withdrawalAmount: '1500000',
      pendingSettlementAmount: '0',
      userProxyLevel: '3',
      minimumAmountLimit: '0',
      caucusDescription: '',
    });
    // A missing amount has a default, but a boolean is neither a number nor a text and is refused.
    expect(() => agentCommissionSummaryFromJson({ withdrawalAmount: true })).toThrow();
  });

  it('reads a transfer record with "0" for a missing amount', () => {
    expect(agentTransferRecordFromJson({ operateType: 'INVITATIONS_BONUS', createTime: '2026-12-31 08:00:00' })).toEqual({
      userId: '',
      amount: '0',
      operateType: 'INVITATIONS_BONUS',
      createTime: '2026-12-31 08:00:00',
    });
  });

  it('gives the statistics as display texts: money with the symbol in full, counts grouped, missing ones empty', () => {
    // One count comes as a number and the amount as a text; both are read as text first and then
    // formatted. Indonesian groups thousands with a dot and marks decimals with a comma.
    const s = agentProxyStatisticsFromJson({ teamSize: 1234567, totalAmount: '4250000.5', directMember: '6' });
    expect(s.teamSize).toBe('1.234.567');
    expect(s.totalAmount).toBe('Rp 4.250.000,5');
    expect(s.directMember).toBe('6');
    // One key from each formatting loop: the first is read as money, the second as a count in
    // spite of its name. An absent value stays empty in both, so it can be told from a real zero.
    expect([s.transferAmount, s.totalUserProxyEffectiveBetAmount]).toEqual(['', '']);
  });

  it('needs both figures of the team summary', () => {
    // An empty object counts as present and its figures become "0"; only a missing object, as in
    // the last check, makes the reader throw.
    const both = { todayProxyStatisticVO: { teamSize: 2 }, allProxyStatisticVO: {} };
    expect(agentTeamSummaryFromJson(both).todayProxyStatisticVO.teamSize).toBe('2');
    expect(agentTeamSummaryFromJson(both).allProxyStatisticVO.directMember).toBe('0');
    expect(() => agentTeamSummaryFromJson({ todayProxyStatisticVO: {} })).toThrow();
  });
});

describe('invitation activities', () => {
  it('fills missing fields with their defaults, each with its own reward list', () => {
    const a = initOptionEntry();
    const b = initOptionEntry({ activityId: '7' });
    expect(a).toEqual({
      activityId: '',
      activityName: '',
      rechargeFlag: false,
      rechargeAmount: '',
      betFlag: false,
      betAmount: '',
      rewardList: [],
      activityDescription: '',
    });
    expect(b.activityId).toBe('7');
    expect(a.rewardList).not.toBe(b.rewardList);
  });

  it('reads an activity strictly: absent is a default, a wrong type fails', () => {
    const entry = agentAttainmentActivityFromJson({
      activityId: 12,
      activityName: 'Undang Teman',
      rechargeFlag: true,
      rewardList: [{ id: '1', invitationConfigNumber: '5', invitationConfigRewardAmount: '50000', drawFlag: false }],
    });
    expect(entry.activityId).toBe('12');
    expect(entry.rechargeFlag).toBe(true);
    expect(entry.betFlag).toBe(false);
    expect(entry.rewardList[0]).toMatchObject({ invitationConfigNumber: '5', currentInvitationNumber: '0' });
    expect(() => agentAttainmentActivityFromJson({ betFlag: 'yes' })).toThrow();
    expect(() => agentAttainmentActivityFromJson({ rewardList: {} })).toThrow();
    expect(() => agentAttainmentActivityFromJson('x')).toThrow();
  });
});

describe('formatDateText', () => {
  // Gives the same local date for every value but 'bad', so the table below tests only the pattern
  // and not the reading of the time stamp. Month 11 is December.
  const parse = (value: unknown) => (value === 'bad' ? null : new Date(2026, 11, 31, 8, 5, 9));

  it.each([
    ['id', 'DATE', '31-12-2026'],
    ['id', 'DATE_HMS', '31-12-2026 08:05:09'],
    ['zh', 'DATE', '12-31-2026'],
    ['zh', 'HM', '08:05'],
  ] as const)('in %s writes %s in the language’s order', async (locale, kind, expected) => {
    // Replaces the language set before each test, and must finish first because the pattern is
    // looked up when the date is formatted.
    await setLocale(locale);
    expect(formatDateText('1767168309', kind, parse)).toBe(expected);
  });

  it("reads with the app's strict date reader when given none", async () => {
    await setLocale('id');
    // The stamp is made from local date parts and written back in local time, so the expected text
    // holds in any time zone.
    expect(formatDateText(String(new Date(2026, 11, 31, 8, 5, 9).getTime()), 'DATE_HMS')).toBe('31-12-2026 08:05:09');
    // February has no day 31, and the date is refused instead of rolling over into March.
    expect(formatDateText('31-02-2026', 'DATE')).toBe('');
    // Five digits are too few for a time stamp, which has 10 to 13.
    expect(formatDateText('12345', 'DATE')).toBe('');
  });

  it('gives an empty text for a value that does not read, or a parser that fails', () => {
    expect(formatDateText('bad', 'DATE', parse)).toBe('');
    expect(
      formatDateText('x', 'DATE', () => {
        // formatDateText catches this, so a failing parser gives the same empty text as one that
        // returns null.
        throw new Error('no');
      }),
    ).toBe('');
  });
});
