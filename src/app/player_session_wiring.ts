/**
 * The player session the screens read, made from the app's long-lived controllers: the login flag,
 * balance and refresh counter of the `AppController`, the registration bonus and activity list of
 * the `AppGlobalController`.
 *
 * The wallet refresh belongs to the sign-in service of the accounts feature. It is reached through
 * the `AppController`'s `refreshWallet` when that exists; until the accounts feature gives it
 * one, a refresh tap fetches nothing (the header still replays its effects).
 */
import { runInAction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { log } from '@/common/log';
import { setPlayerSession, type PlayerSession, type RegistrationBonus } from '@/core/player_session';
import { registry } from '@/core/registry';
import { AppGlobalController } from '@/wallet/app_global_controller';

/** The wallet refresh the sign-in service gives the `AppController`. */
interface WalletRefresher {
  refreshWallet?: () => Promise<unknown>;
}

const NO_BONUS: RegistrationBonus = Object.freeze({ unit: '', value: '0' });

export class ControllerSession implements PlayerSession {
  constructor(
    private readonly app: () => AppController | undefined = () => registry.peek(AppController),
    private readonly global: () => AppGlobalController | undefined = () => registry.peek(AppGlobalController),
  ) {}

  get loggedIn(): boolean {
    return this.app()?.loggedIn ?? false;
  }

  get balance(): string {
    return this.app()?.balance ?? '';
  }

  get balanceRefreshCount(): number {
    return this.app()?.balanceRefreshCount ?? 0;
  }

  get registrationBonus(): RegistrationBonus {
    return this.global()?.unitValue ?? NO_BONUS;
  }

  setBalanceRefreshCount(count: number): void {
    const app = this.app();
    if (app) runInAction(() => (app.balanceRefreshCount = count));
  }

  async refreshWallet(): Promise<void> {
    const app = this.app() as (AppController & WalletRefresher) | undefined;
    if (!app?.loggedIn || typeof app.refreshWallet !== 'function') return;
    try {
      await app.refreshWallet();
    } catch (e) {
      log.warn(`[Wallet] refresh failed: ${String(e)}`);
    }
  }

  async refreshUserActivities(): Promise<void> {
    if (!this.loggedIn) return;
    await this.global()?.refreshUserActivities();
  }
}

/** Puts the controllers' session in for the screens (start-up, before the first screen). */
export function wirePlayerSession(): void {
  setPlayerSession(new ControllerSession());
}
