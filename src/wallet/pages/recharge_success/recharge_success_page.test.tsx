import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesProvider } from '@/core/services';
import { walletTestServices } from '../../test_services';
import { RechargeSuccessPage } from './recharge_success_page';

const send = vi.hoisted(() => vi.fn());
vi.mock('@/core/http/http_api', () => ({ sendApiRequest: send }));

async function show(placedOrderNo = '') {
  const services = walletTestServices();
  services.placedOrder.orderNumber = placedOrderNo;
  render(
    <ServicesProvider services={services}>
      <RechargeSuccessPage />
    </ServicesProvider>,
  );
  await act(async () => {});
  return services.navigator;
}

describe('RechargeSuccessPage', () => {
  beforeEach(() => send.mockReset());

  it('shows the balance the server gives and goes home on done', async () => {
    const calls: string[] = [];
    send.mockImplementation(async (_m: string, path: string, o?: { decoder?: (d: unknown) => unknown }) => {
      calls.push(path);
      if (path === '/ordercenter-api/recharge/getRechargeOrderStatus')
        return { code: 0, message: 'success', data: { orderNo: '7301234567890123456', status: 'PAID' } };
      return {
        code: 0,
        message: 'success',
        data: o?.decoder?.({ withdrawalBalance: 125000, depositBalance: 450000, bonusBalance: 15000 }),
      };
    });
    const navigator = await show('7301234567890123456');
    expect(calls).toEqual(['/usercenter-api/user/getUserWallet', '/ordercenter-api/recharge/getRechargeOrderStatus']);
    await act(async () => {});
    expect(screen.getByTestId('recharge-success')).toHaveAttribute('data-payment', 'paid');
    expect(screen.getByTestId('recharge-success-countdown')).toBeInTheDocument();
    expect(screen.queryByTestId('recharge-success-waiting')).toBeNull();
    expect(screen.getByTestId('recharge-success-balance')).toHaveTextContent('590.000');
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    // The games tab in the success page's place: back never shows it again.
    expect(navigator.switchTab.mock.calls).toEqual([['/gameView']]);
    expect(navigator.open).not.toHaveBeenCalled();
  });

  it('shows no made-up balance after a refusal', async () => {
    send.mockResolvedValue({ code: 10010, message: 'Silakan masuk', data: null });
    await show();
    const balance = screen.getByTestId('recharge-success-balance');
    expect(balance).toHaveAttribute('data-loaded', 'true');
    expect(balance.textContent).not.toMatch(/\d/);
  });

  it.each([
    ['the server has the order unpaid', { code: 0, message: 'success', data: { orderNo: '7301234567890123456', status: 'UNPAID' } }, '7301234567890123456'],
    ['the server does not know the order', { code: 30001, message: 'Pesanan tidak ditemukan', data: null }, '7301234567890123456'],
    ['no order was placed', { code: 0, message: 'success', data: { status: 'PAID' } }, ''],
  ])('does not say the payment succeeded when %s', async (_name, reply, orderNo) => {
    send.mockImplementation(async (_m: string, path: string) =>
      path === '/ordercenter-api/recharge/getRechargeOrderStatus' ? reply : { code: 10010, message: '', data: null },
    );
    await show(orderNo);
    await act(async () => {});
    expect(screen.getByTestId('recharge-success')).toHaveAttribute('data-payment', 'waiting');
    expect(screen.getByRole('heading')).toHaveTextContent('Menunggu konfirmasi pembayaran');
    expect(screen.queryByText('Pembayaran berhasil')).toBeNull();
    expect(screen.getByTestId('recharge-success-waiting')).toHaveTextContent(/belum kami terima/);
    expect(screen.getByRole('button', { name: 'Periksa lagi' })).toBeEnabled();
    expect(screen.queryByTestId('recharge-success-countdown')).toBeNull();
  });
});
