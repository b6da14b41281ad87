/*
 * Drives the bonus page controller with canned replies and checks which box it selects, what it
 * claims, when it loads again and where it scrolls. The rest checks the plain functions that turn
 * a box, an edition or a reward range into pictures and texts. Small builders supply boxes,
 * replies and a controller whose frame callbacks run at once, so a test normally awaits a load and
 * then reads the state. The reward claim is a stub that shares one record with the tests, and that
 * record is put back after each of them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetScalingForTests, setUpScaling } from '@/common/scaling/scaling';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { onBonusBoxTap } from './accumulated_bonus_boxes';
import { RechargeBonusController, type RechargeBonusPageDeps } from './recharge_bonus_controller';
import { readRechargeBonusInfo, type RechargeBonusInfo, type RechargeGiftInfo } from './recharge_bonus_models';
import {
  bonusBoxPicture,
  bonusBoxPictureKey,
  claimButtonState,
  giftTotalText,
  rechargeBonusTexts,
  rechargeBonusTitle,
  rewardRangeRows,
} from './recharge_bonus_view_rules';

/**
 * Vitest moves vi.mock above the imports, so the record its stub uses is created equally early
 * through vi.hoisted.
 */
const claims = vi.hoisted(() => ({ calls: [] as string[], received: true }));
vi.mock('@/domain/rewards/claim_reward_by_type', () => ({
  claimRewardByType: async (type: string, options: { onClaimed?: () => void }) => {
    claims.calls.push(type);
    // The callback and the returned flag both follow "received", so the controller gets the same
    // answer from either.
    if (claims.received) options.onClaimed?.();
    return claims.received;
  },
}));

beforeAll(async () => {
  setUpScaling({ width: 750, height: 1624 });
  // Titles and labels below are compared as literal Indonesian texts, so this language must be
  // active first.
  activateTranslations(await loadTranslations('id'));
});
afterAll(() => resetScalingForTests());
afterEach(() => {
  // This state lives outside the controllers, so a new controller alone would not clear what an
  // earlier test's taps left behind.
  resetInteractionState();
  // Done here rather than in the test that fakes the timers, so that real ones return even when
  // that test fails.
  vi.useRealTimers();
  claims.calls = [];
  claims.received = true;
});

/**
 * The id comes from the amount ("1" gives "g-1"), so boxes of one test need different amounts to
 * have different ids. Overrides are spread last and win over the defaults.
 */
const gift = (status: string, rechargeAmount: string, over: Partial<RechargeGiftInfo> = {}): RechargeGiftInfo => ({
  giftId: `g-${rechargeAmount}`,
  status,
  rechargeAmount,
  totalReward: '5000',
  unit: 'RP',
  bonusList: [{ itemType: 'BONUS', bonus: 5000 }],
  ...over,
});
const info = (gifts: RechargeGiftInfo[]): RechargeBonusInfo => ({
  ...readRechargeBonusInfo({ totalRechargeAmount: '150000' }),
  giftInfoList: gifts,
});

/**
 * Answers are used up in order, but the last one stays and serves every later load: [a, b] gives
 * a, b, b. A null answer plays a failed load. "fetched" gets the edition of each load, so its
 * length is the number of loads.
 */
function controller(answers: (RechargeBonusInfo | null)[], edition: 'day' | 'week' | 'month' = 'day') {
  const opened: string[] = [];
  const deps: RechargeBonusPageDeps = {
    navigator: { open: async (path: string) => void opened.push(path) },
    showRewardResult: async () => {},
  };
  const fetched: string[] = [];
  const c = new RechargeBonusController(
    edition,
    async (t) => (fetched.push(t), answers.length > 1 ? (answers.shift() ?? null) : (answers[0] ?? null)),
    { nextFrame: (run) => run() },
    deps,
    (run) => run(),
  );
  return { c, opened, fetched };
}

/**
 * Raw strings instead of BoxStatus members, so a changed member value makes these tests fail.
 */
const OPEN = 'WAIT_OPEN';
const READY = 'WAIT_RECEIVE';
const DONE = 'RECEIVED';

describe('the default selection', () => {
  it.each<[string, RechargeGiftInfo[], number | null, string]>([
    ['received, waiting, closed: the waiting one', [gift(DONE, '1'), gift(READY, '2'), gift(OPEN, '3')], 1, 'Belum Diterima'],
    ['all closed: the first', [gift(OPEN, '1'), gift(OPEN, '2')], 0, 'Akan dibuka'],
    ['all received: the last', [gift(DONE, '1'), gift(DONE, '2'), gift(DONE, '3')], 2, 'Sudah diterima'],
    ['one box', [gift(READY, '1')], 0, 'Belum Diterima'],
    ['no boxes: nothing', [], null, 'Akan dibuka'],
  ])('%s', async (_name, gifts, index, label) => {
    const { c } = controller([info(gifts)]);
    await c.load();
    // The index is 0 without a box too, so the box is looked at first to tell "nothing selected"
    // from "the first box".
    expect(c.selectedBox ? c.selectedIndex : null).toBe(index);
    expect(claimButtonState(c.selectedBox).labelCode).toBe({ 'Belum Diterima': '31044614', 'Sudah diterima': '31044613', 'Akan dibuka': '31044612' }[label]);
  });

  it('a reload without boxes clears the selection, so the claim is no longer offered', async () => {
    const { c } = controller([info([gift(DONE, '1'), gift(READY, '2')]), info([])]);
    await c.load();
    expect(claimButtonState(c.selectedBox).claimable).toBe(true);
    await c.load();
    expect([c.selectedBox, c.selectedIndex, c.layout.progressWidth, giftTotalText(c.selectedBox)]).toEqual([null, 0, 0, '-']);
    expect(claimButtonState(c.selectedBox)).toEqual({ labelCode: '31044612', picture: 'btnNoReceive', claimable: false });
  });

  it('a failed reload keeps what is shown', async () => {
    // The second load gets null, and the box of the first must survive it.
    const { c } = controller([info([gift(READY, '1')]), null]);
    await c.load();
    await c.load();
    expect(c.selectedBox?.status).toBe(READY);
  });

  it('the page leaves its loading state when the first load ends, even a failed one', async () => {
    const { c } = controller([null]);
    c.onReady();
    // Nothing here awaits the load that onReady starts, so the state is polled until the
    // expectation holds.
    await vi.waitFor(() => expect(c.page.loadState).toBe('success'));
  });
});

describe('the period claim', () => {
  it.each([
    ['day', 'RECHARGE_BONUS_DAY'],
    ['week', 'RECHARGE_BONUS_WEEK'],
    ['month', 'RECHARGE_BONUS_MONTH'],
  ] as const)('%s claims %s and loads again when something came', async (edition, type) => {
    const { c, fetched } = controller([info([gift(READY, '1')])], edition);
    await c.load();
    await c.claimRechargeBonus();
    // One claim and two loads: for "week" the fetches are week, week, the first from load and the
    // second from the claim.
    expect([claims.calls, fetched]).toEqual([[type], [edition, edition]]);
  });

  it('loads nothing more when nothing came, and claims nothing for a box not waiting', async () => {
    claims.received = false;
    const { c, fetched } = controller([info([gift(READY, '1'), gift(OPEN, '2')])]);
    await c.load();
    await c.claimRechargeBonus();
    // Selecting fetches nothing despite the method's name: the count is still 1 at the end. Box 1
    // is not waiting, so the second claim never reaches the stub and the first stays the only one
    // recorded.
    c.selectIndexAndLoad(1);
    await c.claimRechargeBonus();
    expect([claims.calls, fetched.length]).toEqual([['RECHARGE_BONUS_DAY'], 1]);
  });

  it('the Deposit bar opens the deposit page and loads again once it has closed', async () => {
    const { c, opened, fetched } = controller([info([gift(OPEN, '1')])]);
    // The fake navigator resolves at once, as if the page had closed again. No load came before,
    // so the single "day" is the one made afterwards.
    await c.openDeposit();
    expect([opened, fetched]).toEqual([['/recharge_view'], ['day']]);
  });
});

describe('a box tap', () => {
  it('only the last of quick taps selects and centres, 150 ms after it', async () => {
    // Faked before the first tap so that its delay is under the test's control; the load needs
    // only promises, which still settle.
    vi.useFakeTimers();
    const { c } = controller([info([gift(DONE, '1'), gift(READY, '2'), gift(OPEN, '3'), gift(OPEN, '4')])]);
    await c.load();
    const offsets: number[] = [];
    // Set after the load, whose own centring would otherwise be the first offset recorded.
    c.layout.setScrollAction((x) => offsets.push(x));
    onBonusBoxTap(c, 0);
    vi.advanceTimersByTime(100);
    onBonusBoxTap(c, 3);
    vi.advanceTimersByTime(100);
    onBonusBoxTap(c, 2);
    vi.advanceTimersByTime(149);
    // Taps fall at 0, 100 and 200 ms and this is 349 ms. The first two would have fired at 150 and
    // 250 had later taps not cancelled them, so the load's choice, box 1, still stands.
    expect([c.selectedIndex, offsets]).toEqual([1, []]);
    vi.advanceTimersByTime(1);
    // Four boxes: gaps of 40; box 2's centre at 3 × 40 + 2 × 130 + 65, less half the 642 view.
    expect([c.selectedIndex, offsets]).toEqual([2, [120 + 260 + 65 - 321]]);
  });

  it('the load centres its box only after the next frame', async () => {
    const frames: (() => void)[] = [];
    const c = new RechargeBonusController('week', async () => info([gift(DONE, '1'), gift(READY, '2')]), {
      // Frames are collected instead of run, which shows the gap between selecting and scrolling.
      nextFrame: (run) => frames.push(run),
    });
    const offsets: number[] = [];
    c.layout.setScrollAction((x) => offsets.push(x));
    await c.load();
    expect([c.selectedIndex, offsets]).toEqual([1, []]);
    frames.forEach((run) => run());
    expect(offsets).toHaveLength(1);
  });
});

describe('what the page shows', () => {
  it.each([
    ['WAIT_OPEN', false, 'bonusNo'],
    ['WAIT_OPEN', true, 'bonusNoSelect'],
    ['WAIT_RECEIVE', false, 'bonusOk'],
    ['WAIT_RECEIVE', true, 'bonusOkSelect'],
    ['RECEIVED', false, 'bonusOpen'],
    ['RECEIVED', true, 'bonusOpenSelect'],
    ['EXPIRED', true, 'bonusNo'],
    ['', false, 'bonusNo'],
  ])('a %s box, selected %s: %s', (status, selected, key) => expect(bonusBoxPictureKey(status, selected)).toBe(key));

  // Only the end of the address is compared, since assetUrl decides what precedes the path.
  it('a selected received box is the open picture', () =>
    expect(bonusBoxPicture('RECEIVED', true)).toMatch(/\/assets\/images\/activities\/total_bonus\/bonus_open_select\.png$/));

  // Expected texts use formatAmount themselves, so these rows fix the prefix and the full form,
  // not the digit grouping. "abc" reads as 0 and therefore ends as "-", like "0".
  it.each<[string, RechargeGiftInfo | null, string]>([
    ['no box', null, '-'],
    ['a total of 0', gift(READY, '1', { totalReward: '0' }), '-'],
    ['an unreadable total', gift(READY, '1', { totalReward: 'abc' }), '-'],
    ['GB', gift(READY, '1', { unit: 'GB', totalReward: '12.5' }), `GB ${formatAmount('12.5', { compact: false })}`],
    ['another unit, in full', gift(READY, '1', { unit: 'IDR', totalReward: '1500000' }), formatAmount('1500000', { compact: false })],
  ])('the total for %s', (_name, g, text) => expect(giftTotalText(g)).toBe(text));

  it('a total in rupiah follows the currency symbol, never in short form', () => {
    const text = giftTotalText(gift(READY, '1', { unit: 'RP', totalReward: '1500000' }));
    expect(text.endsWith(formatAmount('1500000', { compact: false }))).toBe(true);
    expect(text).not.toMatch(/[KMB]$/);
  });

  it('the reward table puts "≥" before its last row only', () => {
    expect(rewardRangeRows([])).toEqual([]);
    const rows = rewardRangeRows([
      { rechargeAmount: '100', minBonus: '2', maxBonus: '5' },
      { rechargeAmount: '400', minBonus: '10', maxBonus: '25' },
    ]);
    expect(rows).toEqual([
      ['100', '2~5'],
      ['≥400', '10~25'],
    ]);
    // A single row is also the last one, so it gets the sign.
    expect(rewardRangeRows([{ rechargeAmount: '100', minBonus: '2', maxBonus: '5' }])[0][0]).toBe('≥100');
  });

  it.each([
    ['day', 'Hadiah Akumulasi Harian', 'Total Deposit Hari Ini：'],
    ['week', 'Hadiah Akumulasi Mingguan', 'Total Deposit Minggu Ini：'],
    ['month', 'Hadiah Akumulasi Bulanan', 'otal Deposit Bulan Ini：'],
  ])('%s: title and total label', (edition, title, label) => {
    expect(rechargeBonusTitle(edition)).toBe(title);
    // The colon is the full-width one that rechargeBonusTexts adds after the translation.
    expect(rechargeBonusTexts(edition).textNo2).toBe(label);
  });
});
