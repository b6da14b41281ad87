/**
 * The channel and the amount of a deposit: the pay methods and their categories, the selected
 * category with the method that holds it, the channel the server gives for it with its amount
 * tiles, and the amount the player picked or typed with the reward it earns.
 *
 * The amount is held here once: `amountText` is what the amount field shows, and `orderAmount` is
 * the one amount the order is both checked with and sent with. Only the latest channel answer
 * counts: each channel and typed-amount request carries a generation, and an answer whose
 * generation is no longer the latest is dropped, so a slow answer for an earlier category never
 * becomes the channel of the category now selected.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import type { ApiSend } from '@/core/http/http_types';
import { formatDouble } from '@/ui_kit/format/decimal_text';
import { getPayChannel, getPayMethods } from '../api/deposit_api';
import {
  blankPayRewardInfo,
  PAY_WALLET_PROVIDER,
  type PayCategory,
  type PayChannel,
  type PayChannelQuery,
  type PayMethodItem,
  type PayRewardInfo,
} from '../models/deposit';
import { creditedAmountText, decimalOf } from './deposit_entry';
import { DepositMessage, refusal, type Refusal } from './deposit_messages';
import type { PayWallet } from './pay_wallet';

/** The smallest amount a player may type. */
export const MIN_TYPED_AMOUNT = '10000';
const MAX_RECOMMENDED_AMOUNTS = 15;

export interface ChannelAmountDeps {
  send: ApiSend;
  /** The pay wallet, asked for whenever a pay-wallet channel comes. */
  wallet: Pick<PayWallet, 'forget' | 'refresh'>;
  /** False once the deposit has ended. */
  isOpen: () => boolean;
}

export class ChannelAmountSelection {
  /** The route's activity entry ('' for none) and double-bonus id, sent with every ask. */
  activityEntry = '';
  doubleBonusId = '';
  payMethods: PayMethodItem[] = [];
  payCategories: PayCategory[] = [];
  recommendedCategories: PayCategory[] = [];
  selectedCategory: PayCategory | null = null;
  /** Always the method that holds the selected category. */
  selectedMethod: PayMethodItem | null = null;
  selectedChannel: PayChannel | null = null;
  /** The first fifteen amounts of the channel, as tiles. */
  recommendedAmounts: PayRewardInfo[] = [];
  /** The amount picked or typed with its reward; blank while a category's channel loads. */
  selectedAmount: PayRewardInfo | null = null;
  /** The amount field's text. */
  amountText = '';
  /** True when the amount field holds a tile's amount. */
  amountMatches = false;
  /** What the player will be credited. */
  actualAmountText = '';
  /** The amount field shows its clear icon. */
  clearShown = false;
  /** The selected category's channel is being asked for (its amounts are still to come). */
  channelLoading = false;

  private channelGeneration = 0;
  private customAmountGeneration = 0;

  constructor(private readonly deps: ChannelAmountDeps) {
    makeObservable<
      ChannelAmountSelection,
      'applyMethods' | 'applyChannel' | 'applyCustomAmount' | 'forgetChannel' | 'setChannelLoading'
    >(this, {
      activityEntry: observable,
      doubleBonusId: observable,
      payMethods: observable.ref,
      payCategories: observable.ref,
      recommendedCategories: observable.ref,
      selectedCategory: observable.ref,
      selectedMethod: observable.ref,
      selectedChannel: observable.ref,
      recommendedAmounts: observable.ref,
      selectedAmount: observable.ref,
      amountText: observable,
      amountMatches: observable,
      actualAmountText: observable,
      clearShown: observable,
      channelLoading: observable,
      setOpening: action,
      selectCategory: action,
      pickAmount: action,
      typeAmount: action,
      submitAmount: action,
      clearAmount: action,
      setAmountText: action,
      applyMethods: action,
      applyChannel: action,
      applyCustomAmount: action,
      forgetChannel: action,
      setChannelLoading: action,
    });
  }

  /** What the deposit page was opened with. */
  setOpening(activityEntry: string, doubleBonusId: string): void {
    this.activityEntry = activityEntry;
    this.doubleBonusId = doubleBonusId;
  }

  /** The amount the order is checked with and sent with: the tile's, or the typed one. */
  get orderAmount(): string {
    return this.amountMatches ? (this.selectedAmount?.amount ?? '') : this.amountText;
  }

  // Loading.

  /** Loads the methods and selects the first category, recommended ones first. */
  /** Loads the pay methods and their categories; false when the service gave no answer. */
  async loadCategories(): Promise<boolean> {
    const methods = await getPayMethods('RECHARGE', { doubleBonusId: this.doubleBonusId }, this.deps.send);
    if (!methods) return false;
    if (!this.deps.isOpen()) return true;
    this.applyMethods(methods);
    if (this.selectedCategory) void this.loadChannel();
    return true;
  }

  private applyMethods(methods: PayMethodItem[]): void {
    this.payMethods = methods;
    if (methods.length === 0) return;
    // A stable sort: recommended first, each group in the server's order.
    const sorted = [...methods.flatMap((m) => m.payCategoryVOList)].sort(
      (a, b) => Number(b.recommendEnable) - Number(a.recommendEnable),
    );
    this.payCategories = sorted;
    this.recommendedCategories = sorted.filter((c) => c.recommendEnable);
    const first = sorted[0];
    if (first) this.selectCategory(first);
    // The method is the one that holds the selected category; the recommended-method rule only
    // applies when there is no category to pay with.
    this.selectedMethod = this.selectedCategory
      ? this.methodOfCategory(this.selectedCategory.id)
      : (methods.find((m) => m.recommendEnable) ?? methods[0] ?? null);
  }

  selectCategory(category: PayCategory): void {
    this.selectedCategory = category;
    this.amountText = '';
    this.actualAmountText = '';
    this.amountMatches = false;
    this.selectedAmount = blankPayRewardInfo();
    this.selectedMethod = this.methodOfCategory(category.id);
    void this.loadChannel();
  }

  private methodOfCategory(categoryId: string): PayMethodItem | null {
    return this.payMethods.find((m) => m.payCategoryVOList.some((c) => c.id === categoryId)) ?? null;
  }

  private channelQuery(): PayChannelQuery | null {
    const category = this.selectedCategory;
    if (!category) return null;
    const id = Number.parseInt(category.id, 10);
    if (!Number.isSafeInteger(id)) {
      log.warn(`[RechargeController] category id is not a number: ${category.id}`);
      return null;
    }
    return {
      payCategoryId: id,
      activityEntry: this.activityEntry === '' ? null : this.activityEntry,
      amount: this.amountText === '' || this.amountMatches ? null : this.amountText,
      doubleBonusId: this.doubleBonusId,
    };
  }

  /** Asks the channel of the selected category; an answer for an earlier ask is dropped. */
  async loadChannel(): Promise<void> {
    const generation = ++this.channelGeneration;
    // A typed amount's reward asked for before this point belongs to what is being replaced.
    this.customAmountGeneration++;
    this.forgetChannel();
    const query = this.channelQuery();
    this.setChannelLoading(query !== null);
    if (!query) return;
    let channel: PayChannel | null;
    try {
      channel = await getPayChannel(query, this.deps.send);
    } finally {
      if (generation === this.channelGeneration) this.setChannelLoading(false);
    }
    if (generation !== this.channelGeneration || !this.deps.isOpen()) return;
    this.applyChannel(channel);
    if (channel?.payProviderType === PAY_WALLET_PROVIDER) void this.deps.wallet.refresh();
  }

  private setChannelLoading(on: boolean): void {
    this.channelLoading = on;
  }

  private forgetChannel(): void {
    this.deps.wallet.forget();
    this.selectedChannel = null;
  }

  private applyChannel(channel: PayChannel | null): void {
    if (!channel) {
      this.selectedChannel = null;
      return;
    }
    const list = channel.payRecommendAmountVOList ?? [];
    this.recommendedAmounts = list.slice(0, MAX_RECOMMENDED_AMOUNTS);
    this.selectedChannel = channel;
    const first = list[0];
    if (first) {
      this.selectedAmount = first;
      this.amountText = first.amount;
    }
    this.updateMatching();
    this.updateActualAmount();
  }

  /** Asks the reward of the typed amount; an answer for another amount or category is dropped. */
  async loadCustomAmountReward(): Promise<void> {
    const query = this.channelQuery();
    if (!query) return;
    const generation = ++this.customAmountGeneration;
    const asked = this.amountText;
    const channel = await getPayChannel(query, this.deps.send);
    if (!channel || !this.deps.isOpen()) return;
    if (generation !== this.customAmountGeneration || asked !== this.amountText) return;
    this.applyCustomAmount(channel);
  }

  private applyCustomAmount(channel: PayChannel): void {
    this.selectedAmount = channel.payRecommendAmountVOList?.[0] ?? null;
    this.updateMatching();
    this.updateActualAmount();
  }

  // The amount field and the tiles.

  /** A tile was tapped. */
  pickAmount(entry: PayRewardInfo): void {
    this.selectedAmount = entry;
    this.amountText = entry.amount;
    this.clearShown = this.amountText !== '';
    this.updateMatching();
    this.updateActualAmount();
  }

  /** Puts a text into the amount field without asking its reward. */
  setAmountText(text: string): void {
    this.amountText = text;
    this.updateMatching();
  }

  /** The amount field's text changed (after its filters): a shown amount is picked, another one asked for. */
  typeAmount(text: string | null): void {
    if (text === null) {
      this.clearShown = false;
      return;
    }
    this.amountText = text;
    if (text !== '') {
      const match = this.recommendedAmounts.find((r) => r.amount === text);
      if (match) this.selectedAmount = match;
      this.updateMatching();
      if (!match) void this.loadCustomAmountReward();
      this.updateActualAmount();
    }
    this.clearShown = this.amountText !== '';
  }

  /** The keyboard submitted the amount: an amount of the channel's whole list is picked at once. */
  submitAmount(text: string | null): void {
    if (text === null || text === '' || !this.selectedChannel) return;
    if (this.recommendedAmounts.some((r) => r.amount === text)) return;
    this.updateMatching();
    void this.loadCustomAmountReward();
    const all = this.selectedChannel.payRecommendAmountVOList;
    if (!all) return;
    const entry = all.find((r) => r.amount === text);
    if (entry) this.pickAmount(entry);
    else this.selectedAmount = null;
  }

  /** The clear icon of the amount field; a picked tile stays picked. */
  clearAmount(): void {
    this.clearShown = false;
    this.amountText = '';
  }

  private updateMatching(): void {
    if (this.selectedChannel && this.recommendedAmounts.length > 0) {
      this.amountMatches = this.recommendedAmounts.some((r) => r.amount === this.amountText);
    }
  }

  private updateActualAmount(): void {
    if (this.selectedAmount) this.actualAmountText = creditedAmountText(this.selectedAmount);
  }

  /** The first check the amount fails against the channel's limits, or null when it passes. */
  check(): Refusal | null {
    const channel = this.selectedChannel;
    const amount = this.selectedAmount;
    if (!amount || amount.amount === '' || !channel) return refusal(DepositMessage.chooseMethod);
    const max = decimalOf(channel.payMaxAmount);
    const min = decimalOf(channel.payMinAmount);
    const chosen = decimalOf(this.orderAmount);
    if (this.amountMatches && !chosen.gt(0)) return refusal(DepositMessage.chooseAmount);
    if (!this.amountMatches && chosen.lt(MIN_TYPED_AMOUNT))
      return refusal(DepositMessage.minimum, MIN_TYPED_AMOUNT);
    if (min.gt(chosen)) return refusal(DepositMessage.minimum, formatDouble(min));
    if (chosen.gt(max)) return refusal(DepositMessage.maximum, formatDouble(max));
    return null;
  }
}
