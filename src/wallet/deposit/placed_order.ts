/**
 * `PlacedOrder`: the deposit order last created, for the pages that take the player on to pay it
 * (the QR code page and the payment link page): its number, amount, link or QR code, and how long
 * a QR code stays payable. The app keeps one for the run, past the deposit page that placed it.
 */
import { action, makeObservable, observable } from 'mobx';
import type { RechargeOrderResult } from '../models/deposit';

/** How long a QR order stays payable, from when its answer arrived. */
export const QR_VALID_MS = 30 * 60 * 1000;

export class PlacedOrder {
  orderNumber = '';
  orderAmount = '';
  paymentLink = '';
  paymentQRCode = '';
  qrExpired = false;
  /** When the shown QR code stops being payable (ms since the epoch); 0 before any QR order. */
  qrDeadline = 0;

  constructor(private readonly now: () => number = () => Date.now()) {
    makeObservable(this, {
      orderNumber: observable,
      orderAmount: observable,
      paymentLink: observable,
      paymentQRCode: observable,
      qrExpired: observable,
      qrDeadline: observable,
      start: action,
      placed: action,
      setQrExpired: action,
    });
  }

  /** An order for `amount` is on its way. */
  start(amount: string): void {
    this.orderAmount = amount;
  }

  /** The server created the order. */
  placed(result: RechargeOrderResult, localDisplay: boolean): void {
    this.orderNumber = result.orderNo;
    this.qrExpired = false;
    this.qrDeadline = this.now() + QR_VALID_MS;
    if (localDisplay) {
      if (result.paymentQRCode !== '') this.paymentQRCode = result.paymentQRCode;
    } else if (result.paymentLink !== '') this.paymentLink = result.paymentLink;
  }

  setQrExpired(expired: boolean): void {
    this.qrExpired = expired;
  }

  /** Whole seconds the QR code stays payable at `now`. */
  qrSecondsLeft(now: number = this.now()): number {
    return Math.max(0, Math.ceil((this.qrDeadline - now) / 1000));
  }
}
