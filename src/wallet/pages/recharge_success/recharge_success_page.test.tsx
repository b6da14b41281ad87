import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { PlayerSession } from '@/core/player_session';
import { ServicesProvider } from '@/core/services';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import { walletTestServices } from '../../test_services';
import { RechargeSuccessPage } from './recharge_success_page';

/** The player's one session: its reload sets the balance every screen reads, or fails and keeps it. */
class Session implements PlayerSession {
  readonly loggedIn = true;
  balance = '490000.5';
  balanceRefreshCount = 0;
  readonly registrationBonus = { unit: '', value: '0' };
  reloads = 0;
  constructor(private readonly next: string | null) {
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

async function show(session: Session) {
  const services = walletTestServices({ playerSession: session });
  render(
    <ServicesProvider services={services}>
      <RechargeSuccessPage />
    </ServicesProvider>,
  );
  await act(async () => {});
  return services.navigator;
}

describe('RechargeSuccessPage', () => {
  it.each([
    ['the reloaded balance', '500000.5', '500.000,50'],
    ['the balance it had when the reload fails', null, '490.000,50'],
  ])('shows %s of the session, in full with two decimals, and goes home on done', async (_name, next, text) => {
    const session = new Session(next);
    const navigator = await show(session);
    expect(session.reloads).toBe(1);
    const balance = screen.getByTestId('recharge-success-balance');
    expect(balance).toHaveAttribute('data-loaded', 'true');
    expect(balance.textContent).toContain(currencySymbol() + text);
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    // The games tab in the success page's place: back never shows it again.
    expect(navigator.switchTab.mock.calls).toEqual([['/gameView']]);
    expect(navigator.open).not.toHaveBeenCalled();
  });
});
