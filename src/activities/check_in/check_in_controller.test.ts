/*
 * Drives the check-in controller through taps, claims, reloads and closing, with its outside
 * effects replaced by mocks and a clock moved by hand. The controller starts from a week of seven
 * days and some monthly tiers, and each test watches the step it moves to, the claims it sends and
 * the info it holds after a reload. The claim mock only records its options, so a test that needs
 * the outcome of a claim calls the callbacks itself.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { readCheckinInfo, todayCheckinDay, type CheckinInfo } from '@/domain/activity_records/check_in_records';
import type { ClaimOptions } from '@/domain/rewards/claim_reward_by_type';
import { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import { CheckInController, CheckInStep, DAY_REWARD_TYPE, MONTH_REWARD_TYPE, type CheckInDeps } from './check_in_controller';

// The labels are compared as Indonesian text, so that language must be active before the first
// test runs.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * Days 1 and 2 are done, day 3 is today and can be checked in, and days 4 to 7 are locked. The
 * argument sets the tier states, whose day counts step by three: 7, 10, 13.
 */
const week = (tiers: number[] = [2, 1, 0]) =>
  readCheckinInfo({
    monthlyOpen: true,
    dayVo: [0, 1, 2, 3, 4, 5, 6].map((i) => ({ checkinDayState: i < 2 ? 2 : i === 2 ? 1 : 0, state: i === 2 ? 1 : 0, userCheckInDailyNum: i + 1 })),
    monthlyInfo: tiers.map((state, i) => ({ state, userCheckInDailyNum: 7 + i * 3 })),
  });

/**
 * Overrides are spread last, so a test can swap one dependency and keep the others.
 */
function setUp(info: CheckinInfo = week(), over: Partial<CheckInDeps> = {}) {
  let clock = 0;
  const throttle = new KeyThrottle(() => clock);
  const claims: [string, ClaimOptions][] = [];
  const deps: CheckInDeps = {
    claim: vi.fn(async (type: string, options: ClaimOptions) => {
      claims.push([type, options]);
    }),
    fetchInfo: vi.fn(async () => info),
    // The real throttle runs on the test's own clock, so time passes only through advance.
    throttle: (action, key) => throttle.run(action, { key }),
    // Running the callback at once stands in for waiting a frame, so scrolls can be checked right
    // after the call that causes them.
    nextFrame: (run) => run(),
    closePopup: vi.fn(),
    afterClose: vi.fn(),
    ...over,
  };
  const c = new CheckInController(info, todayCheckinDay(info), deps);
  return { c, deps, claims, advance: (ms: number) => (clock += ms) };
}

describe('CheckInController', () => {
  it('starts on the check-in view with today selected and the state labels by value', () => {
    const { c } = setUp();
    expect([c.step, c.selectedDay.userCheckInDailyNum, c.closeAllowed]).toEqual([CheckInStep.checkIn, 3, true]);
    expect([0, 1, 2, 3].map((s) => c.taskStateLabel(s))).toEqual(['Proses', 'Menerima', 'Diklaim', '']);
    expect([0, 1, 2].map((s) => c.dayStateLabel(s))).toEqual(['Belum Check-in', 'Check-in', 'Sudah Check-in']);
  });

  // A claimable tier claims in place and leaves the step alone, whereas a claimed tier or one in
  // progress opens the monthly details. The expected claim id '10' is the day count of tier index
  // 1, 7 + 1 * 3.
  it.each([
    ['a done day', () => ({ day: 0 }), CheckInStep.checkIn],
    ['today', () => ({ day: 2 }), CheckInStep.taskDetails],
    ['a locked day', () => ({ day: 5 }), CheckInStep.checkIn],
    ['a claimed tier', () => ({ tier: 0 }), CheckInStep.monthlyDetails],
    ['a tier in progress', () => ({ tier: 2 }), CheckInStep.monthlyDetails],
    ['a claimable tier', () => ({ tier: 1 }), CheckInStep.checkIn],
  ])('a tap on %s leads to step %#', async (_name, tap, step) => {
    const { c, claims } = setUp();
    const t = tap() as { day?: number; tier?: number };
    if (t.day !== undefined) c.tapDay(c.info.dayVo[t.day]);
    else await c.tapTier(t.tier!);
    expect(c.step).toBe(step);
    // Only the claimable tier is claimed, with its day count.
    expect(claims.map(([type, o]) => [type, o.claimId])).toEqual(t.tier === 1 ? [[MONTH_REWARD_TYPE, '10']] : []);
  });

  // The taps fall at 0, 500 and 501 ms. The one at exactly 500 is still held back and the one at
  // 501 passes, which makes two claims.
  it('claims a claimable tier once for two taps within the throttle, and again after it', async () => {
    const { c, claims, advance } = setUp();
    await c.tapTier(1);
    advance(500);
    await c.tapTier(1);
    advance(1);
    await c.tapTier(1);
    expect(claims).toHaveLength(2);
  });

  it('checks in on the selected day whatever its state, then goes back to the week and reloads', async () => {
    const after = week([2, 2, 1]);
    const { c, claims, deps } = setUp(week(), { fetchInfo: vi.fn(async () => after) });
    // Tapping today moves to the task details first, so the check-in step expected at the end
    // proves a real return.
    c.tapDay(c.info.dayVo[2]);
    await c.claimCheckInDay();
    const [type, options] = claims[0];
    expect([type, options.claimId]).toEqual([DAY_REWARD_TYPE, '3']);
    options.onRewards?.([{ itemType: 'BONUS', amount: '3000' }]);
    expect(c.receivedRewards).toEqual([{ itemType: 'BONUS', amount: '3000' }]);
    options.resultCallback?.();
    // The result callback starts a reload that it does not hand back as a promise here, so the
    // test polls until the new tier states show.
    await vi.waitFor(() => expect(c.info.monthlyInfo.map((t) => t.state)).toEqual([2, 2, 1]));
    expect(c.step).toBe(CheckInStep.checkIn);
    expect(deps.fetchInfo).toHaveBeenCalledTimes(1);
  });

  // A null answer must not wipe the week on screen.
  it('keeps the info shown when a reload fails', async () => {
    const { c } = setUp(week(), { fetchInfo: vi.fn(async () => null) });
    await c.reloadCheckIn();
    expect([c.info.dayVo.length, c.info.monthlyOpen, c.info.monthlyInfo.length]).toEqual([7, true, 3]);
  });

  // The tiers start with nothing to claim, so the hold on closing can come only from the reloaded
  // info. With a claimable tier the first tap is held back and the second closes; without one the
  // first tap closes.
  it.each([
    ['no claimable tier after the reload', [2, 2, 0], [true], 1],
    ['a claimable tier after the reload', [2, 1, 0], [false, true], 1],
  ])('close with %s', async (_name, tiers, allowedSteps, closes) => {
    const scrolled: number[] = [];
    const { c, deps } = setUp(week([0, 0, 0]), { fetchInfo: vi.fn(async () => week(tiers)) });
    c.attachStrip({ cellWidth: 55, maxScroll: 80, scrollTo: (x) => scrolled.push(x) });
    await c.reloadCheckIn();
    const seen: boolean[] = [];
    // The limit of three taps ends the loop even if the popup never closes.
    while (seen.length < 3 && !vi.mocked(deps.closePopup).mock.calls.length) {
      seen.push(c.closeAllowed);
      c.tapClose();
    }
    expect(seen).toEqual(allowedSteps);
    expect(deps.closePopup).toHaveBeenCalledTimes(closes);
    expect(deps.afterClose).toHaveBeenCalledTimes(closes);
    // The tap that is held back scrolls the strip to the claimable tier (index 1, clamped to the strip).
    expect(scrolled).toEqual(tiers.includes(1) ? [55] : []);
  });

  // The claimable tier has index 4, so its offset would be 4 * 110 = 440, cut to the strip's 300.
  // The first step change comes before a strip is attached and must pass without one; the single
  // entry shows that it is not made up for later.
  it('scrolls only with the strip on screen, clamped to its largest offset', () => {
    const { c } = setUp(week([0, 0, 0, 0, 1]));
    c.setCheckInStep(CheckInStep.checkIn);
    const scrolled: number[] = [];
    c.attachStrip({ cellWidth: 110, maxScroll: 300, scrollTo: (x) => scrolled.push(x) });
    c.setCheckInStep(CheckInStep.checkIn);
    expect(scrolled).toEqual([300]);
  });
});
