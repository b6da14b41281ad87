/*
 * Drives the controller without a page, on fake timers, with plain functions for the wallet
 * reload, the order state and the way home. The helper builds it and calls `onReady`, so most
 * tests begin with the reload and the first order check already under way. Advancing the clock by
 * 0 ms lets pending promises settle, while advancing it by whole seconds moves the count-down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RechargeSuccessController, RETURN_SECONDS, type OrderPayment } from './recharge_success_controller';

/**
 * The defaults give a reload that succeeds and an order that is paid, so a test passes only what
 * it wants to differ. An empty `placedOrderNo` means there is no order to ask about.
 */
function make(
  refreshWallet: () => Promise<void> = async () => undefined,
  orderStatus: (orderNo: string) => Promise<OrderPayment> = async () => 'PAID',
  placedOrderNo = '7301234567890123456',
) {
  const goHome = vi.fn();
  const c = new RechargeSuccessController({
    refreshWallet,
    goHome,
    orderStatus,
    placedOrderNo: () => placedOrderNo,
  });
  // Starts the reload and the order check but waits for neither, so their results show only after
  // the test advances the clock.
  c.onReady();
  return { c, goHome };
}

// Needed before the controller starts its count-down: no timer functions are passed in, so it uses
// the global `setInterval`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RechargeSuccessController', () => {
  it('reloads the balances once as it opens, and counts them loaded when the reload ends', async () => {
    let end!: () => void;
    // Keeps the promise's `resolve`, so the test decides when the reload ends and can look at
    // `loaded` before and after.
    const refresh = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
    const { c } = make(refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.loaded).toBe(false);
    end();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.loaded).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('counts down and goes home once, even when done is tapped at the end', async () => {
    const { c, goHome } = make();
    // The interval starts at fake time 0, when the paid answer settles, so nine ticks bring 10
    // down to 1.
    await vi.advanceTimersByTimeAsync((RETURN_SECONDS - 1) * 1000);
    expect(c.seconds).toBe(1);
    expect(goHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    // The tenth tick has already called `done`, so this second call must find the page left and do
    // nothing.
    c.done();
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.seconds).toBe(0);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing more once its page has closed', async () => {
    let end!: () => void;
    const { c, goHome } = make(() => new Promise((resolve) => (end = resolve)));
    // Closes before either promise has settled, so both the order's answer and the reload's end
    // arrive late and must be dropped.
    c.onClose();
    end();
    await vi.advanceTimersByTimeAsync(RETURN_SECONDS * 1000);
    c.done();
    expect(c.loaded).toBe(false);
    expect(goHome).not.toHaveBeenCalled();
    // The late 'PAID' must not have started an interval, which would otherwise outlive the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row gives the server's answer, the order number and the payment state expected; 'fails'
  // makes the request reject. The last row would answer 'PAID', yet the page waits, because
  // without an order number nothing is asked.
  it.each<[string, OrderPayment | 'fails', string, string]>([
    ['paid', 'PAID', '7301234567890123456', 'paid'],
    ['not paid yet', 'UNPAID', '7301234567890123456', 'waiting'],
    ['unreadable', null, '7301234567890123456', 'waiting'],
    ['a failed request', 'fails', '7301234567890123456', 'waiting'],
    ['no order at all', 'PAID', '', 'waiting'],
  ])('says paid only when the server does: %s', async (_name, answer, orderNo, shown) => {
    const status = vi.fn(async () => (answer === 'fails' ? Promise.reject(new Error('offline')) : answer));
    const { c, goHome } = make(undefined, status, orderNo);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.payment).toBe(shown);
    if (orderNo) expect(status).toHaveBeenCalledWith(orderNo);
    else expect(status).not.toHaveBeenCalled();
    // An unconfirmed payment never goes home by itself.
    await vi.advanceTimersByTimeAsync(RETURN_SECONDS * 1000);
    expect(goHome).toHaveBeenCalledTimes(shown === 'paid' ? 1 : 0);
  });

  it('asks about the order the page was opened for, and re-checks until it is paid', async () => {
    const status = vi.fn<(orderNo: string) => Promise<OrderPayment>>(async () => 'UNPAID');
    const goHome = vi.fn();
    const c = new RechargeSuccessController({
      refreshWallet: async () => undefined,
      goHome,
      orderStatus: status,
      placedOrderNo: () => '7301234567890123456',
    });
    // Taken before `onReady`, because the first check reads the order number as it starts. It
    // differs from `placedOrderNo`, so the calls show which of the two wins.
    c.routeArguments.take({ orderNo: '202612310101' });
    c.onReady();
    expect(c.payment).toBe('checking');
    await vi.advanceTimersByTimeAsync(0);
    expect(c.payment).toBe('waiting');
    // Only the next ask is answered 'PAID'. `recheck` puts the state back to 'checking' at once,
    // before that answer comes.
    status.mockResolvedValueOnce('PAID');
    c.recheck();
    expect(c.payment).toBe('checking');
    await vi.advanceTimersByTimeAsync(0);
    expect(c.payment).toBe('paid');
    expect(status.mock.calls.map(([n]) => n)).toEqual(['202612310101', '202612310101']);
    await vi.advanceTimersByTimeAsync(RETURN_SECONDS * 1000);
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
