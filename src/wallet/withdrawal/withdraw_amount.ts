/**
 * `WithdrawAmount`: the typed amount and the rules the server gives for it: the fee and the reward
 * of that amount, and the limit of the chosen account's category. The server computes all three;
 * nothing here adds them up. A fee or reward answer counts only while the amount it was asked for
 * is still the typed one and its mode and account are still selected; only the latest limit
 * look-up's answer is kept. The fee has its own load state: a failed fee is shown as failed (with a
 * retry), never as a fee of 0.
 */
import { Decimal } from '@/common/decimal';
import { action, makeObservable, observable } from 'mobx';
import type { ApiSend } from '@/core/http/http_types';
import type { ChosenAccount, WithdrawAccountChoice } from './withdraw_account_choice';
import { getPayRewardInfo, getWithdrawHandlingFee, getWithdrawLimitConfig } from './withdrawal_api';
import {
  emptyLimit,
  type RechargeLimitInfo,
  type WithdrawHandlingFee,
  type WithdrawPayRewardInfo,
} from './withdrawal_models';

/** The message codes of the limit's refusals. */
export const LimitMessage = {
  belowMinimum: '31041002',
  depositFirst: '31041003',
} as const;

/** The fee's load: none asked (no amount), under way, arrived, or failed. */
export type FeeLoadState = 'idle' | 'loading' | 'ready' | 'error';

/** A refusal: its message code and the values that go into it. */
export type Refusal = readonly [code: string, ...values: unknown[]];

/** A limit text as a number; empty or unreadable text counts as 0. */
function limitNumber(text: string): Decimal {
  const t = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(t)) return new Decimal(0);
  return new Decimal(t);
}

export class WithdrawAmount {
  /** The amount as typed (digits only). */
  text = '';
  /** Whether the field holds an amount (its clear icon shows). */
  hasText = false;
  fee: WithdrawHandlingFee | null = null;
  /** Where the fee of the typed amount stands; `fee` counts only while it is 'ready'. */
  feeState: FeeLoadState = 'idle';
  reward: WithdrawPayRewardInfo | null = null;
  limit: RechargeLimitInfo = emptyLimit();
  private limitRequest = 0;
  /** Raised by every fee load, so only the latest one's answer is kept. */
  private feeRequest = 0;

  constructor(
    private readonly send: ApiSend,
    private readonly choice: WithdrawAccountChoice,
    private readonly isClosed: () => boolean,
  ) {
    makeObservable<WithdrawAmount, 'write'>(this, {
      text: observable,
      hasText: observable,
      fee: observable.ref,
      feeState: observable,
      reward: observable.ref,
      limit: observable.ref,
      change: action,
      clear: action,
      write: action,
    });
  }

  /** The field changed (null: it lost its value); the fee and reward of a new amount are asked for. */
  change(text: string | null): void {
    if (text === null) {
      this.hasText = false;
      if (this.text !== '') this.text = '';
      this.dropFee();
    } else {
      this.hasText = text !== '';
      if (this.text !== text) this.text = text;
      if (text !== '') {
        void this.loadFee(this.text);
        void this.loadReward(this.text);
      } else {
        this.dropFee();
      }
    }
    if (!this.hasText) this.reward = null;
  }

  /** The selected mode or account changed: its limit, and the fee and reward of the typed amount. */
  followChoice(): void {
    void this.loadLimit();
    void this.loadFee(this.text);
    void this.loadReward(this.text);
  }

  /** Empties the field and what came with it (after an accepted order). */
  clear(): void {
    this.dropFee();
    this.text = '';
    this.hasText = false;
    this.reward = null;
  }

  /** The limit of the chosen category; only the latest look-up's answer is kept, a failure keeps the old one. */
  async loadLimit(): Promise<void> {
    const request = ++this.limitRequest;
    const limit = await getWithdrawLimitConfig(this.choice.limitCategoryId, this.send);
    if (!limit || request !== this.limitRequest) return;
    this.write(() => (this.limit = limit));
  }

  /**
   * The fee of `amount`; its answer (or its failure) counts only while it is the latest fee load
   * and that amount, mode and account are still the chosen ones.
   */
  async loadFee(amount: string): Promise<void> {
    if (amount === '') return;
    const request = ++this.feeRequest;
    const asked = this.choice.current();
    this.write(() => (this.feeState = 'loading'));
    const fee = await getWithdrawHandlingFee(amount, this.send).catch(() => null);
    if (request !== this.feeRequest || !this.stillAsked(asked, amount)) return;
    this.write(() => {
      this.fee = fee;
      this.feeState = fee ? 'ready' : 'error';
    });
  }

  /** The retry beside a failed fee: the fee of the typed amount again. */
  retryFee(): Promise<void> {
    return this.loadFee(this.text);
  }

  /** No amount: no fee, and no fee load counts any more. */
  private dropFee(): void {
    this.feeRequest += 1;
    this.fee = null;
    this.feeState = 'idle';
  }

  /** The reward of `amount`; cleared first, kept only while it still fits what is chosen. */
  async loadReward(amount: string): Promise<void> {
    this.write(() => (this.reward = null));
    if (amount === '') return;
    const asked = this.choice.current();
    const reward = await getPayRewardInfo(
      { withdrawAmount: amount, payCategoryId: this.choice.rewardCategoryId },
      this.send,
    );
    if (reward && this.stillAsked(asked, amount)) this.write(() => (this.reward = reward));
  }

  /** Why the typed amount may not be withdrawn under the limit; null when it may. */
  limitRefusal(): Refusal | null {
    if (limitNumber(this.text).lt(limitNumber(this.limit.minAmount))) return [LimitMessage.belowMinimum];
    if (limitNumber(this.limit.userTotalRecharge).lt(limitNumber(this.limit.totalRecharge))) {
      return [LimitMessage.depositFirst, this.limit.totalRecharge];
    }
    return null;
  }

  private stillAsked(asked: ChosenAccount, amount: string): boolean {
    return this.text === amount && this.choice.isCurrent(asked);
  }

  /** Writes an answer unless the page has closed. */
  private write(apply: () => void): void {
    if (!this.isClosed()) apply();
  }
}
