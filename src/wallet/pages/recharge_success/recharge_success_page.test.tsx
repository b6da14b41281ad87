/*
 * Renders the page with test services, a small observable session and a mocked request function.
 * The order's state comes through the page's own API call, while the balance comes from the
 * session. Each test sets the server's reply, renders, lets pending promises settle and then reads
 * texts and data attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerSession } from '@/core/player_session';
import { ServicesProvider } from '@/core/services';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import { walletTestServices } from '../../test_services';
import { RechargeSuccessPage } from './recharge_success_page';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted as
 * well.
 */
const send = vi.hoisted(() => vi.fn());
vi.mock('@/core/http/http_api', () => ({ sendApiRequest: send }));

const ORDER = '7301234567890123456';
const ORDER_STATUS_PATH = '/ordercenter-api/recharge/getRechargeOrderStatus';

/** The player's one session: its reload sets the balance every screen reads, or fails and keeps it. */
class Session implements PlayerSession {
  readonly loggedIn = true;
  balance = '490000.5';
  balanceRefreshCount = 0;
  readonly registrationBonus = { unit: '', value: '0' };
  reloads = 0;
  /**
   * `next` is the balance after a reload; null keeps the old one, as a failed reload does. Either
   * way the reload resolves.
   */
  constructor(private readonly next: string | null) {
    // The session must be observable, so that the page redraws when a reload changes the balance.
    // `next` never changes and is left out.
    makeAutoObservable<this, 'next'>(this, { next: false });
  }
  setBalanceRefreshCount(count: number): void {
    this.balanceRefreshCount = count;
  }
  async refreshWallet(): Promise<void> {
    this.reloads += 1;
    if (this.next !== null) this.balance = this.next;
  }
  async refreshUserActivities(): Promise<void> {}
}

/** The order-state reply the server gives, for every ask. */
function orderReply(reply: unknown) {
  // Only the order-state path gets the given reply; any other request is refused with code 10010.
  send.mockImplementation(async (_m: string, path: string) =>
    path === ORDER_STATUS_PATH ? reply : { code: 10010, message: '', data: null },
  );
}

async function show(session: Session, placedOrderNo = '') {
  const services = walletTestServices({ playerSession: session });
  // Set before rendering, because the controller reads the number when its first check starts.
  services.placedOrder.orderNumber = placedOrderNo;
  render(
    <ServicesProvider services={services}>
      <RechargeSuccessPage />
    </ServicesProvider>,
  );
  // An empty async `act` lets the effects and the promises they started settle, and the redraws
  // that follow.
  await act(async () => {});
  return services.navigator;
}

describe('RechargeSuccessPage', () => {
  beforeEach(() => send.mockReset());

  // Each row gives the balance after the reload and the text expected: 500000.5 becomes
  // 500.000,50, with dots between thousands, a comma before the decimals and the last zero kept.
  // With null the session stays at 490000.5.
  it.each([
    ['the reloaded balance', '500000.5', '500.000,50'],
    ['the balance it had when the reload fails', null, '490.000,50'],
  ])(
    'shows %s of the session, in full with two decimals, and goes home on done',
    async (_name, next, text) => {
      orderReply({ code: 0, message: 'success', data: { orderNo: ORDER, status: 'PAID' } });
      const session = new Session(next);
      const navigator = await show(session, ORDER);
      await act(async () => {});
      expect(session.reloads).toBe(1);
      // The order's state is the only request sent: the page takes the balance from the session
      // and does not fetch the wallet itself.
      expect(send.mock.calls.map((c) => c[1])).toEqual([ORDER_STATUS_PATH]);
      expect(screen.getByTestId('recharge-success')).toHaveAttribute('data-payment', 'paid');
      expect(screen.getByTestId('recharge-success-countdown')).toBeInTheDocument();
      expect(screen.queryByTestId('recharge-success-waiting')).toBeNull();
      const balance = screen.getByTestId('recharge-success-balance');
      expect(balance).toHaveAttribute('data-loaded', 'true');
      expect(balance.textContent).toContain(currencySymbol() + text);
      // `getByRole` throws when several buttons match, so this also proves that the re-check
      // button is gone once the order is paid.
      fireEvent.click(screen.getByRole('button'));
      await act(async () => {});
      // The games tab in the success page's place: back never shows it again.
      expect(navigator.switchTab.mock.calls).toEqual([['/gameView']]);
      expect(navigator.open).not.toHaveBeenCalled();
    },
  );

  // In the last row the reply says 'PAID', but the order number is empty, so the controller never
  // asks and the page keeps waiting. The unknown order, with an error code and no data, must end
  // the same way.
  it.each([
    [
      'the server has the order unpaid',
      { code: 0, message: 'success', data: { orderNo: ORDER, status: 'UNPAID' } },
      ORDER,
    ],
    [
      'the server does not know the order',
      { code: 30001, message: 'Pesanan tidak ditemukan', data: null },
      ORDER,
    ],
    ['no order was placed', { code: 0, message: 'success', data: { status: 'PAID' } }, ''],
  ])('does not say the payment succeeded when %s', async (_name, reply, orderNo) => {
    orderReply(reply);
    await show(new Session(null), orderNo);
    await act(async () => {});
    expect(screen.getByTestId('recharge-success')).toHaveAttribute('data-payment', 'waiting');
    expect(screen.getByRole('heading')).toHaveTextContent('Menunggu konfirmasi pembayaran');
    expect(screen.queryByText('Pembayaran berhasil')).toBeNull();
    expect(screen.getByTestId('recharge-success-waiting')).toHaveTextContent(/belum kami terima/);
    // The button is disabled during a check, so being enabled shows that the check has ended and
    // the player can ask again.
    expect(screen.getByRole('button', { name: 'Periksa lagi' })).toBeEnabled();
    expect(screen.queryByTestId('recharge-success-countdown')).toBeNull();
  });
});
