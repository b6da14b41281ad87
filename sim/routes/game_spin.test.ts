// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';
import { SPIN_STAKE, spinWin } from './game_bets';

/**
 * Follows a stake from the game start to the player's ledger: initGame hands out a session inside
 * the page's address, the spin sends back that session alone, and the ledger is read before and
 * after to see what moved. The spin carries no player token, so the session must identify who
 * pays.
 */
const sim = simServerForTests();
const BUDI = 'tok-budi-7f3a91c2';

/**
 * The body is JSON sent as text/plain, a type browsers post across origins without a preflight.
 * The open origin header is checked on refused spins too.
 */
const spin = async (session: string) => {
  const res = await fetch(`${sim.url}/pages/game/spin`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ session }),
  });
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  return (await res.json()) as { code: number; data: { betAmount: number; settleAmount: number } | null };
};

/**
 * The user id is fixed, so the token above must belong to this same player.
 */
const ledger = async () =>
  (
    (await (await fetch(`${sim.url}/__sim/ledger?userId=1000001`)).json()) as {
      data: { total: number; cash: { amount: number; businessType: string }[] };
    }
  ).data;

describe("the game page's spin", () => {
  it('stakes from the session of the game it was opened for, and pays what it wins', async () => {
    const launch = await sim.call<{ url: string }>(
      'POST',
      '/gamecenter-api/thirdPlatform/game/initGame',
      { gameId: '1202' },
      BUDI,
    );
    const session = new URL(launch.data.url).searchParams.get('session')!;
    expect(session).toMatch(/^[0-9a-f]{24}$/);
    const before = await ledger();
    const first = await spin(session);
    expect(first.code).toBe(0);
    expect(first.data).toEqual({
      betNo: expect.any(String),
      betAmount: SPIN_STAKE,
      settleAmount: spinWin(session, 1),
    });
    const after = await ledger();
    expect(after.total).toBeCloseTo(before.total - SPIN_STAKE + spinWin(session, 1), 2);
    // The newest entry comes first: a win sits at index 0 and pushes the stake to 1, while a
    // losing spin leaves the stake at 0.
    expect(after.cash[first.data!.settleAmount > 0 ? 1 : 0]).toMatchObject({
      amount: -SPIN_STAKE,
      businessType: 'BET',
    });
  });

  // The first row has the right shape, 24 hex digits, so it is refused for being unknown, not for
  // its form.
  it.each([
    ['a session never opened', 'a'.repeat(24)],
    ['a malformed session', '1000001-1202'],
  ])('refuses %s and moves nothing', async (_, session) => {
    const before = await ledger();
    expect((await spin(session)).code).not.toBe(0);
    const after = await ledger();
    expect(after.total).toBe(before.total);
    // An unchanged total could hide a stake and an equal payout; the same top entry rules that
    // out.
    expect(after.cash[0]).toEqual(before.cash[0]);
  });
});
