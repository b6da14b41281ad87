/*
 * Pins how the jackpot's records are decoded and how their figures become text. The decoding cases
 * feed raw server-like objects to the readers and compare the whole result, so defaults, the
 * conversion of numbers to text and refusals are all covered. The arithmetic cases pass amounts as
 * text, because the figures have to stay exact where binary floating point would drift. Two cases
 * go the other way and check what is written back out: the key order of a period and the digits of
 * a betting amount.
 */
import { Decimal } from '@/common/decimal';
import { bodyJson } from '@/core/http/canonical';
import { describe, expect, it } from 'vitest';
import {
  jackpotOverviewToJson,
  jackpotQueryToJson,
  periodRecord,
  periodTabsOf,
  winnersPoolAmountText,
  readJackpotSummary,
  readPeriodTime,
  readPreviousWinnersPage,
  jackpotStatisticsRows,
  winningChanceText,
} from './jackpot_models';

describe('the winning chance', () => {
  // The share is counted in whole hundredths of a percent: 100 of 103 gives 1,000,000 ÷ 103 = 9708
  // with the rest dropped, hence 97.08. A readable zero investment still goes through the division
  // and reads 0.00, while zero earnings or an unreadable side returns a bare 0.
  it.each([
    ['2', '3', '66.66'],
    ['1', '3', '33.33'],
    // Binary floating point gives 28.999…, 56.999… and 434.999… here.
    ['0.29', '1', '29.00'],
    ['0.57', '1', '57.00'],
    ['4.35', '1', '435.00'],
    ['100', '103', '97.08'],
    ['3', '3', '100.00'],
    ['0', '5', '0.00'],
    ['2', '0', '0'],
    ['', '3', '0'],
    ['2', '', '0'],
    ['abc', '3', '0'],
    ['2', 'NaN', '0'],
  ])('%s of %s is %s %%', (investment, earnings, chance) => {
    expect(winningChanceText(investment, earnings)).toBe(chance);
  });

  it('never rounds a share up at the last digit of the division', () => {
    // 0.99999999999999999999999 × 10,000 is just under 10,000, so the whole quotient is 9999. A
    // division rounded to a limited number of digits first could reach 1 and show 100.00.
    expect(winningChanceText('0.99999999999999999999999', '1')).toBe('99.99');
  });
});

describe('the previous draw’s prize pool', () => {
  // Any fraction lifts the pool to the next whole number, so 0.01 becomes 1, while a pool that is
  // already whole stays as it is.
  it.each([
    ['1234.2', '1235'],
    ['1234', '1234'],
    ['0.01', '1'],
    ['', '0'],
    ['banyak', '0'],
  ])('the pool %j is shown as %s', (pool, whole) => {
    expect(winnersPoolAmountText({ prizePoolAmount: pool })).toBe(whole);
  });
});

describe('reading period times', () => {
  // The fixed clock differs from the one valid time in the table, so a row that falls back to the
  // present cannot be mistaken for a parsed one. "12.5" falls back too, since only whole seconds
  // are accepted.
  const now = () => 1_767_200_000_000;
  it.each([
    ['', null],
    ['   ', null],
    ['1767225600', 1_767_225_600_000],
    ['17672x', now()],
    ['12.5', now()],
  ])('%j reads as %s', (text, ms) => {
    expect(readPeriodTime(text, now)).toBe(ms);
  });
});

describe('the jackpot records', () => {
  // The fixture mixes numbers, texts and a null on purpose: the same record shows numbers turned
  // into text and the null investment replaced by "0".
  const hours = {
    id: 7,
    startTime: '1767222000',
    endTime: '1767225600',
    prizePoolAmount: 1250000.5,
    numberParticipates: 2,
    gbEarnings: '3',
    userGbInvestment: null,
    jackpotName: 'Jam',
    type: 'HOURS',
  };

  it('reads numbers as their text and gives the defaults for missing keys', () => {
    const summary = readJackpotSummary({ hoursJackpotInformation: hours, dayJackpotInformation: null });
    expect(summary.allAmount).toBe('');
    expect(summary.hoursJackpotInformation).toEqual({
      id: '7',
      startTime: '1767222000',
      endTime: '1767225600',
      prizePoolAmount: '1250000.5',
      numberParticipates: '2',
      gbEarnings: '3',
      userGbInvestment: '0',
      jackpotName: 'Jam',
      type: 'HOURS',
    });
    // Three ways to have no record: DAY was sent as null, MONTH was not sent at all, and YEAR
    // names no period.
    expect(periodRecord(summary, 'DAY')).toBeNull();
    expect(periodRecord(summary, 'MONTH')).toBeNull();
    expect(periodRecord(summary, 'YEAR')).toBeNull();
    // The tabs do not depend on which records arrived: all four are listed, and those without a
    // record get an empty name.
    expect(periodTabsOf(summary)).toEqual([
      { jackpotName: 'Jam', type: 'HOURS' },
      { jackpotName: '', type: 'DAY' },
      { jackpotName: '', type: 'WEEKLY' },
      { jackpotName: '', type: 'MONTH' },
    ]);
  });

  it.each([
    ['a numeric start', { startTime: 1767222000 }],
    ['a numeric end', { endTime: 1767225600 }],
    ['a start that is a flag', { startTime: true }],
  ])('refuses the whole summary for %s', (_name, over) => {
    // The error must mention the offending time key, which shows that the refusal comes from the
    // start or end and not from another field.
    expect(() => readJackpotSummary({ hoursJackpotInformation: { ...hours, ...over } })).toThrow(/Time/);
  });

  it('keeps a numeric name and type as their text, and writes the keys in the table order', () => {
    const summary = readJackpotSummary({ allAmount: 5, dayJackpotInformation: { jackpotName: 24, type: 7 } });
    expect(summary.allAmount).toBe('5');
    expect(summary.dayJackpotInformation).toMatchObject({ jackpotName: '24', type: '7', prizePoolAmount: '0', startTime: '' });
    // The list is compared in order, so moving a key in jackpotPeriodToJson fails here even though
    // the object would hold the same values.
    expect(Object.keys(jackpotOverviewToJson(summary).dayJackpotInformation as object)).toEqual([
      'id',
      'startTime',
      'endTime',
      'prizePoolAmount',
      'numberParticipates',
      'gbEarnings',
      'userGbInvestment',
      'jackpotName',
      'type',
    ]);
  });

  it('refuses a period that is not a record', () => {
    expect(() => readJackpotSummary({ allAmount: '5', dayJackpotInformation: 'x' })).toThrow();
  });

  // The two long amounts lie beyond 2^53, where a double can no longer hold every whole number:
  // 12345678901234567 would come out ending in 568.
  it.each(['150.5', '12345678901234567', '99999999999999999999'])(
    'writes the betting amount %s as a JSON number with exactly its digits',
    (typed) => {
      expect(bodyJson(jackpotQueryToJson({ jackpotType: 'DAY', bettingAmount: new Decimal(typed) }))).toBe(
        `{"jackpotType":"DAY","bettingAmount":${typed}}`,
      );
    },
  );

  it('reads a page of winners, an absent page as the empty one', () => {
    expect(
      readPreviousWinnersPage({ total: 41, detailedVOList: [{ userName: 'Dew***1234', winningAmount: 25000 }] }),
    ).toEqual({
      id: '',
      startTime: '',
      endTime: '',
      prizePoolAmount: '0',
      total: '41',
      detailedVOList: [{ userName: 'Dew***1234', winningAmount: '25000' }],
    });
    expect(readPreviousWinnersPage(null).detailedVOList).toEqual([]);
  });
});

describe('the statistics rows', () => {
  it('lists the total input, the participants, my input and my chance, in that order', () => {
    // 1 of 3 is cut to 33.33, and the amount format then writes it with a decimal comma.
    expect(jackpotStatisticsRows({ gbEarnings: '3', numberParticipates: '128', userGbInvestment: '1' })).toEqual([
      { id: 'earnings', code: '31013517', count: '3' },
      { id: 'participants', code: '31013516', count: '128' },
      { id: 'investment', code: '31013514', count: '1' },
      { id: 'chance', code: '31013515', count: '33,33%' },
    ]);
  });

  it('reads empty or unreadable amounts as 0', () => {
    // An empty total and an unreadable input both fall back to 0, so the chance is "0%" without
    // decimals.
    const rows = jackpotStatisticsRows({ gbEarnings: '', numberParticipates: '0', userGbInvestment: 'x' });
    expect(rows.map((r) => r.count)).toEqual(['0', '0', '0', '0%']);
  });
});
