/*
 * Drives a whole withdrawal controller against an in-memory order service and checks what a player
 * would notice: toasts, questions, routes, and the requests that reach the server. Requests go
 * through one fake send function that records them, picks an answer by the last part of the path
 * and runs the real decoder over its data. Tests usually load the page, let pending promises
 * finish, change the mode, account or amount, then confirm or read state. Timing is controlled by
 * holding answers back and releasing them in a chosen order, which is how late replies are
 * exercised. The fixtures are shared constants, while the service and controller are built afresh
 * for each test.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { ApiSend, RequestOptions } from '@/core/http/http_types';
import { decodeResultData } from '@/core/http/response_hooks';
import { fillPlaceholders, translationTableFor } from '@/core/i18n/translate';
import { withdrawAccountToJson, withdrawModeToJson } from '../models/deposit';
import { BIND_WALLET_ROUTE, WithdrawController, type WithdrawDeps } from './withdraw_controller';
import { BIND_EMAIL_ROUTE, BIND_PHONE_ROUTE, FINISH_DELAY_MS, PAY_WALLET_ROUTE } from './withdraw_submit';
import { emptyBankCard, emptyLimit, withdrawModeFromJson, type WithdrawAccount, type WithdrawMode } from './withdrawal_models';

// The whole Indonesian table: the test set-up brings every page's texts.
const idTexts = translationTableFor('id')!;

// A small seeded world: a bank mode with two cards, a recommended e-wallet, an e-wallet without
// accounts, the pay wallet and a matching payout.
const account = (id: string, categoryId: string): WithdrawAccount => ({
  id,
  withdrawalCategoryId: categoryId,
  withdrawalCategoryName: `Bank ${id}`,
  accountInfo: `${id} **** 123`,
  payRewardSpecialSubscript: null,
  payRewardState: null,
  payRewardPercent: null,
  payRewardAmount: null,
});

/**
 * Builds a mode by writing it to JSON and reading it back, so the fixture has the shape a decoded
 * server reply would have. The account list comes after the spread because it must replace the
 * plain accounts with their JSON form; a mode given no accounts gets null there, not an empty
 * list.
 */
function mode(id: string, fields: Partial<WithdrawMode>): WithdrawMode {
  return withdrawModeFromJson(
    withdrawModeToJson({
      id,
      withdrawalModeId: `M${id}`,
      payMethodCategory: 'E_WALLET',
      withdrawalModeName: id,
      categoryId: `C${id}`,
      recommendEnable: false,
      payProviderType: id,
      businessRole: '',
      ...fields,
      userWalletInfoVOList: fields.userWalletInfoVOList?.map(withdrawAccountToJson) ?? null,
    }),
  );
}

/**
 * The two cards carry different categories, 501 and 502, so a request's category shows which card
 * was selected when it was made.
 */
const BANK = mode('bank', {
  payMethodCategory: 'PAY_BANK',
  userWalletInfoVOList: [account('UB-1', '501'), account('UB-2', '502')],
});
/**
 * The one recommended mode here. Its account category, C601, differs from its mode category,
 * Cdompet, so a test can tell which of the two was sent.
 */
const DOMPET = mode('dompet', { recommendEnable: true, userWalletInfoVOList: [account('UW-1', 'C601')] });
/**
 * Has no accounts and is neither the pay wallet nor a matching payout, so it stands for the mode
 * that must have an account bound first.
 */
const KILAT = mode('kilat', {});
const VB = mode('vb', { payMethodCategory: 'VB_THIRD_PAY', payProviderType: 'VB_THIRD_PAY' });
const MATCH = mode('match', { payMethodCategory: 'MATCHING', businessRole: 'MATCHING_PAY' });
/**
 * The order matters: loading selects the first mode with its first account, so tests that choose
 * nothing start on the bank mode with card UB-1.
 */
const MODES = [BANK, DOMPET, KILAT, VB, MATCH];

interface Seen {
  method: string;
  path: string;
  query: Record<string, unknown> | null | undefined;
  data: Record<string, unknown> | null | undefined;
}

/**
 * A code other than 0 is a failure and its data is ignored; with code 0 the data is still raw JSON
 * that has to pass the caller's decoder.
 */
type Answer = { code: number; data?: unknown; message?: string };

/** A fake order service: answers by path (an answer may be held back), and records every request. */
function fakeService(overrides: Record<string, (seen: Seen) => Answer | Promise<Answer>> = {}) {
  // Filled in call order and before the answer is awaited, so a request whose answer is held back
  // already counts as sent.
  const seen: Seen[] = [];
  const answers: Record<string, (s: Seen) => Answer | Promise<Answer>> = {
    getWithdrawInfo: () => ({ code: 0, data: MODES.map(withdrawModeToJson) }),
    getHandlingFeeDescription: () => ({ code: 0, data: { freeFee: false, fixedFee: 2000 } }),
    getWithdrawLimitConfig: () => ({ code: 0, data: { minAmount: '50000', totalRecharge: '100000', userTotalRecharge: '900000' } }),
    // Echoes the asked amount, so a test can tell which request a stored fee belongs to. For
    // 100000 the fee is 3000 and the actual amount 97000.
    getWithdrawHandlingFee: (s) => {
      const amount = Number(s.query?.withdrawalAmount);
      return { code: 0, data: { withdrawAmount: amount, handlingFeeAmount: 3000, actualAmount: amount - 3000, freeFlag: false } };
    },
    // The reward carries the asked amount as its minimum bonus and repeats the category, which
    // makes a reward for an outdated amount recognisable.
    getPayRewardInfo: (s) => ({
      code: 0,
      data: { payRewardId: 'R', payCategoryId: s.data?.payCategoryId, detailList: [{ itemType: 'BONUS', minBonusAmount: s.data?.withdrawAmount }] },
    }),
    info: () => ({ code: 0, data: { status: '1', homePageUrl: 'https://dompet.example.id/home' } }),
    creationWithdrawOrder: (s) => ({ code: 0, data: s.data }),
    ...overrides,
  };
  // Mimics the client's contract: a refusal becomes a result with its code and null data, and
  // unreadable data becomes code -1. Neither throws, so callers have to look at the code or data.
  const send = (async (method: string, path: string, options: RequestOptions<unknown> = {}) => {
    const s: Seen = { method, path, query: options.queryParameters, data: options.data };
    seen.push(s);
    const name = path.slice(path.lastIndexOf('/') + 1);
    // A path with no entry gets code 404, so look-ups a test does not care about fail quietly
    // instead of needing an answer of their own.
    const answer = await (answers[name] ?? (() => ({ code: 404 })))(s);
    if (answer.code !== 0) return { code: answer.code, message: answer.message ?? '', data: null };
    try {
      return { code: 0, message: '', data: decodeResultData(answer.data, options.decoder) };
    } catch (e) {
      // The client gives a reply it cannot read as a failure, never as a throw.
      return { code: -1, message: String(e), data: null };
    }
  }) as ApiSend;
  // The slash in front of the name forces a match on the whole last segment: 'info' does not also
  // pick up getWithdrawInfo.
  const sent = (name: string) => seen.filter((s) => s.path.endsWith(`/${name}`));
  return { send, seen, sent };
}

/**
 * A code without an Indonesian text comes back as the code itself, so a missing translation shows
 * up in the expected strings.
 */
const text = (code: string, values?: readonly unknown[]) => fillPlaceholders(idTexts[code] ?? code, values ? [...values] : []);

/**
 * Builds a controller without loading anything. The spread of deps comes last, so a test's own
 * callback replaces the default; once askChoice is replaced, the returned questions list stays
 * empty and the test has to record messages itself.
 */
function controllerWith(service = fakeService(), deps: Partial<WithdrawDeps> = {}) {
  const toasts: string[] = [];
  const questions: string[] = [];
  const routes: string[] = [];
  const c = new WithdrawController(
    {
      send: service.send,
      loadNotices: async () => [],
      text,
      toast: (t) => toasts.push(t),
      // Null means neither button was chosen, so with this default a confirmation stops at its
      // first question.
      askChoice: async (message) => {
        questions.push(message);
        return null;
      },
      navigate: async (route) => {
        routes.push(route);
      },
      refreshWallet: async () => {},
      cashAccount: () => null,
      payWalletHomePage: () => {},
      closePage: () => {},
      closeOverlays: () => {},
      // The callback is dropped, so whatever is scheduled after an accepted order never runs
      // unless a test supplies its own delay.
      delay: () => {},
      ...deps,
    },
    () => {},
  );
  return { c, toasts, questions, routes, service };
}

const shown = { isMounted: () => true };
/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of immediately
 * answered requests are finished by then. Answers held back on purpose stay pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The extra settle is needed because some look-ups are started without being awaited, such as the
 * limit, fee and reward that followChoice asks for.
 */
async function loaded(service = fakeService(), deps: Partial<WithdrawDeps> = {}) {
  const made = controllerWith(service, deps);
  await made.c.loadWithdrawPage();
  await settle();
  return made;
}

describe('the confirm button', () => {
  const limit = (minAmount: string, totalRecharge: string, userTotalRecharge: string) =>
    ({ minAmount, totalRecharge, userTotalRecharge });
  // A row changes one thing in an otherwise valid withdrawal of 100000. Leaving out toast or
  // question means none may appear, and leaving out page means the page is still mounted.
  it.each<{
    what: string;
    set: (c: WithdrawController) => void;
    toast?: string;
    question?: string;
    page?: { isMounted(): boolean };
  }>([
    { what: 'no amount', set: (c) => c.amount.change(''), toast: 'Pilih jumlah penarikan' },
    {
      what: 'no mode',
      set: (c) => runInAction(() => (c.choice.selectedMode = null)),
      toast: idTexts['31011063'],
    },
    {
      what: 'a mode without a category',
      set: (c) => runInAction(() => (c.choice.selectedMode = { ...BANK, payMethodCategory: '' })),
      toast: idTexts['31011063'],
    },
    {
      what: 'a bank mode without a card',
      set: (c) => runInAction(() => (c.choice.selectedAccount = null)),
      toast: 'Silakan Pilih Bank',
    },
    {
      what: 'an e-wallet without an account',
      set: (c) => c.choice.selectMode(KILAT),
      question: 'Tidak ada akun dompet yang terikat',
    },
    {
      what: 'a pay wallet that is not active',
      // The wallet is written after the mode is chosen, because choosing this mode also starts a
      // look-up of the wallet.
      set: (c) => {
        c.choice.selectMode(VB);
        runInAction(() => (c.choice.payWallet = { balance: '0', homePageUrl: '', status: '0', statusDesc: '', walletType: '' }));
      },
      question: 'Dompet VBpay belum aktif, apakah ingin mengaktifkannya?',
    },
    {
      what: 'an amount under the minimum',
      // 100000 typed is less than 150000, so the minimum refuses it. The deposit totals are 0
      // against 0 and would have passed.
      set: (c) => runInAction(() => (c.amount.limit = limit('150000', '0', '0'))),
      toast: ' Jumlah penarikan kurang dari batas minimum, gagal.',
    },
    {
      what: 'a player under the deposit total',
      // The empty minimum counts as 0 and lets 100000 through; then 150000 deposited is less than
      // the required 200000. The required total, not the player's own, goes into the message.
      set: (c) => runInAction(() => (c.amount.limit = limit('', '200000', '150000'))),
      toast: 'Fitur tarik dana aktif jika isi ulang capai Rp 200000',
    },
    { what: 'a page no longer shown', set: () => {}, page: { isMounted: () => false } },
    {
      what: 'empty limits (0 against 0): on to the recommendation',
      // Empty texts read as 0 and both comparisons are strict, so 100000 against 0 and 0 against 0
      // refuse nothing.
      set: (c) => runInAction(() => (c.amount.limit = limit('', '', ''))),
      question: 'Penarikan via dompet ada bonus besar, apakah ingin menggunakan dompet?',
    },
    {
      what: 'a matching mode without accounts: on to the final confirmation',
      // Emptying the recommended modes skips the recommendation question, so the first question
      // left to appear is the final confirmation.
      set: (c) => {
        c.choice.selectMode(MATCH);
        runInAction(() => (c.choice.recommendedModes = []));
      },
      question: 'Konfirmasi Penarikan?',
    },
    {
      what: 'a pay wallet whose information has not come: on to the final confirmation',
      set: (c) => {
        c.choice.selectMode(VB);
        runInAction(() => (c.choice.payWallet = null));
        runInAction(() => (c.choice.recommendedModes = []));
      },
      question: 'Konfirmasi Penarikan?',
    },
  ])('$what', async ({ set, toast, question, page }) => {
    // The wallet look-up never answers, so a late reply cannot overwrite the wallet a row has put
    // in place by hand.
    const service = fakeService({ info: () => new Promise(() => {}) });
    const { c, toasts, questions } = await loaded(service);
    // Typed before the row's own change, so that the first row can empty the field again.
    c.amount.change('100000');
    set(c);
    // Taken after the row's change: what must stay untouched is the state the confirmation started
    // from, not the state after loading.
    const before = { amount: c.amount.text, mode: c.choice.selectedMode, account: c.choice.selectedAccount };
    await c.submit.confirm(page ?? shown);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(questions).toEqual(question ? [question] : []);
    expect(service.sent('creationWithdrawOrder')).toHaveLength(0);
    expect({ amount: c.amount.text, mode: c.choice.selectedMode, account: c.choice.selectedAccount }).toEqual(before);
    expect(c.submit.orderInProgress).toBe(false);
  });

  // 'right' is the button that accepts. For a missing account the route is the binding page, and
  // the mode list is asked for once more afterwards so that a newly bound account can appear.
  it('the binding questions lead to their pages and bring the modes back', async () => {
    const answerRight = async () => 'right' as const;
    const wallet = await loaded(fakeService(), { askChoice: answerRight });
    wallet.c.choice.selectMode(KILAT);
    wallet.c.amount.change('100000');
    const asked = wallet.service.sent('getWithdrawInfo').length;
    await wallet.c.submit.confirm(shown);
    await settle();
    expect(wallet.routes).toEqual([BIND_WALLET_ROUTE]);
    expect(wallet.service.sent('getWithdrawInfo')).toHaveLength(asked + 1);

    // Status '2' is refused just like the '0' used above, while '1' is the active one.
    const inactive = await loaded(fakeService({ info: () => ({ code: 0, data: { status: '2' } }) }), {
      askChoice: answerRight,
    });
    inactive.c.choice.selectMode(VB);
    // The wallet's status has to arrive first, since a wallet that has not loaded yet does not
    // hold up the confirmation.
    await settle();
    inactive.c.amount.change('100000');
    await inactive.c.submit.confirm(shown);
    expect(inactive.routes).toEqual([PAY_WALLET_ROUTE]);
    expect(inactive.service.sent('creationWithdrawOrder')).toHaveLength(0);
  });
});

describe('the order', () => {
  /** Keeps the mode (first button of the recommendation) and confirms the final question. */
  const keepAndConfirm = async (message: string) => (message.startsWith('Penarikan via') ? 'left' : 'right') as 'left' | 'right';

  // The account id is that of the mode's first account, or empty where the mode needs none. Only
  // the matching payout fills in the category and business role; the others send them as empty
  // strings.
  it.each([
    ['a bank card', BANK, { withdrawFundsAmount: '100000', withdrawalModeId: 'Mbank', userBankId: 'UB-1', categoryId: '', businessRole: '' }],
    ['an e-wallet account', DOMPET, { withdrawFundsAmount: '100000', withdrawalModeId: 'Mdompet', userBankId: 'UW-1', categoryId: '', businessRole: '' }],
    ['the pay wallet, without an account', VB, { withdrawFundsAmount: '100000', withdrawalModeId: 'Mvb', userBankId: '', categoryId: '', businessRole: '' }],
    ['a matching payout', MATCH, { withdrawFundsAmount: '100000', withdrawalModeId: 'Mmatch', userBankId: '', categoryId: 'Cmatch', businessRole: 'MATCHING_PAY' }],
  ])('through %s carries exactly its fields', async (_what, chosen, body) => {
    const service = fakeService();
    const { c, toasts } = await loaded(service, { askChoice: keepAndConfirm });
    c.choice.selectMode(chosen);
    await settle();
    c.amount.change('100000');
    await c.submit.confirm(shown);
    // Comparing the whole list checks the body and also that exactly one order went out.
    expect(service.sent('creationWithdrawOrder').map((s) => s.data)).toEqual([body]);
    expect(toasts).toEqual(['Permohonan penarikan telah diajukan']);
  });

  it('a mode that needs an account and has none is refused before anything is sent', async () => {
    const service = fakeService();
    const { c, toasts } = await loaded(service);
    c.choice.selectMode(KILAT);
    c.amount.change('100000');
    // Calls the sending step directly, without the questions of confirm, to show that it checks
    // for the account on its own.
    await c.submit.sendOrder(shown);
    expect(toasts).toEqual([idTexts['31011063']]);
    expect(service.sent('creationWithdrawOrder')).toHaveLength(0);
    expect(c.submit.orderInProgress).toBe(false);
  });

  it('is sent once however often the button is tapped, and the page closes a second later', async () => {
    const service = fakeService();
    // Keeps the scheduled callbacks so the test can look at the state during the wait and then end
    // the wait itself, without real time passing.
    const timers: (() => void)[] = [];
    const closePage = vi.fn();
    const refreshWallet = vi.fn(async () => {});
    const { c } = await loaded(service, {
      askChoice: keepAndConfirm,
      delay: (run, ms) => {
        expect(ms).toBe(FINISH_DELAY_MS);
        timers.push(run);
      },
      closePage,
      refreshWallet,
    });
    c.amount.change('100000');
    // Both calls start before either has finished, so the second meets the first while it is still
    // waiting for answers.
    await Promise.all([c.submit.confirm(shown), c.submit.confirm(shown)]);
    await c.submit.confirm(shown); // while the page waits to close
    expect(service.sent('creationWithdrawOrder')).toHaveLength(1);
    // The order stays in progress after it was accepted, and that is what blocks another tap until
    // the page closes.
    expect(c.submit.orderInProgress).toBe(true);
    expect(closePage).not.toHaveBeenCalled();
    // Loading the page may already have refreshed the wallet, so the closing step is measured as
    // one call more than this count.
    const walletLoads = refreshWallet.mock.calls.length;
    timers.forEach((run) => run());
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(refreshWallet).toHaveBeenCalledTimes(walletLoads + 1);
    expect({ amount: c.amount.text, hasAmount: c.amount.hasText, fee: c.amount.fee }).toEqual({ amount: '', hasAmount: false, fee: null });
  });

  // The columns are the answer's code, the routes opened, the one message shown, and how many more
  // times the limit is asked for. The two binding codes lead to a question and a route; 30028
  // shows the server's own message and loads the limit again.
  it.each([
    [0, [], 'Permohonan penarikan telah diajukan', 0],
    [121052, [BIND_EMAIL_ROUTE], 'Email Belum Terverifikasi', 0],
    [121053, [BIND_PHONE_ROUTE], 'Tidak ada nomor ponsel yang terikat', 0],
    [30028, [], 'Saldo yang bisa ditarik tidak cukup', 1],
  ])('the answer %i: %j, told "%s", limit asked again %i times', async (code, routes, told, limitAgain) => {
    const service = fakeService({
      creationWithdrawOrder: (s) => ({ code, data: s.data, message: 'Saldo yang bisa ditarik tidak cukup' }),
    });
    const questions: string[] = [];
    const made = await loaded(service, {
      askChoice: async (message) => {
        questions.push(message);
        return message.startsWith('Penarikan via') ? 'left' : 'right';
      },
    });
    made.c.amount.change('100000');
    // Counted after loading, which has already asked for the limit, so only requests caused by the
    // order's answer make the difference.
    const limits = service.sent('getWithdrawLimitConfig').length;
    await made.c.submit.confirm(shown);
    await settle();
    expect(made.routes).toEqual(routes);
    // The first two questions are the recommendation and the final confirmation. What remains is a
    // binding question, if there was one, and together with the toasts it must be a single
    // message.
    expect([...made.toasts, ...questions.slice(2)]).toEqual([told]);
    expect(service.sent('getWithdrawLimitConfig')).toHaveLength(limits + limitAgain);
    // The amount survives even an accepted order here, because the default delay never runs the
    // closing step that would empty it.
    expect(made.c.amount.text).toBe('100000');
    expect(made.c.submit.orderInProgress).toBe(code === 0);
  });

  it('the binding answers ask nothing once the page has gone', async () => {
    const service = fakeService({ creationWithdrawOrder: () => ({ code: 121053 }) });
    const { c, routes } = await loaded(service);
    c.amount.change('100000');
    await c.submit.sendOrder({ isMounted: () => false });
    expect(routes).toEqual([]);
  });
});

describe('the recommendation', () => {
  it('taking it selects the first recommended mode, the one it named, and sends nothing', async () => {
    const service = fakeService();
    const questions: string[] = [];
    const { c } = await loaded(service, {
      askChoice: async (message) => {
        questions.push(message);
        return 'right';
      },
    });
    c.amount.change('100000');
    expect(c.choice.selectedMode?.id).toBe('bank');
    await c.submit.confirm(shown);
    // One question only: taking the recommendation ends this confirmation, so the player has to
    // confirm again with the new mode.
    expect(questions).toEqual(['Penarikan via dompet ada bonus besar, apakah ingin menggunakan dompet?']);
    expect(c.choice.selectedMode?.id).toBe('dompet');
    expect(c.choice.selectedAccount?.id).toBe('UW-1');
    expect(service.sent('creationWithdrawOrder')).toHaveLength(0);
  });
});

describe('the typed amount', () => {
  /** A fee service whose answers wait until released, by amount. */
  function heldFees() {
    // One queue per amount, because the same amount can be asked for twice, for example before and
    // after a change of mode.
    const release = new Map<string, (() => void)[]>();
    const service = fakeService({
      getWithdrawHandlingFee: (s) => {
        const amount = String(s.query?.withdrawalAmount);
        return new Promise((resolve) => {
          const answer = () =>
            resolve({ code: 0, data: { withdrawAmount: Number(amount), handlingFeeAmount: 1, actualAmount: Number(amount) - 1, freeFlag: false } });
          // Appended at the end, so answers for one amount are released in the order they were
          // asked.
          release.set(amount, [...(release.get(amount) ?? []), answer]);
        });
      },
    });
    /** Lets the oldest held answer for the amount go. */
    return { service, release: (amount: string) => release.get(amount)!.shift()!() };
  }

  // Typing 6 and then 60 starts two fee loads. The answer for 60 is stored first; the one for 6
  // then finds a newer request number and a different text, and is dropped.
  it('a fee answer for an older amount that arrives last is dropped', async () => {
    const { service, release } = heldFees();
    const { c } = await loaded(service);
    c.amount.change('6');
    c.amount.change('60');
    release('60');
    await settle();
    release('6');
    await settle();
    expect(c.amount.fee?.withdrawAmount).toBe(60);
    // Rewards are not held back here. The one for 6 is dropped because 60 was already typed when
    // it arrived.
    expect(c.amount.reward?.detailList?.[0]?.minBonusAmount).toBe('60');
  });

  it('a fee answer that comes after another mode was chosen is dropped', async () => {
    const { service, release } = heldFees();
    const { c } = await loaded(service);
    c.amount.change('70000');
    c.choice.selectMode(MATCH);
    // The new mode's own look-up of the same amount is still held.
    const asked = service.sent('getWithdrawHandlingFee').length;
    // Choosing the mode asks for the fee of the unchanged text again, so two answers for 70000 are
    // now waiting. The amount alone cannot tell them apart; the request number and the remembered
    // choice do.
    expect(asked).toBe(2);
    // Releases the older answer, asked while the bank mode was selected; the second release below
    // belongs to the new mode and is kept.
    release('70000');
    await settle();
    expect(c.amount.fee).toBeNull();
    release('70000');
    await settle();
    expect(c.amount.fee?.withdrawAmount).toBe(70000);
  });

  it('a failed fee is failed, not a fee of 0, and the retry shows the real fee', async () => {
    // Read whenever a fee is asked for, so flipping it changes later answers without rebuilding
    // the service.
    let failing = true;
    const { c } = await loaded(
      fakeService({
        getWithdrawHandlingFee: (s) =>
          failing
            ? { code: 500, message: 'Sistem sedang sibuk' }
            : { code: 0, data: { withdrawAmount: Number(s.query?.withdrawalAmount), handlingFeeAmount: 2500, actualAmount: 77500, freeFlag: false } },
      }),
    );
    c.amount.change('80000');
    // No wait is needed: loadFee sets this state before its first await, still inside the call to
    // change.
    expect(c.amount.feeState).toBe('loading');
    await settle();
    expect([c.amount.feeState, c.amount.fee]).toEqual(['error', null]);

    failing = false;
    await c.amount.retryFee();
    expect(c.amount.feeState).toBe('ready');
    expect(c.amount.fee?.handlingFeeAmount).toBe(2500);

    // Emptying the field leaves no failure behind.
    failing = true;
    // The load for 9 is going to fail, but emptying the field raises the request number first. Its
    // failure therefore arrives outdated and cannot turn 'idle' back into 'error'.
    c.amount.change('9');
    c.amount.change('');
    await settle();
    expect([c.amount.feeState, c.amount.fee]).toEqual(['idle', null]);
  });

  it('emptying the field asks for nothing and clears fee, reward and the clear icon', async () => {
    const service = fakeService();
    const { c } = await loaded(service);
    c.amount.change('5');
    await settle();
    expect([c.amount.hasText, c.amount.fee?.withdrawAmount, c.amount.reward === null]).toEqual([true, 5, false]);
    // Counts requests of all kinds, so neither emptying the field nor the null that follows may
    // trigger any look-up.
    const asked = service.seen.length;
    c.amount.change('');
    expect([c.amount.hasText, c.amount.fee, c.amount.reward]).toEqual([false, null, null]);
    c.amount.change(null);
    expect(service.seen).toHaveLength(asked);
  });

  it('the reward of a bank transfer is asked for the card category, that of another mode for its own', async () => {
    const service = fakeService();
    const { c } = await loaded(service);
    c.amount.change('80000');
    // Changing the card asks for the reward of the same amount again, now under the second card's
    // category.
    c.choice.selectAccount(BANK.userWalletInfoVOList![1]!);
    c.choice.selectMode(DOMPET);
    await settle();
    // Loading asks for no reward because the field was still empty, so the list holds just these
    // three. The e-wallet sends its mode category, Cdompet, not its account's C601.
    expect(service.sent('getPayRewardInfo').map((s) => s.data?.payCategoryId)).toEqual(['501', '502', 'Cdompet']);
  });
});

describe('loading', () => {
  it('starts with every part empty and the page loading', () => {
    const { c } = controllerWith();
    expect(c.page.loadState).toBe('loading');
    expect(c.cards).toMatchObject({
      bankCards: [],
      sheetBankCards: [],
      bindLimit: 0,
      editingCard: emptyBankCard(),
      bankCardBindCount: '0',
      walletBindCount: '0',
    });
    expect(c).toMatchObject({ notices: [], feeRule: null, betRequirementText: '' });
    expect(c.choice).toMatchObject({
      modes: [],
      selectedMode: null,
      recommendedModes: [],
      accounts: [],
      selectedAccount: null,
      modeListVersion: 0,
      payWallet: null,
    });
    expect(c.amount).toMatchObject({
      text: '',
      hasText: false,
      fee: null,
      reward: null,
      limit: { minAmount: '', totalRecharge: '', userTotalRecharge: '' },
    });
    expect(c.submit.orderInProgress).toBe(false);
  });

  it('writes nothing once closed, the card list included', async () => {
    const service = fakeService({
      getUserBankCardList: () => ({ code: 0, data: [{ id: '31', bankName: 'Bank Nusantara' }] }),
    });
    const { c } = controllerWith(service);
    // Not awaited on purpose: the page closes while the first requests are still open, so their
    // answers arrive at a closed page.
    const load = c.loadWithdrawPage();
    c.onClose();
    await load;
    await settle();
    // The load state stays 'loading' too, since reporting success would also be a write after
    // closing.
    expect([c.choice.modes, c.cards.bankCards, c.amount.limit, c.page.loadState]).toEqual([[], [], emptyLimit(), 'loading']);
  });

  it('selects the first mode with its first account and asks the limit of that account category', async () => {
    const service = fakeService();
    const { c } = await loaded(service);
    expect(c.page.loadState).toBe('success');
    expect([c.choice.selectedMode?.id, c.choice.selectedAccount?.id]).toEqual(['bank', 'UB-1']);
    expect(c.choice.recommendedModes.map((m) => m.id)).toEqual(['dompet']);
    expect(service.sent('getWithdrawInfo')[0]!.query).toEqual({ isBind: 'true' });
    // The account's category, 501, wins over the mode's own, Cbank, and one load asks for the
    // limit only once.
    expect(service.sent('getWithdrawLimitConfig').map((s) => s.query)).toEqual([{ withdrawalCategoryId: '501' }]);
  });

  it('a mode list asked for earlier that answers last is dropped', async () => {
    // Holds the resolvers in request order: index 0 answers the first load and index 1 the second.
    const held: ((a: Answer) => void)[] = [];
    const service = fakeService({ getWithdrawInfo: () => new Promise<Answer>((resolve) => held.push(resolve)) });
    const { c } = controllerWith(service);
    const first = c.loadWithdrawModes();
    const second = c.loadWithdrawModes();
    // The newer load is answered first, with one mode, so the five modes of the older reply would
    // be visible if they replaced it.
    held[1]!({ code: 0, data: [withdrawModeToJson(DOMPET)] });
    await second;
    held[0]!({ code: 0, data: MODES.map(withdrawModeToJson) });
    await first;
    expect([c.choice.modes.map((m) => m.id), c.choice.selectedMode?.id]).toEqual([['dompet'], 'dompet']);
  });

  it('asks the limit on the bare path when neither account nor mode has a category', async () => {
    const bare = mode('bare', { categoryId: '', userWalletInfoVOList: [{ ...account('UX', ''), withdrawalCategoryId: '' }] });
    const service = fakeService({ getWithdrawInfo: () => ({ code: 0, data: [withdrawModeToJson(bare)] }) });
    await loaded(service);
    // The query is null, not a category with an empty value, so no parameter is passed at all.
    expect(service.sent('getWithdrawLimitConfig').map((s) => s.query)).toEqual([null]);
  });

  it('a refused mode list leaves no mode and still asks for the limit', async () => {
    const service = fakeService({ getWithdrawInfo: () => ({ code: 500 }) });
    const { c } = await loaded(service);
    expect([c.choice.modes, c.choice.selectedMode, c.choice.modeListVersion]).toEqual([[], null, 0]);
    // Code 0 with null data is a different case from a refusal: the request succeeded but brought
    // no list, and the limit is still asked for once.
    const missing = fakeService({ getWithdrawInfo: () => ({ code: 0, data: null }) });
    await loaded(missing);
    expect(missing.sent('getWithdrawLimitConfig')).toHaveLength(1);
  });

  it('the pay wallet is loaded for its mode and its home page kept for the wallet page', async () => {
    const homePages: string[] = [];
    const { c } = await loaded(fakeService(), { payWalletHomePage: (url) => homePages.push(url) });
    c.choice.selectMode(VB);
    // Choosing the mode only starts the wallet look-up, so the wallet is still null until its
    // answer has been handled.
    expect(c.choice.payWallet).toBeNull();
    await settle();
    expect(c.choice.payWallet?.status).toBe('1');
    expect(homePages).toEqual(['https://dompet.example.id/home']);
  });

  it('the required turnover follows the wallet refresh', async () => {
    const { c } = await loaded(fakeService(), {
      // One requirement is text and the other a number; they must be added as numbers, 1000.5 +
      // 250 = 1250.5, and not joined as strings.
      cashAccount: () => ({
        withdrawalBalance: 0,
        depositBalance: 0,
        depositUnlockDemandBet: '1000.5',
        bonusUnlockDemandBet: 250,
        accountConvertStrategyEnum: 'DEPOSIT_FIRST',
      }),
    });
    expect(c.betRequirementText).toBe('1250.5');
  });
});
