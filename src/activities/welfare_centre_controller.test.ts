/*
 * Checks the path from a raw counter reply to the dots and the total shown for it. Decoding is
 * tested on plain values, the request with a fake sender, and the controller with a sign-in
 * function and a fake fetch passed to its constructor, so no network is needed. The last test
 * keeps one controller through success, exception, null reply and reset; its steps build on each
 * other and must stay in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import {
  decodeTaskCounts,
  noTaskCounts,
  redDotFlagsToJson,
  UNCLAIMED_QUANTITY_PATH,
  WelfareCentreController,
  welfareCenterGetUserUnclaimedQuantity,
  type WelfareUnclaimedQuantity,
} from './welfare_centre_controller';

/**
 * Fills the counters a case does not name with 0, so each row states only what matters to it.
 */
const counts = (c: Partial<WelfareUnclaimedQuantity>): WelfareUnclaimedQuantity => ({
  ...noTaskCounts(),
  ...c,
});

describe('reading the welfare counters', () => {
  // Fractions are cut toward zero, so "-2.7" gives -2 and not -3. Booleans, objects and arrays
  // count 0 without spoiling the other counters in the same reply.
  it.each([
    [{ count: '2', joinCount: null }, counts({ count: 2 })],
    [{ countDailyTask: '1.9' }, counts({ countDailyTask: 1 })],
    [{ countDailyTask: '-2.7' }, counts({ countDailyTask: -2 })],
    [{ countDailyTask: 'banyak' }, counts({})],
    [{ count: '', joinCount: ' 4 ' }, counts({ joinCount: 4 })],
    [{}, counts({})],
    [null, counts({})],
    [{ count: 2, countDailyTask: 3.8 }, counts({ count: 2, countDailyTask: 3 })],
    [{ count: true, joinCount: { n: 1 }, bonusTaskJoinCount: [2], countDailyTask: '5' }, counts({ countDailyTask: 5 })],
  ])('reads %j leniently', (data, expected) => {
    expect(decodeTaskCounts(data)).toEqual(expected);
  });

  // The extra brackets make the empty array itself the argument; `it.each` would otherwise spread
  // it into no arguments.
  it.each([[[]], ['3']])('refuses %j', (data) => {
    expect(() => decodeTaskCounts(data)).toThrow();
  });

  it('gives all counters 0 for a refusal or an unreadable reply', async () => {
    const refused = vi.fn().mockResolvedValue(apiResult(500, 'Sistem sedang sibuk'));
    await expect(welfareCenterGetUserUnclaimedQuantity(refused as never)).resolves.toBeNull();
    // The method is the sender's first argument, so the path is at index 1.
    expect((refused.mock.calls[0] as unknown[])[1]).toBe(UNCLAIMED_QUANTITY_PATH);
  });
});

describe('the welfare dots', () => {
  // The flags are listed as center, routine, daily, bonus, home. The total adds only `count` and
  // `countDailyTask`: 3 and 4 give 7, while joined tasks light dots and leave it at 0. A bonus
  // task alone lights routine but not home.
  it.each([
    ['a count of 2 and no join count', counts({ count: 2 }), [true, false, false, false, true], 2],
    ['a daily task', counts({ countDailyTask: 1 }), [false, true, true, false, true], 1],
    ['a joined daily task only', counts({ joinCountDailyTask: 3 }), [false, true, true, false, true], 0],
    ['a bonus task joined', counts({ bonusTaskJoinCount: 1 }), [false, true, false, true, false], 0],
    ['a joined centre task', counts({ joinCount: 1 }), [true, false, false, false, true], 0],
    ['all 0', counts({}), [false, false, false, false, false], 0],
    ['both totals', counts({ count: 3, countDailyTask: 4 }), [true, true, true, false, true], 7],
  ])('%s', (_what, c, [center, routine, daily, bonus, home], total) => {
    const controller = new WelfareCentreController(() => true);
    controller.applyCounts(c);
    expect(redDotFlagsToJson(controller.dots)).toEqual({
      showCenterRedDot: center,
      showRoutineRedDot: routine,
      showDailyRedDot: daily,
      showBonusTaskRedDot: bonus,
      homeWelfareRedDot: home,
    });
    expect(controller.unclaimedTotal).toBe(total);
  });

  it('asks nothing while signed out', async () => {
    const fetch = vi.fn(async () => counts({ count: 1 }));
    const controller = new WelfareCentreController(() => false, fetch);
    await controller.refreshWelfareUnclaimedCount();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('puts every dot out when the request fails, keeps them when it throws, and resets on sign-out', async () => {
    const fetch = vi.fn(async (): Promise<WelfareUnclaimedQuantity | null> => counts({ count: 2, countDailyTask: 1 }));
    const controller = new WelfareCentreController(() => true, fetch);
    expect(controller.config.enabled).toBe(false);
    await controller.refreshWelfareUnclaimedCount();
    expect([controller.dots.homeWelfareRedDot, controller.config.enabled]).toEqual([true, true]);

    // Applies to one call only; later calls fall back to the default counts of 2 and 1.
    fetch.mockRejectedValueOnce(new Error('HttpService 未初始化'));
    await controller.refreshWelfareUnclaimedCount();
    expect(controller.dots.homeWelfareRedDot).toBe(true);
    // Still 2 + 1 from the first refresh, since the rejection comes before any counter is applied.
    expect(controller.unclaimedTotal).toBe(3);

    fetch.mockResolvedValueOnce(null); // what a refusal or a reply without data gives
    await controller.refreshWelfareUnclaimedCount();
    expect([controller.dots.homeWelfareRedDot, controller.config.enabled]).toEqual([false, false]);

    // Lights everything up again so that the reset below has something to clear.
    await controller.refreshWelfareUnclaimedCount();
    expect(controller.config.enabled).toBe(true);
    controller.reset();
    expect([controller.counts, controller.config.enabled]).toEqual([noTaskCounts(), false]);
    expect(Object.values(controller.dots).some(Boolean)).toBe(false);
    expect(controller.unclaimedTotal).toBe(0);
  });
});
