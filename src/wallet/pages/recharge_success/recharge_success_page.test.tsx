import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesProvider } from '@/core/services';
import { walletTestServices } from '../../test_services';
import { RechargeSuccessPage } from './recharge_success_page';

const send = vi.hoisted(() => vi.fn());
vi.mock('@/core/http/http_api', () => ({ sendApiRequest: send }));

async function show() {
  const services = walletTestServices();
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
      return {
        code: 0,
        message: 'success',
        data: o?.decoder?.({ withdrawalBalance: 125000, depositBalance: 450000, bonusBalance: 15000 }),
      };
    });
    const navigator = await show();
    expect(calls).toEqual(['/usercenter-api/user/getUserWallet']);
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
});
