/*
 * Checks what the security paths answer for the seeded logins, a tourist and a caller without a
 * login. Each case registers the routes on a bare simulator and calls the handlers directly,
 * reading every outcome, success or refusal, as a code with data.
 */
import { describe, expect, it } from 'vitest';
import { bareSim } from '../bare_sim.test_support';
import { SEED_LOGINS, SEED_TOURIST } from '../fixtures/players';
import type { SimRequest } from '../sim';
import { register } from './security';

function setUp() {
  const { handlers, state, sim } = bareSim();
  register(sim);
  // Handlers run synchronously here, so a plain try/catch is enough to turn a refusal into its
  // code. An error that carries no code comes out as undefined and fails the comparisons with
  // 10056 or 11101.
  const call = (path: string, userId: string | null, query: Record<string, string> = {}) => {
    const player = userId === null ? undefined : state.players.get(userId);
    const req = { method: 'GET', path, query, body: null, headers: {}, player } as SimRequest;
    try {
      return { code: 0, data: handlers.get(`GET ${path}`)!(req) };
    } catch (e) {
      return { code: (e as { code: number }).code, data: null };
    }
  };
  return { call };
}

describe('security centre paths', () => {
  it('gives the bindings of the e-mail player with the phone bound besides', () => {
    // The e-mail comes from the login account and the phone from the extra bindings. The card
    // count is text while the wallet count is a number, and `toMatchObject` tells '1' from 1.
    expect(setUp().call('/usercenter-api/user/getUserBindInfo', SEED_LOGINS[0].userId)).toMatchObject({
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

  it('gives the phone player their phone and no e-mail', () => {
    const r = setUp().call('/usercenter-api/user/getUserBindInfo', SEED_LOGINS[1].userId);
    expect(r.data).toMatchObject({ phoneBind: true, phone: SEED_LOGINS[1].account, emailBind: false, email: '', walletIsBind: false });
  });

  it.each([
    ['/usercenter-api/user/getUserBindInfo'],
    ['/usercenter-api/user/getAccountName'],
    ['/usercenter-api/user/getUserWalletInfoList'],
  ])('%s refuses a caller without a login and a query it does not take', (path) => {
    const { call } = setUp();
    expect(call(path, null).code).toBe(10056);
    // The login is needed to get this far: the player is checked before the query, so without one
    // the answer would be 10056 again.
    expect(call(path, SEED_LOGINS[0].userId, { x: '1' }).code).toBe(11101);
  });

  it('gives a tourist an empty binding state', () => {
    // The tourist still needs an account record, or the data would be null. That account must
    // count as neither a phone nor an e-mail.
    const r = setUp().call('/usercenter-api/user/getUserBindInfo', SEED_TOURIST.userId);
    expect(r.data).toMatchObject({ phoneBind: false, emailBind: false, bankCardBindCount: '0', walletIsBind: false });
  });

  it('gives the holder name and the e-wallet list', () => {
    const { call } = setUp();
    expect(call('/usercenter-api/user/getAccountName', SEED_LOGINS[2].userId).data).toEqual({ accountName: 'Agus Pratama', isEdit: true });
    const list = call('/usercenter-api/user/getUserWalletInfoList', SEED_LOGINS[2].userId).data as { walletAccountName: string }[];
    // Unbound wallets are listed too, in seeded order; the first has no holder name.
    expect(list.map((w) => w.walletAccountName)).toEqual(['', 'Agus Pratama', 'Agus Pratama']);
  });
});
