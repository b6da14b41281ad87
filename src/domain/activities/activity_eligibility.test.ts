/*
 * Runs the eligibility check against a fake sender and a toast spy, with no server behind it. Each
 * row of the table fixes the page, the sign-in state and the reply, then checks three things: the
 * answer, whether a request went out, and whether the player was told. A signed-out player on a
 * guarded page gets false with neither request nor toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { activityTypeOfRoute, checkActivityEligibility, NOT_ELIGIBLE_TEXT_CODE } from './activity_eligibility';

function sender(reply: () => ReturnType<ApiSend>) {
  const calls: { path: string; query: unknown }[] = [];
  const send = (async (_method, path, options) => {
    calls.push({ path, query: options?.queryParameters });
    const r = await reply();
    // The decoder runs only on a reply with code 0, and a refusal carries null data. The rows with
    // a malformed or empty reply therefore pass through the real decoder.
    return { ...r, data: r.code === 0 && options?.decoder ? options.decoder(r.data) : null };
  }) as ApiSend;
  return { send, calls };
}

describe('checkActivityEligibility', () => {
  it.each([
    // [route, logged in, reply, show toast, eligible, asked, toast]
    ['/recharge_view', false, null, true, true, false, false],
    ['/red_envelope_rain', false, { isEligible: true }, true, false, false, false],
    ['/red_envelope_rain', true, { isEligible: true }, true, true, true, false],
    ['/red_envelope_rain', true, { isEligible: false }, true, false, true, true],
    ['/red_envelope_rain', true, { isEligible: false }, false, false, true, false],
    ['/day_pay_home?from=banner', true, 'refused', true, false, true, true],
    ['/day_pay_home', true, { isEligible: 'ya' }, true, false, true, true],
    ['/day_pay_home', true, {}, true, false, true, true],
  ] as const)('%s, logged in %s, reply %j, toast %s: %s', async (route, loggedIn, reply, showToast, eligible, asked, toasted) => {
    const { send, calls } = sender(async () => (reply === 'refused' ? apiResult(20060, 'Tidak diizinkan') : apiResult(0, null, reply)));
    const toast = vi.fn();
    await expect(checkActivityEligibility(route, { loggedIn: () => loggedIn, toast, send }, { showToast })).resolves.toBe(eligible);
    expect(calls.length > 0).toBe(asked);
    // For the route with ?from=banner this expects DAILY_RECHARGE, as the query is cut off before
    // the lookup.
    if (asked) expect(calls[0]).toEqual({ path: '/assetscenter-api/activity/judgingEligibility', query: { activityType: activityTypeOfRoute(route) } });
    expect(toast.mock.calls).toEqual(toasted ? [[NOT_ELIGIBLE_TEXT_CODE]] : []);
  });

  it('finds the type by the path alone', () => {
    // A fragment is ignored, but a longer path is not matched by its beginning, so /prize_home/x
    // has no type.
    expect([activityTypeOfRoute('/prize_home#top'), activityTypeOfRoute('/prize_home/x'), activityTypeOfRoute('')]).toEqual(['JACKPOT', '', '']);
  });
});
