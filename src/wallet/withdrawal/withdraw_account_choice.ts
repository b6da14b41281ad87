/**
 * `WithdrawAccountChoice`: which payout mode and which of its accounts the withdrawal goes to. It
 * holds the modes the server offers (with the recommended ones), the selected mode and account,
 * and, for the pay-wallet mode, that wallet's state. Every change of the selection is told to
 * `onChange`, so the amount's fee, reward and limit follow it.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiSend } from '@/core/http/http_types';
import { getThirdPayWalletInfo } from '../api/deposit_api';
import { PAY_WALLET_PROVIDER } from '../models/deposit';
import { PAY_BANK, type PayWalletInfo, type WithdrawAccount, type WithdrawMode } from './withdrawal_models';

/** The mode and account a request was asked for. */
export interface ChosenAccount {
  readonly mode: WithdrawMode | null;
  readonly account: WithdrawAccount | null;
}

export interface WithdrawAccountChoiceDeps {
  send: ApiSend;
  /** Keeps the pay wallet's home page for the wallet's own page. */
  payWalletHomePage: (url: string) => void;
  /** Whether the page has closed; nothing is written after that. */
  isClosed: () => boolean;
  /** The selected mode or account changed (or was selected again). */
  onChange: () => void;
}

const isPayWalletMode = (mode: WithdrawMode | null): boolean =>
  mode !== null && (mode.payMethodCategory === PAY_WALLET_PROVIDER || mode.payProviderType === PAY_WALLET_PROVIDER);

export class WithdrawAccountChoice {
  modes: WithdrawMode[] = [];
  selectedMode: WithdrawMode | null = null;
  recommendedModes: WithdrawMode[] = [];
  /** The accounts of the selected mode. */
  accounts: WithdrawAccount[] = [];
  selectedAccount: WithdrawAccount | null = null;
  /** Counts the rebuilds of the mode list (the tab bar starts again at its first tab). */
  modeListVersion = 0;
  payWallet: PayWalletInfo | null = null;

  constructor(private readonly deps: WithdrawAccountChoiceDeps) {
    makeObservable<WithdrawAccountChoice, 'setPayWallet'>(this, {
      modes: observable.ref,
      selectedMode: observable.ref,
      recommendedModes: observable.ref,
      accounts: observable.ref,
      selectedAccount: observable.ref,
      modeListVersion: observable,
      payWallet: observable.ref,
      takeModes: action,
      selectMode: action,
      selectAccount: action,
      setPayWallet: action,
    });
  }

  /** A loaded mode list: its first mode is selected (with its first account) and the recommended ones noted. */
  takeModes(modes: WithdrawMode[]): void {
    if (this.deps.isClosed()) return;
    this.modes = modes;
    const first = modes[0];
    if (!first) return;
    this.modeListVersion += 1;
    this.recommendedModes = modes.filter((m) => m.recommendEnable);
    this.selectMode(first);
  }

  /** A mode tab was tapped (or the recommendation taken): its accounts come with it, its first selected. */
  selectMode(mode: WithdrawMode | null): void {
    this.payWallet = null;
    this.selectedMode = mode;
    if (mode) {
      if (mode.payMethodCategory === PAY_WALLET_PROVIDER) void this.loadPayWallet();
      const accounts = mode.userWalletInfoVOList ?? [];
      this.accounts = accounts;
      this.selectedAccount = accounts[0] ?? null;
    }
    this.deps.onChange();
  }

  /** An account was picked in the account sheet. */
  selectAccount(account: WithdrawAccount): void {
    this.selectedAccount = account;
    this.deps.onChange();
  }

  /** The pay wallet's state; dropped when another mode has been selected meanwhile. */
  async loadPayWallet(): Promise<void> {
    const info = await getThirdPayWalletInfo(PAY_WALLET_PROVIDER, this.deps.send);
    if (!info || this.deps.isClosed() || !isPayWalletMode(this.selectedMode)) return;
    this.setPayWallet(info);
    this.deps.payWalletHomePage(info.homePageUrl);
  }

  private setPayWallet(info: PayWalletInfo): void {
    this.payWallet = info;
  }

  /** The category of the limit: the selected account's, else the selected mode's (empty stays empty). */
  get limitCategoryId(): string {
    if (this.selectedAccount) return this.selectedAccount.withdrawalCategoryId;
    return this.selectedMode?.categoryId ?? '';
  }

  /** The category of the reward: the card's for a bank transfer, the mode's own otherwise. */
  get rewardCategoryId(): string {
    const mode = this.selectedMode;
    if (mode?.payMethodCategory === PAY_BANK) return this.selectedAccount?.withdrawalCategoryId ?? '';
    return mode?.categoryId ?? '';
  }

  /** What is selected now, to compare an answer's request with later. */
  current(): ChosenAccount {
    return { mode: this.selectedMode, account: this.selectedAccount };
  }

  isCurrent(asked: ChosenAccount): boolean {
    return this.selectedMode === asked.mode && this.selectedAccount === asked.account;
  }
}
