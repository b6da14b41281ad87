/*
 * Checks the red-point summary, the welfare counters and the jackpot pool on a bare simulator with
 * the three route modules registered. Player-facing paths are called straight from the handler map
 * with a hand-made request, while the `/__sim` control paths go through the app's HTTP injection,
 * so that their status codes can be read. Each test builds its own harness and makes its changes
 * through it, first reading a state, then changing it and reading again.
 */
import { describe, expect, it } from 'vitest';
// @vitest-environment node
import { bareSim } from '../bare_sim.test_support';
import { SimError, type SimRequest } from '../sim';
import { register as registerRedPoint } from './red_point';
import { register as registerJackpot } from './user_jackpot';
import { register as registerWelfare } from './welfare_center';

async function harness() {
  const { app, handlers, state, sim, scenario } = bareSim();
  registerRedPoint(sim);
  registerWelfare(sim);
  registerJackpot(sim);
  await app.ready();
  // Being async turns a handler's synchronous throw into a rejected promise, which the refusal
  // test needs for `rejects`. Without a userId, or with one the state's players lack, the request
  // carries no player. A path that was never registered fails here with a TypeError, not a
  // SimError.
  const get = async (path: string, userId?: string) =>
    handlers.get(`GET ${path}`)!({
      method: 'GET',
      path,
      query: {},
      body: null,
      headers: {},
      player: userId ? state.players.get(userId) : undefined,
    } as SimRequest);
  return { app, get, scenario };
}

describe('red points and welfare counters', () => {
  it('answers each player their own flags, leaving out the ones never set', async () => {
    const { get } = await harness();
    const budi = (await get('/usercenter-api/redPoint/getAllInfo', '1000001')) as Record<
      string,
      Record<string, boolean>
    >;
    expect(budi.mineRedPointVO).toEqual({ totalRedPoint: true, vipRedPoint: false, messageRedPoint: true });
    const agus = (await get('/usercenter-api/redPoint/getAllInfo', '1000003')) as Record<string, unknown>;
    // A flag never set must be absent, not false: an extra `pddRedPoint: false` would fail this
    // comparison.
    expect(agus.awardRedPointVO).toEqual({ totalRedPoint: false });
  });

  it('refuses a request without a signed-in player', async () => {
    const { get } = await harness();
    await expect(get('/usercenter-api/redPoint/getAllInfo')).rejects.toBeInstanceOf(SimError);
    await expect(get('/assetscenter-api/welfareCenter/getUserUnclaimedQuantity')).rejects.toBeInstanceOf(
      SimError,
    );
  });

  it('lets a test change flags and break the summary, and refuses flags that are no red point', async () => {
    const { app, get } = await harness();
    const set = (body: unknown) =>
      app.inject({ method: 'POST', url: '/__sim/red_points', payload: body as object });
    // Only `pddRedPoint` is sent, so the stored `totalRedPoint: false` has to survive: the route
    // merges into the flags instead of replacing them.
    expect((await set({ userId: '1000003', award: { pddRedPoint: true } })).statusCode).toBe(200);
    expect(
      ((await get('/usercenter-api/redPoint/getAllInfo', '1000003')) as Record<string, unknown>)
        .awardRedPointVO,
    ).toEqual({
      totalRedPoint: false,
      pddRedPoint: true,
    });
    await set({ userId: '1000003', shape: 'missingAward' });
    expect(await get('/usercenter-api/redPoint/getAllInfo', '1000003')).not.toHaveProperty('awardRedPointVO');
    // The two refusals differ: first a key that is not in the list, then a known key whose value
    // is not a boolean.
    expect((await set({ userId: '1000003', mine: { fooPoint: true } })).statusCode).toBe(400);
    expect((await set({ userId: '1000003', mine: { vipRedPoint: 'yes' } })).statusCode).toBe(400);
  });

  it('sends the welfare counters as decimal texts and nulls, once the centre is offered', async () => {
    const { get, scenario } = await harness();
    // The same player gets null before the scenario, so the counters below are known to come from
    // it.
    expect(await get('/assetscenter-api/welfareCenter/getUserUnclaimedQuantity', '1000001')).toBeNull();
    scenario('welfare-centre');
    expect(await get('/assetscenter-api/welfareCenter/getUserUnclaimedQuantity', '1000001')).toEqual({
      count: '2',
      joinCount: null,
      bonusTaskJoinCount: '1',
      countDailyTask: '1.0',
      joinCountDailyTask: '0',
    });
  });
});

describe('the jackpot pool', () => {
  it('grows between two readings and by what a test adds', async () => {
    const { app, get } = await harness();
    const first = (await get('/assetscenter-api/userJackpot/getJackpotAllAmount')) as number;
    const second = (await get('/assetscenter-api/userJackpot/getJackpotAllAmount')) as number;
    expect(second).toBeGreaterThan(first);
    await app.inject({ method: 'POST', url: '/__sim/jackpot', payload: { add: 1_000_000 } });
    const third = (await get('/assetscenter-api/userJackpot/getJackpotAllAmount')) as number;
    // Strictly more than the amount added, since the pool also grows by itself between readings; a
    // difference of exactly 1,000,000 would fail.
    expect(third - second).toBeGreaterThan(1_000_000);
    const shown = (await app.inject({ method: 'GET', url: '/__sim/jackpot' })).json() as {
      data: { lastServed: number };
    };
    // The control path must report the amount of the third reading, not a newly grown one.
    expect(shown.data.lastServed).toBe(third);
    expect(
      (await app.inject({ method: 'POST', url: '/__sim/jackpot', payload: { add: -5 } })).statusCode,
    ).toBe(400);
  });
});
