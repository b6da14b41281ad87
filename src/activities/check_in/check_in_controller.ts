/**
 * The check-in pop-up's state, made anew each time the pop-up opens, from the info the pop-up
 * fetched and today's day. Its step picks the view shown: 0 the task details of the selected day,
 * 1 (or 3) the week and the monthly strip, 2 a monthly tier's rewards, 4 the rules. It claims the
 * day and the monthly tiers through the claim road and reloads the info after each claim; a
 * failed reload keeps the info shown.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import {
  emptyCheckinMonthlyInfo,
  type CheckinDayInfo,
  type CheckinInfo,
  type CheckinMonthlyInfo,
} from '@/domain/activity_records/check_in_records';
import type { RewardItem } from '@/domain/rewards/reward_claim';
import type { ClaimOptions } from '@/domain/rewards/claim_reward_by_type';
import { cubicBezierCurve, type TimingCurve } from '@/ui_kit/lists/scroll_animation';

export const TASK_STATE_CODES = ['31044222', '31044223', '31044224'] as const;
export const DAY_STATE_CODES = ['31044225', '31044226', '31044227'] as const;

export const CheckInStep = Object.freeze({ taskDetails: 0, checkIn: 1, monthlyDetails: 2, rules: 4 } as const);

export const DAY_REWARD_TYPE = 'USER_CHECKIN_DAY_REWARD';
export const MONTH_REWARD_TYPE = 'USER_CHECKIN_MONTH_REWARD';
export const MONTH_CLAIM_KEY = 'claimMonthlyTier';

/** A tier cell's width in design units, and the strip's scroll to a tier. */
export const TIER_CELL_WIDTH = 110;
export const TIER_SCROLL_MS = 500;
export const TIER_SCROLL_CURVE: TimingCurve = cubicBezierCurve(0, 0, 0.58, 1);

/** The monthly strip as the controller scrolls it. */
export interface TierStrip {
  /** The screen width of one tier cell. */
  readonly cellWidth: number;
  readonly maxScroll: number;
  scrollTo(offset: number): void;
}

export interface CheckInDeps {
  /** The claim road with the check-in's two reward kinds. */
  claim(typeCode: string, options: ClaimOptions): Promise<unknown>;
  /** The info anew; null when it did not come. */
  fetchInfo(): Promise<CheckinInfo | null>;
  /** Runs the action unless the same one ran within the throttle's time on this page. */
  throttle(action: () => Promise<void>, key: string): Promise<unknown>;
  nextFrame(run: () => void): void;
  /** Closes the pop-up. */
  closePopup(): void;
  /** After the pop-up closed: the player's data and the red points. */
  afterClose(): void;
}

/** The step a tap on a tier leads to: a claim for a claimable tier, its details for the others. */
export const tierTapAction = (tier: CheckinMonthlyInfo): 'claim' | 'details' => (tier.state === 1 ? 'claim' : 'details');

export class CheckInController {
  step: number = CheckInStep.checkIn;
  selectedTier: CheckinMonthlyInfo = emptyCheckinMonthlyInfo();
  selectedDay: CheckinDayInfo;
  receivedRewards: RewardItem[] = [];
  info: CheckinInfo;
  /** False after a reload found a claimable tier: the next close tap shows the strip instead. */
  closeAllowed = true;
  readonly taskStateLabels: readonly string[];
  readonly dayStateLabels: readonly string[];
  private strip: TierStrip | null = null;
  private reloadTag = 0;

  constructor(
    info: CheckinInfo,
    today: CheckinDayInfo,
    private readonly deps: CheckInDeps,
  ) {
    this.info = info;
    this.selectedDay = today;
    this.taskStateLabels = TASK_STATE_CODES.map((c) => translateCode(c));
    this.dayStateLabels = DAY_STATE_CODES.map((c) => translateCode(c));
    makeAutoObservable<this, 'deps' | 'strip' | 'reloadTag'>(this, {
      deps: false,
      strip: false,
      reloadTag: false,
      taskStateLabels: false,
      dayStateLabels: false,
    });
  }

  taskStateLabel(state: number): string {
    return this.taskStateLabels[state] ?? '';
  }

  dayStateLabel(state: number): string {
    return this.dayStateLabels[state] ?? '';
  }

  /** The monthly strip on screen (null once it is gone). */
  attachStrip(strip: TierStrip | null): void {
    this.strip = strip;
  }

  setCheckInStep(step: number): void {
    this.step = step;
    if (step !== CheckInStep.checkIn) return;
    try {
      this.deps.nextFrame(() => this.scrollToClaimableTier());
    } catch (error) {
      log.warn(`[CheckIn] scroll: ${String(error)}`);
    }
  }

  /** Scrolls the strip to the first claimable tier, when the strip is on screen and one is. */
  scrollToClaimableTier(): void {
    const strip = this.strip;
    if (!strip) return;
    const index = this.info.monthlyInfo.findIndex((t) => t.state === 1);
    if (index < 0) return;
    strip.scrollTo(Math.min(Math.max(0, index * strip.cellWidth), strip.maxScroll));
  }

  /** A tap on a day cell: only today's open day shows its task details. */
  tapDay(day: CheckinDayInfo): void {
    if (day.checkinDayState !== 1) return;
    this.selectedDay = day;
    this.setCheckInStep(CheckInStep.taskDetails);
  }

  selectTier(index: number): void {
    this.selectedTier = this.info.monthlyInfo[index] ?? emptyCheckinMonthlyInfo();
  }

  /** A tap on a tier: a claimable one is claimed, any other shows its rewards. */
  async tapTier(index: number): Promise<void> {
    this.selectTier(index);
    if (tierTapAction(this.selectedTier) === 'claim') await this.claimMonthlyTier();
    else this.setCheckInStep(CheckInStep.monthlyDetails);
  }

  private storeRewards(items: readonly RewardItem[]): void {
    this.receivedRewards = [...items];
  }

  /** Checks in on the selected day (the button sends the claim whatever the day's state). */
  async claimCheckInDay(): Promise<void> {
    await this.deps.claim(DAY_REWARD_TYPE, {
      claimId: String(this.selectedDay.userCheckInDailyNum),
      onRewards: (items) => this.storeRewards(items),
      resultCallback: () => {
        this.setCheckInStep(CheckInStep.checkIn);
        void this.reloadCheckIn();
      },
    });
  }

  /** Claims the selected tier; a second tap within the throttle's time sends nothing. */
  async claimMonthlyTier(): Promise<void> {
    const tier = this.selectedTier;
    await this.deps.throttle(async () => {
      await this.deps.claim(MONTH_REWARD_TYPE, {
        claimId: String(tier.userCheckInDailyNum),
        onRewards: (items) => this.storeRewards(items),
        resultCallback: () => void this.reloadCheckIn(),
      });
    }, MONTH_CLAIM_KEY);
  }

  /** Reloads the info; when it finds a claimable tier, the next close tap shows it first. */
  async reloadCheckIn(): Promise<void> {
    const tag = ++this.reloadTag;
    const info = await this.deps.fetchInfo();
    if (tag !== this.reloadTag || info === null) return;
    runInAction(() => {
      this.info = info;
      const claimable = info.monthlyInfo.find((t) => t.state === 1);
      this.selectedTier = claimable ?? emptyCheckinMonthlyInfo();
      if (claimable) this.closeAllowed = false;
      const today = info.dayVo.find((d) => d.checkinDayState === 1);
      if (today) this.selectedDay = today;
    });
  }

  /** The main view's close control: closes, or once after a claimable tier appeared, shows it. */
  tapClose(): void {
    if (this.closeAllowed) {
      this.deps.closePopup();
      this.deps.afterClose();
      return;
    }
    this.setCheckInStep(CheckInStep.checkIn);
    this.closeAllowed = true;
  }
}
