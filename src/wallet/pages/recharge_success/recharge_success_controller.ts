import { makeAutoObservable } from 'mobx';
import { RouteArguments } from '@/ui_kit/lists/route_arguments';

export const RETURN_SECONDS = 10;

/** What the server says of the order: paid, not (yet) paid, or nothing readable. */
export type OrderPayment = 'PAID' | 'UNPAID' | null;

/** Whether the page may say the deposit succeeded: still asking, paid, or not confirmed yet. */
export type PaymentCheck = 'checking' | 'paid' | 'waiting';

export interface RechargeSuccessDeps {
  /**
   * Reloads the player's balances into the one place every screen reads them from (the header,
   * the user centre, this page); a failure leaves them as they were. Never rejects.
   */
  refreshWallet(): Promise<void>;
  /** The state of the order `orderNo` (the page's argument, else the order placed last). */
  orderStatus(orderNo: string): Promise<OrderPayment>;
  /** The order placed last in this run ("" when none). */
  placedOrderNo(): string;
  /** Leaves the page for the game home. */
  goHome(): void;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (timer: unknown) => void;
}

/**
 * The deposit success page. What brought the player here (a payment page reaching its return
 * address) proves nothing: the page says the deposit succeeded only once the server says the order
 * is paid; until then it says the payment is waiting for confirmation and offers a re-check. The
 * player's balances are reloaded into the one place every screen reads them from (nothing is added
 * up from what the payment page claimed). Once paid, a 10 s count-down goes back to the game home,
 * or at once on "done"; it goes home once, however it is asked.
 */
export class RechargeSuccessController {
  /** The reload has ended, answered or not. */
  loaded = false;
  seconds = RETURN_SECONDS;
  payment: PaymentCheck = 'checking';
  readonly routeArguments = new RouteArguments();
  private left = false;
  /** Raised by every check, so that only the answer of the last one counts. */
  private checks = 0;
  private closed = false;
  private timer: unknown = null;

  constructor(private readonly deps: RechargeSuccessDeps) {
    makeAutoObservable<this, 'deps' | 'timer' | 'checks'>(
      this,
      { deps: false, timer: false, checks: false, routeArguments: false },
      { autoBind: true },
    );
  }

  /** The order this page is about: its argument, else the order placed last ("" for none). */
  get orderNo(): string {
    const given = this.routeArguments.values.orderNo;
    return typeof given === 'string' && given !== '' ? given : this.deps.placedOrderNo();
  }

  onReady(): void {
    this.loadBalance();
    void this.checkOrder();
  }

  private loadBalance(): void {
    void this.deps.refreshWallet().finally(this.walletLoaded);
  }

  /** Asks the server about the order again (the re-check button); nothing while a check runs. */
  recheck(): void {
    if (this.payment === 'checking' || this.payment === 'paid') return;
    void this.checkOrder();
    this.loadBalance();
  }

  private async checkOrder(): Promise<void> {
    const ticket = ++this.checks;
    this.payment = 'checking';
    const orderNo = this.orderNo;
    const status = orderNo === '' ? null : await this.deps.orderStatus(orderNo).catch(() => null);
    this.showPayment(ticket, status);
  }

  showPayment(ticket: number, status: OrderPayment): void {
    if (this.closed || ticket !== this.checks) return;
    this.payment = status === 'PAID' ? 'paid' : 'waiting';
    if (this.payment === 'paid' && this.timer === null && !this.left)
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
