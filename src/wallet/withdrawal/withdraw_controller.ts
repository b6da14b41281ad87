/**
 * `WithdrawController`: the state of the withdrawal page. It loads the modes with the player's
 * accounts, the fee rule and the notices when the page opens, asks the server for the limit of the
 * selected account's category and for the fee and reward of each typed amount, checks the amount
 * before the order, sends the order and follows its answer.
 *
 * The server computes every fee, limit and reward; nothing here adds them up. A fee or reward
 * answer counts only while the amount it was asked for is still the typed one and its mode and
 * account are still selected, so a slow answer for an older amount never shows. One order runs at
 * a time: from the final confirmation until the page closes after success (or the answer refuses
 * it), a further confirm tap does nothing.
 */
import { Decimal } from '@/common/decimal';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { SingleRun } from '@/common/single_run';
import { sendApiRequest } from '@/core/http/http_api';
import { playerSession, type CashAccountView } from '@/core/player_session';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { appNavigation } from '@/shell/navigation_controller';
import type { HourseLightEnum, MarqueeItem } from '@/shell/messages/message_models';
import { obtainAppGlobalController } from '../app_global_controller';
import { getThirdPayWalletInfo } from '../api/deposit_api';
import { updateBetRequirementText } from '../bet_requirement_text';
import {
  walletPageDefaults,
  type AskChoice,
  type DepositPageHandle,
  type WalletPageDeps,
} from '../deposit/wallet_page_deps';
import { PAY_WALLET_PROVIDER } from '../models/deposit';
import { BankCardListController } from './bank_card_list_controller';
import {
  createWithdrawOrder,
  getHandlingFeeDescription,
  getPayRewardInfo,
  getWithdrawHandlingFee,
  getWithdrawInfo,
  getWithdrawLimitConfig,
} from './withdrawal_api';
import {
  emptyLimit,
  MATCHING_PAY,
  PAY_BANK,
  type PayWalletInfo,
  type RechargeLimitInfo,
  type WithdrawAccount,
  type WithdrawFeeRule,
  type WithdrawHandlingFee,
  type WithdrawMode,
  type WithdrawOrderRequest,
  type WithdrawPayRewardInfo,
} from './withdrawal_models';

export const WITHDRAW_NOTICE_PLACE: HourseLightEnum = 'WITHDRAW_INTERFACE';
export const BIND_WALLET_ROUTE = '/bind_wallet_account_view';
export const PAY_WALLET_ROUTE = '/vbpay_charge_view';
export const ADD_BANK_CARD_ROUTE = '/bind_user_add_bank_view';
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
  belowMinimum: '31041002',
  depositFirst: '31041003',
  recommend: '41080209',
  keepMode: '41080210',
  useRecommended: '41080211',
  confirmTitle: '31020008',
  confirm: '31011022',
  submitted: '31011029',
  noPhone: '31020007',
  noEmail: '31020006',
} as const;

export interface WithdrawDeps extends WalletPageDeps {
  /** Opens a route; completes when that page is left again. */
  navigate?: (route: string) => Promise<unknown>;
  /** The two-button dialog; without one every question is answered by closing it. */
  askChoice?: AskChoice;
  /** Reloads the player's balances; never rejects. */
  refreshWallet?: () => Promise<void>;
  /** The cash account as last loaded; null before the first load. */
  cashAccount?: () => CashAccountView | null;
  payWalletHomePage?: (url: string) => void;
  closePage?: () => void;
  closeOverlays?: () => void;
  delay?: (run: () => void, ms: number) => void;
}

/** A limit text as a number; empty or unreadable text counts as 0. */
function limitNumber(text: string): Decimal {
  const t = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(t)) return new Decimal(0);
  return new Decimal(t);
}

const isPayWalletMode = (mode: WithdrawMode | null): boolean =>
  mode !== null && (mode.payMethodCategory === PAY_WALLET_PROVIDER || mode.payProviderType === PAY_WALLET_PROVIDER);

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

export class WithdrawController extends BankCardListController {
  /** The marquee lines of the withdrawal page ("WITHDRAW_INTERFACE"). */
  notices: MarqueeItem[] = [];
  amountText = '';
  hasAmount = false;
  modes: WithdrawMode[] = [];
  selectedMode: WithdrawMode | null = null;
  recommendedModes: WithdrawMode[] = [];
  fee: WithdrawHandlingFee | null = null;
  accounts: WithdrawAccount[] = [];
  selectedAccount: WithdrawAccount | null = null;
  feeRule: WithdrawFeeRule | null = null;
  limit: RechargeLimitInfo = emptyLimit();
  payWallet: PayWalletInfo | null = null;
  reward: WithdrawPayRewardInfo | null = null;
  /** The bet still required before locked money becomes withdrawable, as plain decimal text. */
  betRequirementText = '';
  /** Counts the rebuilds of the mode list (the tab bar starts again at its first tab). */
  modeListVersion = 0;
  /** From the final confirmation until the order's answer (and, after success, until the page closes). */
  orderInProgress = false;

  /** A confirm tap's checks and dialogs are under way. */
  private readonly confirming = new SingleRun();
  private limitRequest = 0;
  private readonly deps: Required<WithdrawDeps>;

  constructor(deps: WithdrawDeps = {}, schedule?: (callback: () => void) => void) {
    const send = deps.send ?? sendApiRequest;
    super(schedule, send);
    this.deps = {
      ...walletPageDefaults(deps, send),
      navigate: deps.navigate ?? ((route) => appNavigation.navigateToRoute(route)),
      askChoice: deps.askChoice ?? (() => Promise.resolve(null)),
      refreshWallet: deps.refreshWallet ?? (() => playerSession().refreshWallet()),
      cashAccount: deps.cashAccount ?? (() => playerSession().cashAccount ?? null),
      payWalletHomePage:
        deps.payWalletHomePage ?? ((url) => obtainAppGlobalController().setExternalWalletHomePage(url)),
      closePage: deps.closePage ?? (() => appNavigation.closePage()),
      closeOverlays: deps.closeOverlays ?? resetOverlay,
      delay: deps.delay ?? ((run, ms) => void setTimeout(run, ms)),
    };
    makeObservable<WithdrawController, 'setOrderInProgress'>(this, {
      notices: observable.ref,
      amountText: observable,
      hasAmount: observable,
      modes: observable.ref,
      selectedMode: observable.ref,
      recommendedModes: observable.ref,
      fee: observable.ref,
      accounts: observable.ref,
      selectedAccount: observable.ref,
      feeRule: observable.ref,
      limit: observable.ref,
      payWallet: observable.ref,
      reward: observable.ref,
      betRequirementText: observable,
      modeListVersion: observable,
      orderInProgress: observable,
      onWithdrawAmountChanged: action,
      selectWithdrawMode: action,
      selectWithdrawAccount: action,
      setOrderInProgress: action,
    });
  }

  /** The player's cash account as last loaded (the balance card reads it); null before the first load. */
  get cashAccount(): CashAccountView | null {
    return this.deps.cashAccount();
  }

  // Loading.

  protected override loadData(): Promise<void> {
    return this.loadWithdrawPage();
  }

  async loadWithdrawPage(): Promise<void> {
    void this.deps.refreshWallet().then(() => {
      if (!this.isClosed) updateBetRequirementText(this, this.deps.cashAccount());
    });
    // The card list says whether the account sheet may be offered; the page does not wait for it.
    void this.loadBankCards();
    await Promise.all([this.loadWithdrawNotices(), this.loadHandlingFeeRule(), this.loadWithdrawModes()]);
    this.setLoadStateSuccess();
  }

  async loadWithdrawModes(): Promise<void> {
    const modes = await getWithdrawInfo(this.deps.send);
    if (this.isClosed) return;
    if (!modes) {
      void this.loadWithdrawLimit();
      return;
    }
    runInAction(() => (this.modes = modes));
    const first = modes[0];
    if (!first) return;
    runInAction(() => {
      this.modeListVersion += 1;
      this.recommendedModes = modes.filter((m) => m.recommendEnable);
    });
    this.selectWithdrawMode(first);
  }

  async loadHandlingFeeRule(): Promise<void> {
    const rule = await getHandlingFeeDescription(this.deps.send);
    if (rule) this.whenOpen(() => (this.feeRule = rule));
  }

  async loadWithdrawNotices(): Promise<void> {
    const notices = await this.deps.loadNotices(WITHDRAW_NOTICE_PLACE);
    this.whenOpen(() => (this.notices = notices));
  }

  /** The category of the limit: the selected account's, else the selected mode's (empty stays empty). */
  private limitCategoryId(): string {
    if (this.selectedAccount) return this.selectedAccount.withdrawalCategoryId;
    return this.selectedMode?.categoryId ?? '';
  }

  /** The limit of the current category; only the latest look-up's answer is kept, a failure keeps the old one. */
  async loadWithdrawLimit(): Promise<void> {
    const request = ++this.limitRequest;
    const limit = await getWithdrawLimitConfig(this.limitCategoryId(), this.deps.send);
    if (!limit || request !== this.limitRequest) return;
    this.whenOpen(() => (this.limit = limit));
  }

  async loadThirdPayWallet(): Promise<void> {
    // The app-global controller keeps the wallet's home page for the pay-wallet page.
    obtainAppGlobalController();
    const info = await getThirdPayWalletInfo(PAY_WALLET_PROVIDER, this.deps.send);
    if (!info || this.isClosed || !isPayWalletMode(this.selectedMode)) return;
    runInAction(() => (this.payWallet = info));
    this.deps.payWalletHomePage(info.homePageUrl);
  }

  /** The fee of the typed amount; kept only while that amount, mode and account are still the chosen ones. */
  async loadWithdrawInfo(amountText: string): Promise<void> {
    if (amountText === '') return;
    const asked = this.choice();
    const fee = await getWithdrawHandlingFee(amountText, this.deps.send);
    if (!fee || !this.stillChosen(asked, amountText)) return;
    this.whenOpen(() => (this.fee = fee));
  }

  /** The reward of the typed amount; cleared first, kept only while it still fits what is chosen. */
  async refreshWithdrawPayRewardInfo(amountText: string): Promise<void> {
    runInAction(() => (this.reward = null));
    if (amountText === '') return;
    const mode = this.selectedMode;
    const categoryId =
      mode?.payMethodCategory === PAY_BANK
        ? (this.selectedAccount?.withdrawalCategoryId ?? '')
        : (mode?.categoryId ?? '');
    const asked = this.choice();
    const reward = await getPayRewardInfo({ withdrawAmount: amountText, payCategoryId: categoryId }, this.deps.send);
    if (!reward || !this.stillChosen(asked, amountText)) return;
    this.whenOpen(() => (this.reward = reward));
  }

  private choice(): { mode: WithdrawMode | null; account: WithdrawAccount | null } {
    return { mode: this.selectedMode, account: this.selectedAccount };
  }

  private stillChosen(asked: { mode: WithdrawMode | null; account: WithdrawAccount | null }, amount: string) {
    return (
      this.amountText === amount && this.selectedMode === asked.mode && this.selectedAccount === asked.account
    );
  }

  // The page's controls.

  /** A mode tab was tapped (or the recommendation taken): its accounts, limit, fee and reward follow. */
  selectWithdrawMode(mode: WithdrawMode | null): void {
    this.payWallet = null;
    this.selectedMode = mode;
    if (mode) {
      if (mode.payMethodCategory === PAY_WALLET_PROVIDER) void this.loadThirdPayWallet();
      const accounts = mode.userWalletInfoVOList ?? [];
      this.accounts = accounts;
      this.selectedAccount = accounts[0] ?? null;
    }
    void this.loadWithdrawLimit();
    void this.loadWithdrawInfo(this.amountText);
    void this.refreshWithdrawPayRewardInfo(this.amountText);
  }

  /** An account was picked in the account sheet: its category's limit and reward follow. */
  selectWithdrawAccount(account: WithdrawAccount): void {
    this.selectedAccount = account;
    void this.loadWithdrawLimit();
    void this.loadWithdrawInfo(this.amountText);
    void this.refreshWithdrawPayRewardInfo(this.amountText);
  }

  /** The add tile of the account block: the binding page of the mode's kind, then the modes again. */
  openAccountBinding(): void {
    const route = this.selectedMode?.payMethodCategory === PAY_BANK ? ADD_BANK_CARD_ROUTE : BIND_WALLET_ROUTE;
    void this.deps.navigate(route).then(() => {
      if (this.isClosed) return;
      void this.loadWithdrawModes();
      void this.loadBankCards();
    });
  }

  /** The pay-wallet card's button: the wallet's own page, then its information again. */
  openPayWalletPage(): void {
    void this.deps.navigate(PAY_WALLET_ROUTE).then(() => {
      if (!this.isClosed) void this.loadThirdPayWallet();
    });
  }

  /** The amount field changed (null: it lost its value); the fee and reward of a new amount are asked for. */
  onWithdrawAmountChanged(text: string | null): void {
    if (text === null) {
      this.hasAmount = false;
      if (this.amountText !== '') this.amountText = '';
      this.fee = null;
    } else {
      this.hasAmount = text !== '';
      if (this.amountText !== text) this.amountText = text;
      if (text !== '') {
        void this.loadWithdrawInfo(this.amountText);
        void this.refreshWithdrawPayRewardInfo(this.amountText);
      } else {
        this.fee = null;
      }
    }
    if (!this.hasAmount) this.reward = null;
  }

  private setOrderInProgress(on: boolean): void {
    this.orderInProgress = on;
  }

  private refuse(code: string, ...values: unknown[]): void {
    this.deps.toast(this.deps.text(code, values));
  }

  private async ask(message: string, left: string, right: string): Promise<'left' | 'right' | null> {
    const t = this.deps.text;
    return this.deps.askChoice(message, t(left), t(right));
  }

  /** The account check of the mode; false when it stopped the order (a toast or a dialog). */
  private async checkAccount(mode: WithdrawMode): Promise<boolean> {
    // A mode paid out by matching needs no account.
    if (mode.businessRole === MATCHING_PAY) return true;
    const t = this.deps.text;
    if (mode.payProviderType === PAY_WALLET_PROVIDER) {
      const wallet = this.payWallet;
      if (!wallet || wallet.status === '1') return true;
      const answer = await this.ask(
        t(WithdrawMessage.payWalletInactive),
        WithdrawMessage.payWalletCancel,
        WithdrawMessage.payWalletGo,
      );
      if (answer === 'right') void this.deps.navigate(PAY_WALLET_ROUTE);
      return false;
    }
    if (this.selectedAccount) return true;
    if (mode.payMethodCategory === PAY_BANK) {
      this.refuse(WithdrawMessage.chooseBank);
      return false;
    }
    const answer = await this.ask(t(WithdrawMessage.noWallet), WithdrawMessage.cancel, WithdrawMessage.goTo);
    if (answer === 'right') this.openAccountBinding();
    return false;
  }

  /** The amount against the limit; false with its toast when it fails. */
  private checkLimit(): boolean {
    const amount = limitNumber(this.amountText);
    if (amount.lt(limitNumber(this.limit.minAmount))) {
      this.refuse(WithdrawMessage.belowMinimum);
      return false;
    }
    if (limitNumber(this.limit.userTotalRecharge).lt(limitNumber(this.limit.totalRecharge))) {
      this.refuse(WithdrawMessage.depositFirst, this.limit.totalRecharge);
      return false;
    }
    return true;
  }

  /**
   * The confirm button: the amount, the mode, its account and the limit are checked (the first that
   * fails is told and ends it), a mode that is not the recommended one is offered the recommended
   * mode, and the final confirmation sends the order. A tap while a tap's dialogs or an order are
   * under way does nothing.
   */
  async confirmWithdrawal(page: DepositPageHandle): Promise<void> {
    if (this.orderInProgress) return;
    await this.confirming.run(() => this.runChecks(page));
  }

  private async runChecks(page: DepositPageHandle): Promise<void> {
    if (this.amountText === '') return this.refuse(WithdrawMessage.chooseAmount);
    const mode = this.selectedMode;
    if (!mode || mode.payMethodCategory === '') return this.refuse(WithdrawMessage.noMode);
    if (!(await this.checkAccount(mode))) return;
    if (!this.checkLimit()) return;
    if (!page.isMounted()) return;
    const t = this.deps.text;
    const recommended = this.recommendedModes[0];
    if (recommended && !mode.recommendEnable) {
      const name = recommended.withdrawalModeName;
      const answer = await this.ask(
        t(WithdrawMessage.recommend, [name, name]),
        WithdrawMessage.keepMode,
        WithdrawMessage.useRecommended,
      );
      if (answer === 'right') this.selectWithdrawMode(recommended);
      if (answer !== 'left') return;
    }
    this.setOrderInProgress(true);
    const answer = await this.ask(t(WithdrawMessage.confirmTitle), WithdrawMessage.cancel, WithdrawMessage.confirm);
    if (answer !== 'right') {
      this.setOrderInProgress(false);
      return;
    }
    await this.submitWithdrawOrder(page);
  }

  /** The order of the typed amount with the selected mode and account; null when it cannot be made. */
  buildWithdrawOrderRequest(): WithdrawOrderRequest | null {
    const mode = this.selectedMode;
    return mode ? withdrawOrderOf(this.amountText, mode, this.selectedAccount) : null;
  }

  /** Sends the order and follows its answer. */
  async submitWithdrawOrder(page: DepositPageHandle): Promise<void> {
    const order = this.buildWithdrawOrderRequest();
    if (!order) {
      this.setOrderInProgress(false);
      this.refuse(WithdrawMessage.noMode);
      return;
    }
    this.setOrderInProgress(true);
    const result = await createWithdrawOrder(order, this.deps.send);
    if (result.code === 0) {
      this.refuse(WithdrawMessage.submitted);
      // The button stays busy until the page has closed: the same order is never sent twice.
      this.deps.delay(() => this.finishWithdrawal(page), FINISH_DELAY_MS);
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
    void this.loadWithdrawLimit();
  }

  /** The step after an accepted order: the form is emptied, the wallet reloaded and the page closed. */
  finishWithdrawal(page: DepositPageHandle): void {
    if (!page.isMounted() || this.isClosed) {
      this.setOrderInProgress(false);
      return;
    }
    runInAction(() => {
      this.fee = null;
      this.amountText = '';
      this.hasAmount = false;
      this.reward = null;
    });
    this.deps.closeOverlays();
    void this.deps.refreshWallet();
    this.deps.closePage();
  }
}
