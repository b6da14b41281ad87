// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '../../../sim/sim';
import type { ApiSend } from '@/core/http/http_service';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { fillPlaceholders, translationTableFor } from '@/core/i18n/translate';
import { DepositController } from './deposit_controller';
import { ORDER_ALREADY_MADE_TEXT } from './order_submit';
import { PlacedOrder } from './placed_order';

// The whole Indonesian table: the test set-up brings every page's texts.
const idTexts = translationTableFor('id')!;

/** A deposit whose answer is lost, against the simulator through the real request pipeline. */
let pipeline: SimPipeline;
let send: ApiSend;

beforeAll(async () => {
  pipeline = await startSimPipeline('tok-budi-7f3a91c2', 'c4');
  send = pipeline.send;
});

afterAll(() => pipeline.close());

async function requestsTo(name: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${pipeline.server.url}/__sim/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data.filter((r) => r.path.endsWith(name));
}

describe('a deposit order retried', () => {
  it('sends a retry after a lost answer with the same key and gets the first order; a new amount is a new order', async () => {
    const toast = vi.fn<(text: string) => void>();
    const navigate = vi.fn<(route: string) => void>();
    // The first order reaches the service, but its answer is lost as in a time-out.
    let lose = 1;
    const lossy: ApiSend = async (method, path, options) => {
      const result = await send(method, path, options);
      if (path.endsWith('createRechargeOrder') && lose-- > 0)
        return { code: -1, message: '系统错误: 请求超时', data: null };
      return result;
    };
    const c = new DepositController(
      {
        send: lossy,
        text: (code, values) => fillPlaceholders(idTexts[code] ?? `[${code}]`, values ?? []),
        toast,
        navigate,
        openPaymentLink: async () => false,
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
    await c.loadDepositPage();
    await vi.waitFor(() => expect(c.selection.selectedChannel?.id).toBe('CH-101'));
    c.fields.setText('NAME', 'Budi Santoso');
    c.selection.setAmountText('65000');
    await c.selection.loadCustomAmountReward();

    await c.submit.createOrder(page);
    expect(navigate).not.toHaveBeenCalled();
    // Before the button takes another tap, the service was asked whether that order went through.
    const asked = await requestsTo('getRequestState');
    expect(asked).toHaveLength(1);
    expect(c.submit.orderInProgress).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(ORDER_ALREADY_MADE_TEXT);

    await c.submit.createOrder(page);
    expect(navigate).toHaveBeenLastCalledWith('/recharge_detail_view');
    const orderNo = c.placed.orderNumber;
    let orders = await requestsTo('createRechargeOrder');
    expect(orders.map((o) => o.repeated ?? false)).toEqual([false, true]);
    expect(new Set(orders.map((o) => o.headers['idempotency-key'])).size).toBe(1);
    expect(asked[0].url).toContain(`requestKey=${orders[0].headers['idempotency-key']}`);

    // The same amount again after the order went through is a new order, with a key of its own.
    c.fields.setText('NAME', 'Budi Santoso');
    c.selection.setAmountText('65000');
    await c.selection.loadCustomAmountReward();
    await c.submit.createOrder(page);
    orders = await requestsTo('createRechargeOrder');
    expect(orders).toHaveLength(3);
    expect(orders[2].repeated).toBeUndefined();
    expect(orders[2].headers['idempotency-key']).not.toBe(orders[0].headers['idempotency-key']);
    expect(c.placed.orderNumber).not.toBe(orderNo);
    c.onClose();
  });
});
