/*
 * Drives both account form controllers without rendering a page. A fake service answers and
 * records the requests, a spy takes the toasts, and frame and schedule callbacks run at once. A
 * test builds its controller with `setUp`, loads the page data, sets fields through the
 * controller's form, submits with a fake page, and then checks the sent body, the toasts and the
 * closing. The load comes before the typing and the submit, because it fills the form and brings
 * the banks and the known holder name.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { ApiSend, RequestOptions } from '@/core/http/http_types';
import { emptyWalletAccount, type BankCard, type WalletAccountInfo } from '../models';
import { BANK_NAME_FIELD, BANK_NUMBER_FIELD, BankAccountController } from './bank_account_controller';
import {
  EwalletAccountController,
  WALLET_ACCOUNT_FIELD,
  WALLET_NAME_FIELD,
} from './ewallet_account_controller';

/**
 * A code of 0 is a success and any other code a refusal. `data` is the raw payload, before the
 * request's decoder has read it.
 */
type Answer = { code: number; data?: unknown };

/**
 * The card made by `card()` belongs to the second bank, so a form that wrongly kept the default
 * first bank would be noticed.
 */
const BANKS = [
  { id: '101', payCategoryName: 'Bank Nusantara' },
  { id: '102', payCategoryName: 'Bank Merapi Sejahtera' },
];

/** A user service answering by the path's last part; every request is recorded. */
function service(answers: Record<string, Answer>) {
  // One array for the life of the service, handed out by reference, so a test sees requests made
  // after `setUp` returned.
  const asked: { path: string; body: unknown }[] = [];
  const send = (async (_method: string, path: string, options: RequestOptions<unknown> = {}) => {
    // Only the last part of the path counts: a path ending in "/getAccountName" is looked up and
    // recorded as "getAccountName".
    const name = path.split('/').pop() ?? '';
    asked.push({ path: name, body: options.data });
    // A request without a prepared answer fails with 500, so a test gets a failed look-up just by
    // leaving its answer out.
    const a = answers[name] ?? { code: 500 };
    // A refusal is a resolved answer with null data, not a rejected promise.
    if (a.code !== 0) return { code: a.code, message: 'Ditolak', data: null };
    // The request's own decoder runs on the prepared data, so the fixtures pass through the same
    // reading as real answers. An answer without data gives the decoder null.
    return { code: 0, message: '', data: options.decoder ? options.decoder(a.data ?? null) : a.data };
  }) as ApiSend;
  // A function and not a list, so the filter runs when the test asks. The prefix covers
  // `addBankCardInfo` and `addUserWalletInfo`, which lets both forms use it.
  return { send, asked, adds: () => asked.filter((a) => a.path.startsWith('add')) };
}

/**
 * Takes the place of both the frame callback and the scheduler, so no test has to wait for a frame
 * or a timer.
 */
const now = (callback: () => void) => callback();

// The refusal and success tests compare toasts with this locale's texts, so it must be active
// before they run.
beforeAll(async () => {
  await activateLocale('id');
});

/**
 * Builds either controller over the fake service and gives it the route argument before any load,
 * since the load fills the form from that argument. The result joins the controller and the toast
 * spy with the service's `send`, `asked` and `adds`.
 */
function setUp<C extends BankAccountController | EwalletAccountController>(
  make: (deps: ConstructorParameters<typeof BankAccountController>[0]) => C,
  answers: Record<string, Answer>,
  argument: Record<string, unknown>,
) {
  // The e-wallet method stands first, so the banks have to be found by category and not by
  // position. The test's own answers are spread last and can replace this one.
  const server = service({
    getPayMethodVO: {
      code: 0,
      data: [
        { payMethodCategory: 'PAY_EWALLET' },
        { payMethodCategory: 'PAY_BANK', payCategoryVOList: BANKS },
      ],
    },
    ...answers,
  });
  const toast = vi.fn();
  const c = make({ send: server.send, toast, afterFrame: now, schedule: now });
  c.routeArguments.take(argument);
  return { c, toast, ...server };
}

/**
 * A complete existing card without a withdrawal status. A test passes an empty `id` to turn it
 * into a new one.
 */
const card = (over: Partial<BankCard> = {}): BankCard => ({
  id: '31',
  bankId: '102',
  bankName: 'Bank Merapi Sejahtera',
  bankCardNumber: '5210098877661',
  accountName: 'Budi Santoso',
  withdrawStatus: '',
  ...over,
});

/**
 * An account not yet bound, for pay category 12. Its own account number and holder name are left
 * to the tests.
 */
const wallet = (over: Partial<WalletAccountInfo> = {}): WalletAccountInfo => ({
  ...emptyWalletAccount(),
  id: '',
  payCategoryId: '12',
  payCategoryName: 'DompetKu',
  ...over,
});

/**
 * New spies on each call. It reports itself as mounted, so a successful submit is free to close
 * it.
 */
const page = () => ({ isMounted: vi.fn(() => true), close: vi.fn() });

// In these rows a status of WITHDRAW or WITHDRAWING locks the number. The name of an existing
// account is locked when `isEdit` is false; that of a new one as soon as a name is known, even
// with `isEdit` true (fifth row). The wallet submit is hidden when both locks hold, the bank
// submit only if the card also exists: in the last row both are locked but the id is empty, so the
// bank button stays and the wallet button goes.
describe('the locks of both account forms', () => {
  // id, withdraw status, may edit, known name → number/account locked, name locked, bank form submit hidden, wallet form submit hidden
  it.each([
    ['31', 'WITHDRAWING', false, 'Budi Santoso', true, true, true, true],
    ['31', 'WITHDRAW', false, 'Budi Santoso', true, true, true, true],
    ['31', 'WITHDRAW', true, 'Budi Santoso', true, false, false, false],
    ['31', '', false, 'Budi Santoso', false, true, false, false],
    ['', '', true, 'Budi Santoso', false, true, false, false],
    ['', '', true, '', false, false, false, false],
    ['', 'WITHDRAW', true, 'Budi Santoso', true, true, false, true],
  ] as const)(
    'id %j, status %j, may edit %j, name %j',
    async (id, status, isEdit, known, numberLocked, nameLocked, bankHidden, walletHidden) => {
      // One name answer serves both controllers, so each row compares the two forms under equal
      // conditions.
      const name = { getAccountName: { code: 0, data: { accountName: known, isEdit } } };
      const bank = setUp((d) => new BankAccountController(d), name, {
        bankCardModel: card({ id, withdrawStatus: status }),
      });
      await bank.c.loadBindBankCardPage();
      expect([bank.c.editing, bank.c.numberLocked, bank.c.nameLocked, bank.c.submitHidden]).toEqual([
        id !== '',
        numberLocked,
        nameLocked,
        bankHidden,
      ]);
      // An empty known name keeps the card's own.
      expect(bank.c.form.values()).toMatchObject({
        [BANK_NUMBER_FIELD]: '5210098877661',
        [BANK_NAME_FIELD]: known || 'Budi Santoso',
      });

      // The e-wallet account has a bound flag beside its id, so the row's id has to set both for
      // the two forms to be in the same case.
      const bound = id !== '';
      const ewallet = setUp((d) => new EwalletAccountController(d), name, {
        walletAccountModel: wallet({
          id,
          isBind: bound,
          withdrawStatus: status,
          walletAccount: '081234567890',
        }),
      });
      await ewallet.c.loadBindWalletPage();
      expect([ewallet.c.accountLocked, ewallet.c.nameLocked, ewallet.c.submitHidden]).toEqual([
        numberLocked,
        nameLocked,
        walletHidden,
      ]);
      // The account is given no holder name here, so the field shows just the known one, which is
      // empty in the sixth row.
      expect(ewallet.c.form.values()).toMatchObject({
        [WALLET_ACCOUNT_FIELD]: '081234567890',
        [WALLET_NAME_FIELD]: known,
      });
    },
  );

  // With no answers prepared, the name request fails with 500. The page still ends in the success
  // state, so the form can be filled in by hand.
  it('a failed name look-up leaves the name editable and empty', async () => {
    const bank = setUp(
      (d) => new BankAccountController(d),
      {},
      { bankCardModel: card({ id: '', accountName: '' }) },
    );
    await bank.c.loadBindBankCardPage();
    expect(bank.c.accountNameInfo).toEqual({ accountName: '', isEdit: true });
    expect(bank.c.nameLocked).toBe(false);
    expect(bank.c.page.loadState).toBe('success');
  });

  // The failed look-up yields an empty name, which must not overwrite the holder name that came
  // with the route argument.
  it('a failed name look-up keeps the holder name of the card or account being edited', async () => {
    const bank = setUp((d) => new BankAccountController(d), {}, { bankCardModel: card() });
    await bank.c.loadBindBankCardPage();
    expect(bank.c.card.accountName).toBe('Budi Santoso');
    expect(bank.c.form.values()).toMatchObject({ [BANK_NAME_FIELD]: 'Budi Santoso' });

    const ewallet = setUp(
      (d) => new EwalletAccountController(d),
      {},
      {
        walletAccountModel: wallet({
          id: '7',
          isBind: true,
          walletAccount: '081234567890',
          walletAccountName: 'Siti Rahayu',
        }),
      },
    );
    await ewallet.c.loadBindWalletPage();
    expect(ewallet.c.form.values()).toMatchObject({ [WALLET_NAME_FIELD]: 'Siti Rahayu' });
  });
});

describe('the bank-card form', () => {
  // Without a card in the argument the first bank, 101, is taken. With one, the card's own bank
  // 102 wins although it is second in the list.
  it('selects the first bank for a new card and the card own bank when editing', async () => {
    const fresh = setUp((d) => new BankAccountController(d), {}, {});
    await fresh.c.loadBindBankCardPage();
    expect(fresh.c.bankList.map((b) => b.id)).toEqual(['101', '102']);
    expect(fresh.c.selectedBank.id).toBe('101');
    fresh.c.selectBank('102');
    expect(fresh.c.selectedBank.payCategoryName).toBe('Bank Merapi Sejahtera');
    // An empty id is no choice: the bank picked before it stays.
    fresh.c.selectBank('');
    expect(fresh.c.selectedBank.id).toBe('102');

    const editing = setUp((d) => new BankAccountController(d), {}, { bankCardModel: card() });
    await editing.c.loadBindBankCardPage();
    expect(editing.c.selectedBank).toMatchObject({
      id: '102',
      payCategoryName: 'Bank Merapi Sejahtera',
      payCategoryIcon: '',
    });
  });

  // The first load picks bank 101 and fills the form. The player's number and bank 102 are set
  // after that, and a second load that repeated the opening steps would put them back.
  it('runs the opening steps once, however often it loads', async () => {
    const { c } = setUp((d) => new BankAccountController(d), {}, {});
    await c.loadBindBankCardPage();
    c.form.set(BANK_NUMBER_FIELD, '9988776655');
    c.selectBank('102');
    await c.loadBindBankCardPage();
    expect(c.form.values()[BANK_NUMBER_FIELD]).toBe('9988776655');
    expect(c.selectedBank.id).toBe('102');
  });

  // The first case goes through the whole page load, the second calls the bank request alone; in
  // both the list stays empty.
  it('a bank list without a bank method, or none at all, keeps the list', async () => {
    const none = setUp((d) => new BankAccountController(d), { getPayMethodVO: { code: 0, data: [] } }, {});
    await none.c.loadBindBankCardPage();
    expect(none.c.bankList).toEqual([]);
    expect(none.c.selectedBank.id).toBe('');
    const noBank = setUp(
      (d) => new BankAccountController(d),
      { getPayMethodVO: { code: 0, data: [{ payMethodCategory: 'PAY_EWALLET' }] } },
      {},
    );
    await noBank.c.loadBankList();
    expect(noBank.c.bankList).toEqual([]);
  });

  // The checks run in the order bank, number, name, and the first failure decides the message: the
  // last two rows each have two faults and expect the earlier one. Numbers of 8 and 26 digits are
  // refused, while the 9 digits of the "no name" row pass and let the name check speak.
  it.each([
    ['no bank', null, '1234567890', 'Budi', '31019912'],
    ['no number', '101', '', 'Budi', '31019914'],
    ['8 digits', '101', '12345678', 'Budi', '41030022'],
    ['26 digits', '101', '1'.repeat(26), 'Budi', '41030022'],
    ['a letter', '101', '12345678a9', 'Budi', '41030022'],
    ['no name', '101', '123456789', '', '31019916'],
    ['no bank before no number', null, '', '', '31019912'],
    ['a bad number before no name', '101', '12345678', '', '41030022'],
  ])('refuses %s with its message and sends nothing', async (_what, bankId, number, name, code) => {
    // A load selects the first bank by itself, so the rows without a bank need an empty bank list;
    // otherwise 101 would be chosen and the bank check would pass.
    const { c, toast, adds } = setUp(
      (d) => new BankAccountController(d),
      bankId === null ? { getPayMethodVO: { code: 0, data: [] } } : {},
      {},
    );
    await c.loadBindBankCardPage();
    if (bankId) c.selectBank(bankId);
    c.form.set(BANK_NUMBER_FIELD, number);
    c.form.set(BANK_NAME_FIELD, name);
    await c.submitBankCard(page());
    // The table holds text codes and the toast receives the translated text, so the code is turned
    // into its text here.
    expect(toast.mock.calls[0]?.[0]).toBe(
      {
        '31019912': 'Silakan Pilih Bank',
        '31019914': 'Masukkan nomor kartu bank',
        '41030022': 'Nomor kartu bank yang dimasukkan salah',
        '31019916': 'Masukkan Nama Anda',
      }[code],
    );
    expect(adds()).toEqual([]);
  });

  // The card list and the bind counts have answers too, so a reload by the form would succeed and
  // show up among the requests.
  it('adds a card and closes, leaving the reload of the cards to the page that opened the form', async () => {
    const s = setUp(
      (d) => new BankAccountController(d),
      {
        addBankCardInfo: { code: 0, data: { id: '77' } },
        getUserBankCardList: { code: 0, data: [card(), card({ id: '77' })] },
        getUserBindInfo: { code: 0, data: { bankCardBindCount: '2' } },
      },
      {},
    );
    await s.c.loadBindBankCardPage();
    s.c.form.set(BANK_NUMBER_FIELD, '123456789');
    s.c.form.set(BANK_NAME_FIELD, 'Budi Santoso');
    const p = page();
    // Taken after the load, so the slice below holds only what the submit asked for.
    const before = s.asked.length;
    await s.c.submitBankCard(p);
    // The whole body is compared: the bank's id and name come from the bank selected by default,
    // and a new card goes out with an empty id and status.
    expect(s.adds()[0]?.body).toEqual({
      id: '',
      bankId: '101',
      bankName: 'Bank Nusantara',
      bankCardNumber: '123456789',
      accountName: 'Budi Santoso',
      withdrawStatus: '',
    });
    expect(s.toast).toHaveBeenCalledWith('Berhasil Ditambahkan');
    expect(s.asked.slice(before).map((a) => a.path)).toEqual(['addBankCardInfo']);
    expect(p.close).toHaveBeenCalledTimes(1);
  });

  // A locked value is shown as text, so its input is no longer registered when the form is
  // submitted. The first half covers the name, the second the number.
  it('sends the locked number and name although their fields have left the page', async () => {
    const s = setUp(
      (d) => new BankAccountController(d),
      {
        getAccountName: { code: 0, data: { accountName: 'Budi Santoso', isEdit: false } },
        addBankCardInfo: { code: 0 },
      },
      { bankCardModel: card({ withdrawStatus: '', id: '' }) },
    );
    // A field that reads as empty and drops what is written to it. If the form relied on it for
    // the value, the body would carry an empty string.
    const blank = { read: () => '', write: () => undefined, focus: () => undefined };
    // Registering returns the function that takes the field out again. The field is there during
    // the load and gone before the submit.
    const leaveName = s.c.form.register(BANK_NAME_FIELD, blank);
    await s.c.loadBindBankCardPage();
    leaveName();
    s.c.form.set(BANK_NUMBER_FIELD, '123456789');
    await s.c.submitBankCard(page());
    expect(s.adds()[0]?.body).toMatchObject({ bankCardNumber: '123456789', accountName: 'Budi Santoso' });

    // Here the status locks the number while `isEdit` leaves the name open, so the stored number
    // has to go out together with the newly typed name and the card's id.
    const locked = setUp(
      (d) => new BankAccountController(d),
      {
        getAccountName: { code: 0, data: { accountName: 'Budi Santoso', isEdit: true } },
        addBankCardInfo: { code: 0 },
      },
      { bankCardModel: card({ withdrawStatus: 'WITHDRAW' }) },
    );
    const leaveNumber = locked.c.form.register(BANK_NUMBER_FIELD, blank);
    await locked.c.loadBindBankCardPage();
    leaveNumber();
    locked.c.form.set(BANK_NAME_FIELD, 'Budi S');
    await locked.c.submitBankCard(page());
    expect(locked.adds()[0]?.body).toMatchObject({
      id: '31',
      bankCardNumber: '5210098877661',
      accountName: 'Budi S',
    });
  });

  it('a refused add keeps the page and its values; a second tap during an add sends nothing', async () => {
    const s = setUp((d) => new BankAccountController(d), { addBankCardInfo: { code: 41030099 } }, {});
    await s.c.loadBindBankCardPage();
    s.c.form.set(BANK_NUMBER_FIELD, '123456789');
    s.c.form.set(BANK_NAME_FIELD, 'Budi Santoso');
    const p = page();
    // The second call is made while the first still waits for its answer, so one recorded add
    // shows that it was turned away.
    await Promise.all([s.c.submitBankCard(p), s.c.submitBankCard(p)]);
    expect(s.adds()).toHaveLength(1);
    expect(p.close).not.toHaveBeenCalled();
    // The success text must not appear, and a refusal puts no message of its own through this
    // toast.
    expect(s.toast).not.toHaveBeenCalled();
    expect(s.c.form.values()).toMatchObject({
      [BANK_NUMBER_FIELD]: '123456789',
      [BANK_NAME_FIELD]: 'Budi Santoso',
    });
    // The mark is taken back after a refusal too; if it stayed set, the player could not try
    // again.
    expect(s.c.submitting).toBe(false);
  });

  it('an add that ends after the page has gone does not close', async () => {
    const s = setUp((d) => new BankAccountController(d), { addBankCardInfo: { code: 0 } }, {});
    await s.c.loadBindBankCardPage();
    s.c.form.set(BANK_NUMBER_FIELD, '123456789');
    s.c.form.set(BANK_NAME_FIELD, 'Budi Santoso');
    // Reports itself as gone from the start, so it is already unmounted when the add is answered.
    const gone = { isMounted: () => false, close: vi.fn() };
    // A zero timer lets the promise callbacks already queued finish, so requests they make are not
    // counted as the submit's.
    await new Promise((r) => setTimeout(r, 0));
    const before = s.asked.length;
    await s.c.submitBankCard(gone);
    // The add is still sent; only the closing depends on the page being mounted.
    expect(s.asked.slice(before).map((a) => a.path)).toEqual(['addBankCardInfo']);
    expect(gone.close).not.toHaveBeenCalled();
  });
});

describe('the e-wallet form', () => {
  // The account is checked before the name, as the last two rows show with two faults each.
  // Accounts of 7 and 21 digits and a name of 201 characters are refused; the test after this one
  // takes 8 digits and 200 characters. "12a45678" has an accepted length and fails for its letter.
  it.each([
    ['no account', '', 'Siti', 'Akun dompet tidak boleh kosong'],
    ['7 digits', '1234567', 'Siti', 'Akun dompet yang dimasukkan salah'],
    ['21 digits', '1'.repeat(21), 'Siti', 'Akun dompet yang dimasukkan salah'],
    ['no name', '12345678', '', 'Nama tidak boleh kosong'],
    ['a 201-character name', '12345678', 'a'.repeat(201), 'Nama yang dimasukkan salah'],
    ['no account before no name', '', '', 'Akun dompet tidak boleh kosong'],
    ['a bad account before no name', '12a45678', '', 'Akun dompet yang dimasukkan salah'],
  ])('refuses %s with its message and sends nothing', async (_what, account, name, text) => {
    const s = setUp((d) => new EwalletAccountController(d), {}, { walletAccountModel: wallet() });
    await s.c.loadBindWalletPage();
    s.c.form.set(WALLET_ACCOUNT_FIELD, account);
    s.c.form.set(WALLET_NAME_FIELD, name);
    await s.c.submitWalletAccount(page());
    // Compares the full list of calls, so a second toast for the name would fail the rows that
    // have two faults.
    expect(s.toast.mock.calls).toEqual([[text]]);
    expect(s.adds()).toEqual([]);
  });

  // The shortest account and the longest name that the refusals above leave open. The comparison
  // covers the whole body, so the bound flag and the withdrawal status must not be sent along.
  it('binds 8 digits and a 200-character name for the shown kind, then closes', async () => {
    const s = setUp(
      (d) => new EwalletAccountController(d),
      { addUserWalletInfo: { code: 0 } },
      {
        walletAccountModel: wallet({ id: '5' }),
      },
    );
    await s.c.loadBindWalletPage();
    s.c.form.set(WALLET_ACCOUNT_FIELD, '12345678');
    s.c.form.set(WALLET_NAME_FIELD, 'a'.repeat(200));
    const p = page();
    await s.c.submitWalletAccount(p);
    expect(s.adds()[0]?.body).toEqual({
      payCategoryId: '12',
      payCategoryName: 'DompetKu',
      walletAccount: '12345678',
      walletAccountName: 'a'.repeat(200),
      id: '5',
    });
    expect(s.toast.mock.calls).toEqual([['Berhasil Ditambahkan']]);
    expect(p.close).toHaveBeenCalledTimes(1);
  });

  // After a refusal the player can correct the entry without typing it again, as the page stays
  // open and the form keeps its values.
  it('a refused bind keeps the page and what was typed', async () => {
    const s = setUp(
      (d) => new EwalletAccountController(d),
      { addUserWalletInfo: { code: 41030101 } },
      {
        walletAccountModel: wallet(),
      },
    );
    await s.c.loadBindWalletPage();
    s.c.form.set(WALLET_ACCOUNT_FIELD, '081234567890');
    s.c.form.set(WALLET_NAME_FIELD, 'Siti Rahayu');
    const p = page();
    await s.c.submitWalletAccount(p);
    expect(p.close).not.toHaveBeenCalled();
    expect(s.c.form.values()).toMatchObject({ [WALLET_ACCOUNT_FIELD]: '081234567890' });
  });

  // Both accounts are bound and `isEdit` is false, so the name is locked either way. The server's
  // name and the bound one differ, which shows where the text came from.
  it('shows a locked name as the one the server knows, else as the bound one', async () => {
    const known = setUp(
      (d) => new EwalletAccountController(d),
      { getAccountName: { code: 0, data: { accountName: 'Siti Rahayu', isEdit: false } } },
      {
        walletAccountModel: wallet({ isBind: true, walletAccountName: 'Siti R' }),
      },
    );
    await known.c.loadBindWalletPage();
    expect(known.c.lockedNameText).toBe('Siti Rahayu');
    const unknown = setUp(
      (d) => new EwalletAccountController(d),
      { getAccountName: { code: 0, data: { accountName: '', isEdit: false } } },
      {
        walletAccountModel: wallet({ isBind: true, walletAccountName: 'Siti R' }),
      },
    );
    await unknown.c.loadBindWalletPage();
    // The lock holds even though the server knows no name, so the text needs the bound name to
    // fall back on.
    expect(unknown.c.nameLocked).toBe(true);
    expect(unknown.c.lockedNameText).toBe('Siti R');
  });

  // The account is new and a name is known, so the name is locked although `isEdit` is true.
  it('sends a locked name although its field has left the page', async () => {
    const s = setUp(
      (d) => new EwalletAccountController(d),
      {
        getAccountName: { code: 0, data: { accountName: 'Siti Rahayu', isEdit: true } },
        addUserWalletInfo: { code: 0 },
      },
      { walletAccountModel: wallet() },
    );
    // The name field is shown until the locks are known, then it gives way to the text.
    const leave = s.c.form.register(WALLET_NAME_FIELD, {
      // Reads as empty on purpose: the name in the sent body can then only be the one the load
      // brought.
      read: () => '',
      write: () => undefined,
      focus: () => undefined,
    });
    await s.c.loadBindWalletPage();
    leave();
    // Only the account is typed; the name is left as the load set it.
    s.c.form.set(WALLET_ACCOUNT_FIELD, '081234567890');
    await s.c.submitWalletAccount(page());
    expect(s.adds()[0]?.body).toMatchObject({
      walletAccount: '081234567890',
      walletAccountName: 'Siti Rahayu',
    });
  });

  // The flag is a string where a boolean belongs. The load must neither throw nor let that string
  // through into `account`.
  it('an unreadable argument is an empty account', async () => {
    const s = setUp((d) => new EwalletAccountController(d), {}, { walletAccountModel: { isBind: 'ya' } });
    await s.c.loadBindWalletPage();
    expect(s.c.account).toEqual(emptyWalletAccount());
  });
});
