import { makeAutoObservable, observable } from 'mobx';
import { log } from '@/common/log';
import type { WalletBalance } from '../../models/wallet_balance';

export const RETURN_SECONDS = 10;

export interface RechargeSuccessDeps {
  /** The balances as the server has them now. */
  loadBalance(): Promise<WalletBalance>;
  /** Leaves the page for the game home. */
  goHome(): void;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (timer: unknown) => void;
}

/**
 * The deposit success page: the balance exactly as the server gives it (fetched when the page
 * opens; nothing is added up from what the payment page claimed), and a 10 s count-down back to
 * the game home, or at once on "done". It goes home once, however it is asked.
 */
export class RechargeSuccessController {
  balance: WalletBalance | null = null;
  loaded = false;
  seconds = RETURN_SECONDS;
  private left = false;
  private closed = false;
  private timer: unknown = null;

  constructor(private readonly deps: RechargeSuccessDeps) {
    makeAutoObservable<this, 'deps' | 'timer'>(
      this,
      { deps: false, timer: false, balance: observable.ref },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.deps.loadBalance().then(this.showBalance, (error: unknown) => {
      log.warn(`[RechargeSuccess] wallet: ${error instanceof Error ? error.message : String(error)}`);
      this.showBalance(null);
    });
    this.timer = (this.deps.setInterval ?? setInterval)(this.tick, 1000);
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
  }

  showBalance(balance: WalletBalance | null): void {
    if (this.closed) return;
    this.balance = balance;
    this.loaded = true;
  }

  tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    if (this.seconds === 0) this.done();
  }

  /** Back to the game home, once. */
  done(): void {
    if (this.left || this.closed) return;
    this.left = true;
    this.stopTimer();
    this.deps.goHome();
  }

  private stopTimer(): void {
    if (this.timer !== null)
      (this.deps.clearInterval ?? clearInterval)(this.timer as ReturnType<typeof setInterval>);
    this.timer = null;
  }
}
