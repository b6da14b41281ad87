/**
 * The magic-bonus page: its texts, the days of the plan, the day shown (chosen by the plan's rule
 * when the days arrive) and that day's recharge ranges.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  magicBonusDayIndex,
  magicBonusGetInfo,
  type MagicBonusDayInfo,
  type MagicBonusInfo,
  type RechargeBonusRange,
} from '@/domain/activity_records/bonus_activity_records';
import type { ActivityErrorHandler } from '@/domain/activity_records/activity_request';

export class MagicBonusController {
  /** Server HTML: shown only through the rich-text view. */
  activityDesc = '';
  activeTime = '';
  days: MagicBonusDayInfo[] = [];
  selectedDay: MagicBonusDayInfo | null = null;
  ranges: RechargeBonusRange[] = [];
  selectedIndex = 0;
  tabIndex = 0;
  private request = 0;

  constructor(
    private readonly fetchInfo: (onError?: ActivityErrorHandler) => Promise<MagicBonusInfo | null> = (onError) =>
      magicBonusGetInfo({ onError }),
    private readonly onError?: ActivityErrorHandler,
  ) {
    makeAutoObservable<this, 'fetchInfo' | 'onError' | 'request'>(this, { fetchInfo: false, onError: false, request: false });
  }

  /** Loads the plan; false when it did not come (the page shows its error). */
  async load(): Promise<boolean> {
    const tag = ++this.request;
    const info = await this.fetchInfo(this.onError);
    if (tag !== this.request) return false;
    if (!info) return false;
    runInAction(() => {
      this.activityDesc = info.activityDesc;
      this.activeTime = info.activeTime;
      this.days = info.bonusDayInfoVOList;
      const index = magicBonusDayIndex(this.days);
      if (index !== null) this.selectDay(index);
    });
    return true;
  }

  selectDay(index: number): void {
    const day = this.days[index];
    if (!day) return;
    this.selectedIndex = index;
    this.tabIndex = index;
    this.selectedDay = day;
    this.ranges = day.bonusDescVOList;
  }
}
