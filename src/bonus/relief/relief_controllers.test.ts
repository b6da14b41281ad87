/*
 * Checks the cashback controllers and the texts their pages show, against fixed local dates and
 * Indonesian wording. The pure functions for countdown, rate cells and labels are run through
 * tables of cases. The wallet controller is driven through scripted fetch answers and a claim that
 * stays pending until the test releases it, so the order of loads, claims and reloads is under the
 * test's control. The history controller gets a plain mock in the same way. A period has to be set
 * before a load, since without one the controllers ask for nothing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import {
  dailyReliefInfoFromJson,
  emptyDailyReliefInfo,
  vipReliefRatioFromJson,
  type DailyReliefInfo,
  type VipReliefRatio,
} from '@/domain/activity_records/bonus_activity_records';
import { vipBonusRatioColumns } from '@/domain/vip/vip_bonus_ratios';
import { weekdayName } from '../promotion_days';
import {
  BonusRecordController,
  BonusWalletController,
  buildRateTable,
  reliefCellText,
  reliefCountdown,
  weeklyClaimMoment,
  type BonusWalletDeps,
} from './relief_controllers';
import { bonusKindLabel, cardAmountText, claimNote, reliefButtonLabel, reliefHistoryState, signedAmountColour } from './relief_texts';

// Labels, weekday names and number formats below are compared as Indonesian text, and the wallet
// controller translates its group headings while it is constructed, so the locale must be active
// before any test runs.
beforeAll(async () => {
  await activateLocale('id');
});

// Wednesday 30 December 2026 and the days around it, local time; Monday is the 28th.
const at = (day: number, h: number, m = 0, ms = 0) => new Date(2026, 11, day, h, m, 0, ms);
/**
 * Day 35 of December rolls over to 4 January 2027, the Monday after the 28th; the Date constructor
 * does the carrying, so days 32 to 35 can be used for the same week's end.
 */
const nextMonday = at(35, 0).getTime();
/**
 * 23:59:00.000 plus 59,999 ms is 23:59:59.999, the last millisecond of the day.
 */
const endOfDay = (day: number) => at(day, 23, 59, 0).getTime() + 59_999;
/**
 * Stands in for the controllers' default wait for the next frame and runs the callback at once, so
 * a first load starts without a rendered page.
 */
const noSchedule = (run: () => void) => run();

/** The countdown and the note under the claim button, as a page would show them at `now`. */
function shown(type: 'DAILY' | 'WEEK', status: string, dayOfWeek: string, now: Date) {
  const cd = reliefCountdown(type, { status, dayOfWeek }, now);
  // A daily countdown leaves `claimable` absent, meaning unchanged, and the controller starts with
  // the countdown shown; hence the default of true.
  const note = claimNote(type, status, cd.claimable ?? true, dayOfWeek);
  return { target: cd.target, note: note.kind === 'countdown' ? 'countdown' : note.text };
}

describe('the claim countdown and its note', () => {
  // The claim moment itself counts as open: on Wednesday the 30th with claim day 3, 08:59 still
  // names the weekday and 09:00 exactly starts the countdown. Sunday night is day 34, six days
  // after Monday the 28th, so day 7 opened that morning and the target is day 28 + 7 = 35. Day 8
  // has no claim moment and no weekday name, which leaves the note with its leading space.
  it.each([
    ['day, waiting, morning', 'DAILY', 'WAITING_RECEIVE', '', at(30, 8), endOfDay(30), 'countdown'],
    ['day, waiting, late night', 'DAILY', 'WAITING_RECEIVE', '', at(30, 23, 59), endOfDay(30), 'countdown'],
    ['day, received', 'DAILY', 'RECEIVED', '', at(30, 10), endOfDay(30), 'Diselesaikan besok jam 9 pagi'],
    ['week, waiting, Wednesday 08:59, claim day 3', 'WEEK', 'WAITING_RECEIVE', '3', at(30, 8, 59), undefined, 'Rabu Klaim'],
    ['week, waiting, Wednesday 09:00 exactly, claim day 3', 'WEEK', 'WAITING_RECEIVE', '3', at(30, 9), nextMonday, 'countdown'],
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
    // An empty object means "change nothing", unlike `claimable: false`, which would hide the
    // countdown. Both "0" and the empty text parse to 0 and take this path.
    expect(reliefCountdown('WEEK', { status: 'WAITING_RECEIVE', dayOfWeek: '0' }, at(31, 12))).toEqual({});
    expect(reliefCountdown('WEEK', { status: 'WAITING_RECEIVE', dayOfWeek: '' }, at(31, 12))).toEqual({});
    // Day 34 is Sunday 3 January, for which getDay() gives 0; counted as six days after Monday, it
    // leads back to the 28th and not on to the 4th.
    expect(weeklyClaimMoment(1, at(34, 12))).toEqual(at(28, 9));
  });
});

describe('texts of the cashback pages', () => {
  // The order of the checks matters here: empty comes first, so even a raw title reads "0"; raw
  // comes next, so a title of "-1" is not turned into the text for unlimited; the "%" comes last
  // and skips unlimited.
  it.each([
    ['a ratio', '5', true, false, '5%'],
    ['a fraction of a ratio, cut not rounded', '2.555', true, false, '2,55%'],
    ['a small ratio', '0.125', true, false, '0,12%'],
    ['a maximum', '1500000', false, false, '1.500.000'],
    ['an unlimited maximum', '-1', false, false, 'Tak terbatas'],
    ['an unlimited ratio, without "%"', '-1', true, false, 'Tak terbatas'],
    ['an empty ratio', '', true, false, '0'],
    ['an empty maximum', '', false, false, '0'],
    ['a missing value', undefined, true, false, '0'],
    ['an empty title', '', false, true, '0'],
    ['a title, as sent', 'VIP 3', false, true, 'VIP 3'],
    ['a title of "-1", as sent', '-1', false, true, '-1'],
    ['a text that is no number', 'tanpa', false, false, 'tanpa'],
  ])('rate cell, %s: %j reads %j', (_what, value, ratio, raw, text) => {
    expect(reliefCellText(value, ratio, raw)).toBe(text);
  });

  // On a white page the deep shades; on a dark page the bright ones, which read there.
  it.each([
    ['NOT_DISTRIBUTED', 'Tidak diperoleh', 'rgba(106, 106, 106, 1)', 'rgba(153, 153, 153, 1)', 'Tidak diperoleh'],
    ['WAITING_RECEIVE', 'Belum Diterima', 'rgba(172, 80, 0, 1)', 'rgba(255, 119, 0, 1)', 'Klaim'],
    ['RECEIVED', 'Sudah diterima', 'rgba(15, 122, 63, 1)', 'rgba(26, 217, 111, 1)', 'Sudah diterima'],
    ['EXPIRED', 'Kedaluwarsa', 'rgba(106, 106, 106, 1)', 'rgba(153, 153, 153, 1)', 'Kedaluwarsa'],
    ['waiting_receive', '-', 'rgba(106, 106, 106, 1)', 'rgba(153, 153, 153, 1)', '-'],
    ['', '-', 'rgba(106, 106, 106, 1)', 'rgba(153, 153, 153, 1)', '-'],
  ])('state %j: history %j in %s on white, %s on black, button %j', (status, label, onWhite, onDark, button) => {
    // The second argument is the page's background as a 32-bit number with alpha in the top byte;
    // the same status must give a different shade on 0xffffffff than on 0xff121212, while the
    // label stays the same.
    expect([reliefHistoryState(status, 0xffffffff), reliefButtonLabel(status)]).toEqual([{ label, colour: onWhite }, button]);
    expect(reliefHistoryState(status, 0xff121212)).toEqual({ label, colour: onDark });
    // A light grey page takes the deep shades too.
    expect(reliefHistoryState(status, 0xfff5f5f5).colour).toBe(onWhite);
  });

  // An unknown code is shown as it came, so a kind the page has no text for stays visible.
  it.each([
    ['BONUS', 'Hadiah Upgrade'],
    ['GLOBAL', 'Global'],
    ['LUCKY_SPIN', 'LUCKY_SPIN'],
    ['', ''],
  ])('kind %j is labelled %j, never "null"', (kind, label) => {
    expect(bonusKindLabel(kind)).toBe(label);
  });

  // Zero and text that is no number fall back to Monday, while a number past 7 gives an empty
  // name. "12" makes sure that a larger number neither wraps round the week nor is read by its
  // first digit.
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

  // Zero takes the colour of a gain. The short form applies to 1500 but not to -1500, and text
  // that is no number reads "0" while an empty text stays empty.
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

/**
 * The fixed fields include an unlimited maximum of "-1" and an empty task ratio, so each row also
 * exercises those two special cells.
 */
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
  it('has a header cell per column and the cells column by column in server order; no rows give none', () => {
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
    expect(table?.headers.slice(0, 3).map((h) => h.title)).toEqual(['Judul VIP', 'Kuantitas (%)', 'Batas atas']);
    // The rows are turned into columns: ratios "3" and "4" from two rows become the single column
    // ['3%', '4%']. The fourth column comes from the empty task ratio and reads "0" without a "%".
    expect(table?.columns.slice(0, 4)).toEqual([['Perunggu', 'Perak'], ['3%', '4%'], ['Tak terbatas', 'Tak terbatas'], ['0', '0']]);
    expect(buildRateTable([], vipBonusRatioColumns())).toBeNull();
  });

  it('the controller fills it from the rows, the global maximum "0" when left out, and keeps it for no rows', () => {
    // No answers are needed, because the table is built by a direct call and nothing is fetched.
    const c = wallet([]).c;
    // Rows go through the JSON reader, so numbers such as 5 and -1 must end up as the same cell
    // texts as strings would.
    const row = (over: Record<string, unknown>) => vipReliefRatioFromJson({ vipTitleName: 'VIP 1', bonusRatio: 5, bonusMaxBonus: -1, ...over });
    c.buildReliefRatioTable([row({}), row({ vipTitleName: 'VIP 2', bonusRatio: '7.5', bonusMaxBonus: '250000' })]);
    expect(c.rateColumns.slice(0, 3)).toEqual([['VIP 1', 'VIP 2'], ['5%', '7,5%'], ['Tak terbatas', '250.000']]);
    expect(c.rateColumns[10]).toEqual(['0', '0']);
    const shown = c.rateColumns;
    c.buildReliefRatioTable([]);
    // Compares by identity: the very same array has to remain, not an equal copy. This works
    // because the field is observed by reference and MobX does not wrap the array.
    expect(c.rateColumns).toBe(shown);
    expect(c.rateHeaders).toHaveLength(11);
  });

  it('heads its column groups with the title column first', () => {
    expect(wallet([]).c.groupHeaders).toEqual([
      { title: 'Judul VIP', key: '' },
      { title: 'Hadiah Upgrade', key: 'BONUS' },
      { title: 'Hadiah Ekstra', key: 'TASK' },
      { title: expect.any(String), key: 'DEPOSIT' },
      { title: expect.any(String), key: 'WITHDRAW' },
      { title: 'Global', key: 'GLOBAL' },
    ]);
  });
});

function info(over: Partial<DailyReliefInfo>): DailyReliefInfo {
  return { ...emptyDailyReliefInfo(), ...over };
}

/**
 * Answers are handed out in order, one per fetch; once they run out the fetch gives null, which
 * the controller treats as a failed load. The clock stands still at `now`, by default Wednesday
 * the 30th at 10:00.
 */
function wallet(answers: (DailyReliefInfo | null)[], now = at(30, 10).getTime()) {
  const claims: string[] = [];
  let claimDone: (() => void) | null = null;
  const deps: BonusWalletDeps = {
    fetchInfo: vi.fn(async () => answers.shift() ?? null),
    claim: vi.fn(async (type: string, onClaimed: () => void) => {
      claims.push(type);
      // The executor runs synchronously, so `claimDone` is already set when `claimReliefReward()`
      // returns its promise, and `finishClaim` can be called straight after the tap.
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
    // The first claim is still pending here, so its `claiming` flag has to stop this call; a
    // second entry in `claims` would show that it did not.
    void c.claimReliefReward();
    finishClaim();
    await first;
    // The claim starts the reload without awaiting it, so the end of `first` does not mean that
    // the new relief has arrived.
    await vi.waitFor(() => expect(c.info?.status).toBe('RECEIVED'));
    expect(claims).toEqual(['WEEK_RELIEF']);
    expect(deps.fetchInfo).toHaveBeenCalledTimes(2);
    expect(c.showCountdown).toBe(false);
  });

  it.each(['RECEIVED', 'EXPIRED', 'NOT_DISTRIBUTED', ''])('sends no claim while the state is %j', async (status) => {
    const { c, claims } = wallet([info({ status })]);
    c.setPeriod('DAILY');
    await c.loadReliefInfo();
    // A claim sent by mistake would never be released in this test, so it would also hang this
    // await.
    await c.claimReliefReward();
    expect(claims).toEqual([]);
  });

  const reply = (over: Partial<DailyReliefInfo> = {}) => ({
    ...dailyReliefInfoFromJson({
      status: 'WAITING_RECEIVE',
      todayBonusList: [{ itemType: 'BONUS', bonus: 12500, maxLimit: false }],
      dailyReliefBonusRatioVOList: [{ vipTitleName: 'VIP 1', bonusRatio: 5 }],
      activityDesc: '<p>Bantuan harian</p>',
    }),
    ...over,
  });

  it('shows the error view when the first load fails, claiming nothing, and the content after the retry', async () => {
    const { c, deps, claims } = wallet([null, reply()]);
    c.setPeriod('DAILY');
    c.onReady();
    // The null answer makes the load throw, and the first load turns that into the error view.
    await vi.waitFor(() => expect(c.loadState).toBe('error'));
    expect(c.info).toBeNull();
    await c.claimReliefReward();
    expect(claims).toEqual([]);
    // The error view's retry takes the same path as the first load and consumes the second answer.
    c.beginFirstLoad();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    expect(deps.fetchInfo).toHaveBeenLastCalledWith('DAILY');
    expect([c.info?.activityDesc, c.currentItems.length, c.rateColumns[1], c.countdownEnd]).toEqual(['<p>Bantuan harian</p>', 1, ['5%'], endOfDay(30)]);
  });

  it('keeps what it shows when a reload after a claim or a countdown fails, and a reply without rows keeps the table', async () => {
    const { c } = wallet([reply(), null, reply({ dailyReliefBonusRatioVOList: [], status: 'RECEIVED' })]);
    c.setPeriod('DAILY');
    c.onReady();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    const shown = c.info;
    // This reload gets the null answer. The error is caught and logged, so the load state stays
    // "success" and the earlier relief remains.
    await c.reloadReliefInfo();
    expect([c.loadState, c.info, c.currentItems.length]).toEqual(['success', shown, 1]);
    // The third answer has a new status but no rate rows: the status must change while the "5%"
    // column of the first answer stays.
    await c.reloadReliefInfo();
    expect([c.info?.status, c.rateColumns[1]]).toEqual(['RECEIVED', ['5%']]);
  });

  it('keeps the answer of its latest request, dropping one overtaken by it', async () => {
    // Keeps the resolver of each request, so the test can settle them in any order.
    const answers: ((v: DailyReliefInfo) => void)[] = [];
    const c = new BonusWalletController(
      { fetchInfo: () => new Promise<DailyReliefInfo>((r) => answers.push(r)), claim: vi.fn(), now: () => at(31, 10).getTime() },
      noSchedule,
    );
    c.setPeriod('WEEK');
    const first = c.loadReliefInfo();
    const second = c.loadReliefInfo();
    // The newer request is answered first and the older one after it. If the late answer were
    // applied, the status would end as RECEIVED and the countdown would be hidden.
    answers[1](info({ status: 'WAITING_RECEIVE', dayOfWeek: '3' }));
    answers[0](info({ status: 'RECEIVED', dayOfWeek: '3' }));
    await Promise.all([first, second]);
    expect([c.info?.status, c.showCountdown, c.countdownEnd]).toEqual(['WAITING_RECEIVE', true, nextMonday]);
  });

  it('asks nothing before its type is set', async () => {
    const { c, deps } = wallet([reply()]);
    await c.loadReliefInfo();
    expect(deps.fetchInfo).not.toHaveBeenCalled();
  });

  it('reloads once when its countdown ends, and not again for the same target', async () => {
    const { c, deps } = wallet([info({ status: 'WAITING_RECEIVE' }), info({ status: 'WAITING_RECEIVE' }), info({})]);
    c.setPeriod('DAILY');
    await c.loadReliefInfo();
    expect(c.countdownEnd).toBe(endOfDay(30));
    c.countdownFinished(endOfDay(30));
    // Reports the same target twice in a row, as a repeated tick could; both together may cause
    // one reload.
    c.countdownFinished(endOfDay(30));
    await vi.waitFor(() => expect(deps.fetchInfo).toHaveBeenCalledTimes(2));
    // The reload computed the same end of day again because the clock stands still, so without the
    // once-per-target rule this would start a loop of reloads.
    c.countdownFinished(endOfDay(30));
    await Promise.resolve();
    expect(deps.fetchInfo).toHaveBeenCalledTimes(2);
  });
});

describe('the cashback history controller', () => {
  it('loads the records of its type, an empty list when the request fails, and shows the page either way', async () => {
    // A null reply stands for the failure; the controller also maps a rejected request to null, so
    // both end in the empty list.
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
    // The second load gets null and must replace the one record with an empty list, yet still end
    // in "success", as this page shows no error for a failed request.
    c.beginFirstLoad();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    expect([c.records, fetch.mock.calls]).toEqual([[], [['WEEK'], ['WEEK']]]);
  });
});
