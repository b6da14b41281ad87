/**
 * `RewardResultController`: walks the player through the reward-result dialog. It sorts what a
 * claim paid by kind, picks the first step, moves on by itself after 30 s, loads the double-bonus
 * offer that came with the claim (the deposit that doubles it, or the base reward kept), and at
 * the end closes the dialog and refreshes the balances and the welfare counts.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { AmountEnum, WidgetIndex } from '@/core/enums';
import { debounceAsync } from '@/core/debounce_state';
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
/** The key under which a second tap on the base-reward claim does nothing while one runs. */
export const BASE_CLAIM_KEY = 'claim_original_button';

export const BALANCE_KINDS: ReadonlySet<string> = new Set(['WITHDRAW', 'DEPOSIT', 'BONUS']);
export const VIP_KINDS: ReadonlySet<string> = new Set(['VIP_TURNPLATE_TIMES']);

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
    else if (VIP_KINDS.has(item.itemType)) wheel.push(item);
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

export interface RewardResultDeps {
  getUnclaimedInfo(recordId: string): Promise<DoubleBonusUnclaimedInfo>;
  /** The claim of the offer's base reward; null when refused (the request layer told the player). */
  claimReward(recordId: string): Promise<RewardReceiveResult | null>;
  /** Closes the reward pop-up. */
  closePopup(): void;
  /** Opens the deposit page that doubles the offer ("doubleBonusId"). */
  openDoubleBonusDeposit(recordId: string): void;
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

export interface RewardResultFlags {
  autoAdvance?: boolean;
  returnToWelfareCentre?: boolean;
  refreshWelfareCount?: boolean;
}

export class RewardResultController {
  readonly autoAdvance: boolean;
  readonly returnToWelfareCentre: boolean;
  readonly refreshWelfareCount: boolean;
  readonly rewardResult: RewardReceiveResult;
  private timer: unknown = null;
  closed = false;
  readonly balanceKinds = BALANCE_KINDS;
  readonly vipKinds = VIP_KINDS;

  singleTitle = '';
  step: number = NO_STEP;
  balanceRewards: RewardItem[] = [];
  otherRewards: RewardItem[] = [];
  singleRewards: RewardItem[] = [];
  vipRewards: RewardItem[] = [];
  doublePending = false;
  offer: DoubleBonusUnclaimedInfo = emptyDoubleBonusInfo();
  /** A claim of the offer's base reward is on its way. */
  claiming = false;

  private infoLoading = false;
  private infoLoaded = false;
  private resolveReady!: () => void;
  /** Completes when the first step has been chosen (or the start failed). */
  readonly ready: Promise<void> = new Promise((resolve) => (this.resolveReady = resolve));
  private readonly clock: StepClock;

  constructor(
    result: RewardReceiveResult,
    private readonly deps: RewardResultDeps,
    options: RewardResultFlags = {},
  ) {
    this.rewardResult = result;
    this.autoAdvance = options.autoAdvance ?? true;
    this.returnToWelfareCentre = options.returnToWelfareCentre ?? false;
    this.refreshWelfareCount = options.refreshWelfareCount ?? false;
    this.clock = deps.clock ?? windowClock;
    makeObservable<RewardResultController, 'applyInfo' | 'clearPending' | 'applySorted'>(this, {
      singleTitle: observable,
      step: observable,
      balanceRewards: observable.ref,
      otherRewards: observable.ref,
      singleRewards: observable.ref,
      vipRewards: observable.ref,
      doublePending: observable,
      offer: observable.ref,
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
    // Closed before it started (the dialog was declined): nothing to walk through.
    if (this.closed) return;
    void this.loadRewardResult().catch((error: unknown) =>
      log.warn(`[Reward] reward pop-up start failed: ${String(error)}`),
    );
  }

  /** The pop-up has gone: no timer may act on it any more. */
  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  async loadRewardResult(): Promise<void> {
    try {
      const hasDouble = this.rewardResult.doubleBonusRecordId !== '';
      runInAction(() => (this.doublePending = hasDouble));
      const items = this.rewardResult.resultsVOS;
      if (items.length === 0 && hasDouble) {
        await this.showDoubleBonusOnly();
        return;
      }
      this.applySorted(splitRewardsByKind(items));
      this.chooseRewardPopupStep(items);
      if (hasDouble) await this.loadDoubleBonusOffer();
    } finally {
      this.resolveReady();
    }
  }

  private applySorted(sorted: SortedRewards): void {
    this.balanceRewards = sorted.balance;
    this.otherRewards = sorted.other;
    this.vipRewards = sorted.wheel;
  }

  chooseRewardPopupStep(items: readonly RewardItem[]): void {
    let step: number;
    if (items.length > 1) {
      step = this.balanceRewards.length > 0 ? RewardPopupStep.balanceAmount : RewardPopupStep.otherAmount;
    } else if (this.vipRewards.length > 0) {
      step = RewardPopupStep.vipRoulette;
    } else {
      this.singleTitle = translateCode(SINGLE_REWARD_TITLE_CODE);
      this.singleRewards = items.slice();
      step = RewardPopupStep.singleReward;
    }
    this.showRewardPopupStep(step);
  }

  showRewardPopupStep(step: number): void {
    this.step = step;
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
    if (this.step !== RewardPopupStep.balanceAmount) this.finishRewardPopup();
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
    if (this.refreshWelfareCount) this.deps.refreshWelfareUnclaimedCount();
    if (this.returnToWelfareCentre) this.deps.loadPopupsForTrigger(WELFARE_CENTRE_TRIGGER);
  }

  showDoubleBonusStep(): void {
    this.showRewardPopupStep(RewardPopupStep.doubleBonus);
    this.doublePending = false;
  }

  private applyInfo(info: DoubleBonusUnclaimedInfo): void {
    this.offer = info;
    if (info.recordId === '') this.doublePending = false;
  }

  private clearPending(): void {
    this.doublePending = false;
  }

  /** Loads the offer once; a failure drops the offer, so the pop-up ends without it. */
  async loadDoubleBonusOffer(): Promise<void> {
    if (this.infoLoading || this.infoLoaded) return;
    this.infoLoading = true;
    try {
      const info = await this.deps.getUnclaimedInfo(this.rewardResult.doubleBonusRecordId);
      this.infoLoaded = true;
      this.applyInfo(info);
      // The offer step came up before the answer, and the offer is gone: nothing is left to show.
      const onOffer =
        this.step === RewardPopupStep.doubleBonus ||
        this.step === RewardPopupStep.confirmDouble;
      if (info.recordId === '' && onOffer) this.finishRewardPopup();
    } catch (error) {
      this.clearPending();
      throw error;
    } finally {
      this.infoLoading = false;
    }
  }

  async showDoubleBonusOnly(): Promise<void> {
    if (this.rewardResult.doubleBonusRecordId !== '') {
      runInAction(() => (this.doublePending = true));
      await this.loadDoubleBonusOffer();
    }
    if (this.offer.recordId !== '') this.showDoubleBonusStep();
    else this.finishRewardPopup();
  }

  /**
   * Leaves the dialog for the deposit page that doubles the offer. The dialog ends here without its
   * finish: the balances are read again when the deposit page has done its work.
   */
  goToDoubleBonusDeposit(): void {
    const recordId = this.offer.recordId;
    this.onClose();
    this.deps.closePopup();
    this.deps.openDoubleBonusDeposit(recordId);
  }

  /**
   * Claims the offer's base reward (the player gave the offer up). Only a claim that paid something
   * moves on to the single reward; a refused or empty one keeps the question on screen. A second
   * tap while a claim runs does nothing.
   */
  claimDoubleBonusBaseReward(): Promise<void> {
    return debounceAsync(() => this.sendBaseClaim(), BASE_CLAIM_KEY);
  }

  private async sendBaseClaim(): Promise<void> {
    if (this.closed) return;
    runInAction(() => (this.claiming = true));
    let result: RewardReceiveResult | null = null;
    try {
      result = await this.deps.claimReward(this.rewardResult.doubleBonusRecordId);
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
      this.singleTitle = '';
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
