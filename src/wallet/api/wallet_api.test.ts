/*
 * Checks how the wallet reply turns into exact decimal balances and which replies are refused. The
 * first group hands raw values straight to the decoder; the second runs the whole fetch over a
 * fake sender, so no request leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '@/common/decode';
import type { sendApiRequest } from '@/core/http/http_service';
import { totalBalance } from '../models/wallet_balance';
import { decodeWalletBalance, fetchWalletBalance, WALLET_PATH } from './wallet_api';

describe('decodeWalletBalance', () => {
  // A null total marks a reply that must fail to decode. '1e9' fails because a text may hold only
  // digits with an optional fraction, and 0.1 plus 0.2 must give exactly 0.3, which binary floats
  // would miss.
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
    // The decoder throws synchronously, so it is wrapped in a function for the matcher to catch
    // the error.
    if (total === null) expect(() => decodeWalletBalance(data)).toThrow(DecodeError);
    else expect(totalBalance(decodeWalletBalance(data)).toString()).toBe(total);
  });
});

describe('fetchWalletBalance', () => {
  const wallet = { withdrawalBalance: 125000, depositBalance: 450000, bonusBalance: 15000 };

  it('asks the wallet and reads its reply', async () => {
    // The fake applies the decoder it is handed, because the fetch itself only passes that decoder
    // on and returns the decoded data.
    const send = vi.fn(async (_m: string, _p: string, o?: { decoder?: (d: unknown) => unknown }) => ({
      code: 0,
      message: 'success',
      data: o?.decoder?.(wallet),
    }));
    const balance = await fetchWalletBalance(send as unknown as typeof sendApiRequest);
    expect(send).toHaveBeenCalledWith('GET', WALLET_PATH, expect.anything());
    expect(totalBalance(balance).toString()).toBe('590000');
  });

  it('rejects a refusal instead of giving a balance', async () => {
    // Any non-zero code rejects, and the code is part of the error's message, which is matched
    // here as a substring.
    const send = vi.fn(async () => ({ code: 10010, message: 'Silakan masuk', data: null }));
    await expect(fetchWalletBalance(send as unknown as typeof sendApiRequest)).rejects.toThrow('10010');
  });
});
