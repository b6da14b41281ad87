import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from '@/platform/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigation } from '@/shell/navigation_controller';
import { RechargeSuccessPage } from './recharge_success_page';

const send = vi.hoisted(() => vi.fn());
vi.mock('@/core/http/http_api', () => ({ sendApiRequest: send }));

async function show() {
  const router = createMemoryRouter(
    [
      { path: '/recharge_success_view', element: <RechargeSuccessPage /> },
      { path: '/gameView', element: <p>home</p> },
    ],
    { initialEntries: ['/recharge_success_view'] },
  );
  appNavigation.attachRouter(router);
  render(<RouterProvider router={router} />);
  await act(async () => {});
  return router;
}

describe('RechargeSuccessPage', () => {
  beforeEach(() => send.mockReset());
  afterEach(() => appNavigation.detachRouter());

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
    const router = await show();
    expect(calls).toEqual(['/usercenter-api/user/getUserWallet']);
    expect(screen.getByTestId('recharge-success-balance')).toHaveTextContent('590.000');
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    expect(router.state.location.pathname).toBe('/gameView');
    // In the success page's place: back never shows it again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('shows no made-up balance after a refusal', async () => {
    send.mockResolvedValue({ code: 10010, message: 'Silakan masuk', data: null });
    await show();
    const balance = screen.getByTestId('recharge-success-balance');
    expect(balance).toHaveAttribute('data-loaded', 'true');
    expect(balance.textContent).not.toMatch(/\d/);
  });
});
