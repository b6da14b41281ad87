/*
 * Runs the countdown component together with a real wallet controller on a fake clock, to check
 * that reaching zero fetches the relief again exactly once, even after a remount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { emptyDailyReliefInfo } from '@/domain/activity_records/bonus_activity_records';
import { BonusWalletController } from './relief_controllers';
import { ReliefCountdown } from './relief_cards';

beforeAll(async () => {
  await activateLocale('id');
});

// Three seconds before the end of Friday 1 January 2027, local time.
const T0 = new Date(2027, 0, 1, 23, 59, 57).getTime();

beforeEach(() => {
  // Date is faked along with the timers, so the controller's `now` and the component's ticks move
  // together.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('the daily claim countdown on a fake clock', () => {
  it('reloads the relief once when it reaches zero, and not again for the same end', async () => {
    const fetchInfo = vi.fn(async () => ({ ...emptyDailyReliefInfo(), status: 'WAITING_RECEIVE' }));
    const c = new BonusWalletController({ fetchInfo, claim: vi.fn(), now: () => Date.now() }, (run) => run());
    c.setPeriod('DAILY');
    await c.loadReliefInfo();
    const end = c.countdownEnd!;
    expect(end).toBe(new Date(2027, 0, 1, 23, 59, 59, 999).getTime());
    const view = render(<ReliefCountdown c={c} end={end} />);
    // 2,999 ms remain, and the display cuts them to whole seconds, hence 2 and not 3.
    expect(screen.getByTestId('relief-countdown')).toHaveTextContent('0D 00:00:02');
    // Three seconds pass the end by 1 ms; the async `act` also lets the reload's promises settle.
    await act(async () => vi.advanceTimersByTime(3_000));
    expect(fetchInfo).toHaveBeenCalledTimes(2);
    // A countdown mounted again on the same, now past, end asks for nothing more.
    view.unmount();
    render(<ReliefCountdown c={c} end={end} />);
    await act(async () => vi.advanceTimersByTime(5_000));
    expect(fetchInfo).toHaveBeenCalledTimes(2);
  });
});
