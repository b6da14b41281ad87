import { describe, expect, it, vi } from 'vitest';
import { fillPlaceholders } from '@/core/i18n/translate';
import { idTexts } from '@/core/i18n/id';
import type { ApiResult } from '@/core/http/api_result';
import type { ApiSend, RequestOptions } from '@/core/http/http_types';
import {
  creditedAmountText,
  DepositController,
  type AskChoice,
  type DepositDeps,
} from './deposit_controller';
import { blankPayRewardInfo, type PayRewardInfo } from '../models/deposit';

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
    sent.push({ method, path, query, body });
    const name = path.split('/').pop()!;
    const handler = handlers[name];
    if (!handler) return { code: 404, message: 'none', data: null };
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

const METHODS = [
  {
    id: 'm-ewallet',
    payMethodName: 'E-wallet',
    recommendEnable: false,
    payCategoryVOList: [category(11), category(12, true)],
  },
  { id: 'm-qr', payMethodName: 'QRIS', recommendEnable: true, payCategoryVOList: [category(21)] },
];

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

function makeController(handlers: Partial<Record<string, Handler>> = {}, deps: DepositDeps = {}) {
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
  const openPaymentLink = vi.fn(async () => false);
  const controller = new DepositController(
    {
      send: service.send,
      loadNotices: async () => [],
      text: (code, values) => fillPlaceholders(idTexts[code] ?? `[${code}]`, values ?? []),
      toast,
      navigate,
      showLoading,
      hideLoading,
      openPaymentLink,
      loadPopupsForTrigger: vi.fn(),
      currentLocation: () => '/recharge_view',
      payWalletHomePage: vi.fn(),
      ...deps,
    },
    (run) => run(),
  );
  return { controller, service, toast, navigate, hideLoading, showLoading, openPaymentLink };
}

const page = { isMounted: () => true };

async function loaded(handlers: Partial<Record<string, Handler>> = {}, deps: DepositDeps = {}) {
  const made = makeController(handlers, deps);
  await made.controller.loadDepositPage();
  await vi.waitFor(() => expect(made.controller.selectedChannel).not.toBeNull());
  return made;
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('loading the deposit page', () => {
  it('selects the first recommended category, its own method, and asks its channel twice at start', async () => {
    const { controller, service } = await loaded();
    expect(controller.page.loadState).toBe('success');
    expect(controller.payCategories.map((c) => c.id)).toEqual(['12', '11', '21']);
    expect(controller.selectedCategory?.id).toBe('12');
    // The recommended method (QRIS) does not hold category 12: the order must pair 12 with its own method.
    expect(controller.selectedMethod?.id).toBe('m-ewallet');
    expect(service.sentTo('getPayChannelVO').map((s) => s.body)).toEqual([
      { payCategoryId: 12, activityEntry: null, amount: null, doubleBonusId: '' },
      { payCategoryId: 12, activityEntry: null, amount: null, doubleBonusId: '' },
    ]);
    expect(controller.amountText).toBe('50000');
    expect(controller.amountMatches).toBe(true);
    expect(controller.carouselHeight).toBe(60);
    expect(controller.categoryPageCount).toBe(1);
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

  it('ends with success and no categories when the service offers no method', async () => {
    const { controller, service } = makeController({ getPayMethodVO: () => ({ data: [] }) });
    await controller.loadDepositPage();
    expect(controller.page.loadState).toBe('success');
    expect(controller.payCategories).toEqual([]);
    expect(service.sentTo('getPayChannelVO')).toEqual([]);
  });

  it.each([
    ['on the deposit page', '/recharge_view', '', 1],
    ['on another page', '/recharge_detail_view', '', 0],
    ['coming from the first-recharge wheel', '/recharge_view', 'FIRST_RECHARGE_TURNPLATE', 0],
  ])('asks for the first-recharge wheel pop-ups %s only when due', async (_what, location, entry, calls) => {
    const loadPopupsForTrigger = vi.fn();
    const { controller } = makeController({}, { currentLocation: () => location, loadPopupsForTrigger });
    if (entry) controller.routeArguments.take({ activityEntryValue: entry });
    await controller.loadDepositPage();
    expect(loadPopupsForTrigger.mock.calls).toEqual(
      Array.from({ length: calls }, () => ['firstChargeTurntablePopups']),
    );
  });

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
    expect([controller.carouselHeight, controller.categoryPageCount, controller.categoryCount]).toEqual([
      height,
      pages,
      count,
    ]);
  });

  it('ends in the error state when the app has no navigator yet', async () => {
    const { controller } = makeController({}, { currentLocation: () => null });
    await expect(controller.loadDepositPage()).rejects.toThrow("before the app's router exists");
  });
});

describe('channel answers', () => {
  it("drops an earlier category's channel that arrives after the new category's", async () => {
    const stalled = deferred<{ data: unknown }>();
    let holdNext = false;
    const { controller } = await loaded({
      getPayChannelVO: (_q, body) =>
        holdNext && body?.payCategoryId === 12 ? stalled.promise : { data: channelFor(body?.payCategoryId) },
    });
    holdNext = true;
    controller.selectPayCategory(controller.payCategories[0]!);
    holdNext = false;
    controller.selectPayCategory(controller.payCategories[2]!);
    await vi.waitFor(() => expect(controller.selectedChannel?.id).toBe('ch-21'));
    stalled.resolve({ data: channelFor(12) });
    await stalled.promise;
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.selectedChannel?.id).toBe('ch-21');
    expect(controller.selectedMethod?.id).toBe('m-qr');
  });

  it("drops a typed amount's reward once the amount has changed", async () => {
    const stalled = deferred<{ data: unknown }>();
    const { controller } = await loaded({
      getPayChannelVO: (_q, body) =>
        body?.amount === '30000'
          ? stalled.promise
          : {
              data: channelFor(body?.payCategoryId, {
                payRecommendAmountVOList: [reward(String(body?.amount ?? '50000'), '1000')],
              }),
            },
    });
    controller.setAmountText('30000');
    controller.updateHasMatching();
    const first = controller.loadCustomAmountReward();
    controller.setAmountText('40000');
    controller.updateHasMatching();
    await controller.loadCustomAmountReward();
    expect(controller.selectedAmount?.amount).toBe('40000');
    stalled.resolve({ data: channelFor(12, { payRecommendAmountVOList: [reward('30000', '1000')] }) });
    await first;
    expect(controller.selectedAmount?.amount).toBe('40000');
    expect(controller.actualAmountText).toBe(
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
    await vi.waitFor(() => expect(controller.payWalletInfo?.balance).toBe('125000'));
    expect(home).toHaveBeenCalledWith('https://dompet.velkor.test/');
  });
});

describe('creditedAmountText', () => {
  it.each([
    ['a fixed bonus', reward('100000', '5000', '0'), '105000'],
    ['an empty maximum', reward('100000', '5000', ''), '105000'],
    ['a range whose ends are equal', reward('100000', '5000', '5000'), '105000'],
    ['a range', reward('100000', '5000', '10000'), '105000-110000'],
  ])('%s', (_what, r, plain) => {
    const text = creditedAmountText({ ...blankPayRewardInfo(), ...r });
    // The digits of each end, whatever the grouping marks of the display currency.
    expect(text.split('-').map((end) => end.replace(/[.,]00$/, '').replace(/[.,]/g, ''))).toEqual(
      plain.split('-'),
    );
  });
});

describe('createDepositOrder checks', () => {
  const fields = (name: boolean, email: boolean, phone: boolean) => ({
    searchGlobalConfig: () => ({
      data: [
        { type: 'NAME', isShow: true, isRequired: name },
        { type: 'EMAIL', isShow: true, isRequired: email },
        { type: 'PHONE', isShow: true, isRequired: phone },
      ],
    }),
  });

  type Case = [string, Partial<Record<string, Handler>>, (c: DepositController) => void, string | null];
  const typed = (amount: string) => (c: DepositController) => {
    c.setAmountText(amount);
    c.updateHasMatching();
  };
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
      (c) => c.setFieldText('name', ''),
      'Masukkan nama pengdeposit',
    ],
    ['a required e-mail left empty', fields(false, true, false), () => {}, 'Masukkan email'],
    [
      'an optional e-mail that is not one',
      fields(false, false, false),
      (c) => c.setFieldText('email', 'budi.example'),
      'Kesalahan email',
    ],
    ['a required phone left empty', fields(false, false, true), () => {}, 'Masukkan nomor ponsel'],
    [
      'a phone with a letter',
      fields(false, false, false),
      (c) => c.setFieldText('phone', '0812a'),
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
      (c) => c.setFieldText('email', 'budi@velkor.id trailing'),
      null,
    ],
  ];

  it.each(cases)('%s', async (_what, handlers, prepare, message) => {
    const made = makeController(handlers);
    await made.controller.loadDepositPage();
    await new Promise((r) => setTimeout(r, 0));
    made.controller.setFieldText('name', 'Budi Santoso');
    prepare(made.controller);
    await made.controller.createDepositOrder(page);
    if (message === null) {
      expect(made.toast).not.toHaveBeenCalled();
      expect(made.service.sentTo('createRechargeOrder')).toHaveLength(1);
    } else {
      expect(made.toast.mock.calls).toEqual([[message]]);
      expect(made.service.sentTo('createRechargeOrder')).toEqual([]);
      expect(made.showLoading).not.toHaveBeenCalled();
    }
  });
});

describe('creating the order', () => {
  it('sends one order for two quick submits, with the method that holds the category', async () => {
    const { controller, service, navigate } = await loaded();
    controller.setFieldText('name', 'Siti Rahayu');
    await Promise.all([controller.createDepositOrder(page), controller.createDepositOrder(page)]);
    const orders = service.sentTo('createRechargeOrder');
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
    expect(controller.orderNumber).toBe('7301234567890123456');
    expect(navigate).toHaveBeenCalledWith('/recharge_detail_view');
  });

  it('sends no second order while the first is still being handed to a wallet app', async () => {
    let release!: (took: boolean) => void;
    const openPaymentLink = vi.fn(() => new Promise<boolean>((r) => (release = r)));
    const { controller, service } = await loaded({}, { openPaymentLink });
    controller.setFieldText('name', 'Siti Rahayu');
    const first = controller.createDepositOrder(page);
    await vi.waitFor(() => expect(openPaymentLink).toHaveBeenCalledTimes(1));
    await controller.createDepositOrder(page);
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
    controller.setFieldText('name', 'Siti Rahayu');
    await controller.createDepositOrder(page);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(controller.orderInProgress).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    fail = false;
    await controller.createDepositOrder(page);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(2);
  });

  it('clears the busy flag when the request itself throws', async () => {
    const { controller, hideLoading } = await loaded({
      createRechargeOrder: () => Promise.reject(new Error('socket closed')),
    });
    controller.setFieldText('name', 'Siti Rahayu');
    await expect(controller.createDepositOrder(page)).rejects.toThrow('socket closed');
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(controller.orderInProgress).toBe(false);
  });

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
    const reset = vi.fn();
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
    controller.setDepositForm({
      validate: () => true,
      value: (name) => ({ form_name: 'Agus', form_custom_amount: '50000' })[name as string],
      reset,
    });
    await controller.createDepositOrder(page);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(reset).toHaveBeenCalledTimes(route ? 1 : 0);
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(controller.orderNumber).toBe('88');
    if ('paymentLink' in result) expect(openPaymentLink).toHaveBeenCalledWith(result.paymentLink);
  });

  it('sends nothing when the page form refuses', async () => {
    const { controller, service } = await loaded();
    controller.setDepositForm({ validate: () => false, value: () => 'x', reset: () => {} });
    await controller.createDepositOrder(page);
    expect(service.sentTo('createRechargeOrder')).toEqual([]);
  });
});

describe('the amount entry', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => reward(String((i + 1) * 10000), '500'));
  const long = () => ({
    getPayChannelVO: (_q: unknown, body: Record<string, unknown> | null) => ({
      data: channelFor(body?.payCategoryId, { payRecommendAmountVOList: twenty }),
    }),
  });

  it('a typed amount equal to a shown one selects it without asking the server', async () => {
    const { controller, service } = await loaded(long());
    const asked = service.sentTo('getPayChannelVO').length;
    controller.onAmountTextChanged('30000');
    expect(controller.selectedAmount?.amount).toBe('30000');
    expect(controller.amountMatches).toBe(true);
    expect(controller.clearAmount).toBe(true);
    expect(service.sentTo('getPayChannelVO')).toHaveLength(asked);
  });

  it('a typed amount no tile shows asks the server for its reward', async () => {
    const { controller, service } = await loaded();
    const asked = service.sentTo('getPayChannelVO').length;
    controller.onAmountTextChanged('77000');
    expect(controller.amountMatches).toBe(false);
    await vi.waitFor(() => expect(service.sentTo('getPayChannelVO')).toHaveLength(asked + 1));
    expect(service.sentTo('getPayChannelVO').at(-1)?.body?.amount).toBe('77000');
  });

  it('emptying the field hides the clear icon and asks nothing', async () => {
    const { controller, service } = await loaded();
    const asked = service.sentTo('getPayChannelVO').length;
    controller.onAmountTextChanged('');
    expect(controller.clearAmount).toBe(false);
    controller.onAmountTextChanged(null);
    expect(controller.clearAmount).toBe(false);
    expect(service.sentTo('getPayChannelVO')).toHaveLength(asked);
  });

  it('shows fifteen amounts; submitting the seventeenth selects it and still asks its reward', async () => {
    const { controller, service } = await loaded(long());
    expect(controller.recommendedAmounts).toHaveLength(15);
    const asked = service.sentTo('getPayChannelVO').length;
    controller.setAmountText('170000');
    controller.onAmountSubmitted('170000');
    expect(controller.selectedAmount?.amount).toBe('170000');
    expect(controller.amountText).toBe('170000');
    await vi.waitFor(() => expect(service.sentTo('getPayChannelVO')).toHaveLength(asked + 1));
  });

  it('submitting a shown amount asks nothing; an unknown one clears the choice until its answer', async () => {
    const { controller, service } = await loaded();
    const asked = service.sentTo('getPayChannelVO').length;
    controller.onAmountSubmitted('50000');
    expect(service.sentTo('getPayChannelVO')).toHaveLength(asked);
    controller.setAmountText('64000');
    controller.onAmountSubmitted('64000');
    expect(controller.selectedAmount).toBeNull();
    await vi.waitFor(() => expect(controller.selectedAmount).not.toBeNull());
  });

  it('a cleared personal field empties its form field and hides its clear icon', async () => {
    const { controller } = await loaded();
    const setValue = vi.fn();
    controller.setDepositForm({ validate: () => true, value: () => '', reset: vi.fn(), setValue });
    controller.setFieldHasText('NAME', true);
    controller.storeUserFieldText('NAME', 'Budi');
    expect(controller.nameText).toBe('Budi');
    expect(controller.nameHasText).toBe(true);
    controller.storeUserFieldText('NAME', null);
    expect(controller.nameText).toBe('');
    expect(controller.nameHasText).toBe(false);
    expect(setValue).toHaveBeenCalledWith('form_name', '');
  });
});

describe('the submit button', () => {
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

  const named = async (...args: Parameters<typeof loaded>) => {
    const made = await loaded(...args);
    made.controller.setFieldText('name', 'Budi Santoso');
    return made;
  };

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
      await vi.waitFor(() => expect(controller.payWalletInfo).not.toBeNull());
      await controller.submitDeposit(page);
      expect(navigate.mock.calls.map((c) => c[0]).filter((r) => r !== '/recharge_detail_view')).toEqual(
        routes,
      );
      expect(service.sentTo('createRechargeOrder')).toHaveLength(orders);
    },
  );

  it('a category that is not recommended offers the recommended one', async () => {
    const askChoice = vi.fn<AskChoice>(async () => 'right');
    const { controller, service } = await named({}, { askChoice });
    const other = controller.payCategories.find((c) => !c.recommendEnable)!;
    controller.selectPayCategory(other);
    await vi.waitFor(() => expect(controller.selectedChannel).not.toBeNull());
    await controller.submitDeposit(page);
    expect(askChoice.mock.calls[0]?.[0]).toContain('Kategori 12');
    expect(controller.selectedCategory?.id).toBe('12');
    expect(service.sentTo('createRechargeOrder')).toHaveLength(0);
    await vi.waitFor(() => expect(controller.selectedChannel).not.toBeNull());
    await controller.submitDeposit(page);
    // The recommended category orders without asking again.
    expect(askChoice).toHaveBeenCalledTimes(1);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(1);
  });

  it('does nothing while the channel is still loading, and a double tap sends one order', async () => {
    const { controller, service } = await named();
    controller.selectPayCategory(controller.payCategories[0]!);
    await controller.submitDeposit(page);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(0);
    await vi.waitFor(() => expect(controller.selectedChannel).not.toBeNull());
    await Promise.all([controller.submitDeposit(page), controller.submitDeposit(page)]);
    expect(service.sentTo('createRechargeOrder')).toHaveLength(1);
  });

  it('a QR order stays payable for thirty minutes from its answer', async () => {
    let now = 1_000_000;
    const { controller } = await named(
      {
        getPayChannelVO: (_q, body) => ({ data: channelFor(body?.payCategoryId, { localDisplay: true }) }),
        createRechargeOrder: () => ({
          data: { orderNo: 'Q1', paymentLink: '', paymentQRCode: '00020101QR' },
        }),
      },
      { now: () => now },
    );
    await controller.createDepositOrder(page);
    expect(controller.qrSecondsLeft()).toBe(1800);
    now += 61_000;
    expect(controller.qrSecondsLeft()).toBe(1739);
    now += 3_600_000;
    expect(controller.qrSecondsLeft()).toBe(0);
  });
});
