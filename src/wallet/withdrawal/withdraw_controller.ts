import { makeObservable, observable } from 'mobx';
import { BankCardListController } from './bank_card_list_controller';
import type { MarqueeItem } from '@/shell/messages/message_models';
import {
  emptyLimit,
  type PayWalletInfo,
  type RechargeLimitInfo,
  type WithdrawAccount,
  type WithdrawFeeRule,
  type WithdrawHandlingFee,
  type WithdrawMode,
  type WithdrawPayRewardInfo,
} from './withdrawal_models';

/**
 * The state of the withdrawal page: the modes and the selected one, its accounts and the
 * selected one, the limit, the fee rule, the fee and reward of the typed amount, the pay wallet,
 * the notices and the amount field. It starts empty; the withdrawal loads fill it.
 */
export class WithdrawController extends BankCardListController {
  /** Set by the page once its mode tab bar is built. */
  modeTabCount: number | null = null;
  /** The marquee lines of the withdrawal page ("WITHDRAW_INTERFACE"). */
  notices: MarqueeItem[] = [];
  /** Raised to ask the page to focus the amount field. */
  amountFocusRequests = 0;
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
  requiredTurnover = '';

  constructor(schedule?: (callback: () => void) => void) {
    super(schedule);
    makeObservable(this, {
      notices: observable.ref,
      amountFocusRequests: observable,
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
      requiredTurnover: observable,
    });
  }
}
