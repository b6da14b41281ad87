/*
 * Tests the wallet decoder on its own, then the page that uses it, with the request function
 * mocked. The page tests render inside a memory router, because the page navigates, and read the
 * balance once the reply has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeWalletBalance, RechargeSuccessPage, totalBalance } from './recharge_success_page';

const send = vi.hoisted(() => vi.fn());
vi.mock('@/core/http/http_service', () => ({ sendApiRequest: send }));

describe('decodeWalletBalance', () => {
  // The last column is the exact total, or null where decoding must throw. The texts 0.1 and 0.2
  // must give 0.3, which binary floats would miss (0.30000000000000004). '1e9' is refused although
  // `Number` would read it, because only plain decimal digits are accepted.
  it.each<[string, unknown, string | null]>([
    ['numbers', { withdrawalBalance: 125000, depositBalance: 350000, bonusBalance: 15000.5 }, '490000.5'],
    ['decimal texts', { withdrawalBalance: '0.1', depositBalance: '0.2', bonusBalance: '0' }, '0.3'],
    ['a missing amount', { withdrawalBalance: 1, depositBalance: 2 }, null],
    ['an amount of the wrong type', { withdrawalBalance: true, depositBalance: 2, bonusBalance: 3 }, null],
    ['an amount that is no number', { withdrawalBalance: '1e9', depositBalance: 2, bonusBalance: 3 }, null],
    ['not finite', { withdrawalBalance: Number.POSITIVE_INFINITY, depositBalance: 2, bonusBalance: 3 }, null],
    ['a list', [1, 2, 3], null],
    ['nothing', null, null],
  ])('%s', (_name, data, total) => {
    if (total === null) expect(() => decodeWalletBalance(data)).toThrow(TypeError);
    else expect(totalBalance(decodeWalletBalance(data)).toString()).toBe(total);
  });
});

describe('RechargeSuccessPage', () => {
  beforeEach(() => {
    send.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  async function show() {
    render(
      <MemoryRouter>
        <RechargeSuccessPage />
      </MemoryRouter>,
    );
    // Lets the wallet request settle, so that the balance element is read after the reply has been
    // drawn.
    await act(async () => {});
    return screen.getByTestId('recharge-success-balance');
  }

  it('shows the balance the server gives', async () => {
    // Runs the decoder the page passes in, so the raw record goes through the real decoding:
    // 125000 + 450000 + 15000 = 590000.
    send.mockImplementation(async (_m: string, _p: string, o: { decoder: (d: unknown) => unknown }) => ({
      code: 0,
      message: 'success',
      data: o.decoder({ withdrawalBalance: 125000, depositBalance: 450000, bonusBalance: 15000 }),
    }));
    const balance = await show();
    expect(send).toHaveBeenCalledWith('GET', '/usercenter-api/user/getUserWallet', expect.anything());
    expect(balance).toHaveTextContent('590.000');
  });

  // A refusal resolves with an error code and a failed request rejects; both must end as loaded
  // with no balance.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => ({ code: 10010, message: 'Silakan masuk', data: null })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('shows no made-up balance after %s', async (_name, reply) => {
    send.mockImplementation(reply);
    const balance = await show();
    expect(balance).toHaveAttribute('data-loaded', 'true');
    expect(balance).toHaveTextContent('-');
    // No digit at all may appear, so a zero balance would fail here too.
    expect(balance.textContent).not.toMatch(/\d/);
  });
});
