// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedPlayers } from '../fixtures/players';
import { simServerForTests } from '../sim_server.test_support';
import { withdrawModeAccounts } from '../state/withdrawal_accounts';
import {
  CODE_ALREADY_BOUND,
  CODE_BAD_NAME,
  CODE_BAD_NUMBER,
  CODE_BIND_LIMIT,
  CODE_LOCKED,
  CODE_NAME_LOCKED,
  CODE_NOT_YOURS,
  CODE_UNKNOWN_BANK,
  CODE_UNKNOWN_WALLET,
  CODE_WALLET_BOUND,
} from './withdrawal_accounts';

const sim = simServerForTests();

/**
 * The `!` only quiets the type checker: an id missing from the seeds throws while this file loads,
 * before a test runs.
 */
const token = (userId: string) => seedPlayers().find((p) => p.userId === userId)!.token;
const BUDI = token('1000001');
const SITI = token('1000002');

/**
 * Leaving `sent` out makes the call a GET. An empty object is truthy and still goes out as a POST.
 */
function call(tok: string, path: string, sent?: Record<string, unknown>) {
  return sim.call(sent ? 'POST' : 'GET', path, sent, tok);
}

const U = '/usercenter-api/user';
const cards = async (tok: string) =>
  (await call(tok, `${U}/getUserBankCardList`)).data as {
    id: string;
    bankCardNumber: string;
    withdrawStatus: string;
  }[];
/**
 * A request that passes every check for Budi until a field is overridden. Bank id and name must be
 * overridden together, or the bank check refuses before the rule under test is reached.
 */
const newCard = (over: Record<string, unknown> = {}) => ({
  bankId: '3104',
  bankName: 'BANK KENCANA UTAMA',
  bankCardNumber: '123456789012',
  accountName: 'Budi Santoso',
  ...over,
});

describe('withdrawal accounts in the simulator', () => {
  it('seeds two cards (one used by a withdrawal), a limit of three and the summary to match', async () => {
    const list = await cards(BUDI);
    expect(list).toHaveLength(2);
    // The order matters: the first card is the locked one, which the refusal rows address as
    // 61001.
    expect(list.map((c) => c.withdrawStatus)).toEqual(['WITHDRAW', '']);
    expect((await call(BUDI, `${U}/getUserBindBankCardLimit`)).data).toBe(3);
    // The count is text and the limit a number, just as the route sends them.
    expect((await call(BUDI, `${U}/getUserBindInfo`)).data).toMatchObject({
      emailBind: true,
      bankCardBindCount: '2',
      bankCardBindCountLimit: 3,
    });
    expect((await call(BUDI, `${U}/getAccountName`)).data).toEqual({
      accountName: 'Budi Santoso',
      isEdit: false,
    });
  });

  it('offers about fifteen banks and the e-wallets when asked for every withdrawal method', async () => {
    const methods = (
      await call(BUDI, '/ordercenter-api/payView/getPayMethodVO?payMethodType=WITHDRAW&isItAll=true')
    ).data as { payMethodCategory: string; payCategoryVOList: unknown[] }[];
    expect(methods.map((m) => m.payMethodCategory)).toEqual(['PAY_BANK', 'PAY_EWALLET']);
    expect(methods[0]?.payCategoryVOList).toHaveLength(15);
  });

  // The handler throws at the first check that fails, so each row breaks one rule and stays valid
  // for the checks before it. Eight digits is one short of the minimum of nine, and `12345678a9`
  // is long enough, so it fails for its letter alone. The row for a card already bound gets past
  // the limit check because 2 cards are below the limit of 3.
  it.each([
    ['a bank not offered', newCard({ bankId: '9999' }), CODE_UNKNOWN_BANK],
    ['a bank under another name', newCard({ bankName: 'Bank Lain' }), CODE_UNKNOWN_BANK],
    ['8 digits', newCard({ bankCardNumber: '12345678' }), CODE_BAD_NUMBER],
    ['letters in the number', newCard({ bankCardNumber: '12345678a9' }), CODE_BAD_NUMBER],
    ['no name', newCard({ accountName: '' }), CODE_BAD_NAME],
    ['another name than the kept one', newCard({ accountName: 'Orang Lain' }), CODE_NAME_LOCKED],
    ['a card of another player', newCard({ id: '61004' }), CODE_NOT_YOURS],
    [
      'a new number for a card a withdrawal used',
      newCard({ id: '61001', bankId: '3102', bankName: 'Bank Merapi Sejahtera' }),
      CODE_LOCKED,
    ],
    [
      'a card already bound',
      newCard({ bankId: '3106', bankName: 'Bank Cendana Mandiri', bankCardNumber: '8830012345678' }),
      CODE_ALREADY_BOUND,
    ],
  ])('refuses %s', async (_what, sent, code) => {
    const reply = await call(BUDI, `${U}/addBankCardInfo`, sent);
    expect(reply.code).toBe(code);
    expect(reply.message).not.toBe('');
    // A refusal is thrown before a card is pushed, so the count must still be the seeded two.
    expect(await cards(BUDI)).toHaveLength(2);
  });

  it('adds a card up to the limit, then refuses more; the withdrawal lists the new card', async () => {
    expect((await call(BUDI, `${U}/addBankCardInfo`, newCard())).code).toBe(0);
    // Reads the state directly, to show that a bound card is offered for withdrawal without a
    // further step.
    expect(
      withdrawModeAccounts(sim.server.sim.state, '1000001', 'PAY_BANK').map((a) => a.withdrawalCategoryName),
    ).toEqual(['Bank Merapi Sejahtera', 'Bank Cendana Mandiri', 'BANK KENCANA UTAMA']);
    const list = await cards(BUDI);
    expect(list).toHaveLength(3);
    // New cards go to the end of the list, and their empty status leaves them open to change.
    expect(list[2]).toMatchObject({ bankCardNumber: '123456789012', withdrawStatus: '' });
    // A fresh number rules out the duplicate check, so the refusal can come from the limit alone:
    // 3 cards against 3.
    expect((await call(BUDI, `${U}/addBankCardInfo`, newCard({ bankCardNumber: '998877665544' }))).code).toBe(
      CODE_BIND_LIMIT,
    );
  });

  it('binds an e-wallet once per kind, checks its number, and keeps a used one', async () => {
    const bind = (over: Record<string, unknown>) =>
      call(SITI, `${U}/addUserWalletInfo`, {
        payCategoryId: '4202',
        payCategoryName: 'KasPay',
        walletAccount: '081277788899',
        walletAccountName: 'Siti Rahayu',
        ...over,
      });
    // Seven digits, one below the shortest wallet number accepted.
    expect((await bind({ walletAccount: '1234567' })).code).toBe(CODE_BAD_NUMBER);
    expect((await bind({ payCategoryId: '4299' })).code).toBe(CODE_UNKNOWN_WALLET);
    expect((await bind({})).code).toBe(0);
    // The same request as the one just accepted. It carries no id, so it asks for a second KasPay
    // wallet and is refused.
    expect((await bind({})).code).toBe(CODE_WALLET_BOUND);
    const list = (await call(SITI, `${U}/getUserWalletInfoList`)).data as {
      payCategoryName: string;
      isBind: boolean;
    }[];
    // Every kind has a row, bound or not, so Ovira Pay appears although Siti has no account there.
    expect(list.map((w) => [w.payCategoryName, w.isBind])).toEqual([
      ['DompetKu', true],
      ['KasPay', true],
      ['Ovira Pay', false],
    ]);
    const budiUsed = (await call(BUDI, `${U}/getUserWalletInfoList`)).data as {
      id: string;
      payCategoryId: number;
    }[];
    // An unbound kind is listed with an empty id, so the first non-empty id belongs to a bound
    // wallet.
    const used = budiUsed.find((w) => w.id !== '')!;
    // Sending the id asks for a change, not a new binding. The list gives the category id as a
    // number, while the body must carry text, hence the `String` call.
    const change = await call(BUDI, `${U}/addUserWalletInfo`, {
      id: used.id,
      payCategoryId: String(used.payCategoryId),
      payCategoryName: 'KasPay',
      walletAccount: '081200000000',
      walletAccountName: 'Budi Santoso',
    });
    expect(change.code).toBe(CODE_LOCKED);
  });
});
