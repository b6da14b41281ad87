import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RechargeSuccessController, RETURN_SECONDS } from './recharge_success_controller';

function make(refreshWallet: () => Promise<void> = async () => undefined) {
  const goHome = vi.fn();
  const c = new RechargeSuccessController({ refreshWallet, goHome });
  c.onReady();
  return { c, goHome };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RechargeSuccessController', () => {
  it('reloads the balances once as it opens, and counts them loaded when the reload ends', async () => {
    let end!: () => void;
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
    let end!: () => void;
    const { c, goHome } = make(() => new Promise((resolve) => (end = resolve)));
    c.onClose();
    end();
    await vi.advanceTimersByTimeAsync(RETURN_SECONDS * 1000);
    c.done();
    expect(c.loaded).toBe(false);
    expect(goHome).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
