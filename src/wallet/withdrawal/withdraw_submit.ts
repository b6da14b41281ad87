/**
 * `WithdrawSubmit`: the confirm button of the withdrawal page. It checks the amount, the mode, its
 * account and the limit (the first that fails is told and ends it), offers the recommended mode
 * when another one is selected, asks for the final confirmation, sends the order and follows its
 * answer. One order runs at a time: from the final confirmation until the page closes after
 * success (or the answer refuses it), a further confirm tap does nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import { SingleRun } from '@/common/single_run';
import type { ApiSend } from '@/core/http/http_types';
import { IntentKey, readRequestState } from '@/core/order_guard';
import type { AskChoice, DepositPageHandle } from '../deposit/wallet_page_deps';
import { PAY_WALLET_PROVIDER } from '../models/deposit';
import type { WithdrawAccountChoice } from './withdraw_account_choice';
import type { Refusal, WithdrawAmount } from './withdraw_amount';
import { createWithdrawOrder } from './withdrawal_api';
import {
  MATCHING_PAY,
  PAY_BANK,
  type WithdrawAccount,
  type WithdrawMode,
  type WithdrawOrderRequest,
} from './withdrawal_models';

export const PAY_WALLET_ROUTE = '/vbpay_charge_view';
export const BIND_PHONE_ROUTE = '/bind_user_phone_home_view';
export const BIND_EMAIL_ROUTE = '/bind_user_email_home_view';
/** How long the success toast stands before the page closes. */
export const FINISH_DELAY_MS = 1000;
export const NO_EMAIL_CODE = 121052;
export const NO_PHONE_CODE = 121053;

/** The message codes of the checks, dialogs and answers. */
export const WithdrawMessage = {
  chooseAmount: '31011024',
  noMode: '31011063',
  chooseBank: '31020005',
  noWallet: '31011056',
  cancel: '31013805',
  goTo: '31011054',
  payWalletInactive: '41080208',
  payWalletCancel: '31017701',
  payWalletGo: '31013115',
  recommend: '41080209',
  keepMode: '41080210',
  useRecommended: '41080211',
  confirmTitle: '31020008',
  confirm: '31011022',
  submitted: '31011029',
  noPhone: '31020007',
  noEmail: '31020006',
} as const;

/** The order of the amount with the mode and account; null when a mode that needs an account has none. */
export function withdrawOrderOf(
  amountText: string,
  mode: WithdrawMode,
  account: WithdrawAccount | null,
): WithdrawOrderRequest | null {
  const matching = mode.businessRole === MATCHING_PAY;
  if (!matching && !account && mode.payProviderType !== PAY_WALLET_PROVIDER) return null;
  return {
    withdrawFundsAmount: amountText,
    withdrawalModeId: mode.withdrawalModeId,
    userBankId: matching ? '' : (account?.id ?? ''),
    categoryId: matching ? mode.categoryId : '',
    businessRole: matching ? mode.businessRole : '',
  };
}

export interface WithdrawSubmitDeps {
  send: ApiSend;
  text: (code: string, values?: readonly unknown[]) => string;
  toast: (text: string) => void;
  askChoice: AskChoice;
  navigate: (route: string) => Promise<unknown>;
  /** The add tile's step: the binding page of the mode's kind. */
  openAccountBinding: () => void;
  refreshWallet: () => Promise<void>;
  closePage: () => void;
  closeOverlays: () => void;
  delay: (run: () => void, ms: number) => void;
  isClosed: () => boolean;
}

export class WithdrawSubmit {
  /** From the final confirmation until the order's answer (and, after success, until the page closes). */
  orderInProgress = false;

  /** A confirm tap's checks and dialogs are under way. */
  private readonly confirming = new SingleRun();
  /** The key of the withdrawal being sent: a retry of the same one reuses it. */
  readonly intent = new IntentKey();

  constructor(
    private readonly choice: WithdrawAccountChoice,
    private readonly amount: WithdrawAmount,
    private readonly deps: WithdrawSubmitDeps,
  ) {
    makeObservable<WithdrawSubmit, 'setOrderInProgress'>(this, {
      orderInProgress: observable,
      setOrderInProgress: action,
    });
  }

  /** The confirm tap; a tap while a tap's dialogs or an order are under way does nothing. */
  async confirm(page: DepositPageHandle): Promise<void> {
    if (this.orderInProgress) return;
    await this.confirming.run(() => this.runChecks(page));
  }

  /** The order of the typed amount with the selected mode and account; null when it cannot be made. */
  orderRequest(): WithdrawOrderRequest | null {
    const mode = this.choice.selectedMode;
    return mode ? withdrawOrderOf(this.amount.text, mode, this.choice.selectedAccount) : null;
  }

  /** Sends the order and follows its answer. */
  async sendOrder(page: DepositPageHandle): Promise<void> {
    const order = this.orderRequest();
    if (!order) {
      this.setOrderInProgress(false);
      this.refuse([WithdrawMessage.noMode]);
      return;
    }
    this.setOrderInProgress(true);
    const key = this.intent.keyFor(order);
    const result = await createWithdrawOrder(order, this.deps.send, key);
    // After a failed or timed-out answer the order may have gone through all the same: the balance
    // and the order's state are read again while the button stays busy.
    if (result.code === 0 || (result.code === -1 && (await this.recheckAfterFailure(key)))) {
      this.intent.complete();
      this.refuse([WithdrawMessage.submitted]);
      // The button stays busy until the page has closed: the same order is never sent twice.
      this.deps.delay(() => this.finish(page), FINISH_DELAY_MS);
      return;
    }
    this.setOrderInProgress(false);
    if (result.code === NO_PHONE_CODE || result.code === NO_EMAIL_CODE) {
      if (!page.isMounted()) return;
      const phone = result.code === NO_PHONE_CODE;
      const answer = await this.ask(
        this.deps.text(phone ? WithdrawMessage.noPhone : WithdrawMessage.noEmail),
        WithdrawMessage.cancel,
        WithdrawMessage.confirm,
      );
      if (answer === 'right') void this.deps.navigate(phone ? BIND_PHONE_ROUTE : BIND_EMAIL_ROUTE);
      return;
    }
    if (result.message && !result.shown) this.deps.toast(result.message);
    void this.amount.loadLimit();
  }

  /** Reads the balance, the limit and the state of the key's order again; true when the server made it. */
  private async recheckAfterFailure(key: string): Promise<boolean> {
    const [state] = await Promise.all([
      readRequestState(key, this.deps.send).catch(() => null),
      this.deps.refreshWallet().catch(() => undefined),
      this.amount.loadLimit().catch(() => undefined),
    ]);
    return state === 'done';
  }

  /** The step after an accepted order: the form is emptied, the wallet reloaded and the page closed. */
  finish(page: DepositPageHandle): void {
    if (!page.isMounted() || this.deps.isClosed()) {
      this.setOrderInProgress(false);
      return;
    }
    this.amount.clear();
    this.deps.closeOverlays();
    void this.deps.refreshWallet();
    this.deps.closePage();
  }

  private async runChecks(page: DepositPageHandle): Promise<void> {
    if (this.amount.text === '') return this.refuse([WithdrawMessage.chooseAmount]);
    const mode = this.choice.selectedMode;
    if (!mode || mode.payMethodCategory === '') return this.refuse([WithdrawMessage.noMode]);
    if (!(await this.checkAccount(mode))) return;
    const refusal = this.amount.limitRefusal();
    if (refusal) return this.refuse(refusal);
    if (!page.isMounted()) return;
    const t = this.deps.text;
    const recommended = this.choice.recommendedModes[0];
    if (recommended && !mode.recommendEnable) {
      const name = recommended.withdrawalModeName;
      const answer = await this.ask(
        t(WithdrawMessage.recommend, [name, name]),
        WithdrawMessage.keepMode,
        WithdrawMessage.useRecommended,
      );
      if (answer === 'right') this.choice.selectMode(recommended);
      if (answer !== 'left') return;
    }
    this.setOrderInProgress(true);
    const answer = await this.ask(t(WithdrawMessage.confirmTitle), WithdrawMessage.cancel, WithdrawMessage.confirm);
    if (answer !== 'right') {
      this.setOrderInProgress(false);
      return;
    }
    await this.sendOrder(page);
  }

  /** The account check of the mode; false when it stopped the order (a toast or a dialog). */
  private async checkAccount(mode: WithdrawMode): Promise<boolean> {
    // A mode paid out by matching needs no account.
    if (mode.businessRole === MATCHING_PAY) return true;
    const t = this.deps.text;
    if (mode.payProviderType === PAY_WALLET_PROVIDER) {
      const wallet = this.choice.payWallet;
      if (!wallet || wallet.status === '1') return true;
      const answer = await this.ask(
        t(WithdrawMessage.payWalletInactive),
        WithdrawMessage.payWalletCancel,
        WithdrawMessage.payWalletGo,
      );
      if (answer === 'right') void this.deps.navigate(PAY_WALLET_ROUTE);
      return false;
    }
    if (this.choice.selectedAccount) return true;
    if (mode.payMethodCategory === PAY_BANK) {
      this.refuse([WithdrawMessage.chooseBank]);
      return false;
    }
    const answer = await this.ask(t(WithdrawMessage.noWallet), WithdrawMessage.cancel, WithdrawMessage.goTo);
    if (answer === 'right') this.deps.openAccountBinding();
    return false;
  }

  private setOrderInProgress(on: boolean): void {
    this.orderInProgress = on;
  }

  private refuse([code, ...values]: Refusal): void {
    this.deps.toast(this.deps.text(code, values));
  }

  private ask(message: string, left: string, right: string): Promise<'left' | 'right' | null> {
    const t = this.deps.text;
    return this.deps.askChoice(message, t(left), t(right));
  }
}
