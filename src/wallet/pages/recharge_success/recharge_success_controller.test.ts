import { Decimal } from '@/common/decimal';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WalletBalance } from '../../models/wallet_balance';
import { RechargeSuccessController, RETURN_SECONDS } from './recharge_success_controller';

const balance: WalletBalance = {
  withdrawalBalance: new Decimal(1),
  depositBalance: new Decimal(2),
  bonusBalance: new Decimal(3),
};

function make(load: () => Promise<WalletBalance> = async () => balance) {
  const goHome = vi.fn();
  const c = new RechargeSuccessController({ loadBalance: load, goHome });
  c.onReady();
  return { c, goHome };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RechargeSuccessController', () => {
  it.each<[string, () => Promise<WalletBalance>, WalletBalance | null]>([
    ['the server balance', async () => balance, balance],
    ['no balance after a failure', async () => Promise.reject(new Error('offline')), null],
  ])('shows %s', async (_name, load, expected) => {
    const { c } = make(load);
    expect(c.loaded).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.loaded).toBe(true);
    expect(c.balance).toBe(expected);
  });

  it('counts down and goes home once, even when done is tapped at the end', async () => {
    const { c, goHome } = make();
    await vi.advanceTimersByTimeAsync((RETURN_SECONDS - 1) * 1000);
    expect(c.seconds).toBe(1);
    expect(goHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    c.done();
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.seconds).toBe(0);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing more once its page has closed', async () => {
    let answer!: (b: WalletBalance) => void;
    const { c, goHome } = make(() => new Promise((resolve) => (answer = resolve)));
    c.onClose();
    answer(balance);
    await vi.advanceTimersByTimeAsync(RETURN_SECONDS * 1000);
    c.done();
    expect(c.loaded).toBe(false);
    expect(goHome).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
