// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

/**
 * The draw and claim tests share one player, yet expect that player to start with no draws made
 * and nothing pending, so the state has to be fresh for each test.
 */
const sim = simServerForTests();
const call = sim.call;
const BUDI = 'tok-budi-7f3a91c2';
const DRAW = '/assetscenter-api/firstRechargeTurnplate/draw';
const RECEIVE = '/assetscenter-api/firstRechargeTurnplate/receiveReward';

describe('the first-recharge wheel of the simulator', () => {
  it('draws a rupiah prize then a free spin, the count falling to 0, and refuses a third draw', async () => {
    const first = await call('POST', DRAW, undefined, BUDI);
    expect(first.data).toMatchObject({ location: 2, remainCount: 1, drawAgain: false });
    // An empty object counts as no parameters, just like the missing body of the first draw.
    const second = await call('POST', DRAW, {}, BUDI);
    expect(second.data).toMatchObject({ location: 4, remainCount: 0, drawAgain: true });
    expect((await call('POST', DRAW, undefined, BUDI)).code).toBe(30041);
  });

  it('receives a drawn prize once', async () => {
    expect((await call('POST', RECEIVE, undefined, BUDI)).code).toBe(30042);
    await call('POST', DRAW, undefined, BUDI);
    expect((await call('POST', RECEIVE, undefined, BUDI)).code).toBe(0);
    // The first claim cleared the pending prize, so this one is refused like a claim before any
    // draw.
    expect((await call('POST', RECEIVE, undefined, BUDI)).code).toBe(30042);
  });

  it('answers a location on no slice first in its scenario', async () => {
    // The scenario changes only the draw at index 0, so it is set before drawing; the next draw
    // uses index 1 and gives location 4, so location 2 never comes up.
    await call('POST', '/__sim/scenario', { name: 'first-recharge-wheel-unmatched' });
    expect((await call('POST', DRAW, undefined, BUDI)).data).toMatchObject({ location: 99 });
    expect((await call('POST', DRAW, undefined, BUDI)).data).toMatchObject({ location: 4 });
  });

  it.each([
    ['without a player', undefined, undefined, 10010],
    ['with parameters', { location: 1 }, BUDI, 11101],
  ])('refuses a draw %s', async (_name, body, token, code) => {
    expect((await call('POST', DRAW, body, token)).code).toBe(code);
  });
});
