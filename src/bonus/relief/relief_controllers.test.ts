import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { emptyDailyReliefInfo, type DailyReliefInfo, type VipReliefRatio } from '@/domain/activity_records/bonus_activity_records';
import { vipBonusRatioColumns } from '@/domain/vip/vip_bonus_ratios';
import { weekdayName } from '../promotion_days';
import {
  BonusRecordController,
  BonusWalletController,
  buildRateTable,
  rateCellText,
  reliefCountdown,
  weeklyClaimMoment,
  type BonusWalletDeps,
} from './relief_controllers';
import { bonusKindLabel, cardAmountText, claimNote, reliefButtonLabel, reliefHistoryState, signedAmountColour } from './relief_texts';

beforeAll(async () => {
  await activateLocale('id');
});

// Wednesday 30 December 2026 and the days around it, local time; Monday is the 28th.
const at = (day: number, h: number, m = 0, ms = 0) => new Date(2026, 11, day, h, m, 0, ms);
const nextMonday = at(35, 0).getTime();
const endOfDay = (day: number) => at(day, 23, 59, 0).getTime() + 59_999;
const noSchedule = (run: () => void) => run();

/** The countdown and the note under the claim button, as a page would show them at `now`. */
function shown(type: 'DAILY' | 'WEEK', status: string, dayOfWeek: string, now: Date) {
  const cd = reliefCountdown(type, { status, dayOfWeek }, now);
  const note = claimNote(type, status, cd.claimable ?? true, dayOfWeek);
  return { target: cd.target, note: note.kind === 'countdown' ? 'countdown' : note.text };
}

describe('the claim countdown and its note', () => {
  it.each([
    ['day, waiting, morning', 'DAILY', 'WAITING_RECEIVE', '', at(30, 8), endOfDay(30), 'countdown'],
    ['day, waiting, late night', 'DAILY', 'WAITING_RECEIVE', '', at(30, 23, 59), endOfDay(30), 'countdown'],
    ['day, received', 'DAILY', 'RECEIVED', '', at(30, 10), endOfDay(30), 'Diselesaikan besok jam 9 pagi'],
    ['week, waiting, Monday 08:59, claim day 1', 'WEEK', 'WAITING_RECEIVE', '1', at(28, 8, 59), undefined, 'Senin Klaim'],
    ['week, waiting, Monday 09:00, claim day 1', 'WEEK', 'WAITING_RECEIVE', '1', at(28, 9), nextMonday, 'countdown'],
    ['week, waiting, Sunday night, claim day 7', 'WEEK', 'WAITING_RECEIVE', '7', at(34, 23), nextMonday, 'countdown'],
    ['week, waiting, Tuesday, claim day 3', 'WEEK', 'WAITING_RECEIVE', '3', at(29, 12), undefined, 'Rabu Klaim'],
    ['week, received, claim day 3', 'WEEK', 'RECEIVED', '3', at(31, 12), undefined, 'Diselesaikan Rabu depan 09.00 pagi.'],
    ['week, not given out, claim day 2', 'WEEK', 'NOT_DISTRIBUTED', '2', at(31, 12), undefined, 'Diselesaikan Selasa depan 09.00 pagi.'],
    ['week, waiting, claim day 8', 'WEEK', 'WAITING_RECEIVE', '8', at(31, 12), undefined, ' Klaim'],
  ] as const)('%s', (_what, type, status, dayOfWeek, now, target, note) => {
    expect(shown(type, status, dayOfWeek, now)).toEqual({ target, note });
  });

  it('leaves the weekly countdown alone without a claim day, and keeps Sunday in the week begun the Monday before', () => {
    expect(reliefCountdown('WEEK', { status: 'WAITING_RECEIVE', dayOfWeek: '0' }, at(31, 12))).toEqual({});
    expect(reliefCountdown('WEEK', { status: 'WAITING_RECEIVE', dayOfWeek: '' }, at(31, 12))).toEqual({});
    expect(weeklyClaimMoment(1, at(34, 12))).toEqual(at(28, 9));
  });
});

describe('texts of the cashback pages', () => {
  it.each([
    ['-1', false, 'Tak terbatas'],
    ['-1', true, 'Tak terbatas'],
    ['', true, '0'],
    ['', false, '0'],
    ['5', true, '5%'],
    ['0.125', true, '0,12%'],
    ['1500000', false, '1.500.000'],
  ])('rate cell %j (ratio %s) shows %j', (value, percent, want) => {
    expect(rateCellText(value, { percent, titleColumn: false })).toBe(want);
  });

  it('keeps the title column as sent', () => {
    expect(rateCellText('-1', { percent: false, titleColumn: true })).toBe('-1');
  });

  it.each([
    ['NOT_DISTRIBUTED', 'Tidak diperoleh', '#999999', 'Tidak diperoleh'],
    ['WAITING_RECEIVE', 'Belum Diterima', '#FF7700', 'Klaim'],
    ['RECEIVED', 'Sudah diterima', '#1AD96F', 'Sudah diterima'],
    ['EXPIRED', 'Kedaluwarsa', '#999999', 'Kedaluwarsa'],
    ['waiting_receive', '-', '#999999', '-'],
    ['', '-', '#999999', '-'],
  ])('state %j: history %j in %s, button %j', (status, label, colour, button) => {
    expect([reliefHistoryState(status), reliefButtonLabel(status)]).toEqual([{ label, colour }, button]);
  });

  it.each([
    ['BONUS', 'Hadiah Upgrade'],
    ['GLOBAL', 'Global'],
    ['LUCKY_SPIN', 'LUCKY_SPIN'],
    ['', ''],
  ])('kind %j is labelled %j, never "null"', (kind, label) => {
    expect(bonusKindLabel(kind)).toBe(label);
  });

  it.each([
    ['1', 'Senin'],
    ['0', 'Senin'],
    ['x', 'Senin'],
    ['3', 'Rabu'],
    ['7', 'Minggu'],
    ['8', ''],
    ['12', ''],
  ])('weekday %j is %j', (day, name) => {
    expect(weekdayName(day)).toBe(name);
  });

  it.each([
    ['-1500', '#FF3D48', '-1.500'],
    ['0', '#13C782', '0'],
    ['1500', '#13C782', '1,50K'],
    ['abc', '#13C782', '0'],
    ['', '#13C782', ''],
  ])('amount %j is %s and reads %j', (amount, colour, text) => {
    expect([signedAmountColour(amount), cardAmountText(amount)]).toEqual([colour, text]);
  });
});

const ratio = (vipTitleName: string, bonusRatio: string): VipReliefRatio => ({
  vipTitleName,
  bonusRatio,
  bonusMaxBonus: '-1',
  bonusTaskRatio: '',
  bonusTaskMaxBonus: '20000',
  depositRatio: '2',
  depositMaxBonus: '30000',
  withdrawRatio: '1',
  withdrawMaxBonus: '25000',
  globalRatio: '0.5',
  globalMaxBonus: '0',
});

describe('the VIP rate table', () => {
  it('has a header cell per column and the cells column by column in server order; no rows change nothing', () => {
    const table = buildRateTable([ratio('Perunggu', '3'), ratio('Perak', '4')], vipBonusRatioColumns());
    expect(table?.headers.map((h) => h.key)).toEqual([
      '',
      'BONUS',
      'bonusMaxBonus',
      'TASK',
      'bonusTaskMaxBonus',
      'DEPOSIT',
      'depositMaxBonus',
      'WITHDRAW',
      'withdrawMaxBonus',
      'GLOBAL',
      'globalMaxBonus',
    ]);
    expect(table?.columns.slice(0, 4)).toEqual([['Perunggu', 'Perak'], ['3%', '4%'], ['Tak terbatas', 'Tak terbatas'], ['0', '0']]);
    expect(buildRateTable([], vipBonusRatioColumns())).toBeNull();
  });
});

function info(over: Partial<DailyReliefInfo>): DailyReliefInfo {
  return { ...emptyDailyReliefInfo(), ...over };
}

function wallet(answers: (DailyReliefInfo | null)[], now = at(30, 10).getTime()) {
  const claims: string[] = [];
  let claimDone: (() => void) | null = null;
  const deps: BonusWalletDeps = {
    fetchInfo: vi.fn(async () => answers.shift() ?? null),
    claim: vi.fn(async (type: string, onClaimed: () => void) => {
      claims.push(type);
      await new Promise<void>((r) => (claimDone = r));
      onClaimed();
      return true;
    }),
    now: () => now,
  };
  const c = new BonusWalletController(deps, noSchedule);
  return { c, deps, claims, finishClaim: () => claimDone?.() };
}

describe('the cashback controller', () => {
  it('claims a waiting reward once through its type, reloads after it, and ignores a second tap meanwhile', async () => {
    const { c, deps, claims, finishClaim } = wallet([info({ status: 'WAITING_RECEIVE', dayOfWeek: '3' }), info({ status: 'RECEIVED', dayOfWeek: '3' })], at(30, 10).getTime());
    c.setPeriod('WEEK');
    await c.loadReliefInfo();
    expect([c.showCountdown, c.countdownEnd]).toEqual([true, nextMonday]);
    const first = c.claimReliefReward();
    void c.claimReliefReward();
    finishClaim();
    await first;
    await vi.waitFor(() => expect(c.info?.status).toBe('RECEIVED'));
    expect(claims).toEqual(['WEEK_RELIEF']);
    expect(deps.fetchInfo).toHaveBeenCalledTimes(2);
    expect(c.showCountdown).toBe(false);
  });

  it.each(['RECEIVED', 'EXPIRED', 'NOT_DISTRIBUTED', ''])('sends no claim while the state is %j', async (status) => {
    const { c, claims } = wallet([info({ status })]);
    c.setPeriod('DAILY');
    await c.loadReliefInfo();
    await c.claimReliefReward();
    expect(claims).toEqual([]);
  });

  it('without a reply empties the lists, keeps the rate table and claims nothing; the page still shows', async () => {
    const { c, claims } = wallet([info({ status: 'WAITING_RECEIVE', todayBonusList: [{ itemType: 'BONUS', bonus: '1', maxLimit: false }], dailyReliefBonusRatioVOList: [ratio('Emas', '5')] }), null]);
    c.setPeriod('DAILY');
    await c.loadReliefInfo();
    expect([c.currentItems.length, c.rateColumns[0]]).toEqual([1, ['Emas']]);
    c.beginFirstLoad();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    expect([c.info, c.currentItems, c.rateColumns[0]]).toEqual([null, [], ['Emas']]);
    await c.claimReliefReward();
    expect(claims).toEqual([]);
  });

  it('reloads once when its countdown ends, and not again for the same target', async () => {
    const { c, deps } = wallet([info({ status: 'WAITING_RECEIVE' }), info({ status: 'WAITING_RECEIVE' }), info({})]);
    c.setPeriod('DAILY');
    await c.loadReliefInfo();
    expect(c.countdownEnd).toBe(endOfDay(30));
    c.countdownFinished(endOfDay(30));
    c.countdownFinished(endOfDay(30));
    await vi.waitFor(() => expect(deps.fetchInfo).toHaveBeenCalledTimes(2));
    c.countdownFinished(endOfDay(30));
    await Promise.resolve();
    expect(deps.fetchInfo).toHaveBeenCalledTimes(2);
  });
});

describe('the cashback history controller', () => {
  it('loads the records of its type, an empty list when the request fails, and shows the page either way', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce([{ createTime: '2026-12-30 09:00:00', itemType: 'BONUS', amount: '8000', status: 'RECEIVED' }])
      .mockResolvedValueOnce(null);
    const c = new BonusRecordController(fetch, noSchedule);
    await c.loadReliefHistory();
    expect(fetch).not.toHaveBeenCalled();
    c.setPeriod('WEEK');
    await c.loadReliefHistory();
    expect(c.records).toHaveLength(1);
    c.beginFirstLoad();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    expect([c.records, fetch.mock.calls]).toEqual([[], [['WEEK'], ['WEEK']]]);
  });
});
