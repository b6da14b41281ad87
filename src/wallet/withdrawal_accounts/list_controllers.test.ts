import { describe, expect, it } from 'vitest';
import type { ApiSend, RequestOptions } from '@/core/http/http_types';
import { SecurityCenterController } from '@/domain/withdrawal_accounts/security_center_controller';
import { BankCardListController } from './bank_card_list_controller';
import { emptyWalletAccount, type BankCard } from './models';
import { WalletAccountListController } from './wallet_account_list_controller';

type Answer = { code: number; data?: unknown };

/** Answers each path from `answers` (its answers in turn, the last one repeated). */
function server(answers: Record<string, Answer[]>) {
  const asked: string[] = [];
  const send = (async (_method: string, path: string, options: RequestOptions<unknown> = {}) => {
    asked.push(path.split('/').pop() ?? path);
    const list = answers[path.split('/').pop() ?? ''] ?? [{ code: 500 }];
    const a = list.length > 1 ? list.shift()! : list[0]!;
    if (a.code !== 0) return { code: a.code, message: 'Gagal', data: null };
    return { code: 0, message: '', data: options.decoder ? options.decoder(a.data ?? null) : a.data };
  }) as ApiSend;
  return { send, asked };
}

const now = (callback: () => void) => callback();
const card = (id: string): BankCard => ({
  id,
  bankId: '7',
  bankName: 'Bank Nusantara',
  bankCardNumber: '1234567890',
  accountName: 'Budi Santoso',
  withdrawStatus: '',
});

describe('bank card list', () => {
  it('loads the cards into both lists, then the limit, and shows the page', async () => {
    const { send, asked } = server({
      getUserBankCardList: [{ code: 0, data: [card('1'), card('2')] }],
      getUserBindBankCardLimit: [{ code: 0, data: 3 }],
    });
    const c = new BankCardListController(now, send);
    await c.loadBankCardPage();
    expect(asked).toEqual(['getUserBankCardList', 'getUserBindBankCardLimit']);
    expect(c.bankCards.map((b) => b.id)).toEqual(['1', '2']);
    expect(c.sheetBankCards).toBe(c.bankCards);
    expect(c.bindLimit).toBe(3);
    expect(c.canAddCard).toBe(true);
    expect(c.page.loadState).toBe('success');
  });

  it('a failed list empties it; a failed limit keeps the old one', async () => {
    const { send } = server({
      getUserBankCardList: [{ code: 0, data: [card('1'), card('2'), card('3')] }, { code: 500 }],
      getUserBindBankCardLimit: [{ code: 0, data: 3 }, { code: 500 }],
    });
    const c = new BankCardListController(now, send);
    await c.reloadBankCards();
    expect(c.canAddCard).toBe(false);
    await c.reloadBankCards();
    expect(c.bankCards).toEqual([]);
    expect(c.sheetBankCards).toEqual([]);
    expect(c.bindLimit).toBe(3);
  });

  it('takes nothing once closed', async () => {
    const { send } = server({
      getUserBankCardList: [{ code: 0, data: [card('31')] }, { code: 0, data: [] }],
      getUserBindBankCardLimit: [{ code: 0, data: 3 }, { code: 0, data: 5 }],
    });
    const c = new BankCardListController(now, send);
    await c.reloadBankCards();
    c.onClose();
    await c.loadBankCardPage();
    expect([c.bankCards.map((b) => b.id), c.sheetBankCards.map((b) => b.id), c.bindLimit]).toEqual([['31'], ['31'], 3]);
    expect(c.page.loadState).toBe('loading');
  });
});

describe('e-wallet account list', () => {
  const wallet = (name: string, holder: string) => ({ ...emptyWalletAccount(), payCategoryName: name, walletAccountName: holder });

  it.each([
    ['the first holder name given', [wallet('DompetKu', ''), wallet('KasPay', 'Siti Rahayu'), wallet('Ovi', 'Siti R')], 'Siti Rahayu'],
    ['no name when all are empty', [wallet('DompetKu', ''), wallet('KasPay', '')], ''],
  ])('takes %s', async (_what, list, name) => {
    const c = new WalletAccountListController(server({ getUserWalletInfoList: [{ code: 0, data: list }] }).send, now);
    await c.loadWalletAccountsPage();
    expect(c.accounts).toHaveLength(list.length);
    expect(c.boundAccountName).toBe(name);
    expect(c.page.loadState).toBe('success');
  });

  it('a failed list empties it and its name', async () => {
    const { send } = server({
      getUserWalletInfoList: [{ code: 0, data: [wallet('KasPay', 'Siti Rahayu')] }, { code: 500 }],
    });
    const c = new WalletAccountListController(send, now);
    await c.loadWalletAccounts();
    await c.loadWalletAccounts();
    expect(c.accounts).toEqual([]);
    expect(c.boundAccountName).toBe('');
  });
});

describe('security centre summary', () => {
  it('takes an answer and keeps it over a failed reload', async () => {
    const { send } = server({
      getUserBindInfo: [{ code: 0, data: { phoneBind: true, bankCardBindCount: 2, bankCardBindCountLimit: 3 } }, { code: 500 }],
    });
    const c = new SecurityCenterController(send, now);
    await c.loadSecurityCenter();
    expect(c.securityInfo).toMatchObject({ phoneBind: true, bankCardBindCount: '2', bankCardBindCountLimit: 3 });
    await c.loadUserBindInfo();
    expect(c.securityInfo.bankCardBindCount).toBe('2');
    expect(c.loadState).toBe('success');
  });
});
