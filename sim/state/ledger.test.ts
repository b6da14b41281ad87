// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedCashRecords, seedGlobalRecords } from '../fixtures/statements';
import { SEED_GLOBAL, SEED_HISTORY, SEED_WALLETS } from '../fixtures/wallets';
import { simServerForTests } from '../sim_server.test_support';

/**
 * The tests here never reset the simulator: a test that moves money registers an account of its
 * own, and the last one only reads a seeded player, so their books don't mix.
 */
const sim = simServerForTests();

const CASH = '/assetscenter-api/userCashStatement/getUserCashStatement';
const GLOBAL = '/assetscenter-api/userGbStatement/getUserGbStatement';

/**
 * One shape serves both statements. Cash rows carry createTime and the three transfer parts;
 * Global rows carry operateCreateTime and no parts, which is why those fields are optional.
 */
interface Row {
  id: string;
  amount: number;
  createTime?: string;
  operateCreateTime?: string;
  transferDepositAmount?: number;
  transferWithdrawalAmount?: number;
  transferBonusAmount?: number;
}
interface Page {
  total: number;
  records: Row[];
}

/**
 * Comparing whole cents lets toBe match exactly where float sums could differ in the last digits:
 * 15000.5 becomes 1500050.
 */
const cents = (n: number) => Math.round(n * 100);
/**
 * The result is in cents, so the other side of a comparison must go through cents too. Each row is
 * rounded before it is added, and a field the row lacks counts as 0.
 */
const sum = (rows: readonly Row[], key: keyof Row) =>
  rows.reduce((s, r) => s + cents(Number(r[key] ?? 0)), 0);

/**
 * The user id takes a second request, read with the new token; the tests need it because the game
 * bet endpoint names its player by userId in the body.
 */
async function register(account: string): Promise<{ token: string; userId: string }> {
  const r = await sim.call<{ token: string }>('POST', '/usercenter-api/user/register', {
    account,
    password: 'Rani2027aman',
    accountType: 'EMAIL',
    promotionNoticeFlag: true,
    serviceAgreementFlag: true,
    channelId: '1',
  });
  expect(r.code).toBe(0);
  const details = await sim.call<{ userInfoVO: { userId: string } }>(
    'GET',
    '/usercenter-api/user/getUserDetails',
    undefined,
    r.data.token,
  );
  return { token: r.data.token, userId: details.data.userInfoVO.userId };
}

/** Everything the player's statements and wallet say, read as the app reads them. */
async function allRows(path: string, token: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = (await sim.call<Page>('POST', path, { pageNum, pageSize: 30 }, token)).data;
    rows.push(...page.records);
    // Stops once the rows gathered reach the reported total, so 65 rows take pages of 30, 30 and
    // 5. The empty-page check ends the loop even if the total promises more rows than the pages
    // deliver.
    if (rows.length >= page.total || page.records.length === 0) return rows;
  }
}

/**
 * Four separate reads, one after another, so they agree only while no money moves between them.
 * Await each movement before calling this.
 */
async function books(token: string) {
  const cash = await allRows(CASH, token);
  const global = await allRows(GLOBAL, token);
  const wallet = (
    await sim.call<{ depositBalance: number; withdrawalBalance: number; bonusBalance: number }>(
      'GET',
      '/usercenter-api/user/getUserWallet',
      undefined,
      token,
    )
  ).data;
  const details = (
    await sim.call<{
      userAccountVO: {
        userCashAccountVO: { totalAccountAmount: string };
        userGlobalCurrencyAccountVO: { globalCurrencyNum: number };
      };
    }>('GET', '/usercenter-api/user/getUserDetails', undefined, token)
  ).data.userAccountVO;
  return { cash, global, wallet, details };
}

/** The wallet, the details and the Global are each the sum of their statement rows. */
async function expectBalanced(token: string) {
  const b = await books(token);
  // Each balance is held against its own transfer column, so money booked to the wrong account
  // fails here even when the total is right.
  expect(cents(b.wallet.depositBalance)).toBe(sum(b.cash, 'transferDepositAmount'));
  expect(cents(b.wallet.withdrawalBalance)).toBe(sum(b.cash, 'transferWithdrawalAmount'));
  expect(cents(b.wallet.bonusBalance)).toBe(sum(b.cash, 'transferBonusAmount'));
  const total = b.wallet.depositBalance + b.wallet.withdrawalBalance + b.wallet.bonusBalance;
  expect(cents(total)).toBe(sum(b.cash, 'amount'));
  // The details give the total as Indonesian-formatted text, not a number: 490000.5 must read
  // 490.000,50.
  expect(b.details.userCashAccountVO.totalAccountAmount).toBe(
    total.toLocaleString('id-ID', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  );
  expect(cents(b.details.userGlobalCurrencyAccountVO.globalCurrencyNum)).toBe(sum(b.global, 'amount'));
  // Newest first, ids counting down.
  const times = b.cash.map((r) => r.createTime!);
  // Sorting the text gives time order only while the stamps run from year down to second with
  // padded fields. Rows with the same stamp pass in either order; the id check below settles
  // those.
  expect([...times].sort().reverse()).toEqual(times);
  // Ids are compared as numbers, because as text "10" would sort before "9".
  expect(b.cash.map((r) => Number(r.id))).toEqual(b.cash.map((r) => Number(r.id)).sort((x, y) => y - x));
  return b;
}

describe('the money ledger', () => {
  // The steps build on each other and can't be reordered freely: the jackpot stake needs the
  // Global from the system reward, and the closing VIP figures count the deposit and the bet made
  // on the way.
  it('starts a new player at zero and keeps balance = sum of rows through a whole session', async () => {
    const { token, userId } = await register('rani.lestari@mail.id');
    const start = await expectBalanced(token);
    expect(start.cash).toEqual([]);
    expect(start.global).toEqual([]);
    expect(start.details.userGlobalCurrencyAccountVO.globalCurrencyNum).toBe(0);
    const fresh = await sim.call<{ vipInfoVO: Record<string, number> }>(
      'GET',
      '/usercenter-api/user/getUserDetails',
      undefined,
      token,
    );
    expect(fresh.data.vipInfoVO).toMatchObject({
      totalRechargeAmount: 0,
      totalBetAmount: 0,
      currentLevelRechargeAmount: 0,
      currentLevelEffectiveBet: 0,
    });
    // The very wide date range makes sure that a zero total means no bets, not bets outside the
    // period.
    const bets = await sim.call<Page>(
      'POST',
      '/ordercenter-api/userBettingHistory/page',
      {
        pageSize: 10,
        pageNum: 1,
        startTime: '01-01-2020 00:00:00',
        endTime: '31-12-2099 23:59:59',
        isSettled: true,
      },
      token,
    );
    expect(bets.data.total).toBe(0);

    // Deposit through the gateway.
    const order = await sim.call<{ orderNo: string }>(
      'POST',
      '/ordercenter-api/recharge/createRechargeOrder',
      {
        payMethodConfigId: 'PM-EWALLET',
        payCategoryConfigId: '101',
        payChannelConfigId: 'CH-101',
        amount: '150000',
        userName: 'Rani Lestari',
      },
      token,
    );
    expect(order.code).toBe(0);
    // Creating the order is not enough; the deposit is checked only after this confirmation. It
    // goes by plain fetch without a token, so the order number alone says what is paid.
    const paid = await fetch(`${sim.url}/pages/pay/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ orderNo: order.data.orderNo }),
    });
    expect(((await paid.json()) as { code: number }).code).toBe(0);
    expect((await expectBalanced(token)).wallet.depositBalance).toBe(150000);

    // A message reward and a system reward (cash and Global), each paid once.
    const notes = await sim.call<{
      records: {
        rewardRecordId: string;
        rewardReceiveStatus: string;
        messageType: string;
        rewardList: { itemType: string; amount: number }[];
      }[];
    }>('POST', '/assetscenter-api/message/getNotificationMessage', { pageNum: 1, pageSize: 10 }, token);
    // Both finds rely on the first ten notifications holding one receivable reward of each kind;
    // otherwise the claims below fail on undefined.
    const message = notes.data.records.find(
      (m) => m.rewardReceiveStatus === 'RECEIVABLE' && m.messageType === 'USER_MESSAGE',
    )!;
    const system = notes.data.records.find(
      (m) => m.rewardReceiveStatus === 'RECEIVABLE' && m.messageType.startsWith('SYSTEM_REWARD'),
    )!;
    const claim = () =>
      sim.call(
        'POST',
        '/assetscenter-api/message/receiveReward',
        { rewardRecordId: message.rewardRecordId },
        token,
      );
    expect((await claim()).code).toBe(0);
    const afterClaim = await expectBalanced(token);
    expect((await claim()).code).not.toBe(0);
    // The refused repeat must leave no trace, so the row count has to equal the one taken after
    // the first claim.
    expect((await books(token)).cash).toHaveLength(afterClaim.cash.length);
    const moneyOf = (kind: string) =>
      message.rewardList.filter((r) => r.itemType === kind).reduce((s, r) => s + r.amount, 0);
    // The expected sum comes from the notification's own reward list, so the check follows the
    // amounts the simulator announced.
    expect(afterClaim.wallet.depositBalance).toBe(150000 + moneyOf('DEPOSIT'));
    expect(
      (
        await sim.call(
          'POST',
          '/assetscenter-api/systemReward/receive',
          { idList: [system.rewardRecordId] },
          token,
        )
      ).code,
    ).toBe(0);
    const afterSystem = await expectBalanced(token);
    const globalReward = system.rewardList
      .filter((r) => r.itemType === 'GLOBAL')
      .reduce((s, r) => s + r.amount, 0);
    // Without this, a reward with no Global would let the next check pass as 0 equals 0. That
    // check is exact because the player began with no Global.
    expect(globalReward).toBeGreaterThan(0);
    expect(afterSystem.details.userGlobalCurrencyAccountVO.globalCurrencyNum).toBe(globalReward);

    // A bet that wins, then a withdrawal of part of the win.
    const bet = await fetch(`${sim.url}/__sim/game/bet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId, gameId: '1202', amount: 10000, win: 45000 }),
    });
    expect(((await bet.json()) as { code: number }).code).toBe(0);
    const afterBet = await expectBalanced(token);
    // The stake is posted before the win, and rows are put at the front, so the win of 45000 comes
    // first and the stake of -10000 second.
    expect(afterBet.cash.slice(0, 2).map((r) => r.amount)).toEqual([45000, -10000]);
    const withdraw = await sim.call(
      'POST',
      '/ordercenter-api/withdrawOrder/creationWithdrawOrder',
      { withdrawFundsAmount: '20000', withdrawalModeId: '9104' },
      token,
    );
    expect(withdraw.code).toBe(0);
    // Measured against the balance just after the bet, since rewards and the win may both have
    // added to it. The money leaves as soon as the order is created.
    expect((await expectBalanced(token)).wallet.withdrawalBalance).toBe(
      afterBet.wallet.withdrawalBalance - 20000,
    );

    // A jackpot stake from the Global; one bigger than the Global moves nothing.
    expect(
      (
        await sim.call(
          'POST',
          '/assetscenter-api/userJackpot/jackpotBetting',
          { jackpotType: 'HOURS', bettingAmount: 50 },
          token,
        )
      ).code,
    ).toBe(0);
    const end = await expectBalanced(token);
    expect(end.details.userGlobalCurrencyAccountVO.globalCurrencyNum).toBe(globalReward - 50);
    expect(
      (
        await sim.call(
          'POST',
          '/assetscenter-api/userJackpot/jackpotBetting',
          { jackpotType: 'DAY', bettingAmount: 1e9 },
          token,
        )
      ).code,
    ).not.toBe(0);
    expect((await books(token)).global).toHaveLength(end.global.length);
    // VIP progress counts only what the player deposited and staked.
    const vip = await sim.call<{ vipInfoVO: Record<string, number> }>(
      'GET',
      '/usercenter-api/user/getUserDetails',
      undefined,
      token,
    );
    // The deposit of 150000 counts but the claimed rewards don't; the stake of 10000 counts but
    // neither the win of 45000 nor the jackpot stake of 50 does.
    expect(vip.data.vipInfoVO).toMatchObject({ totalRechargeAmount: 150000, totalBetAmount: 10000 });
  });

  it('refuses a bet bigger than the balance and moves nothing', async () => {
    const { token, userId } = await register('dimas.saputra@mail.id');
    const res = await fetch(`${sim.url}/__sim/game/bet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId, gameId: '1202', amount: 5000, win: 0 }),
    });
    // A new player holds zero, so even 5000 is too much. The empty cash list below shows that no
    // stake row was written before the refusal.
    expect(((await res.json()) as { code: number }).code).toBe(120025);
    expect((await expectBalanced(token)).cash).toEqual([]);
  });

  it.each(Object.keys(SEED_HISTORY))(
    'seeds player %s a history that adds up to his wallet, never below zero',
    (userId) => {
      // Calls the fixture directly, without the server, with the same user id arguments the ledger
      // uses when it opens the books. Months count from 0 in Date.UTC, so 11 is December.
      const rows = seedCashRecords(userId, SEED_HISTORY[userId], Number(userId), Date.UTC(2026, 11, 31));
      const wallet = SEED_WALLETS[userId];
      const held = { d: 0, w: 0, b: 0 };
      let lowest = 0;
      // Rows come newest first, so a reversed copy replays them from the oldest; only in that
      // order are the running balances those the player really held.
      for (const r of [...rows].reverse()) {
        held.d += cents(r.transferDepositAmount);
        held.w += cents(r.transferWithdrawalAmount);
        held.b += cents(r.transferBonusAmount);
        lowest = Math.min(lowest, held.d, held.w, held.b);
        expect(cents(r.amount)).toBe(
          cents(r.transferDepositAmount + r.transferWithdrawalAmount + r.transferBonusAmount),
        );
      }
      // The lowest value starts at 0 and can only fall, so 0 here means that none of the three
      // accounts dipped below zero after any row.
      expect(lowest).toBe(0);
      expect(held).toEqual({
        d: cents(wallet.depositBalance),
        w: cents(wallet.withdrawalBalance),
        b: cents(wallet.bonusBalance),
      });
      const global = seedGlobalRecords(6, 7, Date.UTC(2026, 11, 31), SEED_GLOBAL[userId]);
      expect(global.reduce((s, r) => s + cents(r.amount), 0)).toBe(cents(SEED_GLOBAL[userId]));
    },
  );

  it('gives a seeded player the seeded wallet and history over the API', async () => {
    // The bonus of 15000.5 also shows that half a rupiah survives the trip through the statements,
    // the wallet and the formatted total.
    const b = await expectBalanced('tok-budi-7f3a91c2');
    expect(b.wallet).toMatchObject({
      depositBalance: 350000,
      withdrawalBalance: 125000,
      bonusBalance: 15000.5,
    });
  });
});
