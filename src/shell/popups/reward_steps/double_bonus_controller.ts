/**
 * `DoubleBonusController`: walks the player through the reward pop-up. It sorts what a claim paid
 * by kind, picks the first step, moves on by itself after 30 s, loads the double-bonus offer that
 * came with the claim, and at the end closes the pop-up and refreshes the balances.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { AmountEnum, WidgetIndex } from '@/core/enums';
import { translateCode } from '@/core/i18n/translate';
import type { RewardItem, RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { emptyDoubleBonusInfo, type DoubleBonusUnclaimedInfo } from './double_bonus_api';

/** The steps of the reward pop-up, by the number stored as the current step. */
export const RewardPopupStep = Object.freeze({
  balanceAmount: WidgetIndex.balanceAmount.number,
  otherAmount: WidgetIndex.otherAmount.number,
  vipRoulette: WidgetIndex.vipRoulette.number,
  singleReward: WidgetIndex.singleReward.number,
  doubleBonus: WidgetIndex.doubleBonus.number,
  confirmDouble: WidgetIndex.confirmDouble.number,
});
export type RewardPopupStepNumber = (typeof RewardPopupStep)[keyof typeof RewardPopupStep];
/** The current step before the first one is chosen. */
export const NO_STEP = 100;

export const AUTO_ADVANCE_MS = 30_000;
export const SINGLE_REWARD_TITLE_CODE = '31044803';
export const EMPTY_CLAIM_TEXT_CODE = '41030010';
export const WELFARE_CENTRE_TRIGGER = 'welfareCenterPopup';

export const BALANCE_KINDS: ReadonlySet<string> = new Set(['WITHDRAW', 'DEPOSIT', 'BONUS']);
export const WHEEL_KINDS: ReadonlySet<string> = new Set(['VIP_TURNPLATE_TIMES']);

const loggedUnknownKinds = new Set<string>();

/** The place of a kind in the reward kinds' fixed order; a kind outside it comes after all of them. */
export function rewardKindRank(kind: string): number {
  const member = AmountEnum.byName(kind);
  if (member) return member.index;
  if (!loggedUnknownKinds.has(kind)) {
    loggedUnknownKinds.add(kind);
    log.warn(`[Reward] Unknown AmountEnum code: ${kind}`);
  }
  return AmountEnum.values.length;
}

export interface SortedRewards {
  balance: RewardItem[];
  other: RewardItem[];
  wheel: RewardItem[];
}

/**
 * Each item goes to one list by its kind. Balance rewards come in the kinds' order, other rewards
 * in the reverse order of the known kinds; a kind outside the order comes last in both. The wheel
 * rewards keep the order received.
 */
export function splitRewardsByKind(items: readonly RewardItem[]): SortedRewards {
  const balance: RewardItem[] = [];
  const other: RewardItem[] = [];
  const wheel: RewardItem[] = [];
  for (const item of items) {
    if (BALANCE_KINDS.has(item.itemType)) balance.push(item);
    else if (WHEEL_KINDS.has(item.itemType)) wheel.push(item);
    else other.push(item);
  }
  const unknown = AmountEnum.values.length;
  balance.sort((a, b) => rewardKindRank(a.itemType) - rewardKindRank(b.itemType));
  other.sort((a, b) => {
    const ra = rewardKindRank(a.itemType);
    const rb = rewardKindRank(b.itemType);
    if (ra === unknown || rb === unknown) return (ra === unknown ? 1 : 0) - (rb === unknown ? 1 : 0);
    return rb - ra;
  });
  return { balance, other, wheel };
}

/** A timer source; the window's own unless a test gives another. */
export interface StepClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const windowClock: StepClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export interface DoubleBonusDeps {
  getUnclaimedInfo(recordId: string): Promise<DoubleBonusUnclaimedInfo>;
  /** The claim of the offer's base reward; null when refused (the request layer told the player). */
  claimReward(recordId: string): Promise<RewardReceiveResult | null>;
  /** Closes the reward pop-up. */
  closePopup(): void;
  /** Reloads the player's details and wallet. */
  refreshAppController(): Promise<void>;
  refreshWelfareUnclaimedCount(): void;
  loadPopupsForTrigger(trigger: string): void;
  /** A tourist who still has to bind a real account: the pop-up waits for a tap. */
  isAutoAdvanceHeld(): boolean;
  /** Tells the player something short (a toast). */
  notify(text: string): void;
  clock?: StepClock;
}

export interface DoubleBonusOptions {
  autoAdvance?: boolean;
  welfareQueue?: boolean;
  welfareRefresh?: boolean;
}

export class DoubleBonusController {
  readonly autoAdvance: boolean;
  readonly welfareQueue: boolean;
  readonly welfareRefresh: boolean;
  readonly rewardResult: RewardReceiveResult;
  private timer: unknown = null;
  closed = false;
  readonly balanceKinds = BALANCE_KINDS;
  readonly wheelKinds = WHEEL_KINDS;

  titleText = '';
  currentStep: number = NO_STEP;
  balanceRewards: RewardItem[] = [];
  otherRewards: RewardItem[] = [];
  singleRewards: RewardItem[] = [];
  wheelRewards: RewardItem[] = [];
  doublePending = false;
  doubleBonusInfo: DoubleBonusUnclaimedInfo = emptyDoubleBonusInfo();
  /** A claim of the offer's base reward is on its way. */
  claiming = false;

  private infoLoading = false;
  private infoLoaded = false;
  private resolveDone!: () => void;
  /** Completes when the first step has been chosen (or the start failed). */
  readonly done: Promise<void> = new Promise((resolve) => (this.resolveDone = resolve));
  private readonly clock: StepClock;

  constructor(
    result: RewardReceiveResult,
    private readonly deps: DoubleBonusDeps,
    options: DoubleBonusOptions = {},
  ) {
    this.rewardResult = result;
    this.autoAdvance = options.autoAdvance ?? true;
    this.welfareQueue = options.welfareQueue ?? false;
    this.welfareRefresh = options.welfareRefresh ?? false;
    this.clock = deps.clock ?? windowClock;
    makeObservable<DoubleBonusController, 'applyInfo' | 'clearPending' | 'applySorted'>(this, {
      titleText: observable,
      currentStep: observable,
      balanceRewards: observable.ref,
      otherRewards: observable.ref,
      singleRewards: observable.ref,
      wheelRewards: observable.ref,
      doublePending: observable,
      doubleBonusInfo: observable.ref,
      claiming: observable,
      showRewardPopupStep: action,
      showDoubleBonusStep: action,
      chooseRewardPopupStep: action,
      applyInfo: action,
      clearPending: action,
      applySorted: action,
    });
  }

  /** The registry's ready step: the walk starts. */
  onReady(): void {
    this.closed = false;
    void this.startRewardPopup().catch((error: unknown) =>
      log.warn(`[Reward] reward pop-up start failed: ${String(error)}`),
    );
  }

  /** The pop-up has gone: no timer may act on it any more. */
  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  async startRewardPopup(): Promise<void> {
    try {
      const hasDouble = this.rewardResult.doubleBonusRecordId !== '';
      runInAction(() => (this.doublePending = hasDouble));
      const items = this.rewardResult.resultsVOS;
      if (items.length === 0 && hasDouble) {
        await this.startDoubleBonusOnly();
        return;
      }
      this.applySorted(splitRewardsByKind(items));
      this.chooseRewardPopupStep(items);
      if (hasDouble) await this.loadDoubleBonusInfo();
    } finally {
      this.resolveDone();
    }
  }

  private applySorted(sorted: SortedRewards): void {
    this.balanceRewards = sorted.balance;
    this.otherRewards = sorted.other;
    this.wheelRewards = sorted.wheel;
  }

  chooseRewardPopupStep(items: readonly RewardItem[]): void {
    let step: number;
    if (items.length > 1) {
      step = this.balanceRewards.length > 0 ? RewardPopupStep.balanceAmount : RewardPopupStep.otherAmount;
    } else if (this.wheelRewards.length > 0) {
      step = RewardPopupStep.vipRoulette;
    } else {
      this.titleText = translateCode(SINGLE_REWARD_TITLE_CODE);
      this.singleRewards = items.slice();
      step = RewardPopupStep.singleReward;
    }
    this.showRewardPopupStep(step);
  }

  showRewardPopupStep(step: number): void {
    this.currentStep = step;
    if (this.autoAdvance && !this.doublePending) {
      this.cancelTimer();
      this.timer = this.clock.setTimeout(() => this.onAutoAdvanceTimer(), AUTO_ADVANCE_MS);
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  onAutoAdvanceTimer(): void {
    this.timer = null;
    if (this.closed) return;
    if (this.deps.isAutoAdvanceHeld()) return;
    if (this.currentStep !== RewardPopupStep.balanceAmount) this.finishRewardPopup();
    else this.showOtherAmountOrFinish();
  }

  showOtherAmountOrFinish(): void {
    this.showStepOrFinish(this.otherRewards.length > 0, RewardPopupStep.otherAmount);
  }

  showStepOrFinish(show: boolean, step: number): void {
    if (show) this.showRewardPopupStep(step);
    else this.finishRewardPopup();
  }

  finishRewardPopup(): void {
    if (this.closed) return;
    if (this.doublePending) {
      this.showDoubleBonusStep();
      return;
    }
    this.onClose();
    this.deps.closePopup();
    void this.deps
      .refreshAppController()
      .catch((error: unknown) => log.warn(`[Reward] balance refresh failed: ${String(error)}`));
    if (this.welfareRefresh) this.deps.refreshWelfareUnclaimedCount();
    if (this.welfareQueue) this.deps.loadPopupsForTrigger(WELFARE_CENTRE_TRIGGER);
  }

  showDoubleBonusStep(): void {
    this.showRewardPopupStep(RewardPopupStep.doubleBonus);
    this.doublePending = false;
  }

  private applyInfo(info: DoubleBonusUnclaimedInfo): void {
    this.doubleBonusInfo = info;
    if (info.recordId === '') this.doublePending = false;
  }

  private clearPending(): void {
    this.doublePending = false;
  }

  /** Loads the offer once; a failure drops the offer, so the pop-up ends without it. */
  async loadDoubleBonusInfo(): Promise<void> {
    if (this.infoLoading || this.infoLoaded) return;
    this.infoLoading = true;
    try {
      const info = await this.deps.getUnclaimedInfo(this.rewardResult.doubleBonusRecordId);
      this.infoLoaded = true;
      this.applyInfo(info);
      // The offer step came up before the answer, and the offer is gone: nothing is left to show.
      const onOffer =
        this.currentStep === RewardPopupStep.doubleBonus ||
        this.currentStep === RewardPopupStep.confirmDouble;
      if (info.recordId === '' && onOffer) this.finishRewardPopup();
    } catch (error) {
      this.clearPending();
      throw error;
    } finally {
      this.infoLoading = false;
    }
  }

  async startDoubleBonusOnly(): Promise<void> {
    if (this.rewardResult.doubleBonusRecordId !== '') {
      runInAction(() => (this.doublePending = true));
      await this.loadDoubleBonusInfo();
    }
    if (this.doubleBonusInfo.recordId !== '') this.showDoubleBonusStep();
    else this.finishRewardPopup();
  }

  /**
   * Claims the offer's base reward. Only a claim that paid something moves on to the single
   * reward; a refused or empty one keeps the offer on screen. One claim at a time.
   */
  async claimDoubleBonus(): Promise<void> {
    if (this.claiming || this.closed) return;
    runInAction(() => (this.claiming = true));
    let result: RewardReceiveResult | null = null;
    try {
      result = await this.deps.claimReward(this.doubleBonusInfo.recordId);
    } catch (error) {
      log.warn(`[DoubleBonus] claim failed: ${String(error)}`);
    } finally {
      runInAction(() => (this.claiming = false));
    }
    if (this.closed) return;
    if (!result || result.resultsVOS.length === 0) {
      // A refusal has shown the server's message already; an empty answer gets ours.
      if (result) this.deps.notify(translateCode(EMPTY_CLAIM_TEXT_CODE));
      return;
    }
    const paid = result.resultsVOS;
    runInAction(() => {
      this.titleText = '';
      this.singleRewards = paid.slice();
    });
    this.showRewardPopupStep(RewardPopupStep.singleReward);
    try {
      await this.deps.refreshAppController();
    } catch (error) {
      log.warn(`[Reward] balance refresh failed: ${String(error)}`);
    }
  }
}
