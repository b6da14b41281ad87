/*
 * Renders the QR payment page over a real `PlacedOrder` and checks its countdown, expired view,
 * amount and clock text. Time has two sources here: `now`, which the order reads, and the fake
 * timers, which drive the page's interval. They must move together, so tests go through `advance`.
 * Each test starts with a fresh order placed at 5,000,000 ms, payable until 6,800,000.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { MemoryRouter } from '@/platform/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesProvider } from '@/core/services';
import { walletTestServices } from '../test_services';
import { PlacedOrder } from './placed_order';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import { clockText, QrPaymentPage } from './qr_payment_page';

describe('the QR payment page', () => {
  let now = 0;
  let c: PlacedOrder;

  beforeEach(() => {
    vi.useFakeTimers();
    now = 5_000_000;
    c = new PlacedOrder(() => now);
    c.start('150000');
    c.placed({ orderNo: 'RC202612310001', paymentLink: '', paymentQRCode: '00020101021226QRIS' }, true);
  });

  // Unmounts while the fake timers are still installed, so the page's clearInterval reaches the
  // same clock that made the interval.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  let services: ReturnType<typeof walletTestServices>;
  const showPage = () =>
    renderThemed(
      <MemoryRouter>
        <ServicesProvider services={(services = walletTestServices({ placedOrder: c }))}>
          <QrPaymentPage />
        </ServicesProvider>
      </MemoryRouter>,
    );

  // `now` moves first, so every tick fired within one call already reads the final time.
  const advance = (ms: number) =>
    act(() => {
      now += ms;
      vi.advanceTimersByTime(ms);
    });

  it('keeps its countdown across a remount, shows the expired view at zero and goes back to deposit from it', () => {
    const first = showPage();
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('00:30:00');
    expect(screen.getByTestId('qr-order-no')).toHaveTextContent('RC202612310001');
    // At 5,600,000 ms the order has 1,200,000 ms left: 1200 seconds, or 00:20:00.
    advance(10 * 60 * 1000);
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('00:20:00');
    first.unmount();
    showPage();
    // A rebuilt page counts on from the order's answer, not from thirty minutes again.
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('00:20:00');
    advance(20 * 60 * 1000);
    expect(screen.getByTestId('qr-expired')).toBeInTheDocument();
    expect(c.qrExpired).toBe(true);
    fireEvent.click(screen.getByTestId('qr-expired-deposit'));
    expect(services.navigator.close.mock.calls).toEqual([['/recharge_view']]);
  });

  // The third digit is cut, not rounded: 99.999 reads 99,99.
  it.each([
    ['150000', '150.000,00'],
    ['1234.5', '1.234,50'],
    ['99.999', '99,99'],
  ])('shows an order of %s in full with two decimals: %s', (amount, text) => {
    c.start(amount);
    showPage();
    expect(screen.getByTestId('qr-amount').textContent).toBe(currencySymbol() + text);
  });

  it.each([
    [1800, '00:30:00'],
    [3661, '01:01:01'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('%i seconds read %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });
});
