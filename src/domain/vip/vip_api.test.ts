/*
 * Runs the VIP requests, the reward opener and the activity eligibility check against a fake
 * request function, without a network. The fake records the calls and feeds the given data through
 * the caller's own decoder, so the real readers are exercised as well. Functions that accept a
 * request function receive the fake directly. The opener gets it through the shared HTTP service,
 * which has to be put in place before the call and reset afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import type { ApiSend, HttpApi, RequestOptions } from '@/core/http/http_api';
import { putHttpService, resetHttpService } from '@/core/http/http_api.test_support';
import { checkActivityEligibility } from '@/domain/activities/activity_eligibility';
import { fetchVipRewardRecord, fetchVipTitleConfigs } from './vip_api';
import { openVipReward } from './vip_reward_opener';

/** A request function answering `code` with what the decoder makes of `data`, recording each call. */
function sender(code: number, data: unknown) {
  // The same array is returned to the test and filled on each send, so it can be inspected after
  // the call.
  const calls: { method: string; path: string; options?: RequestOptions<unknown> }[] = [];
  const send = vi.fn(async (method: string, path: string, options?: RequestOptions<unknown>) => {
    calls.push({ method, path, options });
    // The decoder runs only for code 0. A refused request carries null data even when the test
    // supplied a usable payload, and so does a successful one sent without a decoder.
    return apiResult(code, code === 0 ? 'success' : 'Sistem sedang sibuk', code === 0 && options?.decoder ? options.decoder(data) : null);
  }) as unknown as ApiSend;
  return { send, calls };
}

describe('the VIP requests', () => {
  it('reads the titles, and gives none when the request is refused', async () => {
    // maxLevel is given as text on purpose: the reader turns '5' into the number 5.
    const titles = [{ id: 'T2', name: 'Perak', minLevel: 3, maxLevel: '5', displayRewardDetails: [] }];
    expect((await fetchVipTitleConfigs(sender(0, titles).send)).map((t) => [t.id, t.minLevel, t.maxLevel])).toEqual([['T2', 3, 5]]);
    // The payload is the same good list as above, so the empty result comes from the code alone.
    expect(await fetchVipTitleConfigs(sender(500, titles).send)).toEqual([]);
  });

  it('gives no record when the request is refused', async () => {
    expect(await fetchVipRewardRecord(sender(500, {}).send)).toBeNull();
    expect((await fetchVipRewardRecord(sender(0, { lockFlag: true }).send))?.lockFlag).toBe(true);
  });

  // Each row holds a name, the reply code, the reply data and how many times the reward display is
  // expected.
  it.each([
    ['something came', 0, { resultsVOS: [{ itemType: 'BONUS', amount: 3800 }] }, 1],
    ['refused', 20021, null, 0],
  ])('the VIP reward opener shows the rewards when %s, and always runs its completion', async (_what, code, data, shows) => {
    const showRewardResult = vi.fn(async () => undefined);
    const onComplete = vi.fn();
    const { send, calls } = sender(code, data);
    // No request function is passed to openVipReward here, so the fake is registered as the shared
    // service.
    putHttpService({ sendApiRequest: send } as unknown as HttpApi);
    try {
      await openVipReward({ itemId: 'IT-BONUS', userAwardId: `UA-${code}` }, onComplete, { showRewardResult });
    } finally {
      // In a finally block, so that a failing opener cannot leave the fake registered for the
      // tests that follow.
      resetHttpService();
    }
    // The award id, then the item id, to the VIP reward path.
    expect(calls.map((c) => [c.method, c.path, Object.entries(c.options?.data ?? {})])).toEqual([
      ['POST', '/assetscenter-api/userVipRewardRecord/drawReward', [['userAwardId', `UA-${code}`], ['itemId', 'IT-BONUS']]],
    ]);
    expect(showRewardResult).toHaveBeenCalledTimes(shows);
    // The completion runs once in both rows, including the refused one where nothing is shown.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the activity eligibility', () => {
  it('asks for the lucky draw with its type as an encoded parameter, on a constant path', async () => {
    const { send, calls } = sender(0, true);
    expect(await checkActivityEligibility('/vip_lottery_home', { loggedIn: () => true, send })).toBe(true);
    expect(calls.map((c) => [c.method, c.path, c.options?.queryParameters])).toEqual([
      ['GET', '/assetscenter-api/activity/judgingEligibility', { activityType: 'VIP_TURNPLATE' }],
    ]);
  });

  // The columns are name, route, login state, reply code, reply data and expected answer. The
  // logged-out row has a favourable reply and still answers false, while the route of no activity
  // answers true although the reply says false. The text 'true' does not count as true, but an
  // object whose isEligible is true does.
  it.each([
    ['logged out', '/vip_lottery_home', false, 0, true, false],
    ['a route of no activity', '/user_vip_view', true, 0, false, true],
    ['a refusal', '/vip_lottery_home', true, 500, true, false],
    ['an answer that is not true', '/vip_lottery_home', true, 0, 'true', false],
    ['the reply naming the player eligible', '/vip_lottery_home', true, 0, { isEligible: true }, true],
  ])('answers for %s', async (_what, route, loggedIn, code, data, open) => {
    const { send } = sender(code, data);
    expect(await checkActivityEligibility(route, { loggedIn: () => loggedIn, send })).toBe(open);
  });
});
