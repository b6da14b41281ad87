/*
 * Checks the claim-window arithmetic and the cell texts as pure functions, then drives the two
 * controllers with injected fetches and clocks. A fetched relief passes through the load into the
 * stored info, from which the countdown, the bonus lists and the ratio table are derived, and the
 * tests read those results. The fixed dates lie in the week from Monday 28 December 2026, which
 * runs over the year's end. The Indonesian locale has to be active before any controller is built,
 * because the wallet titles are translated in the constructor.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import {
  dailyReliefInfoFromJson,
  emptyDailyReliefInfo,
  vipReliefRatioFromJson,
  type DailyReliefInfo,
} from '@/domain/activity_records/bonus_activity_records';
import {
  BonusRecordsController,
  DailyReliefController,
  reliefCellText,
  reliefCountdown,
  weeklyClaimMoment,
  type ReliefDeps,
} from './daily_relief_controller';

beforeAll(async () => {
  await activateLocale('id');
});

// Wednesday 30 December 2026 and the days around it, local time.
const at = (day: number, h: number, m = 0, ms = 0) => new Date(2026, 11, day, h, m, 0, ms);
/**
 * Day 35 of December rolls over to Monday 4 January 2027, 00:00 local.
 */
const nextMonday = at(28 + 7, 0).getTime();

// An absent field means "leave as it was", so the expected objects differ on purpose: day 8 closes
// the window with claimable false, while day 0 or an empty day gives an empty object and changes
// nothing. The bound is inclusive, so 09:00 exactly is claimable and 08:59 is not.
describe('the weekly relief claim moment', () => {
  it.each([
    ['Wednesday 09:00 exactly, claim day 3', '3', 'WAITING_RECEIVE', at(30, 9), { target: nextMonday, claimable: true }],
    ['Wednesday 08:59, claim day 3', '3', 'WAITING_RECEIVE', at(30, 8, 59), { claimable: false }],
    ['Sunday night, claim day 7', '7', 'WAITING_RECEIVE', at(34, 23), { target: nextMonday, claimable: true }],
    ['Monday 09:00, claim day 1', '1', 'WAITING_RECEIVE', at(28, 9), { target: nextMonday, claimable: true }],
    ['already claimed', '3', 'RECEIVED', at(31, 12), { claimable: false }],
    ['a claim day of 8', '8', 'WAITING_RECEIVE', at(31, 12), { claimable: false }],
    ['a claim day of 0', '0', 'WAITING_RECEIVE', at(31, 12), {}],
    ['no claim day', '', 'WAITING_RECEIVE', at(31, 12), {}],
  ])('%s', (_what, dayOfWeek, status, now, want) => {
    expect(reliefCountdown('WEEK', { dayOfWeek, status }, now)).toEqual(want);
  });

  it('the daily relief counts down to the end of today', () => {
    expect(reliefCountdown('DAILY', emptyDailyReliefInfo(), at(30, 10))).toEqual({ target: new Date(2026, 11, 30, 23, 59, 59, 999).getTime() });
  });

  // Sunday's getDay is 0, which becomes (0 + 6) % 7 = 6 days since Monday. Day 34 minus 6 is the
  // 28th, so the claim moment is in the week that is ending, not the one about to start.
  it('a Sunday belongs to the week that began the Monday before', () => {
    expect(weeklyClaimMoment(1, at(34, 12))).toEqual(at(28, 9));
  });
});

describe('the relief controllers', () => {
  // The second request is answered first, and the first answer then arrives with an outdated tag.
  // Were it stored, the status would be RECEIVED and the window closed. The clock is at Thursday
  // 10:00, past Wednesday 09:00, so the newer answer opens the window and targets next Monday.
  it('set the countdown on the fake clock once the relief arrives, dropping a stale answer', async () => {
    const answers: ((v: unknown) => void)[] = [];
    const c = new DailyReliefController({
      fetchInfo: () => new Promise((r) => answers.push(r as (v: unknown) => void)) as never,
      now: () => at(31, 10).getTime(),
    });
    // Without a type the load returns before fetching, and there would be no resolvers to call.
    c.setReliefType('WEEK');
    const first = c.loadDailyReliefInfo();
    const second = c.loadDailyReliefInfo();
    answers[1]({ ...emptyDailyReliefInfo(), status: 'WAITING_RECEIVE', dayOfWeek: '3' });
    answers[0]({ ...emptyDailyReliefInfo(), status: 'RECEIVED', dayOfWeek: '3' });
    await Promise.all([first, second]);
    expect([c.reliefInfo?.status, c.claimWindow, c.nextClaimTime]).toEqual(['WAITING_RECEIVE', true, nextMonday]);
  });

  // The first call has no type and returns before the try block, so it neither fetches nor ends a
  // refresh. That is why three loads give two finish calls. The null reply returns false but keeps
  // the record already loaded.
  it('the records page ends its refresh whether the records came or not', async () => {
    const finish = vi.fn();
    const fetch = vi.fn().mockResolvedValueOnce([{ createTime: 't', itemType: 'BONUS', amount: '1', status: 'RECEIVED' }]).mockResolvedValueOnce(null);
    const c = new BonusRecordsController(fetch, finish);
    expect(await c.loadRecords()).toBe(false);
    c.setActivityType('DAILY');
    expect(await c.loadRecords()).toBe(true);
    expect(await c.loadRecords()).toBe(false);
    expect([c.records.length, finish.mock.calls.length, fetch.mock.calls[0]]).toEqual([1, 2, ['DAILY']]);
  });
});

// The empty check comes before the raw and ratio handling, so an empty title reads "0" and a
// missing ratio gets no percent sign. An unlimited ratio does keep its sign, since the sign is
// added after -1 has been replaced by its text.
describe('the relief ratio table', () => {
  it.each([
    ['a ratio', '5', true, false, '5%'],
    ['a maximum', '150000', false, false, '150.000'],
    ['an unlimited maximum', '-1', false, false, 'Tak terbatas'],
    ['an unlimited ratio', '-1', true, false, 'Tak terbatas%'],
    ['a fraction, cut not rounded', '2.555', true, false, '2,55%'],
    ['an empty value', '', false, false, '0'],
    ['a missing value', undefined, true, false, '0'],
    ['an empty title', '', false, true, '0'],
    ['a title, unchanged', 'VIP 3', false, true, 'VIP 3'],
    ['a text that is no number', 'tanpa', false, false, 'tanpa'],
  ])('%s: %j reads %j', (_what, value, ratio, raw, text) => {
    expect(reliefCellText(value, ratio, raw)).toBe(text);
  });

  // Leaves out the other wallets' fields, so their cells fall back to "0".
  const row = (over: Record<string, unknown>) => vipReliefRatioFromJson({ vipTitleName: 'VIP 1', bonusRatio: 5, bonusMaxBonus: -1, ...over });

  it('fills one header per column and the cells column by column, rows in server order; no rows keep the table', () => {
    const c = new DailyReliefController();
    c.buildReliefRatioTable([row({}), row({ vipTitleName: 'VIP 2', bonusRatio: '7.5', bonusMaxBonus: '250000' })]);
    expect(c.ratioHeaders.map((h) => h.key)).toEqual([
      '', 'BONUS', 'bonusMaxBonus', 'TASK', 'bonusTaskMaxBonus', 'DEPOSIT', 'depositMaxBonus', 'WITHDRAW', 'withdrawMaxBonus', 'GLOBAL', 'globalMaxBonus',
    ]);
    expect(c.ratioHeaders.slice(0, 3).map((h) => h.title)).toEqual(['Judul VIP', 'Kuantitas (%)', 'Batas atas']);
    expect(c.ratioCells.slice(0, 3)).toEqual([['VIP 1', 'VIP 2'], ['5%', '7,5%'], ['Tak terbatas', '250.000']]);
    // The global maximum reads "0" when the server leaves it out.
    expect(c.ratioCells[10]).toEqual(['0', '0']);
    const shown = c.ratioCells;
    c.buildReliefRatioTable([]);
    // Compares identity, not content: an empty list returns before the cells are assigned, so the
    // same array stays in place.
    expect(c.ratioCells).toBe(shown);
    expect(c.ratioHeaders).toHaveLength(11);
  });

  it('lists the wallet options with the title column first', () => {
    expect(new DailyReliefController().walletTypeOptions).toEqual([
      { title: 'Judul VIP', key: '' },
      { title: 'Hadiah Upgrade', key: 'BONUS' },
      { title: 'Hadiah Ekstra', key: 'TASK' },
      { title: expect.any(String), key: 'DEPOSIT' },
      { title: expect.any(String), key: 'WITHDRAW' },
      { title: expect.any(String), key: 'GLOBAL' },
    ]);
  });
});

describe('the relief page load', () => {
  // The overrides are spread over the parsed info, so they must have the parsed shape, not the
  // server's.
  const reply = (over: Partial<DailyReliefInfo> = {}) => ({
    ...dailyReliefInfoFromJson({
      status: 'WAITING_RECEIVE',
      todayBonusList: [{ itemType: 'BONUS', bonus: 12500, maxLimit: false }],
      dailyReliefBonusRatioVOList: [{ vipTitleName: 'VIP 1', bonusRatio: 5 }],
      activityDesc: '<p>Bantuan harian</p>',
    }),
    ...over,
  });

  // Each fetch takes the next answer from the queue. A null, or an exhausted queue, stands for a
  // relief that did not come, which makes the load throw.
  function controller(answers: (DailyReliefInfo | null)[]) {
    const fetchInfo = vi.fn(async () => answers.shift() ?? null);
    // Running the scheduled callback at once starts the first load without waiting for a frame.
    const deps: ReliefDeps = { fetchInfo, now: () => at(30, 10).getTime(), schedule: (run) => run() };
    const c = new DailyReliefController(deps);
    c.setReliefType('DAILY');
    return { c, fetchInfo };
  }

  it('shows the error view when the first load fails, and the content after the retry', async () => {
    const { c, fetchInfo } = controller([null, reply()]);
    c.onReady();
    await vi.waitFor(() => expect(c.loadState).toBe('error'));
    expect(c.reliefInfo).toBeNull();
    c.beginFirstLoad();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    // The second argument is the error handler, undefined because these deps set none.
    expect(fetchInfo).toHaveBeenCalledWith('DAILY', undefined);
    expect([c.reliefInfo?.activityDesc, c.currentItems.length, c.ratioCells[1], c.nextClaimTime]).toEqual([
      '<p>Bantuan harian</p>',
      1,
      ['5%'],
      new Date(2026, 11, 30, 23, 59, 59, 999).getTime(),
    ]);
  });

  // The three replies are used in order: the first load, a failed reload that leaves the very same
  // info object, and a reload that updates the status although its empty rows leave the 5% column
  // standing.
  it('keeps what it shows when a reload after a claim fails, and a reply without rows keeps the table', async () => {
    const { c } = controller([reply(), null, reply({ dailyReliefBonusRatioVOList: [], status: 'RECEIVED' })]);
    c.onReady();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    const shown = c.reliefInfo;
    await c.reload();
    expect([c.loadState, c.reliefInfo]).toEqual(['success', shown]);
    await c.reload();
    expect([c.reliefInfo?.status, c.ratioCells[1]]).toEqual(['RECEIVED', ['5%']]);
  });

  // Calls the load directly, without onReady, so the type check alone accounts for the missing
  // request.
  it('asks nothing before its type is set', async () => {
    const fetchInfo = vi.fn();
    const c = new DailyReliefController({ fetchInfo, now: () => 0 });
    await c.loadDailyReliefInfo();
    expect(fetchInfo).not.toHaveBeenCalled();
  });
});
