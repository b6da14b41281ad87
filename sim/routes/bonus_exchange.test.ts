// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

/**
 * Drives the bonus exchange over HTTP as one player: reading the pool, turning Global into a task,
 * then claiming or abandoning that task. Reply codes are often followed by a fresh read of the
 * balance or the task, so a refusal that still changed state would show. Stakes go through the
 * simulator's bet endpoint, because task progress is measured from the player's turnover since the
 * exchange.
 */
const sim = simServerForTests();

const BUDI = 'tok-budi-7f3a91c2';
const P = '/assetscenter-api/bonusExchange/';
const call = <T>(method: 'GET' | 'POST', path: string, body?: unknown) => sim.call<T>(method, path, body, BUDI);

/**
 * The amounts are text because the route writes them with String(); canReceive is a real boolean.
 */
interface Task {
  bonusTaskId: string;
  bonusAmount: string;
  needBetAmount: string;
  validBetAmount: string;
  canReceive: boolean;
}
const task = () => call<Task | null>('GET', `${P}getExchangeTaskInfo`);
const globalOf = async () =>
  (
    await call<{ userAccountVO: { userGlobalCurrencyAccountVO: { globalCurrencyNum: number } } }>(
      'GET',
      '/usercenter-api/user/getUserDetails',
    )
  ).data.userAccountVO.userGlobalCurrencyAccountVO.globalCurrencyNum;
const bet = (amount: number) =>
  fetch(`${sim.url}/__sim/game/bet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: '1000001', gameId: '1202', amount, win: 0 }),
  });

describe('the simulated bonus exchange', () => {
  it('answers the pool with its tiers, limits and help markup', async () => {
    const r = await call<{ maxExchangeAmount: string; bonusExchangeDetailVOList: unknown[]; help: string }>('GET', `${P}getBonusExchangeInfo`);
    expect([r.code, r.data.maxExchangeAmount, r.data.bonusExchangeDetailVOList.length]).toEqual([0, '500', 3]);
    expect(r.data.help).toContain('<script>');
  });

  // The type is checked before the range, so the text '100' gets 11101 although the number 100
  // would pass. 10.005 is out of range because rounding it to two decimals changes it.
  it.each([
    ['0', 0, 30031],
    ['a negative amount', -5, 30031],
    ['above the maximum', 501, 30031],
    ['three decimals', 10.005, 30031],
    ['a text', '100', 11101],
  ])('refuses %s and moves no Global', async (_, quantity, code) => {
    expect((await call('POST', `${P}exchange`, { globalQuantity: quantity })).code).toBe(code);
    expect(await globalOf()).toBe(1250.75);
  });

  it('debits Global and starts a task, which is claimed once, only when its bets are met', async () => {
    const r = await call('POST', `${P}exchange`, { globalQuantity: 100 });
    expect([r.code, r.data]).toEqual([0, null]);
    expect(await globalOf()).toBe(1150.75);
    expect((await call('POST', `${P}exchange`, { globalQuantity: 10 })).code).toBe(30032);
    const running = (await task()).data!;
    // 100 reaches the second tier: 100 × 1000 × 1.10 = 110000. The bet requirement is 110000 × (5
    // − 1) = 440000.
    expect([running.bonusAmount, running.needBetAmount, running.validBetAmount, running.canReceive]).toEqual(['110000', '440000', '0', false]);
    const claim = () => call('POST', '/assetscenter-api/bonusTask/receiveReward', { bonusTaskId: running.bonusTaskId });
    expect((await claim()).code).toBe(30034);
    // Staking exactly the requirement is enough, since the claim refuses only a smaller sum.
    await bet(440000);
    expect((await task()).data!.canReceive).toBe(true);
    expect((await claim()).code).toBe(0);
    // A claimed task stays stored as received, so the repeat still matches it and gets 30033
    // instead of falling through to the other bonus tasks.
    expect((await claim()).code).toBe(30033);
    expect((await task()).data).toBeNull();
  });

  it('gives a task up, and refuses to give up none', async () => {
    await call('POST', `${P}exchange`, { globalQuantity: 50 });
    expect((await call('POST', `${P}abandon`)).code).toBe(0);
    expect((await task()).data).toBeNull();
    expect((await call('POST', `${P}abandon`)).code).toBe(30033);
  });

  it('refuses an exchange above the Global owned', async () => {
    await fetch(`${sim.url}/__sim/ledger/grant`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: BUDI, global: -1200 }),
    });
    // A balance of 1250.75 less 1200 is 50.75, so 100 passes the range check and is refused by the
    // balance check.
    expect((await call('POST', `${P}exchange`, { globalQuantity: 100 })).code).toBe(30028);
  });
});
