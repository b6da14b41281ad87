import { describe, expect, it, vi } from 'vitest';
import { NamedForm } from '@/ui_kit/form/named_form';
import {
  bankFormLocks,
  decodeAccountNameInfo,
  decodeWalletAccountInfo,
  emptyBankCard,
  emptyWalletAccountInfo,
  firstHolderName,
  patchFormFields,
  walletFormLocks,
  walletAccountInfoToJson,
  type AccountNameInfo,
} from './withdrawal_accounts';
import { BankAccountController, EwalletAccountController, WalletAccountListController } from './withdrawal_account_controllers';

const holder = (accountName: string, isEdit: boolean): AccountNameInfo => ({ accountName, isEdit });
const card = (over: Partial<ReturnType<typeof emptyBankCard>>) => ({ ...emptyBankCard(), ...over });
const wallet = (over: Partial<ReturnType<typeof emptyWalletAccountInfo>>) => ({ ...emptyWalletAccountInfo(), ...over });

describe('bank-card form locks', () => {
  it.each([
    { name: 'new card, holder on record', card: card({}), holder: holder('Siti Rahayu', true), locks: { editingExisting: false, lockedByWithdrawal: false, holderFixed: true, readOnly: false, holderName: 'Siti Rahayu' } },
    { name: 'new card, no holder', card: card({}), holder: holder('', true), locks: { holderFixed: false, readOnly: false, holderName: '' } },
    { name: 'existing card in withdrawal, holder fixed', card: card({ id: '5', withdrawStatus: 'WITHDRAWING', accountName: 'Budi' }), holder: holder('Budi', false), locks: { editingExisting: true, lockedByWithdrawal: true, holderFixed: true, readOnly: true } },
    { name: 'existing card, WITHDRAW, holder editable', card: card({ id: '5', withdrawStatus: 'WITHDRAW' }), holder: holder('Budi', true), locks: { lockedByWithdrawal: true, holderFixed: false, readOnly: false } },
    { name: 'existing card not in withdrawal', card: card({ id: '5', withdrawStatus: 'NORMAL' }), holder: holder('Budi', false), locks: { lockedByWithdrawal: false, holderFixed: true, readOnly: false } },
    { name: 'existing card, failed holder look-up keeps its name', card: card({ id: '5', accountName: 'Agus Pratama' }), holder: holder('', true), locks: { holderName: 'Agus Pratama', holderFixed: false } },
  ])('$name', ({ card: c, holder: h, locks }) => {
    expect(bankFormLocks(c, h)).toMatchObject(locks);
  });
});

describe('e-wallet form locks', () => {
  it.each([
    { name: 'unbound, no holder', account: wallet({}), holder: holder('', true), locks: { holderFixed: false, lockedByWithdrawal: false, readOnly: false } },
    { name: 'unbound, holder on record', account: wallet({}), holder: holder('Budi', true), locks: { holderFixed: true, readOnly: false } },
    { name: 'bound, in withdrawal, holder fixed', account: wallet({ isBind: true, withdrawStatus: 'WITHDRAW' }), holder: holder('Budi', false), locks: { holderFixed: true, lockedByWithdrawal: true, readOnly: true } },
    { name: 'bound, in withdrawal, holder editable', account: wallet({ isBind: true, withdrawStatus: 'WITHDRAWING' }), holder: holder('Budi', true), locks: { holderFixed: false, readOnly: false } },
  ])('$name', ({ account, holder: h, locks }) => {
    expect(walletFormLocks(account, h)).toMatchObject(locks);
  });
});

describe('records and helpers', () => {
  it('reads the holder name of any kind and defaults to an editable empty one', () => {
    expect(decodeAccountNameInfo({})).toEqual({ accountName: '', isEdit: true });
    expect(decodeAccountNameInfo({ accountName: 42, isEdit: false })).toEqual({ accountName: '42', isEdit: false });
  });

  it('keeps ids of any kind as text and writes the eight keys in order', () => {
    const read = decodeWalletAccountInfo({ id: 7001, payCategoryId: 301, isBind: true });
    expect(read).toMatchObject({ id: '7001', payCategoryId: '301', isBind: true, walletAccount: '' });
    expect(Object.keys(walletAccountInfoToJson(read))).toEqual(['id', 'payCategoryId', 'icon', 'payCategoryName', 'walletAccount', 'walletAccountName', 'isBind', 'withdrawStatus']);
  });

  it('takes the first holder name that is not empty', () => {
    expect(firstHolderName([wallet({}), wallet({}), wallet({ walletAccountName: 'Agus' }), wallet({ walletAccountName: 'X' })])).toBe('Agus');
    expect(firstHolderName([wallet({})])).toBe('');
  });

  it('sets only the fields the form shows, and nothing without a form', () => {
    const form = { has: (n: string) => n === 'a', set: vi.fn() };
    patchFormFields(form, { a: '1', b: '2' });
    expect(form.set.mock.calls).toEqual([['a', '1']]);
    expect(() => patchFormFields(null, { a: '1' })).not.toThrow();
  });
});

describe('form controllers', () => {
  const frames: (() => void)[] = [];
  const frame = (cb: () => void) => void frames.push(cb);
  const runFrames = () => {
    while (frames.length) frames.shift()!();
  };

  it('sets the bank form up in the frame after its load, from the route card and the holder', async () => {
    const c = new BankAccountController(
      { fetchHolder: async () => null, fetchBanks: async () => [{ bankId: '9', bankName: 'Bank Nusantara', icon: '', selected: false }] },
      frame,
    );
    c.routeArguments.take({ bankCardModel: { id: '11', bankId: '3', bankName: 'Bank Merapi', bankCardNumber: '1234567890', accountName: 'Budi', withdrawStatus: 'WITHDRAW' } });
    const form = new NamedForm();
    c.attachForm({ has: () => true, set: (n, v) => form.set(n, v) });
    c.onReady();
    await vi.waitFor(() => {
      runFrames();
      expect(c.readOnly).toBe(false);
    });
    expect(c.editingExisting).toBe(true);
    expect(c.chosenBank.bankName).toBe('Bank Merapi');
    expect(c.lockedByWithdrawal).toBe(true);
    expect(c.card.accountName).toBe('Budi');
    expect(form.values()).toEqual({ safety_bank_bankNumber: '1234567890', safety_bank_userName: 'Budi' });
  });

  it('locks the e-wallet form of a bound account in withdrawal with a fixed holder', async () => {
    const c = new EwalletAccountController({ fetchHolder: async () => ({ accountName: 'Budi', isEdit: false }) }, frame);
    c.routeArguments.take({ walletAccountModel: { id: 1, isBind: true, walletAccount: '0813', withdrawStatus: 'WITHDRAWING' } });
    c.onReady();
    await vi.waitFor(() => {
      runFrames();
      expect(c.holderFixed).toBe(true);
    });
    expect(c.lockedByWithdrawal).toBe(true);
    expect(c.readOnly).toBe(true);
  });

  it('stores the holder name of the list after each load', async () => {
    const c = new WalletAccountListController(async () => [wallet({}), wallet({}), wallet({ walletAccountName: 'Agus' })], (cb) => cb());
    c.onReady();
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    expect(c.holderName).toBe('Agus');
  });
});
