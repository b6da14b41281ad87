/**
 * The submit of a deposit: the submit button's questions (a short pay wallet is offered its top-up,
 * a category that is not the recommended one is offered the recommended category), the checks of
 * the amount and the personal fields, the order, and the hand-on to the payment: a QR order to its
 * QR page, a link to a wallet app or else to the payment page. An order runs once at a time.
 */
import { Decimal } from '@/common/decimal';
import { action, makeObservable, observable } from 'mobx';
import { SingleRun } from '@/common/single_run';
import type { ApiSend } from '@/core/http/http_types';
import { IntentKey, readRequestState } from '@/core/order_guard';
import { createRechargeOrder } from '../api/deposit_api';
import { PAY_WALLET_PROVIDER } from '../models/deposit';
import type { ChannelAmountSelection } from './channel_amount_selection';
import { DepositMessage, type Refusal } from './deposit_messages';
import { PAY_WALLET_ROUTE, PAYMENT_DETAIL_ROUTE, QR_PAYMENT_ROUTE } from './deposit_routes';
import type { PayWallet } from './pay_wallet';
import type { PersonalFields } from './personal_fields';
import type { PlacedOrder } from './placed_order';
import type { AskChoice, DepositPageHandle } from './wallet_page_deps';

export interface OrderSubmitDeps {
  send: ApiSend;
  text: (code: string, values?: readonly unknown[]) => string;
  toast: (text: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
  navigate: (route: string) => void;
  /** True when a wallet app took the payment link. */
  openPaymentLink: (link: string) => Promise<boolean>;
  /** The two-button dialog of the submit button. */
  askChoice: AskChoice;
  /** False once the deposit has ended. */
  isOpen: () => boolean;
}

export interface OrderParts {
  selection: ChannelAmountSelection;
  fields: PersonalFields;
  wallet: PayWallet;
  placed: PlacedOrder;
}

/** A number text as a decimal; null when it does not read. */
function readNumber(text: string): Decimal | null {
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return new Decimal(text.trim());
}

/** After a failed answer: the server has the order of that intent all the same. */
export const ORDER_ALREADY_MADE_TEXT =
  'Pesanan Anda sudah diterima. Ketuk Deposit Sekarang lagi untuk melanjutkan pembayaran.';

export class OrderSubmit {
  /**
   * True while the order request is under way and, after a failed answer, until the pay wallet
   * and the order's state have been read again (the button shows its spinner).
   */
  orderInProgress = false;
  /** True from a submit until its order has been handed on. */
  private readonly submitting = new SingleRun();
  /** The key of the order being placed: a retry of the same order reuses it. */
  readonly intent = new IntentKey();

  constructor(
    private readonly deps: OrderSubmitDeps,
    private readonly parts: OrderParts,
  ) {
    makeObservable<OrderSubmit, 'setInProgress'>(this, {
      orderInProgress: observable,
      setInProgress: action,
    });
  }

  private setInProgress(on: boolean): void {
    this.orderInProgress = on;
  }

  /** The submit button. */
  async onSubmitTapped(page: DepositPageHandle): Promise<void> {
    const { selection, wallet } = this.parts;
    const category = selection.selectedCategory;
    const channel = selection.selectedChannel;
    if (!category || !channel || this.submitting.running || this.orderInProgress) return;
    const t = this.deps.text;
    if (channel.payProviderType === PAY_WALLET_PROVIDER) {
      const balance = readNumber(wallet.info?.balance ?? '');
      const chosen = selection.selectedAmount?.amount || selection.amountText;
      const wanted = readNumber(chosen);
      if (balance === null) return;
      const short = balance.lte(0) || (wanted !== null && balance.lt(wanted));
      if (wanted === null && !balance.lte(0)) return;
      if (short) {
        const choice = await this.deps.askChoice(t('41080203'), t('31017701'), t('31013115'));
        if (choice === 'right') this.deps.navigate(PAY_WALLET_ROUTE);
        return;
      }
    }
    const first = selection.recommendedCategories[0];
    if (category.recommendEnable || !first) {
      await this.createOrder(page);
      return;
    }
    const choice = await this.deps.askChoice(
      t('41080204', [first.payCategoryName, first.payCategoryName]),
      t('41080205'),
      t('41080206'),
    );
    if (choice === 'left') await this.createOrder(page);
    else if (choice === 'right') selection.selectCategory(first);
  }

  /**
   * Checks the form and the amount, creates the order and hands the player on. A call while an
   * order is under way, or is still being handed on, returns at once.
   */
  async createOrder(page: DepositPageHandle): Promise<void> {
    await this.submitting.run(() => this.placeOrder(page));
  }

  /**
   * After a failed or timed-out answer the order may have been made all the same: the pay wallet
   * and the order's state are read again before the button takes another tap. The key is kept, so
   * tapping again for the same order is answered with that order, never a second one.
   */
  private async recheckAfterFailure(key: string): Promise<void> {
    const [state] = await Promise.all([
      readRequestState(key, this.deps.send).catch(() => null),
      this.parts.wallet.refresh({ clearFirst: false }).catch(() => undefined),
    ]);
    if (state === 'done' && this.deps.isOpen()) this.deps.toast(ORDER_ALREADY_MADE_TEXT);
  }

  private refuse(r: Refusal): void {
    this.deps.toast(this.deps.text(r.code, r.values));
  }

  private async placeOrder(page: DepositPageHandle): Promise<void> {
    const { selection, fields, wallet, placed } = this.parts;
    if (!fields.form.validate()) return;
    const failed = selection.check() ?? fields.check();
    if (failed) {
      this.refuse(failed);
      return;
    }
    const method = selection.selectedMethod;
    const category = selection.selectedCategory;
    const channel = selection.selectedChannel;
    if (!method || !category || !channel) return;

    const amount = selection.orderAmount;
    this.setInProgress(true);
    placed.start(amount);
    this.deps.showLoading();
    const request = {
      payMethodConfigId: method.id,
      payCategoryConfigId: category.id,
      payChannelConfigId: channel.id,
      amount,
      userName: fields.texts.NAME,
      userEmail: fields.texts.EMAIL,
      userPhone: fields.texts.PHONE,
      activityEntry: selection.activityEntry,
      activityBusinessId: selection.doubleBonusId,
    };
    const key = this.intent.keyFor(request);
    let result = null;
    try {
      try {
        result = await createRechargeOrder(request, this.deps.send, key);
      } finally {
        // The mask goes on every outcome, a failure included.
        this.deps.hideLoading();
      }
      if (result) this.intent.complete();
      else await this.recheckAfterFailure(key);
    } finally {
      this.setInProgress(false);
    }
    if (!result || !this.deps.isOpen()) return;
    placed.placed(result, channel.localDisplay);
    void wallet.refresh();
    if (channel.payProviderType === PAY_WALLET_PROVIDER)
      this.deps.toast(this.deps.text(DepositMessage.deposited));

    if (channel.localDisplay) {
      if (result.paymentQRCode === '' || !page.isMounted()) return;
      fields.clear();
      this.deps.navigate(QR_PAYMENT_ROUTE);
      return;
    }
    if (result.paymentLink === '') return;
    const tookIt = await this.deps.openPaymentLink(result.paymentLink);
    if (tookIt || !page.isMounted()) return;
    fields.clear();
    this.deps.navigate(PAYMENT_DETAIL_ROUTE);
  }
}
