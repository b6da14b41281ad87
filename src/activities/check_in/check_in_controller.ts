/**
 * The check-in page's state, made anew by the check-in pop-up from the info it fetched and today's
 * day: the week and month scroll positions, the labels of the task and day states (indexed by the
 * state values 0, 1 and 2), the selected tab, the month and day shown, the rewards of a claim and
 * the callbacks run once the page closes.
 */
import { makeAutoObservable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import {
  emptyCheckinMonthlyInfo,
  type CheckinDayInfo,
  type CheckinInfo,
  type CheckinMonthlyInfo,
  type CheckinRewardItem,
} from '@/domain/activity_records/check_in_records';

export const TASK_STATE_CODES = ['31044222', '31044223', '31044224'] as const;
export const DAY_STATE_CODES = ['31044225', '31044226', '31044227'] as const;

export class CheckInController {
  weekScrollOffset = 0;
  monthScrollOffset = 0;
  readonly taskStateLabels: readonly string[];
  readonly dayStateLabels: readonly string[];
  /** The tab shown: 1 the daily check-in, 2 the monthly rewards. */
  selectedTab = 1;
  monthly: CheckinMonthlyInfo = emptyCheckinMonthlyInfo();
  today: CheckinDayInfo;
  rewards: CheckinRewardItem[] = [];
  info: CheckinInfo;
  /** While the first look at the page is still due. */
  firstShow = true;
  private closeCallbacks: (() => void)[] = [];

  constructor(info: CheckinInfo, today: CheckinDayInfo) {
    this.info = info;
    this.today = today;
    this.taskStateLabels = TASK_STATE_CODES.map((c) => translateCode(c));
    this.dayStateLabels = DAY_STATE_CODES.map((c) => translateCode(c));
    makeAutoObservable<this, 'closeCallbacks'>(this, { closeCallbacks: false, taskStateLabels: false, dayStateLabels: false });
  }

  taskStateLabel(state: number): string {
    return this.taskStateLabels[state] ?? '';
  }

  dayStateLabel(state: number): string {
    return this.dayStateLabels[state] ?? '';
  }

  /** Runs `callback` once the page closes. */
  onClosed(callback: () => void): void {
    this.closeCallbacks.push(callback);
  }

  onClose(): void {
    const callbacks = this.closeCallbacks;
    this.closeCallbacks = [];
    for (const callback of callbacks) callback();
  }
}
