/**
 * The account events the server pushes over the real-time socket: a forced logout when the
 * account was signed in elsewhere, a balance change, and a successful deposit, which is reported
 * once per order to the order centre and to attribution.
 */
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';

/** The text the forced logout shows. */
export const FORCED_LOGOUT_TEXT_CODE = '31018553';

/** A deposit as the server announces it; the order number is a 64-bit integer, kept exact. */
export interface RechargeSuccess {
  orderNo: bigint;
  rechargeAmount: string;
  firstRecharge: boolean;
}

/**
 * The deposit of a payload; an empty one (order 0) when the payload does not read. The protobuf
 * code is loaded with the socket's own, not with the first page.
 */
export async function parseRechargeSuccessMessage(payload: unknown): Promise<RechargeSuccess> {
  const { decodePayloadBytes } = await import('@/core/socket/socket_events');
  const event = decodePayloadBytes(payload).rechargeSuccessEvent;
  return { orderNo: event.orderNo, rechargeAmount: event.rechargeAmount, firstRecharge: event.firstRecharge };
}

export interface RechargeReportDeps {
  /** The signed-in player's id, "" when nobody is. */
  currentUserId(): string;
  /** Lets an order through once (the app's order guard, under its lock). */
  acceptOrder(orderNo: string): Promise<boolean>;
  /** POST of the recharge data report. */
  reportRechargeData(
    firstRecharge: boolean,
    orderNo: string,
    amount: string,
    userId: string,
  ): Promise<unknown>;
  trackFirstRechargeEvent(message: RechargeSuccess): Promise<void>;
  /** The attribution event of a deposit that is not the first. */
  reportRechargeEvent(message: RechargeSuccess): Promise<void>;
}

/**
 * Reports a deposit when it names an order and someone is signed in and the guard has not seen the
 * order: the data report first, then attribution. Returns whether it reported.
 */
export async function reportRechargeIfNeeded(
  message: RechargeSuccess,
  deps: RechargeReportDeps,
): Promise<boolean> {
  // An unreadable payload leaves the order number at 0, which is no order.
  const orderNo = message.orderNo > 0n ? message.orderNo.toString() : '';
  const userId = deps.currentUserId().trim();
  if (orderNo === '' || userId === '') return false;
  if (!(await deps.acceptOrder(orderNo))) return false;
  await deps.reportRechargeData(message.firstRecharge, orderNo, message.rechargeAmount, userId);
  if (message.firstRecharge) await deps.trackFirstRechargeEvent(message);
  else await deps.reportRechargeEvent(message);
  return true;
}

export interface AccountEventDeps {
  /** A centred toast that does not hold up the caller. */
  showToast(text: string): void;
  /** Local sign-out: token, stored user values, user, VIP, wallet and welfare state. */
  signOut(): void | Promise<void>;
  refreshWallet(): void | Promise<void>;
  refreshRedPointsThrottled(): void | Promise<void>;
  reportRecharge: RechargeReportDeps;
}

function background(what: string, run: () => void | Promise<void>): void {
  try {
    void Promise.resolve(run()).catch((error: unknown) =>
      log.warn(`[Account] ${what} failed: ${String(error)}`),
    );
  } catch (error) {
    log.warn(`[Account] ${what} failed: ${String(error)}`);
  }
}

export class AccountEventHandlers {
  constructor(private readonly deps: AccountEventDeps) {}

  /** Shows the notice and signs out at once, while the notice is still on screen. */
  onLogoutEvent = (): void => {
    this.deps.showToast(translateCode(FORCED_LOGOUT_TEXT_CODE));
    background('sign-out', () => this.deps.signOut());
  };

  /** The wallet and the red points, side by side; neither is waited for. */
  onRefreshBalanceEvent = (): void => {
    background('wallet refresh', () => this.deps.refreshWallet());
    background('red-point refresh', () => this.deps.refreshRedPointsThrottled());
  };

  onRechargeSuccessEvent = async (payload: unknown): Promise<void> => {
    if (typeof payload !== 'string') {
      log.warn('[Account] deposit event without a text payload');
      return;
    }
    const message = await parseRechargeSuccessMessage(payload);
    // A deposit paid outside the app (a QR code, a payment page left open) changes the balance the
    // header and the wallet show; the server's own refresh event may come later or not at all.
    if (message.orderNo > 0n && this.deps.reportRecharge.currentUserId() !== '') {
      background('wallet refresh', () => this.deps.refreshWallet());
    }
    await reportRechargeIfNeeded(message, this.deps.reportRecharge);
  };
}
