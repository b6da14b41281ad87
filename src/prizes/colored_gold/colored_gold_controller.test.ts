/*
 * Drives the controller without rendering a page: plans come from a fake fetch, claims are
 * answered by a fake HTTP service. The groups check which day a load selects, what happens when no
 * plan comes or the request throws, and the claim of the shown day. The claim tests load a plan
 * first, because a claim goes out only for a selected day that is waiting. Timers and HTTP service
 * are put back after each test, so neither leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpApi } from '@/core/http/http_api';
import { putHttpService, resetHttpService } from '@/core/http/http_api.test_support';
import { magicBonusInfoFromJson, type MagicBonusInfo } from '@/domain/activity_records/bonus_activity_records';
import { ColoredGoldController, EMPTY_REPLY_CLOSE_MS } from './colored_gold_controller';

/**
 * Goes through the real JSON reader, one day per status. Day numbers start at 1 while
 * `minRecharge` holds the index as text, so the second status becomes day 2 with '1', and the
 * ranges tell which day is shown.
 */
const plan = (...statuses: string[]): MagicBonusInfo =>
  magicBonusInfoFromJson({
    activityDesc: '<p>Bonus</p>',
    activeTime: '2027-01-01 ~ 2027-01-07',
    bonusDayInfoVOList: statuses.map((status, i) => ({ day: i + 1, status, bonusDescVOList: [{ minRecharge: String(i) }] })),
  });

const now = (callback: () => void) => callback();

function controllerOf(fetchInfo: () => Promise<MagicBonusInfo | null>) {
  const deps = { fetchInfo: vi.fn(fetchInfo), closePage: vi.fn(), showRewardResult: vi.fn() };
  return { controller: new ColoredGoldController(deps, now), deps };
}

afterEach(() => {
  vi.useRealTimers();
  resetHttpService();
});

describe('the day the page opens on', () => {
  // In the first row index 2 is the first NOT_DISTRIBUTED, so index 1 opens; in the second it is
  // index 0, which has no day before it, so 0 stays.
  it.each<[string, string[], number]>([
    ['the day before the first not distributed', ['RECEIVED', 'WAITING_RECEIVE', 'NOT_DISTRIBUTED', 'NOT_DISTRIBUTED'], 1],
    ['the first day when none is distributed', ['NOT_DISTRIBUTED', 'NOT_DISTRIBUTED'], 0],
    ['the last day when all are', ['RECEIVED', 'EXPIRED', 'WAITING_RECEIVE'], 2],
  ])('%s', async (_name, statuses, index) => {
    const { controller } = controllerOf(async () => plan(...statuses));
    controller.beginFirstLoad();
    await vi.waitFor(() => expect(controller.loadState).toBe('success'));
    expect([controller.selectedIndex, controller.tabIndex, controller.selectedDay?.day, controller.ranges[0].minRecharge]).toEqual([
      index,
      index,
      index + 1,
      String(index),
    ]);
    expect([controller.activityDesc, controller.activeTime]).toEqual(['<p>Bonus</p>', '2027-01-01 ~ 2027-01-07']);
  });

  it('selects no day for an empty plan, and a tapped day follows at once', async () => {
    const { controller } = controllerOf(async () => plan());
    await controller.loadMagicBonus();
    expect([controller.days, controller.selectedDay, controller.loadState]).toEqual([[], null, 'success']);
    const other = controllerOf(async () => plan('RECEIVED', 'NOT_DISTRIBUTED', 'NOT_DISTRIBUTED')).controller;
    await other.loadMagicBonus();
    other.selectDay(2);
    expect([other.selectedIndex, other.selectedDay?.day, other.ranges[0].minRecharge]).toEqual([2, 3, '2']);
    // Index 9 lies outside the three days: `selectDay` returns before it changes anything.
    other.selectDay(9);
    expect(other.selectedIndex).toBe(2);
  });
});

describe('an activity that did not come', () => {
  it('closes the page 800 ms later and stays loading until then', async () => {
    vi.useFakeTimers();
    const { controller, deps } = controllerOf(async () => null);
    await controller.loadMagicBonus();
    // At 799 of the 800 ms the page must still be open; the one millisecond below closes it.
    vi.advanceTimersByTime(EMPTY_REPLY_CLOSE_MS - 1);
    expect(deps.closePage).not.toHaveBeenCalled();
    expect(controller.loadState).toBe('loading');
    vi.advanceTimersByTime(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  it('does not close a page the player has already left', async () => {
    vi.useFakeTimers();
    const { controller, deps } = controllerOf(async () => null);
    await controller.loadMagicBonus();
    controller.onClose();
    vi.advanceTimersByTime(EMPTY_REPLY_CLOSE_MS * 2);
    expect(deps.closePage).not.toHaveBeenCalled();
  });

  it('a request that throws ends in the error view', async () => {
    const { controller, deps } = controllerOf(async () => {
      throw new Error('HttpService 未初始化，请先调用 init() 方法');
    });
    controller.beginFirstLoad();
    await vi.waitFor(() => expect(controller.loadState).toBe('error'));
    expect(deps.closePage).not.toHaveBeenCalled();
  });
});

describe('the claim of the shown day', () => {
  // The answer stays open until `answer()` is called, which keeps a claim in flight for as long as
  // a test needs. Code 0 carries a reward, another code null data.
  function server(code: number) {
    let answer: () => void = () => undefined;
    const send = vi.fn(
      (_m: string, _p: string, _o?: unknown) =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              code,
              message: code === 0 ? 'success' : 'Hadiah ini sudah diklaim',
              data: code === 0 ? { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: 8000 }] } : null,
            });
        }),
    );
    putHttpService({ sendApiRequest: send } as unknown as HttpApi);
    // Wrapped so that `answer` is looked up when called; handing out the variable itself would
    // pass on the initial function that does nothing.
    return { send, answer: () => answer() };
  }

  it('claims the day as its number once, shows the reward and loads the plan again', async () => {
    // One plan per fetch: the first for the opening load, the second for the load after the claim,
    // where day 2 has become RECEIVED.
    const answers = [plan('RECEIVED', 'WAITING_RECEIVE', 'NOT_DISTRIBUTED'), plan('RECEIVED', 'RECEIVED', 'NOT_DISTRIBUTED')];
    const { controller, deps } = controllerOf(async () => answers.shift() ?? null);
    await controller.loadMagicBonus();
    const { send, answer } = server(0);
    const first = controller.claimMagicBonusDay();
    // The first claim is still unanswered, so this one returns at once on `claiming`. If it sent a
    // request too, this await would never end, since `answer()` comes after it.
    await controller.claimMagicBonusDay();
    answer();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0].slice(0, 2)).toEqual(['POST', '/assetscenter-api/magicBonus/receiveReward/v2']);
    // The controller passes the claim id as the text '2'; the request must carry the number 2.
    expect((send.mock.calls[0][2] as { data: unknown }).data).toEqual({ day: 2 });
    expect(deps.showRewardResult).toHaveBeenCalledTimes(1);
    expect(deps.fetchInfo).toHaveBeenCalledTimes(2);
    expect([controller.selectedDay?.status, controller.claiming]).toEqual(['RECEIVED', false]);
  });

  it('a refused claim loads nothing again; a day that is not waiting sends nothing', async () => {
    const { controller, deps } = controllerOf(async () => plan('WAITING_RECEIVE', 'NOT_DISTRIBUTED'));
    await controller.loadMagicBonus();
    const { send, answer } = server(20021);
    const claim = controller.claimMagicBonusDay();
    answer();
    await claim;
    expect([send.mock.calls.length, deps.fetchInfo.mock.calls.length, deps.showRewardResult.mock.calls.length]).toEqual([1, 1, 0]);
    // Day 2 is NOT_DISTRIBUTED, so the claim stops at the status check and the count of requests
    // stays at 1.
    controller.selectDay(1);
    await controller.claimMagicBonusDay();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
