import { makeAutoObservable } from 'mobx';

export const RETURN_SECONDS = 10;

export interface RechargeSuccessDeps {
  /**
   * Reloads the player's balances into the one place every screen reads them from (the header,
   * the user centre, this page); a failure leaves them as they were. Never rejects.
   */
  refreshWallet(): Promise<void>;
  /** Leaves the page for the game home. */
  goHome(): void;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (timer: unknown) => void;
}

/**
 * The deposit success page: the player's balances reloaded when the page opens (nothing is added
 * up from what the payment page claimed; every screen that shows the balance sees the new one),
 * and a 10 s count-down back to the game home, or at once on "done". It goes home once, however
 * it is asked.
 */
export class RechargeSuccessController {
  /** The reload has ended, answered or not. */
  loaded = false;
  seconds = RETURN_SECONDS;
  private left = false;
  private closed = false;
  private timer: unknown = null;

  constructor(private readonly deps: RechargeSuccessDeps) {
    makeAutoObservable<this, 'deps' | 'timer'>(this, { deps: false, timer: false }, { autoBind: true });
  }

  onReady(): void {
    void this.deps.refreshWallet().finally(this.walletLoaded);
    this.timer = (this.deps.setInterval ?? setInterval)(this.tick, 1000);
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
  }

  walletLoaded(): void {
    if (!this.closed) this.loaded = true;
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
