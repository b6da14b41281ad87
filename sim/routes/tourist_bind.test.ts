// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';
import { TOURIST } from './tourist_bind';

let server: SimServer;
// The server is not reset between tests, so a scenario set in one would carry into the next.
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

/**
 * Without a token the header is left out altogether, which is the case of a request without a
 * login.
 */
async function needBind(token?: string) {
  const r = await fetch(`${server.url}/usercenter-api/user/getUserNeedBindUser`, { headers: token ? { token } : {} });
  return (await r.json()) as { code: number; data: unknown };
}
const scenario = (name: string) =>
  fetch(`${server.url}/__sim/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });

describe('need-bind answer', () => {
  // The steps depend on their order: the default is read first, then each scenario changes the one
  // flag. The balance stays 25000 throughout, since the flag decides only needBindUser.
  it('asks the tourist to bind until the scenario says it is bound; never a registered player', async () => {
    expect(await needBind(TOURIST.token)).toMatchObject({ code: 0, data: { needBindUser: true, balance: 25000 } });
    expect((await needBind('tok-budi-7f3a91c2')).data).toEqual({ needBindUser: false, balance: 0 });
    await scenario('tourist-bound');
    expect((await needBind(TOURIST.token)).data).toEqual({ needBindUser: false, balance: 25000 });
    await scenario('tourist-must-bind');
    expect((await needBind(TOURIST.token)).data).toEqual({ needBindUser: true, balance: 25000 });
  });

  it('refuses a request without a login', async () => {
    expect((await needBind()).code).toBe(10010);
  });

  // The tourist is put into the player list by the route module itself, so a reset has to add it
  // again or its token would stop working.
  it('keeps the tourist after a reset', async () => {
    await fetch(`${server.url}/__sim/reset`, { method: 'POST' });
    expect((await needBind(TOURIST.token)).code).toBe(0);
  });
});
