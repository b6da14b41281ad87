// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';
import { TOURIST_LIMIT } from './account';

/**
 * Both tests talk to this one server, so a scenario posted by one acts on the same simulated state
 * the other reads.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const scenario = (name: string) => post('/__sim/scenario', { name });

/**
 * Registers a tourist for the device id and unwraps the token from the reply's data. The token is
 * checked here, because needBind treats an empty token as no login and would send no header.
 */
async function touristToken(deviceId: string): Promise<string> {
  const r = await post(
    '/usercenter-api/user/touristRegisterLogin',
    { serviceAgreementFlag: true },
    { 'device-id': deviceId },
  );
  const token = ((await r.json()) as { data: { token: string } }).data.token;
  expect(token).not.toBe('');
  return token;
}

/**
 * Returns the whole reply body, so a test can check a refusal by its code as well as the data.
 * Without a token the header is left out altogether.
 */
async function needBind(token?: string) {
  const r = await fetch(`${server.url}/usercenter-api/user/getUserNeedBindUser`, {
    headers: token ? { token } : {},
  });
  return (await r.json()) as { code: number; data: unknown };
}

describe('need-bind answer', () => {
  it('asks a tourist to bind only once the tourist limit is reached; never a registered player', async () => {
    const tourist = await touristToken('dev-tamu-3f81a2');
    expect(await needBind(tourist)).toMatchObject({
      code: 0,
      data: { needBindUser: false, balance: TOURIST_LIMIT },
    });
    await scenario('tourist-must-bind');
    expect((await needBind(tourist)).data).toEqual({ needBindUser: true, balance: TOURIST_LIMIT });
    // Asked while the must-bind scenario is still on, which proves that it touches the tourist
    // alone.
    expect((await needBind('tok-budi-7f3a91c2')).data).toEqual({ needBindUser: false, balance: 0 });
    await scenario('tourist-bound');
    expect((await needBind(tourist)).data).toEqual({ needBindUser: false, balance: TOURIST_LIMIT });
  });

  it('refuses a request without a login', async () => {
    expect((await needBind()).code).not.toBe(0);
  });
});
