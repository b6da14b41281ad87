/**
 * The player session the screens read, made from the app's long-lived controllers: the login flag,
 * total balance and refresh counter of the `AppController`, the registration bonus of the sign-in
 * service, and the app's one activity list. A wallet refresh goes through the
 * session's own reload of the balances.
 */
import { runInAction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { SignInService } from '@/account/sign_in_service';
import { log } from '@/common/log';
import {
  type CashAccountView,
  type PlayerSession,
  type RegistrationBonus,
  NO_VIP_STANDING,
  type VipStanding,
} from '@/core/player_session';
import { registry } from '@/core/registry';
import { refreshWallet } from '@/core/session_events';
import type { ActivitiesDataController } from '@/domain/activity_records/activities_data_controller';

const NO_BONUS: RegistrationBonus = Object.freeze({ unit: '', value: '0' });

export class ControllerSession implements PlayerSession {
  constructor(
    private readonly app: () => AppController | undefined = () => registry.peek(AppController),
    private readonly activities: () => ActivitiesDataController | undefined = () => undefined,
    private readonly signIn: () => SignInService | undefined = () => registry.peek(SignInService),
    private readonly reloadWallet: () => Promise<void> = refreshWallet,
  ) {}

  get loggedIn(): boolean {
    return this.app()?.loggedIn ?? false;
  }

  get userId(): string {
    const app = this.app();
    return app?.loggedIn ? app.currentUser.userId : '';
  }

  get balance(): string {
    return this.app()?.totalBalance ?? '';
  }

  get cashAccount(): CashAccountView | null {
    const app = this.app();
    return app?.loggedIn ? app.cashAccount : null;
  }

  get balanceRefreshCount(): number {
    return this.app()?.balanceRefreshCount ?? 0;
  }

  get registrationBonus(): RegistrationBonus {
    return this.signIn()?.registrationBonus ?? NO_BONUS;
  }

  setBalanceRefreshCount(count: number): void {
    const app = this.app();
    if (app) runInAction(() => (app.balanceRefreshCount = count));
  }

  async refreshWallet(): Promise<void> {
    if (!this.loggedIn) return;
    try {
      await this.reloadWallet();
    } catch (e) {
      log.warn(`[Wallet] refresh failed: ${String(e)}`);
    }
  }

  async refreshUserActivities(): Promise<void> {
    if (!this.loggedIn) return;
    await this.activities()?.loadUserActivities();
  }

  get globalBalance(): number | null {
    return this.app()?.walletInfo.userGlobalCurrencyAccountVO?.globalCurrencyNum ?? null;
  }

  get vipStanding(): VipStanding {
    const app = this.app();
    return app?.loggedIn ? app.vipInfo : NO_VIP_STANDING;
  }

  async refreshUserDetails(): Promise<void> {
    try {
      await this.app()?.refreshUserDetails();
    } catch (e) {
      log.warn(`[Account] details refresh failed: ${String(e)}`);
    }
  }
}
