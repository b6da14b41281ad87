/**
 * `ColoredGoldController`: the coloured gold activity ("MAGIC_BONUS"): its description and time,
 * the days of the plan, the day shown (chosen by the plan's rule after every load) and that day's
 * recharge ranges, and the claim of the shown day. A load that brings nothing closes the page
 * 800 ms later (the request layer has shown its message); the page stays loading until then.
 */
import { action, makeObservable, observable } from 'mobx';
import {
  magicBonusDayIndex,
  magicBonusGetInfo,
  type MagicBonusDayInfo,
  type MagicBonusInfo,
  type RechargeBonusRange,
} from '@/domain/activity_records/bonus_activity_records';
import { claimRewardByType, type ClaimDeps } from '@/domain/rewards/claim_reward_by_type';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';

/** How long a page whose activity did not come stays before it closes. */
export const EMPTY_REPLY_CLOSE_MS = 800;

export interface ColoredGoldDeps extends ClaimDeps {
  /** Closes the page shown now (the coloured gold page). */
  closePage(): void;
  fetchInfo?: () => Promise<MagicBonusInfo | null>;
}

export class ColoredGoldController extends PageLoadController {
  /** Server HTML: shown only through the rich-text view. */
  activityDesc = '';
  activeTime = '';
  days: MagicBonusDayInfo[] = [];
  selectedDay: MagicBonusDayInfo | null = null;
  ranges: RechargeBonusRange[] = [];
  selectedIndex = 0;
  tabIndex = 0;
  /** True while the shown day is being claimed: a second tap does nothing. */
  claiming = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly fetchInfo: () => Promise<MagicBonusInfo | null>;

  constructor(
    private readonly deps: ColoredGoldDeps,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    this.fetchInfo = deps.fetchInfo ?? (() => magicBonusGetInfo());
    makeObservable<ColoredGoldController, 'store' | 'setClaiming'>(this, {
      activityDesc: observable,
      activeTime: observable,
      days: observable.ref,
      selectedDay: observable.ref,
      ranges: observable.ref,
      selectedIndex: observable,
      tabIndex: observable,
      claiming: observable,
      selectDay: action,
      store: action,
      setClaiming: action,
    });
  }

  protected loadData(): Promise<void> {
    return this.loadMagicBonus();
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
    super.onClose();
  }

  /** Fetches the plan: stores it and picks the day, or closes the page when nothing came. */
  async loadMagicBonus(): Promise<void> {
    const info = await this.fetchInfo();
    if (this.isClosed) return;
    if (!info) {
      clearTimeout(this.closeTimer);
      this.closeTimer = setTimeout(() => {
        if (!this.isClosed) this.deps.closePage();
      }, EMPTY_REPLY_CLOSE_MS);
      return;
    }
    this.store(info);
    this.setLoadSuccess();
  }

  /** Shows day `index`: its rewards, its claim and its recharge ranges. */
  selectDay(index: number): void {
    const day = this.days[index];
    if (!day) return;
    this.selectedIndex = index;
    this.tabIndex = index;
    this.selectedDay = day;
    this.ranges = day.bonusDescVOList;
  }

  /** Claims the shown day (the day number as text); after a claim that gave something, loads again. */
  async claimMagicBonusDay(): Promise<void> {
    const day = this.selectedDay;
    if (this.claiming || !day || day.status !== 'WAITING_RECEIVE') return;
    this.setClaiming(true);
    try {
      const claimed = await claimRewardByType('MAGIC_BONUS', { claimId: String(day.day) }, this.deps);
      if (claimed && !this.isClosed) await this.loadMagicBonus();
    } finally {
      this.setClaiming(false);
    }
  }

  private store(info: MagicBonusInfo): void {
    this.activityDesc = info.activityDesc;
    this.activeTime = info.activeTime;
    this.days = info.bonusDayInfoVOList;
    const index = magicBonusDayIndex(this.days);
    if (index === null) {
      this.selectedDay = null;
      this.ranges = [];
      this.selectedIndex = 0;
      this.tabIndex = 0;
    } else this.selectDay(index);
  }

  private setClaiming(value: boolean): void {
    this.claiming = value;
  }
}
