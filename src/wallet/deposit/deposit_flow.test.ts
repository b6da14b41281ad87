// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimServer } from '../../../sim/server';
import type { RecordedRequest } from '../../../sim/sim';
import type { ApiSend } from '@/core/http/http_service';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { fillPlaceholders, translationTableFor } from '@/core/i18n/translate';
import { DepositController } from './deposit_controller';
import { PlacedOrder } from './placed_order';

// The whole Indonesian table: the test set-up brings every page's texts.
const idTexts = translationTableFor('id')!;

/** The deposit controller against the simulator through the real request pipeline. */
let server: SimServer;
let send: ApiSend;

let pipeline: SimPipeline;

beforeAll(async () => {
  pipeline = await startSimPipeline('tok-budi-7f3a91c2', 'c3');
  server = pipeline.server;
  send = pipeline.send;
});

afterAll(() => pipeline.close());

beforeEach(async () => {
  await fetch(`${server.url}/__sim/reset`, { method: 'POST' });
});

async function requestsTo(name: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${server.url}/__sim/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data.filter((r) => r.path.endsWith(name));
}

async function stallNext(path: string, ms: number): Promise<void> {
  const res = await fetch(`${server.url}/__sim/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, kind: 'stall', ms }),
  });
  expect(res.status).toBe(200);
}

const CHANNEL_KEYS = ['payCategoryId', 'activityEntry', 'amount', 'doubleBonusId'];
const ORDER_KEYS = [
  'payMethodConfigId',
  'payCategoryConfigId',
  'payChannelConfigId',
  'amount',
  'userName',
  'userEmail',
  'userPhone',
  'activityEntry',
  'activityBusinessId',
];

describe('a deposit against the simulator', () => {
  it('loads, keeps the newest channel, refuses a low amount and creates one order of each kind', async () => {
    const toast = vi.fn<(text: string) => void>();
    const navigate = vi.fn<(route: string) => void>();
    const openPaymentLink = vi.fn(async () => false);
    const c = new DepositController(
      {
        send,
        text: (code, values) => fillPlaceholders(idTexts[code] ?? `[${code}]`, values ?? []),
        toast,
        navigate,
        openPaymentLink,
        showLoading: () => {},
        hideLoading: () => {},
        loadPopupsForTrigger: () => {},
        currentLocation: () => '/recharge_view',
        payWalletHomePage: () => {},
        placed: new PlacedOrder(),
      },
      (run) => run(),
    );
    const page = { isMounted: () => true };
    const pick = (id: string) =>
      c.selection.selectCategory(c.selection.payCategories.find((k) => k.id === id)!);

    await c.loadDepositPage();
    expect(c.page.loadState).toBe('success');
    expect(c.draft.notices.length).toBeGreaterThan(0);
    expect(c.fields.settings.NAME).toMatchObject({ isShow: true, isRequired: true });
    expect(c.selection.payCategories.length).toBeGreaterThanOrEqual(10);
    await vi.waitFor(() => expect(c.selection.selectedChannel?.id).toBe('CH-101'));
    expect(c.selection.selectedMethod?.id).toBe('PM-EWALLET');

    // The answer for OVO is held back; QRIS, picked after it, must stay the channel.
    await stallNext('/ordercenter-api/payView/getPayChannelVO', 500);
    pick('102');
    pick('201');
    await vi.waitFor(() => expect(c.selection.selectedChannel?.id).toBe('CH-201'));
    await new Promise((r) => setTimeout(r, 700));
    expect(c.selection.selectedChannel?.id).toBe('CH-201');
    expect(c.selection.selectedMethod?.id).toBe('PM-QRIS');

    // A QR order for the first recommended amount.
    c.fields.setText('NAME', 'Budi Santoso');
    await c.submit.createOrder(page);
    expect(navigate).toHaveBeenLastCalledWith('/vtpay_success_view');
    expect(c.placed.paymentQRCode).toContain(c.placed.orderNumber);
    expect(c.placed.orderNumber).toMatch(/^\d{19}$/);

    // A typed amount under the bank transfer's minimum is refused before any order goes out. The
    // personal fields emptied once the QR order was handed on: the name is typed again.
    c.fields.setText('NAME', 'Budi Santoso');
    pick('301');
    await vi.waitFor(() => expect(c.selection.selectedChannel?.id).toBe('CH-301'));
    const ordersBefore = (await requestsTo('createRechargeOrder')).length;
    c.selection.setAmountText('30000');
    await c.submit.createOrder(page);
    expect(toast).toHaveBeenLastCalledWith('Jumlah deposit minimum adalah 50000.0');
    expect(await requestsTo('createRechargeOrder')).toHaveLength(ordersBefore);

    // A typed amount with its own reward, paid through the gateway link.
    c.selection.setAmountText('65000');
    await c.selection.loadCustomAmountReward();
    expect(c.selection.selectedAmount?.amount).toBe('65000');
    await c.submit.createOrder(page);
    expect(openPaymentLink).toHaveBeenCalledTimes(1);
    expect(c.placed.paymentLink).toMatch(/\/pages\/pay\?orderNo=\d{19}&/);
    expect(navigate).toHaveBeenLastCalledWith('/recharge_detail_view');

    // The pay wallet: the service's answer is its confirmation, and the wallet shows the debit.
    c.fields.setText('NAME', 'Budi Santoso');
    pick('401');
    await vi.waitFor(() => expect(c.selection.selectedChannel?.payProviderType).toBe('VB_THIRD_PAY'));
    await vi.waitFor(() => expect(c.wallet.info?.balance).toBe('750000.00'));
    await c.submit.createOrder(page);
    expect(toast).toHaveBeenLastCalledWith('Berhasil deposit');
    await vi.waitFor(() => expect(c.wallet.info?.balance).toBe('740000.00'));

    const orders = await requestsTo('createRechargeOrder');
    expect(orders.map((o) => o.code)).toEqual([0, 0, 0]);
    expect(orders.map((o) => (o.body as Record<string, string>).amount)).toEqual(['10000', '65000', '10000']);
    for (const o of orders) {
      const keys = Object.keys(o.body as object);
      expect(keys).toEqual(ORDER_KEYS.filter((k) => keys.includes(k)));
      expect(keys.slice(0, 5)).toEqual(ORDER_KEYS.slice(0, 5));
    }
    // The request drops the nulls and blank texts it writes; what is left keeps the writer's order.
    const channels = await requestsTo('getPayChannelVO');
    expect(channels.map((r) => r.code)).toEqual(channels.map(() => 0));
    for (const r of channels) {
      const keys = Object.keys(r.body as object);
      expect(keys).toEqual(CHANNEL_KEYS.filter((k) => keys.includes(k)));
      expect(keys[0]).toBe('payCategoryId');
    }
    expect(channels.some((r) => (r.body as { amount?: string }).amount === '65000')).toBe(true);
    c.onClose();
  });
});
