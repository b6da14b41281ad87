// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpMethod } from '@/core/http/api_result';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { fillPlaceholders, translationTableFor } from '@/core/i18n/translate';
import { WithdrawController } from './withdraw_controller';
import { createWithdrawOrder, WITHDRAW_ORDER_PATH } from './withdrawal_api';

// The whole Indonesian table: the test set-up brings every page's texts.
const idTexts = translationTableFor('id')!;

/** The withdrawal against the simulator through the real request pipeline. */
let budi: SimPipeline;

const text = (code: string, values?: readonly unknown[]) => fillPlaceholders(idTexts[code] ?? code, values ? [...values] : []);

async function cashWallet(via: SimPipeline = budi) {
  const r = await via.send<{ withdrawalBalance: number }>(HttpMethod.get, '/usercenter-api/user/getUserWallet');
  return r.data!;
}

describe('a withdrawal against the simulator', () => {
  beforeAll(async () => {
    budi = await startSimPipeline('tok-budi-7f3a91c2', 'a7');
  });
  // One simulator world for the block: the refusals below change nothing in it.
  afterAll(() => budi.close());

  it('shows the exact fee, sends the bank order and debits the wallet with a statement row', async () => {
    const toasts: string[] = [];
    const c = new WithdrawController(
      {
        send: budi.send,
        text,
        toast: (t) => toasts.push(t),
        askChoice: async (message) => (message.startsWith('Penarikan via') ? 'left' : 'right'),
        refreshWallet: async () => {},
        cashAccount: () => null,
        payWalletHomePage: () => {},
        navigate: async () => {},
        closePage: () => {},
        closeOverlays: () => {},
        delay: (run) => run(),
      },
      () => {},
    );
    await c.loadWithdrawPage();
    // The limit of the first card comes after the page has loaded.
    await vi.waitFor(() => expect(c.amount.limit.minAmount).toBe('50000'));
    expect(c.choice.modes.map((m) => m.withdrawalModeName)).toEqual(['Transfer Bank', 'KasPay', 'DompetKu', 'VBpay', 'Tukar Cepat']);
    expect(c.amount.limit).toEqual({ minAmount: '50000', totalRecharge: '100000', userTotalRecharge: '1500000' });
    expect(c.notices.map((n) => n.content)).toContain('Penarikan diproses 24 jam, rata-rata 5 menit.');

    c.amount.change('123457');
    await vi.waitFor(() => expect(c.amount.fee).not.toBeNull());
    expect(c.amount.fee).toEqual({ withdrawAmount: 123457, handlingFeeAmount: 3234.57, actualAmount: 120222.43, freeFlag: false });

    const before = await cashWallet();
    await c.submit.confirm({ isMounted: () => true });
    expect(toasts).toEqual(['Permohonan penarikan telah diajukan']);
    expect((await cashWallet()).withdrawalBalance).toBe(before.withdrawalBalance - 123457);
    const statement = await budi.send<{ records: { amount: number; businessType: string }[] }>(
      HttpMethod.post,
      '/assetscenter-api/userCashStatement/getUserCashStatement',
      { data: { amountBusinessType: 'WITHDRAW', pageNum: 1, pageSize: 10 } },
    );
    expect(statement.data!.records[0]).toMatchObject({ amount: -123457, businessType: 'WITHDRAW' });
  });

  it.each([
    ['a card of another player', { withdrawFundsAmount: '50000', withdrawalModeId: '9101', userBankId: '61007' }, 11101],
    ['more than the withdrawable balance', { withdrawFundsAmount: '125001', withdrawalModeId: '9101', userBankId: '61001' }, 30028],
    ['an amount under the card category minimum', { withdrawFundsAmount: '90000', withdrawalModeId: '9101', userBankId: '61002' }, 121031],
    ['a matching order with an account', { withdrawFundsAmount: '100000', withdrawalModeId: '9105', userBankId: '61001', categoryId: '801', businessRole: 'MATCHING_PAY' }, 11101],
  ])('the service refuses %s and debits nothing', async (_what, order, code) => {
    const before = await cashWallet();
    const result = await createWithdrawOrder({ categoryId: '', businessRole: '', ...order }, budi.send);
    expect(result.code).toBe(code);
    expect(await cashWallet()).toEqual(before);
  });
});

describe('a tourist account', () => {
  let tourist: SimPipeline;
  beforeAll(async () => {
    tourist = await startSimPipeline('tok-tamu-5e21c9a4', 'b8');
  });
  afterAll(() => tourist.close());

  it('may not withdraw, whatever the app lets through', async () => {
    const result = await createWithdrawOrder(
      { withdrawFundsAmount: '50000', withdrawalModeId: '9101', userBankId: '61001', categoryId: '', businessRole: '' },
      tourist.send,
    );
    expect(result.code).toBe(121040);
  });
});

describe('a withdrawal whose answer is lost', () => {
  let pipe: SimPipeline;
  beforeAll(async () => {
    pipe = await startSimPipeline('tok-budi-7f3a91c2', 'c9');
  });
  afterAll(() => pipe.close());

  it('is not sent twice: the app asks the service, finds the order made and closes as after success', async () => {
    const toasts: string[] = [];
    let lose = 1;
    const closePage = vi.fn();
    const refreshWallet = vi.fn(async () => {});
    const c = new WithdrawController(
      {
        // The order reaches the service, but its answer is lost as in a time-out.
        send: async (method, path, options) => {
          const result = await pipe.send(method, path, options);
          if (path === WITHDRAW_ORDER_PATH && lose-- > 0) return { code: -1, message: '系统错误: 请求超时', data: null };
          return result;
        },
        text,
        toast: (t) => toasts.push(t),
        askChoice: async (message) => (message.startsWith('Penarikan via') ? 'left' : 'right'),
        refreshWallet,
        cashAccount: () => null,
        payWalletHomePage: () => {},
        navigate: async () => {},
        closePage,
        closeOverlays: () => {},
        delay: (run) => run(),
      },
      () => {},
    );
    await c.loadWithdrawPage();
    await vi.waitFor(() => expect(c.amount.limit.minAmount).toBe('50000'));
    c.amount.change('100000');
    await c.submit.confirm({ isMounted: () => true });

    const recorded = (await (await fetch(`${pipe.server.url}/__sim/requests`)).json()) as {
      data: { path: string; url: string; headers: Record<string, string> }[];
    };
    const orders = recorded.data.filter((r) => r.path === WITHDRAW_ORDER_PATH);
    expect(orders).toHaveLength(1);
    const key = orders[0].headers['idempotency-key'];
    expect(recorded.data.some((r) => r.url.includes(`getRequestState?requestKey=${key}`))).toBe(true);
    expect(refreshWallet).toHaveBeenCalled();
    expect(toasts).toEqual(['Permohonan penarikan telah diajukan']);
    expect(closePage).toHaveBeenCalledTimes(1);
    expect((await cashWallet(pipe)).withdrawalBalance).toBe(25000);
  });
});
