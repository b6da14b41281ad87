/*
 * Checks the rebate readers, option lists, rate text and records query as plain functions, with no
 * server or page involved. Raw maps go in and text-valued records come out, so numbers are
 * compared as strings. The label checks share one piece of state, the active locale, which is set
 * once before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import {
  decodeRebateTypeRatesList,
  optionLabel,
  RATE_COLUMNS,
  rebateRateText,
  readRebateRecord,
  readVipRebateRates,
  readVipTitleRebateAmount,
  rebateKindFilterOptions,
  rebateKindOptions,
  rebateStatusOptions,
  timeRangePageQuery,
} from './rebate_models';

beforeAll(async () => {
  // The Indonesian labels and the decimal comma expected below depend on this locale, so it must
  // be active before the first test.
  await activateLocale('id');
});

describe('rebate records', () => {
  it('puts the defaults of absent keys: "" for the names and the bounty and other rates, "0" for the rest', () => {
    const rates = readVipRebateRates({ vipTitleName: 'Emas', slotsRate: 0.5 });
    expect(rates).toEqual({
      vipTitleId: '',
      vipTitleName: 'Emas',
      vipTitleIcon: '',
      bountyGameRate: '',
      otherGameRate: '',
      minLevel: '0',
      slotsRate: '0.5',
      casinoRate: '0',
      fishingRate: '0',
      liveRate: '0',
      lotteryRate: '0',
      eSportsRate: '0',
      sportsRate: '0',
      cardRate: '0',
      miniGameRate: '0',
    });
    expect(decodeRebateTypeRatesList([{ id: 3, type: 'DAY' }])).toEqual([{ id: '3', type: 'DAY', returnRewardVipTitleDetailVOList: [] }]);
    expect(readVipTitleRebateAmount({})).toEqual({ amount: '0', vipTitleName: '', vipTitleIcon: '' });
    // A negative amount passes through as text; the reader neither clamps nor rejects it.
    expect(readRebateRecord({ returnRewardAmount: -5 }).returnRewardAmount).toBe('-5');
  });

  // Grouping is off, so 1250.75 becomes "1250,75%" with no thousands separator. Empty text and
  // "abc" stop at the number check and give "-", while "0" is a real rate and keeps its "%".
  it.each([
    ['', '-'],
    ['abc', '-'],
    ['0.5', '0,5%'],
    ['1250.75', '1250,75%'],
    ['0', '0%'],
  ])('rate cell of %j is %j', (rate, text) => {
    expect(rebateRateText(rate)).toBe(text);
  });

  it('labels keys by their option lists, "" for a key not in the list', () => {
    expect(rebateKindFilterOptions().map((o) => [o.value, o.label])).toEqual([
      ['ALL', 'Semua'],
      ['REAL_TIME', 'Waktu nyata cashback'],
      ['DAY', 'Setiap hari cashback'],
      ['WEEK', 'Mingguan cashback'],
      ['MONTH', 'Per bulan cashback'],
    ]);
    expect(rebateKindOptions().map((o) => o.value)).toEqual(['REAL_TIME', 'DAY', 'WEEK', 'MONTH']);
    expect(optionLabel(rebateStatusOptions(), 'EXPIRED')).toBe('Kedaluwarsa');
    // Keys match exactly: the list holds WAIT_RECEIVING, so this shorter key finds no label.
    expect(optionLabel(rebateStatusOptions(), 'WAIT_RECEIVE')).toBe('');
    expect(optionLabel([], 'DAY')).toBe('');
  });

  it('lays the columns out as Slots, Sports, Live, Fishing, Card, Lottery, MiniGame', () => {
    expect(RATE_COLUMNS.map((c) => c.field)).toEqual([
      'slotsRate',
      'sportsRate',
      'liveRate',
      'fishingRate',
      'cardRate',
      'lotteryRate',
      'miniGameRate',
    ]);
  });

  it('writes the records query in its key order, "ALL" as the empty kind', () => {
    const q = timeRangePageQuery({ type: 'ALL', pageSize: 10, pageNum: 2, endTime: '2026-12-31', startTime: '2026-12-02' });
    // Compared as JSON text because toEqual ignores key order; the input above is deliberately in
    // another order.
    expect(JSON.stringify(q)).toBe('{"startTime":"2026-12-02","endTime":"2026-12-31","pageNum":2,"pageSize":10,"type":""}');
  });
});
