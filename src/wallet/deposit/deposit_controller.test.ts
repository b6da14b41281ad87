/*
 * Drives a deposit controller through page loading, channel answers, amount entry and order
 * creation, against a service faked in memory. makeController builds the controller on handlers
 * keyed by the last part of the request path, with mocks for toasts, routes and the loading mask;
 * loaded also runs the page load and waits for the first channel. Tests then act on the
 * controller's parts and check the recorded requests, toasts and routes. Answers come
 * asynchronously, so tests wait for a selected channel or hold an answer back to fix the order of
 * arrival.
 */
import { describe, expect, it, vi } from 'vitest';
import { fillPlaceholders, translationTableFor } from '@/core/i18n/translate';
import type { ApiResult } from '@/core/http/api_result';
import type { ApiSend, RequestOptions } from '@/core/http/http_types';
import { DepositController, type DepositDeps } from './deposit_controller';
import { creditedAmountText } from './deposit_entry';
import { PlacedOrder } from './placed_order';
import type { AskChoice } from './wallet_page_deps';
import { blankPayRewardInfo, type PayRewardInfo } from '../models/deposit';

// The whole Indonesian table: the test set-up brings every page's texts.
const idTexts = translationTableFor('id')!;

/**
 * Leaving out the code means 0, which is success. A handler may also answer with a promise, which
 * lets a test decide when the reply arrives.
 */
type Answer = { code?: number; data: unknown } | Promise<{ code?: number; data: unknown }>;
type Handler = (query: Record<string, unknown> | null, body: Record<string, unknown> | null) => Answer;

interface Sent {
  method: string;
  path: string;
  query: Record<string, unknown> | null;
  body: Record<string, unknown> | null;
}

/** A service answering by path; decoders run as the real client runs them. */
function fakeService(handlers: Record<string, Handler>) {
  const sent: Sent[] = [];
  const send = (async <T>(
    method: string,
    path: string,
    options: RequestOptions<T> = {},
  ): Promise<ApiResult<T>> => {
    const query = options.queryParameters ?? null;
    const body = options.data ?? null;
    // Recorded before the handler is looked up, so a request that is refused, fails or never gets
    // its answer still counts as sent.
    sent.push({ method, path, query, body });
    const name = path.split('/').pop()!;
    const handler = handlers[name];
    if (!handler) return { code: 404, message: 'none', data: null };
    // Awaited outside the try block below, so a handler that rejects makes send itself reject, as
    // a broken connection would. Only a decoder that throws is turned into code -1.
    const answer = await handler(query, body);
    const code = answer.code ?? 0;
    if (code !== 0) return { code, message: 'refused', data: null };
    try {
      return {
        code,
        message: 'ok',
        data: options.decoder ? options.decoder(answer.data) : (answer.data as T),
      };
    } catch {
      return { code: -1, message: 'bad reply', data: null };
    }
  }) as ApiSend;
  // sentTo filters the record anew at each call. A count taken earlier therefore stays fixed and
  // can serve as a baseline for later requests.
  return { send, sent, sentTo: (name: string) => sent.filter((s) => s.path.endsWith(name)) };
}

const category = (id: number, recommendEnable = false) => ({
  id,
  payCategoryName: `Kategori ${id}`,
  recommendEnable,
});
const reward = (amount: string, min = '0', max = '0'): Partial<PayRewardInfo> => ({
  amount,
  minBonusAmount: min,
  maxBonusAmount: max,
});

/**
 * The recommended category 12 sits under a method that is not recommended, while the recommended
 * method holds only category 21. Code that chose method and category independently would pair m-qr
 * with 12, and the tests would notice.
 */
const METHODS = [
  {
    id: 'm-ewallet',
    payMethodName: 'E-wallet',
    recommendEnable: false,
    payCategoryVOList: [category(11), category(12, true)],
  },
  { id: 'm-qr', payMethodName: 'QRIS', recommendEnable: true, payCategoryVOList: [category(21)] },
];

/**
 * The extra fields are spread last and so replace the defaults. With the defaults, the first
 * reward of 50000 lies inside the limits of 20000 to 5000000, so an order can go out without any
 * amount being typed.
 */
function channelFor(categoryId: unknown, extra: Record<string, unknown> = {}) {
  return {
    id: `ch-${String(categoryId)}`,
    payChannelName: `Kanal ${String(categoryId)}`,
    payMinAmount: '20000',
    payMaxAmount: '5000000',
    localDisplay: false,
    payProviderType: 'GATEWAY',
    payRecommendAmountVOList: [reward('50000', '2500'), reward('100000', '5000', '10000')],
    ...extra,
  };
}

function makeController(handlers: Partial<Record<string, Handler>> = {}, deps: Partial<DepositDeps> = {}) {
  // Handlers passed by a test are spread over these defaults, so a test states only the answers it
  // wants to differ. By default a name is required, an e-mail is optional and no phone field is
  // configured.
  const service = fakeService({
    getPayMethodVO: () => ({ data: METHODS }),
    getPayChannelVO: (_q, body) => ({ data: channelFor(body?.payCategoryId) }),
    searchGlobalConfig: () => ({
      data: [
        { type: 'NAME', isShow: true, isRequired: true },
        { type: 'EMAIL', isShow: true, isRequired: false },
      ],
    }),
    createRechargeOrder: () => ({
      data: { orderNo: '7301234567890123456', paymentLink: 'https://pay.velkor.test/p/1', paymentQRCode: '' },
    }),
    info: () => ({
      data: {
        balance: '125000',
        homePageUrl: 'https://dompet.velkor.test/',
        status: '1',
        statusDesc: 'Aktif',
        walletType: 'VB',
      },
    }),
    ...handlers,
  } as Record<string, Handler>);
  const toast = vi.fn<(text: string) => void>();
  const navigate = vi.fn<(route: string) => void>();
  const hideLoading = vi.fn();
  const showLoading = vi.fn();
  // Answering false means no app took the link, so by default an order with a payment link goes on
  // to the detail page.
  const openPaymentLink = vi.fn(async () => false);
  // The scheduling function given as second argument runs its callback at once, so tests need not
  // wait for deferred work to begin. The deps a test passes are spread last and win over the
  // mocks.
  const controller = new DepositController(
    {
      send: service.send,
      loadNotices: async () => [],
      // A code missing from the Indonesian table shows up in brackets, so a test that compares a
      // whole message fails visibly and names the code.
      text: (code, values) => fillPlaceholders(idTexts[code] ?? `[${code}]`, values ?? []),
      toast,
      navigate,
      showLoading,
      hideLoading,
      openPaymentLink,
      loadPopupsForTrigger: vi.fn(),
      currentLocation: () => '/recharge_view',
      payWalletHomePage: vi.fn(),
      placed: new PlacedOrder(),
      ...deps,
    },
    (run) => run(),
  );
  return { controller, service, toast, navigate, hideLoading, showLoading, openPaymentLink };
}

const page = { isMounted: () => true };

/**
 * loadDepositPage can end before a channel is selected, hence the extra wait. A test whose channel
 * request is refused, or which has no categories, can't use this helper: the wait would time out.
 */
async function loaded(handlers: Partial<Record<string, Handler>> = {}, deps: Partial<DepositDeps> = {}) {
  const made = makeController(handlers, deps);
  await made.controller.loadDepositPage();
  await vi.waitFor(() => expect(made.controller.selection.selectedChannel).not.toBeNull());
  return made;
}

/**
 * The promise constructor runs its callback at once, so resolve is set before the function
 * returns. This is what makes the definite assignment mark on the variable correct.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('loading the deposit page', () => {
  it('selects the first recommended category, its own method, and asks its channel twice at start', async () => {
    const { controller, service } = await loaded();
    expect(controller.page.loadState).toBe('success');
    expect(controller.selection.payCategories.map((c) => c.id)).toEqual(['12', '11', '21']);
    expect(controller.selection.selectedCategory?.id).toBe('12');
    // The recommended method (QRIS) does not hold category 12: the order must pair 12 with its own method.
    expect(controller.selection.selectedMethod?.id).toBe('m-ewallet');
    // Two equal requests are the expected start, not a duplicate to ignore: toEqual on the whole
    // list fails if either one disappears or a third is added.
    expect(service.sentTo('getPayChannelVO').map((s) => s.body)).toEqual([
      { payCategoryId: 12, activityEntry: null, amount: null, doubleBonusId: '' },
      { payCategoryId: 12, activityEntry: null, amount: null, doubleBonusId: '' },
    ]);
    // The amount is the first reward of the channel, 50000, filled in without any typing. The
    // three categories of METHODS fit in the lowest layout, which is 60 high and one page.
    expect(controller.selection.amountText).toBe('50000');
    expect(controller.selection.amountMatches).toBe(true);
    expect(controller.paging.carouselHeight).toBe(60);
    expect(controller.paging.pageCount).toBe(1);
    expect(service.sentTo('getPayMethodVO')[0]?.query).toEqual({
      payMethodType: 'RECHARGE',
      isItAll: 'false',
    });
  });

  it('passes the double-bonus id of the route to the methods and the channel', async () => {
    const made = makeController();
    made.controller.routeArguments.take({ doubleBonusId: 'DB-77', activityEntryValue: 'DAILY_RECHARGE' });
    await made.controller.loadDepositPage();
    expect(made.service.sentTo('getPayMethodVO')[0]?.query).toEqual({
      payMethodType: 'RECHARGE',
      isItAll: 'false',
      doubleBonusId: 'DB-77',
    });
    expect(made.service.sentTo('getPayChannelVO')[0]?.body).toMatchObject({
      activityEntry: 'DAILY_RECHARGE',
      doubleBonusId: 'DB-77',
    });
  });

  it('shows the error state when the pay methods do not come, and loads them on retry', async () => {
    let refuse = true;
    // The handler reads the flag at each request, so the same controller meets a refusal first
    // and, once the flag is turned, a full answer.
    const { controller } = makeController({
      getPayMethodVO: () => (refuse ? { code: 500, data: null } : { data: METHODS }),
    });
    controller.onReady();
    await vi.waitFor(() => expect(controller.page.loadState).toBe('error'));
    expect(controller.selection.payCategories).toEqual([]);
    refuse = false;
    // The retry goes through the page state, not through a second loadDepositPage call, so this
    // also checks that beginning a first load is wired to the deposit request.
    controller.page.beginFirstLoad();
    await vi.waitFor(() => expect(controller.page.loadState).toBe('success'));
    expect(controller.selection.payCategories.map((c) => c.id)).toEqual(['12', '11', '21']);
  });

  it('ends with success and no categories when the service offers no method', async () => {
    const { controller, service } = makeController({ getPayMethodVO: () => ({ data: [] }) });
    await controller.loadDepositPage();
    expect(controller.page.loadState).toBe('success');
    expect(controller.selection.payCategories).toEqual([]);
    expect(service.sentTo('getPayChannelVO')).toEqual([]);
  });

  // The columns are the title, the current location, the activity entry of the route and the
  // number of pop-up requests expected. Both conditions matter: the third row is on the right
  // page, yet its entry alone suppresses the request.
  it.each([
    ['on the deposit page', '/recharge_view', '', 1],
    ['on another page', '/recharge_detail_view', '', 0],
    ['coming from the first-recharge wheel', '/recharge_view', 'FIRST_RECHARGE_TURNPLATE', 0],
  ])('asks for the first-recharge wheel pop-ups %s only when due', async (_what, location, entry, calls) => {
    const loadPopupsForTrigger = vi.fn();
    const { controller } = makeController({}, { currentLocation: () => location, loadPopupsForTrigger });
    if (entry) controller.routeArguments.take({ activityEntryValue: entry });
    await controller.loadDepositPage();
    // With 0 calls Array.from gives an empty list, so the same comparison proves that nothing was
    // asked for in the rows that expect silence.
    expect(loadPopupsForTrigger.mock.calls).toEqual(
      Array.from({ length: calls }, () => ['firstChargeTurntablePopups']),
    );
  });

  // Each row gives the category count, the carousel height and the page count. Three categories
  // stay at 60, a fourth raises the height to 135 on the same page, and seven keep 135 but need a
  // second page.
  it.each([
    [3, 60, 1],
    [4, 135, 1],
    [7, 135, 2],
  ])('lays %d categories out %d high on %d pages', async (count, height, pages) => {
    const many = [
      {
        id: 'm',
        recommendEnable: false,
        payCategoryVOList: Array.from({ length: count }, (_, i) => category(i + 1)),
      },
    ];
    const { controller } = makeController({ getPayMethodVO: () => ({ data: many }) });
    await controller.loadDepositPage();
    expect([
      controller.paging.carouselHeight,
      controller.paging.pageCount,
      controller.paging.categoryCount,
    ]).toEqual([height, pages, count]);
  });
});

describe('channel answers', () => {
  it("drops an earlier category's channel that arrives after the new category's", async () => {
    const stalled = deferred<{ data: unknown }>();
    let holdNext = false;
    const { controller } = await loaded({
      // The answer is held only while the flag is up, and the flag is up only around the first
      // selectCategory. For the hold to take effect, the request has to reach this handler before
      // selectCategory returns.
      getPayChannelVO: (_q, body) =>
        holdNext && body?.payCategoryId === 12 ? stalled.promise : { data: channelFor(body?.payCategoryId) },
    });
    holdNext = true;
    controller.selection.selectCategory(controller.selection.payCategories[0]!);
    holdNext = false;
    controller.selection.selectCategory(controller.selection.payCategories[2]!);
    await vi.waitFor(() => expect(controller.selection.selectedChannel?.id).toBe('ch-21'));
    stalled.resolve({ data: channelFor(12) });
    await stalled.promise;
    // A timer turn lets the pending promise steps finish. Without it the check could pass merely
    // because the late answer for category 12 had not been handled yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.selection.selectedChannel?.id).toBe('ch-21');
    expect(controller.selection.selectedMethod?.id).toBe('m-qr');
  });

  it("says the channel is loading while the latest category's ask is out, not after an earlier one ends", async () => {
    const first = deferred<{ data: unknown }>();
    const second = deferred<{ data: unknown }>();
    let hold: typeof first | null = null;
    const { controller } = await loaded({
      // The variable is read at each request: null answers at once, otherwise the request waits on
      // whichever deferred is set at that moment. Category 11 thus waits on the first and category
      // 21 on the second.
      getPayChannelVO: (_q, body) => hold?.promise ?? { data: channelFor(body?.payCategoryId) },
    });
    expect(controller.selection.channelLoading).toBe(false);
    hold = first;
    controller.selection.selectCategory(controller.selection.payCategories[1]!);
    hold = second;
    controller.selection.selectCategory(controller.selection.payCategories[2]!);
    expect(controller.selection.channelLoading).toBe(true);
    first.resolve({ data: channelFor(11) });
    await new Promise((r) => setTimeout(r, 0));
    // The answer for category 11 has arrived but belongs to a choice already left. It may neither
    // end the loading state nor fill the channel, because the request for category 21 is still
    // out.
    expect([controller.selection.channelLoading, controller.selection.selectedChannel]).toEqual([true, null]);
    second.resolve({ data: channelFor(21) });
    await vi.waitFor(() => expect(controller.selection.selectedChannel?.id).toBe('ch-21'));
    expect(controller.selection.channelLoading).toBe(false);
  });

  it("drops a typed amount's reward once the amount has changed", async () => {
    const stalled = deferred<{ data: unknown }>();
    const { controller } = await loaded({
      // Only the request for 30000 is held back. Any other request gets a single reward for the
      // amount it carries, or for 50000 when it carries none, so the selected amount tells which
      // answer was applied.
      getPayChannelVO: (_q, body) =>
        body?.amount === '30000'
          ? stalled.promise
          : {
              data: channelFor(body?.payCategoryId, {
                payRecommendAmountVOList: [reward(String(body?.amount ?? '50000'), '1000')],
              }),
            },
    });
    controller.selection.setAmountText('30000');
    const first = controller.selection.loadCustomAmountReward();
    controller.selection.setAmountText('40000');
    // This second request is answered while the first still hangs, so 40000 is in place before the
    // reward for 30000 arrives. The late answer must change neither the selected amount nor the
    // credited text.
    await controller.selection.loadCustomAmountReward();
    expect(controller.selection.selectedAmount?.amount).toBe('40000');
    stalled.resolve({ data: channelFor(12, { payRecommendAmountVOList: [reward('30000', '1000')] }) });
    await first;
    expect(controller.selection.selectedAmount?.amount).toBe('40000');
    expect(controller.selection.actualAmountText).toBe(
      creditedAmountText({
        ...blankPayRewardInfo(),
        amount: '40000',
        minBonusAmount: '1000',
        maxBonusAmount: '0',
      }),
    );
  });

  it('refreshes the pay wallet for a pay-wallet channel and keeps its home page', async () => {
    const home = vi.fn();
    const { controller } = await loaded(
      {
        getPayChannelVO: (_q, body) => ({
          data: channelFor(body?.payCategoryId, { payProviderType: 'VB_THIRD_PAY' }),
        }),
      },
      { payWalletHomePage: home },
    );
    // The wallet is read in a request of its own, separate from the channel's, so its balance can
    // arrive after loaded has returned.
    await vi.waitFor(() => expect(controller.wallet.info?.balance).toBe('125000'));
    expect(home).toHaveBeenCalledWith('https://dompet.velkor.test/');
  });
});

describe('createDepositOrder checks', () => {
  // Shows all three personal fields and lets a case choose which are required. The phone is here
  // because the default configuration has none.
  const fields = (name: boolean, email: boolean, phone: boolean) => ({
    searchGlobalConfig: () => ({
      data: [
        { type: 'NAME', isShow: true, isRequired: name },
        { type: 'EMAIL', isShow: true, isRequired: email },
        { type: 'PHONE', isShow: true, isRequired: phone },
      ],
    }),
  });

  // The parts are the title, the handlers that differ from the defaults, a step run just before
  // submitting, and the expected message. A null message means the order must go out without a
  // toast.
  type Case = [string, Partial<Record<string, Handler>>, (c: DepositController) => void, string | null];
  const typed = (amount: string) => (c: DepositController) => {
    c.selection.setAmountText(amount);
  };
  // Two minimums are told apart by their text. A typed 9999 fails the fixed limit and names 10000,
  // while a typed 15000 passes that one, fails the channel's 20000 and names 20000.0. Cases
  // without a typed amount use the channel's first reward: 50000 is refused when the minimum
  // becomes 60000 or the maximum 40000.
  const cases: Case[] = [
    [
      'no channel',
      { getPayChannelVO: () => ({ code: 500, data: null }) },
      () => {},
      'Silakan pilih metode isi ulang. Jika Anda memiliki pertanyaan, silakan hubungi layanan pelanggan.',
    ],
    [
      'a recommended amount of 0',
      {
        getPayChannelVO: (_q, b) => ({
          data: channelFor(b?.payCategoryId, { payRecommendAmountVOList: [reward('0')] }),
        }),
      },
      () => {},
      'Mohon pilih jumlah deposit',
    ],
    [
      'a recommended amount under the minimum',
      { getPayChannelVO: (_q, b) => ({ data: channelFor(b?.payCategoryId, { payMinAmount: '60000' }) }) },
      () => {},
      'Jumlah deposit minimum adalah 60000.0',
    ],
    [
      'a recommended amount over the maximum',
      { getPayChannelVO: (_q, b) => ({ data: channelFor(b?.payCategoryId, { payMaxAmount: '40000' }) }) },
      () => {},
      'Jumlah deposit maksimum adalah 40000.0',
    ],
    ['a typed 9999', {}, typed('9999'), 'Jumlah deposit minimum adalah 10000'],
    ['a typed amount under the channel minimum', {}, typed('15000'), 'Jumlah deposit minimum adalah 20000.0'],
    ['a typed amount over the maximum', {}, typed('5000001'), 'Jumlah deposit maksimum adalah 5000000.0'],
    [
      'a required name left empty',
      fields(true, false, false),
      (c) => c.fields.setText('NAME', ''),
      'Masukkan nama pengdeposit',
    ],
    ['a required e-mail left empty', fields(false, true, false), () => {}, 'Masukkan email'],
    [
      'an optional e-mail that is not one',
      fields(false, false, false),
      (c) => c.fields.setText('EMAIL', 'budi.example'),
      'Kesalahan email',
    ],
    ['a required phone left empty', fields(false, false, true), () => {}, 'Masukkan nomor ponsel'],
    [
      'a phone with a letter',
      fields(false, false, false),
      (c) => c.fields.setText('PHONE', '0812a'),
      'Nomor ponsel salah',
    ],
    [
      'a typed 10000 with empty optional fields',
      { getPayChannelVO: (_q, b) => ({ data: channelFor(b?.payCategoryId, { payMinAmount: '10000' }) }) },
      typed('10000'),
      null,
    ],
    [
      'a good e-mail with more after it',
      fields(false, false, false),
      (c) => c.fields.setText('EMAIL', 'budi@velkor.id trailing'),
      null,
    ],
  ];

  it.each(cases)('%s', async (_what, handlers, prepare, message) => {
    const made = makeController(handlers);
    await made.controller.loadDepositPage();
    // Used in place of the loaded helper, since the case without a channel would never satisfy its
    // wait. One timer turn is enough for the channel and field answers of the fake service.
    await new Promise((r) => setTimeout(r, 0));
    // Filled in before the case's own step, so that a case about another field is not stopped by
    // the required name, and the case about the name can still empty it.
    made.controller.fields.setText('NAME', 'Budi Santoso');
    prepare(made.controller);
    await made.controller.submit.createOrder(page);
    if (message === null) {
      expect(made.toast).not.toHaveBeenCalled();
      expect(made.service.sentTo('createRechargeOrder')).toHaveLength(1);
    } else {
      // Exactly one toast is expected, so the first failed check must end the attempt. The loading
      // mask must not appear either, which keeps the checks ahead of it.
      expect(made.toast.mock.calls).toEqual([[message]]);
      expect(made.service.sentTo('createRechargeOrder')).toEqual([]);
      expect(made.showLoading).not.toHaveBeenCalled();
    }
  });
});

describe('creating the order', () => {
  it('sends one order for two quick submits, with the method that holds the category', async () => {
    const { controller, service, navigate } = await loaded();
    controller.fields.setText('NAME', 'Siti Rahayu');
    // Both calls start before either can finish, so the second must find the first already marked
    // as in progress. Setting that mark only after an await would let two orders out.
    await Promise.all([controller.submit.createOrder(page), controller.submit.createOrder(page)]);
    const orders = service.sentTo('createRechargeOrder');
    // The ids come from the selection: category 12 with m-ewallet, the method that holds it, and
    // channel ch-12. Fields left empty and a missing activity are sent as empty strings, not left
    // out.
    expect(orders.map((o) => o.body)).toEqual([
      {
        payMethodConfigId: 'm-ewallet',
        payCategoryConfigId: '12',
        payChannelConfigId: 'ch-12',
        amount: '50000',
        userName: 'Siti Rahayu',
        userEmail: '',
        userPhone: '',
        activityEntry: '',
        activityBusinessId: '',
      },
    ]);
    expect(controller.placed.orderNumber).toBe('7301234567890123456');
    expect(navigate).toHaveBeenCalledWith('/recharge_detail_view');
  });

  it('sends no second order while the first is still being handed to a wallet app', async () => {
    let release!: (took: boolean) => void;
    // release exists only once the mock has been called, so the test waits for that call before
    // going on. Until then the first order cannot be let go.
    const openPaymentLink = vi.fn(() => new Promise<boolean>((r) => (release = r)));
    const { controller, service } = await loaded({}, { openPaymentLink });
    controller.fields.setText('NAME', 'Siti Rahayu');
    const first = controller.submit.createOrder(page);
    await vi.waitFor(() => expect(openPaymentLink).toHaveBeenCalledTimes(1));
    // This call is awaited while the first one still hangs. It must return on its own without
    // queueing behind the first, or the test would never reach release.
    await controller.submit.createOrder(page);
    release(true);
    await first;
    expect(service.sentTo('createRechargeOrder')).toHaveLength(1);
  });

  it('takes the mask away and clears the busy flag when the order fails, and allows another try', async () => {
    let fail = true;
    const { controller, service, hideLoading, navigate } = await loaded({
      createRechargeOrder: () =>
        fail ? { code: 30028, data: null } : { data: { orderNo: '1', paymentLink: '', paymentQRCode: '' } },
    });
    controller.fields.setText('NAME', 'Siti Rahayu');
    await controller.submit.createOrder(page);
    // The flag and the mask are both cleared on a refused answer. A flag left set would block the
    // second attempt below, and the count of two requests would not be reached.
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(controller.submit.orderInProgress).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    fail = false;
    await controller.submit.createOrder(page);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(2);
  });

  it('clears the busy flag when the request itself throws', async () => {
    const { controller, hideLoading } = await loaded({
      createRechargeOrder: () => Promise.reject(new Error('socket closed')),
    });
    controller.fields.setText('NAME', 'Siti Rahayu');
    // The error still reaches the caller, so the clean-up has to run on the way out and must not
    // swallow it.
    await expect(controller.submit.createOrder(page)).rejects.toThrow('socket closed');
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(controller.submit.orderInProgress).toBe(false);
  });

  // The columns are the title, the channel fields, the order fields, whether an app took the link,
  // the expected route and the expected toast. A null route means the player stays on the page,
  // which happens for a QR order without a code and for a link that an app took.
  it.each([
    [
      'a QR channel',
      { localDisplay: true },
      { paymentQRCode: 'QR-TEXT' },
      false,
      '/vtpay_success_view',
      null,
    ],
    ['a QR channel without a code', { localDisplay: true }, { paymentQRCode: '' }, false, null, null],
    ['a link a wallet app took', {}, { paymentLink: 'https://link.dana.id/pay/1' }, true, null, null],
    [
      'a link no app took',
      {},
      { paymentLink: 'https://pay.velkor.test/p/1' },
      false,
      '/recharge_detail_view',
      null,
    ],
    [
      'the pay wallet',
      { payProviderType: 'VB_THIRD_PAY' },
      { paymentLink: 'https://dompet.velkor.test/bayar' },
      false,
      '/recharge_detail_view',
      'Berhasil deposit',
    ],
  ] as const)('hands %s on', async (_what, channel, result, appTookIt, route, toastText) => {
    const openPaymentLink = vi.fn(async () => appTookIt);
    const { controller, navigate, toast } = await loaded(
      {
        getPayChannelVO: (_q, b) => ({ data: channelFor(b?.payCategoryId, channel) }),
        createRechargeOrder: () => ({
          data: { orderNo: '88', paymentLink: '', paymentQRCode: '', ...result },
        }),
      },
      { openPaymentLink },
    );
    controller.fields.setText('NAME', 'Agus');
    await controller.submit.createOrder(page);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    // The personal fields empty once the player is taken on to pay.
    expect(controller.fields.texts.NAME).toBe(route ? '' : 'Agus');
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    // Checked in every row, also where no route is opened: the order number is kept as soon as the
    // order exists, however the payment is handed on.
    expect(controller.placed.orderNumber).toBe('88');
    // The QR rows carry no link of their own, so only the rows that name one check what was passed
    // to openPaymentLink.
    if ('paymentLink' in result) expect(openPaymentLink).toHaveBeenCalledWith(result.paymentLink);
  });

  it('sends nothing when the page form refuses', async () => {
    const { controller, service } = await loaded();
    controller.fields.setText('NAME', 'Budi');
    // Registers a form entry whose validator refuses whatever the name is. The name is valid by
    // the controller's own checks, so only the form can be what stops the order.
    controller.fields.form.register('form_name', {
      read: () => controller.fields.texts.NAME,
      write: () => {},
      focus: () => {},
      validator: () => 'refused',
    });
    await controller.submit.createOrder(page);
    expect(service.sentTo('createRechargeOrder')).toEqual([]);
  });
});

describe('the amount entry', () => {
  // The amounts run from 10000 to 200000 in steps of 10000. The page shows fifteen, up to 150000,
  // so 170000, the seventeenth, is in the channel's answer but on no tile.
  const twenty = Array.from({ length: 20 }, (_, i) => reward(String((i + 1) * 10000), '500'));
  const long = () => ({
    getPayChannelVO: (_q: unknown, body: Record<string, unknown> | null) => ({
      data: channelFor(body?.payCategoryId, { payRecommendAmountVOList: twenty }),
    }),
  });

  it('a typed amount equal to a shown one selects it without asking the server', async () => {
    const { controller, service } = await loaded(long());
    // Loading has already asked for channels, so the count is taken here and later checks look
    // only at what typing added.
    const asked = service.sentTo('getPayChannelVO').length;
    controller.selection.typeAmount('30000');
    expect(controller.selection.selectedAmount?.amount).toBe('30000');
    expect(controller.selection.amountMatches).toBe(true);
    expect(controller.selection.clearShown).toBe(true);
    expect(service.sentTo('getPayChannelVO')).toHaveLength(asked);
  });

  it('a typed amount no tile shows asks the server for its reward', async () => {
    const { controller, service } = await loaded();
    const asked = service.sentTo('getPayChannelVO').length;
    controller.selection.typeAmount('77000');
    expect(controller.selection.amountMatches).toBe(false);
    // The request does not have to go out within typeAmount, so the test waits for the count to
    // grow by one before reading the last request.
    await vi.waitFor(() => expect(service.sentTo('getPayChannelVO')).toHaveLength(asked + 1));
    expect(service.sentTo('getPayChannelVO').at(-1)?.body?.amount).toBe('77000');
  });

  it('emptying the field hides the clear icon and asks nothing', async () => {
    const { controller, service } = await loaded();
    const asked = service.sentTo('getPayChannelVO').length;
    controller.selection.typeAmount('');
    expect(controller.selection.clearShown).toBe(false);
    // A null value is treated like an empty text: the clear icon stays hidden and no request
    // follows.
    controller.selection.typeAmount(null);
    expect(controller.selection.clearShown).toBe(false);
    expect(service.sentTo('getPayChannelVO')).toHaveLength(asked);
  });

  it('shows fifteen amounts; submitting the seventeenth selects it and still asks its reward', async () => {
    const { controller, service } = await loaded(long());
    expect(controller.selection.recommendedAmounts).toHaveLength(15);
    const asked = service.sentTo('getPayChannelVO').length;
    controller.selection.setAmountText('170000');
    controller.selection.submitAmount('170000');
    // The choice is made at once from the full list, although the amount is on no tile. The reward
    // is still requested, which the growing count below confirms.
    expect(controller.selection.selectedAmount?.amount).toBe('170000');
    expect(controller.selection.amountText).toBe('170000');
    await vi.waitFor(() => expect(service.sentTo('getPayChannelVO')).toHaveLength(asked + 1));
  });

  it('submitting a shown amount asks nothing; an unknown one clears the choice until its answer', async () => {
    const { controller, service } = await loaded();
    const asked = service.sentTo('getPayChannelVO').length;
    controller.selection.submitAmount('50000');
    expect(service.sentTo('getPayChannelVO')).toHaveLength(asked);
    controller.selection.setAmountText('64000');
    controller.selection.submitAmount('64000');
    expect(controller.selection.selectedAmount).toBeNull();
    // Checks only that some amount is selected again. The default channel answers with 50000 and
    // 100000 whatever amount was asked, so a check for 64000 would not fit this handler.
    await vi.waitFor(() => expect(controller.selection.selectedAmount).not.toBeNull());
  });
});

describe('the submit button', () => {
  // Makes both sides agree: the channel is a pay-wallet channel and the wallet answers with the
  // given balance. The balance is then compared with the default deposit of 50000.
  const wallet = (balance: string) => ({
    getPayChannelVO: (_q: unknown, body: Record<string, unknown> | null) => ({
      data: channelFor(body?.payCategoryId, { payProviderType: 'VB_THIRD_PAY' }),
    }),
    info: () => ({
      data: {
        balance,
        homePageUrl: 'https://dompet.velkor.test/',
        status: '1',
        statusDesc: 'Aktif',
        walletType: 'VB',
      },
    }),
  });

  // Fills in the name required by the default fields, so that a missing order is due to the
  // button's own logic and not to the name check.
  const named = async (...args: Parameters<typeof loaded>) => {
    const made = await loaded(...args);
    made.controller.fields.setText('NAME', 'Budi Santoso');
    return made;
  };

  // The amount is 50000. Balances of 0 and 20000 fall short, so the player is asked, and only the
  // answer right leads to the charge page; left goes nowhere. A balance of 125000 covers the
  // amount and orders directly.
  it.each([
    ['0', 'right', ['/vbpay_charge_view'], 0],
    ['0', 'left', [], 0],
    ['20000', 'right', ['/vbpay_charge_view'], 0],
    ['125000', 'right', [], 1],
  ] as const)(
    'a pay wallet holding %s, answer %s: goes to %j, %i orders',
    async (balance, answer, routes, orders) => {
      const askChoice = vi.fn(async () => answer);
      const { controller, service, navigate } = await named(wallet(balance), { askChoice });
      // The button's decision depends on the balance, which can arrive after the channel, so
      // tapping earlier would test a wallet not yet known.
      await vi.waitFor(() => expect(controller.wallet.info).not.toBeNull());
      await controller.submit.onSubmitTapped(page);
      // An order that goes out also opens the detail page. That route is filtered out so that the
      // column lists only trips to the charge page; the order count covers the rest.
      expect(navigate.mock.calls.map((c) => c[0]).filter((r) => r !== '/recharge_detail_view')).toEqual(
        routes,
      );
      expect(service.sentTo('createRechargeOrder')).toHaveLength(orders);
    },
  );

  it('a category that is not recommended offers the recommended one', async () => {
    const askChoice = vi.fn<AskChoice>(async () => 'right');
    const { controller, service } = await named({}, { askChoice });
    // The categories are ordered 12, 11, 21, so this finds 11, the first that is not recommended.
    const other = controller.selection.payCategories.find((c) => !c.recommendEnable)!;
    controller.selection.selectCategory(other);
    await vi.waitFor(() => expect(controller.selection.selectedChannel).not.toBeNull());
    await controller.submit.onSubmitTapped(page);
    expect(askChoice.mock.calls[0]?.[0]).toContain('Kategori 12');
    expect(controller.selection.selectedCategory?.id).toBe('12');
    // Accepting the offer only switches the category. No order goes out on that tap, since the
    // player has yet to see the new channel and its amounts; a second tap is needed.
    expect(service.sentTo('createRechargeOrder')).toHaveLength(0);
    await vi.waitFor(() => expect(controller.selection.selectedChannel).not.toBeNull());
    await controller.submit.onSubmitTapped(page);
    // The recommended category orders without asking again.
    expect(askChoice).toHaveBeenCalledTimes(1);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(1);
  });

  it('does nothing while the channel is still loading, and a double tap sends one order', async () => {
    const { controller, service } = await named();
    // Choosing a category empties the channel until its answer arrives, even for the category
    // already selected. The tap right after falls in that gap.
    controller.selection.selectCategory(controller.selection.payCategories[0]!);
    await controller.submit.onSubmitTapped(page);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(0);
    await vi.waitFor(() => expect(controller.selection.selectedChannel).not.toBeNull());
    await Promise.all([controller.submit.onSubmitTapped(page), controller.submit.onSubmitTapped(page)]);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(1);
  });

  it('a QR order stays payable for thirty minutes from its answer', async () => {
    let now = 1_000_000;
    const { controller } = await named(
      {
        // The local display makes this a QR order, the kind whose remaining time is counted here.
        getPayChannelVO: (_q, body) => ({ data: channelFor(body?.payCategoryId, { localDisplay: true }) }),
        createRechargeOrder: () => ({
          data: { orderNo: 'Q1', paymentLink: '', paymentQRCode: '00020101QR' },
        }),
      },
      { placed: new PlacedOrder(() => now) },
    );
    await controller.submit.createOrder(page);
    expect(controller.placed.qrSecondsLeft()).toBe(1800);
    // The clock is in milliseconds and the result in seconds: 61000 takes 61 from 1800 and leaves
    // 1739. A further hour goes past the end, where the result stays at 0 and does not turn
    // negative.
    now += 61_000;
    expect(controller.placed.qrSecondsLeft()).toBe(1739);
    now += 3_600_000;
    expect(controller.placed.qrSecondsLeft()).toBe(0);
  });
});

describe('the amount checked is the amount sent', () => {
  // The page actions a case can play in order. An order step adds one outcome to the result, the
  // other steps add none, so a case with two orders expects two outcomes.
  type Step = ['type', string] | ['tile', string] | ['clear'] | ['category', number] | ['order'];
  /** A sent order's amount, or the message of the check that refused it. */
  type Outcome = { sent: string } | { refused: string };

  // Category 21's channel has no tiles; every typed amount has a reward of its own.
  const handlers = {
    getPayChannelVO: (_q: unknown, body: Record<string, unknown> | null) => {
      const typed = body?.amount;
      // A text amount means the request is for a typed amount, which gets one reward of exactly
      // that amount. The requests made on choosing a category carry null and get the tiles.
      if (typeof typed === 'string') {
        return {
          data: channelFor(body?.payCategoryId, { payRecommendAmountVOList: [reward(typed, '1000')] }),
        };
      }
      const tiles = body?.payCategoryId === 21 ? [] : [reward('50000', '2500'), reward('100000', '5000')];
      return { data: channelFor(body?.payCategoryId, { payRecommendAmountVOList: tiles }) };
    },
  };

  const minimum = (n: string) => ({ refused: `Jumlah deposit minimum adalah ${n}` });
  // Each case ends with the amount the player last settled on. A tile of 50000 followed by a typed
  // 15000 must be refused at 20000.0: checking the old tile would pass it. Clearing the text drops
  // a typed amount, so the fixed minimum of 10000 is reported, but a picked tile survives it.
  const cases: [string, Step[], Outcome[]][] = [
    ['a tile', [['tile', '100000'], ['order']], [{ sent: '100000' }]],
    ['a typed amount', [['type', '77000'], ['order']], [{ sent: '77000' }]],
    ['typed, then a tile', [['type', '77000'], ['tile', '50000'], ['order']], [{ sent: '50000' }]],
    ['a tile, then typed', [['tile', '50000'], ['type', '77000'], ['order']], [{ sent: '77000' }]],
    ["typed to a tile's amount", [['type', '100000'], ['order']], [{ sent: '100000' }]],
    [
      'a tile, then its text cleared (the tile stays picked)',
      [['tile', '100000'], ['clear'], ['order']],
      [{ sent: '100000' }],
    ],
    [
      'typed, cleared, typed again',
      [['type', '77000'], ['clear'], ['type', '66000'], ['order']],
      [{ sent: '66000' }],
    ],
    ['typed, then cleared', [['type', '77000'], ['clear'], ['order']], [minimum('10000')]],
    [
      'typed under the channel minimum',
      [['tile', '50000'], ['type', '15000'], ['order']],
      [minimum('20000.0')],
    ],
    [
      'typed, then a channel without tiles, typed again',
      [['type', '77000'], ['category', 21], ['type', '30000'], ['order']],
      [{ sent: '30000' }],
    ],
    [
      'typed, paid, back on the page and paid again',
      [['type', '77000'], ['order'], ['order']],
      [{ sent: '77000' }, { sent: '77000' }],
    ],
    [
      'a tile, paid, back on the page, typed and paid again',
      [['tile', '50000'], ['order'], ['type', '88000'], ['order']],
      [{ sent: '50000' }, { sent: '88000' }],
    ],
  ];

  it.each(cases)('%s', async (_what, steps, outcomes) => {
    const { controller, service, toast } = await loaded(handlers);
    const { selection } = controller;
    // One timer turn lets the answers to a step arrive before the next step starts, so the cases
    // test the order of actions and not races between replies.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    const seen: Outcome[] = [];
    for (const step of steps) {
      if (step[0] === 'type') selection.typeAmount(step[1]);
      else if (step[0] === 'tile')
        selection.pickAmount(selection.recommendedAmounts.find((r) => r.amount === step[1])!);
      else if (step[0] === 'clear') selection.clearAmount();
      else if (step[0] === 'category') {
        selection.selectCategory(selection.payCategories.find((c) => c.id === String(step[1]))!);
        await vi.waitFor(() => expect(selection.selectedChannel).not.toBeNull());
      } else {
        // The name is typed again each time: the personal fields empty once an order is handed on.
        controller.fields.setText('NAME', 'Budi Santoso');
        // The count before the attempt is the index a new order would take. If the attempt is
        // refused nothing stands there, and the outcome is read from the toast instead.
        const sent = service.sentTo('createRechargeOrder').length;
        // Toasts of earlier steps are forgotten, so the first call read below belongs to this
        // attempt.
        toast.mockClear();
        await controller.submit.createOrder(page);
        const order = service.sentTo('createRechargeOrder')[sent];
        seen.push(
          order ? { sent: String(order.body?.amount) } : { refused: String(toast.mock.calls[0]?.[0]) },
        );
      }
      await settle();
    }
    expect(seen).toEqual(outcomes);
  });
});
