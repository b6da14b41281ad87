/**
 * `WithdrawController`: the controller of the withdrawal page. It loads the modes with the player's
 * accounts, the player's bank cards, the fee rule and the notices when the page opens, and
 * composes the page's parts: the account choice (`choice`), the amount with its fee, reward and
 * limit (`amount`) and the confirm button's checks and order (`submit`).
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { sendApiRequest } from '@/core/http/http_api';
import type { CashAccountView } from '@/core/player_session';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import type { HourseLightEnum, MarqueeItem } from '@/domain/messages/message_models';
import { updateBetRequirementText } from '../bet_requirement_text';
import { walletPageDefaults, type AskChoice, type WalletPageDeps } from '../deposit/wallet_page_deps';
import { BankCardListController } from '../withdrawal_accounts/bank_card_list_controller';
import { WithdrawAccountChoice } from './withdraw_account_choice';
import { WithdrawAmount } from './withdraw_amount';
import { PAY_WALLET_ROUTE, WithdrawSubmit } from './withdraw_submit';
import { getHandlingFeeDescription, getWithdrawInfo } from './withdrawal_api';
import { PAY_BANK, type WithdrawFeeRule } from './withdrawal_models';

export const WITHDRAW_NOTICE_PLACE: HourseLightEnum = 'WITHDRAW_INTERFACE';
export const BIND_WALLET_ROUTE = '/bind_wallet_account_view';
export const ADD_BANK_CARD_ROUTE = '/bind_user_add_bank_view';

export interface WithdrawDeps extends WalletPageDeps {
  /** Opens a route; completes when that page is left again. */
  navigate: (route: string) => Promise<unknown>;
  /** The two-button dialog; without one every question is answered by closing it. */
  askChoice?: AskChoice;
  /** Reloads the player's balances; never rejects. */
  refreshWallet: () => Promise<void>;
  /** The cash account as last loaded; null before the first load. */
  cashAccount: () => CashAccountView | null;
  payWalletHomePage: (url: string) => void;
  closePage: () => void;
  closeOverlays?: () => void;
  delay?: (run: () => void, ms: number) => void;
}

export class WithdrawController {
  /** The marquee lines of the withdrawal page ("WITHDRAW_INTERFACE"). */
  notices: MarqueeItem[] = [];
  feeRule: WithdrawFeeRule | null = null;
  /** The bet still required before locked money becomes withdrawable, as plain decimal text. */
  betRequirementText = '';

  /** The page's load state and its guarded first load. */
  readonly page: PageLoader;
  /** The player's bank cards: whether the account sheet may be offered for a bank mode. */
  readonly cards: BankCardListController;
  readonly choice: WithdrawAccountChoice;
  readonly amount: WithdrawAmount;
  readonly submit: WithdrawSubmit;

  private readonly deps: Required<WithdrawDeps>;
  private modesRequest = 0;

  constructor(deps: WithdrawDeps, schedule?: (callback: () => void) => void) {
    const send = deps.send ?? sendApiRequest;
    this.deps = {
      ...walletPageDefaults(deps, send),
      navigate: deps.navigate,
      askChoice: deps.askChoice ?? (() => Promise.resolve(null)),
      refreshWallet: deps.refreshWallet,
      cashAccount: deps.cashAccount,
      payWalletHomePage: deps.payWalletHomePage,
      closePage: deps.closePage,
      closeOverlays: deps.closeOverlays ?? resetOverlay,
      delay: deps.delay ?? ((run, ms) => void setTimeout(run, ms)),
    };
    this.page = new PageLoader(() => this.loadWithdrawPage(), schedule);
    const isClosed = () => this.page.isClosed;
    this.cards = new BankCardListController(schedule, send);
    this.choice = new WithdrawAccountChoice({
      send,
      payWalletHomePage: this.deps.payWalletHomePage,
      isClosed,
      onChange: () => this.amount.followChoice(),
    });
    this.amount = new WithdrawAmount(send, this.choice, isClosed);
    this.submit = new WithdrawSubmit(this.choice, this.amount, {
      ...this.deps,
      openAccountBinding: () => this.openAccountBinding(),
      isClosed,
    });
    makeObservable(this, {
      notices: observable.ref,
      feeRule: observable.ref,
      betRequirementText: observable,
    });
  }

  /** The player's cash account as last loaded (the balance card reads it); null before the first load. */
  get cashAccount(): CashAccountView | null {
    return this.deps.cashAccount();
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
    this.cards.onClose();
  }

  // Loading.

  async loadWithdrawPage(): Promise<void> {
    void this.deps.refreshWallet().then(() => {
      if (!this.page.isClosed) updateBetRequirementText(this, this.deps.cashAccount());
    });
    // The card list says whether the account sheet may be offered; the page does not wait for it.
    void this.cards.loadBankCards();
    await Promise.all([this.loadWithdrawNotices(), this.loadHandlingFeeRule(), this.loadWithdrawModes()]);
    this.page.setLoadSuccess();
  }

  /** The modes with the player's accounts; only the latest load's answer is taken. */
  async loadWithdrawModes(): Promise<void> {
    const request = ++this.modesRequest;
    const modes = await getWithdrawInfo(this.deps.send);
    if (this.page.isClosed || request !== this.modesRequest) return;
    if (!modes) {
      void this.amount.loadLimit();
      return;
    }
    this.choice.takeModes(modes);
  }

  async loadHandlingFeeRule(): Promise<void> {
    const rule = await getHandlingFeeDescription(this.deps.send);
    if (rule && !this.page.isClosed) runInAction(() => (this.feeRule = rule));
  }

  async loadWithdrawNotices(): Promise<void> {
    const notices = await this.deps.loadNotices(WITHDRAW_NOTICE_PLACE);
    if (!this.page.isClosed) runInAction(() => (this.notices = notices));
  }

  // The page's links.

  /** The add tile of the account block: the binding page of the mode's kind, then the modes again. */
  openAccountBinding(): void {
    const bank = this.choice.selectedMode?.payMethodCategory === PAY_BANK;
    void this.deps.navigate(bank ? ADD_BANK_CARD_ROUTE : BIND_WALLET_ROUTE).then(() => {
      if (this.page.isClosed) return;
      void this.loadWithdrawModes();
      void this.cards.loadBankCards();
    });
  }

  /** The pay-wallet card's button: the wallet's own page, then its information again. */
  openPayWalletPage(): void {
    void this.deps.navigate(PAY_WALLET_ROUTE).then(() => {
      if (!this.page.isClosed) void this.choice.loadPayWallet();
    });
  }
}
