// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_LOGINS, SEED_TOURIST, seedPlayers } from '../fixtures/players';
import { createSimServer, type SimServer } from '../server';

let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const tokenOf = (userId: string) => seedPlayers().find((p) => p.userId === userId)!.token;

async function get(path: string, token: string | null) {
  const r = await fetch(`${server.url}${path}`, { headers: token ? { token } : {} });
  return (await r.json()) as { code: number; data: unknown };
}

describe('security centre paths', () => {
  it('gives the bindings of the e-mail player with the phone bound besides', async () => {
    const r = await get('/usercenter-api/user/getUserBindInfo', tokenOf(SEED_LOGINS[0].userId));
    expect(r).toMatchObject({
      code: 0,
      data: {
        emailBind: true,
        email: SEED_LOGINS[0].account,
        phoneBind: true,
        phoneAreaCode: '62',
        bankCardBindCount: '1',
        bankCardBindCountLimit: 3,
        walletBindCount: 1,
        walletIsBind: true,
      },
    });
  });

  it('gives the phone player their phone and no e-mail', async () => {
    const r = await get('/usercenter-api/user/getUserBindInfo', tokenOf(SEED_LOGINS[1].userId));
    expect(r.data).toMatchObject({ phoneBind: true, phone: SEED_LOGINS[1].account, emailBind: false, email: '', walletIsBind: false });
  });

  it.each([
    ['/usercenter-api/user/getUserBindInfo'],
    ['/usercenter-api/user/getAccountName'],
    ['/usercenter-api/user/getUserWalletInfoList'],
  ])('%s refuses a caller without a login and a query it does not take', async (path) => {
    expect((await get(path, null)).code).toBe(10056);
    expect((await get(`${path}?x=1`, tokenOf(SEED_LOGINS[0].userId))).code).toBe(11101);
  });

  it('gives a tourist an empty binding state', async () => {
    const r = await get('/usercenter-api/user/getUserBindInfo', SEED_TOURIST.token);
    expect(r.data).toMatchObject({ phoneBind: false, emailBind: false, bankCardBindCount: '0', walletIsBind: false });
  });

  it('gives the holder name and the e-wallet list', async () => {
    const token = tokenOf(SEED_LOGINS[2].userId);
    expect((await get('/usercenter-api/user/getAccountName', token)).data).toEqual({ accountName: 'Agus Pratama', isEdit: true });
    const list = (await get('/usercenter-api/user/getUserWalletInfoList', token)).data as { walletAccountName: string }[];
    expect(list.map((w) => w.walletAccountName)).toEqual(['', 'Agus Pratama', 'Agus Pratama']);
  });
});
