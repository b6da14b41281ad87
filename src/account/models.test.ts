/*
 * Checks how raw replies become player records, how the cash total is formed and which replies the
 * app controller keeps. The decoding tests are tables of raw input and expected result, with wrong
 * types expected to end in a DecodeError. The controller tests use stubbed requests that either
 * answer at once or are held back and released by hand, so that a reply can be made to arrive
 * after its session has ended.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import { AppController } from './app_controller';
import { totalOfCashAccount } from './models/cash_total';
import { decodeNeedBindUser, decodeUserCashAccount, decodeUserDetails, readUserInfo } from './api/account_readers';
import {
  emptyUserCashAccount,
  emptyUserInfo,
  recordToJson,
  type UserCashAccountVO,
  type UserDetails,
} from './models/user_profile';

/**
 * Builds a wallet from its three balances in the order withdrawal, deposit, bonus; the other
 * fields keep their empty defaults.
 */
const cash = (
  withdrawalBalance: number,
  depositBalance: number,
  bonusBalance: number,
): UserCashAccountVO => ({
  ...emptyUserCashAccount(),
  withdrawalBalance,
  depositBalance,
  bonusBalance,
});

describe('the player records', () => {
  it('a details reply without the VIP part reads with that part absent', () => {
    // The VIP part is sent as null and the account part is left out; both must read as null.
    const d = decodeUserDetails({ userInfoVO: { userId: '1000001', nickName: 'Budi' }, vipInfoVO: null });
    expect(d.vipInfoVO).toBeNull();
    expect(d.userAccountVO).toBeNull();
    // Only the listed keys are compared. userType and emailChecked were not sent, so they show the
    // defaults 0 and false.
    expect(d.userInfoVO).toMatchObject({
      userId: '1000001',
      nickName: 'Budi',
      userType: 0,
      emailChecked: false,
    });
  });

  // Each row holds a title, the raw reply, a function that picks one value from the decoded
  // details, and the value expected there.
  it.each<[string, unknown, (d: UserDetails) => unknown, unknown]>([
    [
      'a count of nickname changes',
      { userInfoVO: { updateNickNameNum: 3 } },
      (d) => d.userInfoVO?.updateNickNameNum,
      3,
    ],
    [
      'a whole bonus balance stays whole',
      { userAccountVO: { bonusBalanceVO: { bonusBalance: 12 } } },
      (d) => d.userAccountVO?.bonusBalanceVO?.bonusBalance,
      12,
    ],
    [
      'a real bonus balance stays real',
      { userAccountVO: { bonusBalanceVO: { bonusBalance: 12.5 } } },
      (d) => d.userAccountVO?.bonusBalanceVO?.bonusBalance,
      12.5,
    ],
    [
      'an absent bonus balance is 0',
      { userAccountVO: { bonusBalanceVO: { redPoint: true } } },
      (d) => d.userAccountVO?.bonusBalanceVO,
      { redPoint: true, bonusBalance: 0 },
    ],
    [
      'an amount text keeps its grouping and decimal comma',
      { userAccountVO: { userCashAccountVO: { withdrawalAmount: '1.250.000,50' } } },
      (d) => d.userAccountVO?.userCashAccountVO?.withdrawalAmount,
      '1.250.000,50',
    ],
    [
      'an absent cash summary is none',
      { userAccountVO: { bonusBalanceVO: {} } },
      (d) => d.userAccountVO?.userCashAccountVO,
      null,
    ],
  ])('%s', (_name, data, pick, expected) => {
    expect(pick(decodeUserDetails(data))).toEqual(expected);
  });

  it('a whole withdrawal balance reads as a number, and the wallet writes back its keys in order', () => {
    const w = decodeUserCashAccount({ withdrawalBalance: 12, userId: '1000001' });
    expect(w.withdrawalBalance).toBe(12);
    // Array equality is ordered, so this fixes the order of the written keys as well as their
    // names.
    expect(Object.keys(recordToJson(w))).toEqual([
      'id',
      'userId',
      'withdrawalBalance',
      'depositBalance',
      'bonusBalance',
      'depositUnlockDemandBet',
      'bonusUnlockDemandBet',
      'bonusBalanceExpireTime',
      'accountConvertStrategyEnum',
    ]);
  });

  it('a profile read from an empty object writes all 17 keys with their defaults', () => {
    const json = recordToJson(readUserInfo({}));
    // Adding or removing a profile field changes this count, so the number must move together with
    // the reader.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toEqual(recordToJson(emptyUserInfo()));
    expect(json).toMatchObject({ userId: '', emailChecked: false, vipLevel: 0, userType: 0 });
  });

  // Values are not converted to the wanted type: the number 1000001 is refused as a user id,
  // although it could be printed as text.
  it.each<[string, unknown]>([
    ['a text where a number belongs', { userInfoVO: { vipLevel: 'dua' } }],
    ['a number where a text belongs', { userInfoVO: { userId: 1000001 } }],
    ['a list where a record belongs', { vipInfoVO: [] }],
    ['no object at all', 'ok'],
  ])('refuses %s as a read error', (_name, data) => {
    expect(() => decodeUserDetails(data)).toThrow(DecodeError);
  });
});

describe('the total balance', () => {
  // Plain floating-point addition gives 0.30000000000000004 for 0.1 + 0.2, so the total has to be
  // formed another way to read '0.3'. The last row carries the cents over: 99999999999.99 + 0.01
  // must give 100000000000.
  it.each<[number, number, number, string]>([
    [0.1, 0.2, 0, '0.3'],
    [1000.5, 0.25, 0.1, '1000.85'],
    [125000, 250000, 115000.5, '490000.5'],
    [0, 0, 0, '0'],
    [99999999999.99, 0.01, 0, '100000000000'],
  ])('%s + %s + %s is %s exactly', (w, d, b, total) => {
    expect(totalOfCashAccount(cash(w, d, b))).toBe(total);
  });
});

describe('the app controller', () => {
  const details: UserDetails = {
    userInfoVO: { ...emptyUserInfo(), userId: '1000001', userEmail: 'budi.santoso@mail.id' },
    vipInfoVO: null,
    userAccountVO: null,
  };

  // Gives each test a fresh controller, with a list of the requests it sent.
  function controller() {
    const calls: string[] = [];
    const app = new AppController({
      getUserDetails: async () => {
        calls.push('details');
        return details;
      },
      getUserWallet: async () => {
        calls.push('wallet');
        return cash(0.1, 0.2, 0);
      },
    });
    return { app, calls };
  }

  it('sends no request while nobody is signed in', async () => {
    const { app, calls } = controller();
    await app.refreshAppController();
    expect(calls).toEqual([]);
    // The empty text means that no total is known, unlike '0', which is the total of an empty
    // wallet.
    expect(app.totalBalance).toBe('');
  });

  it('holds the refreshed records while signed in, and empties them with the total on a sign-out', async () => {
    const { app } = controller();
    app.setLoggedIn(true);
    await app.refreshAppController();
    expect(app.currentUser.userId).toBe('1000001');
    // The stubbed wallet holds 0.1, 0.2 and 0, so the exact total is '0.3'.
    expect(app.totalBalance).toBe('0.3');
    app.setLoggedIn(false);
    app.clearPlayer();
    expect(app.currentUser).toEqual(emptyUserInfo());
    expect(app.cashAccount).toEqual(emptyUserCashAccount());
    expect(app.totalBalance).toBe('');
  });

  it.each<[string, boolean]>([
    ['after the sign-out', false],
    ['after the next player signed in', true],
  ])('drops the replies of a session that arrive %s', async (_when, nextSignsIn) => {
    // These are set only when the controller sends its requests, hence the definite assignment
    // marks.
    let releaseDetails!: () => void;
    let releaseWallet!: () => void;
    const app = new AppController({
      // A promise runs its executor at once, so each release function exists as soon as its
      // request is sent, while the reply stays pending until it is called.
      getUserDetails: () => new Promise((resolve) => (releaseDetails = () => resolve(details))),
      getUserWallet: () => new Promise((resolve) => (releaseWallet = () => resolve(cash(1, 2, 3)))),
    });
    app.setLoggedIn(true);
    // Not awaited yet: the session has to end while both replies are pending. Both requests must
    // have been sent by the time this call returns, or the release functions below would not be
    // set.
    const refresh = app.refreshAppController();
    app.setLoggedIn(false);
    app.clearPlayer();
    // In the second case the flag is true again when the old replies arrive, so checking the flag
    // alone would let them through. The controller must tell one session from the next.
    if (nextSignsIn) app.setLoggedIn(true);
    releaseDetails();
    releaseWallet();
    await refresh;
    // Neither the old user id 1000001 nor the old total of 6 may show up in the new state.
    expect(app.currentUser.userId).toBe('');
    expect(app.cashAccount).toEqual(emptyUserCashAccount());
    expect(app.totalBalance).toBe('');
  });

  it('a failed wallet call leaves the wallet and the total as they were', async () => {
    // The stub reads this variable at each call, so changing it changes the next reply.
    let reply: UserCashAccountVO | null = cash(1, 2, 3);
    const app = new AppController({ getUserDetails: async () => null, getUserWallet: async () => reply });
    app.setLoggedIn(true);
    await app.refreshUserWallet();
    reply = null;
    await app.refreshUserWallet();
    // The first reply gives 1 + 2 + 3 = 6, and the null reply after it must not clear that.
    expect(app.totalBalance).toBe('6');
  });
});

describe('the need-bind reply', () => {
  // A key that is left out and a key sent as null must give the same defaults, false and 0.
  it.each<[string, unknown, unknown]>([
    ['a pending bind with its balance', { needBindUser: true, balance: 25000 }, { needBindUser: true, balance: 25000 }],
    ['keys left out', {}, { needBindUser: false, balance: 0 }],
    ['nulls', { needBindUser: null, balance: null }, { needBindUser: false, balance: 0 }],
  ])('%s', (_name, data, read) => {
    expect(decodeNeedBindUser(data)).toEqual(read);
  });

  // The text 'true' is not taken for a flag, and a list is refused even when it holds a valid
  // flag.
  it.each<[string, unknown]>([
    ['a text flag', { needBindUser: 'true' }],
    ['a list', [true]],
    ['no data record', 'ok'],
    ['a map as balance', { needBindUser: true, balance: { value: 1 } }],
  ])('refuses %s', (_name, data) => {
    expect(() => decodeNeedBindUser(data)).toThrow(DecodeError);
  });
});
