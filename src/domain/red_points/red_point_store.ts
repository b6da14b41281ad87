import { action, makeObservable, observable } from 'mobx';
import {
  activityRedPointsToJson,
  AWARD_MENU_RED,
  MINE_MENU_RED,
  mineRedPointsToJson,
  type RedPointInfo,
} from './red_point_info';

/**
 * Which red-dot badges are lit, by badge key. Filled only by merging the server's summary; a key
 * never delivered reads as off, and nothing removes an entry.
 */
export class RedPointStore {
  readonly points = observable.map<string, boolean>();

  constructor() {
    makeObservable(this, { setRedPoint: action, mergeRedPointInfo: action });
  }

  /** Whether the badge of `key` shows its dot. */
  isLit(key: string): boolean {
    return this.points.get(key) === true;
  }

  setRedPoint(key: string, value: boolean): void {
    this.points.set(key, value);
  }

  /**
   * Writes every flag of a summary, false ones too, in the written order of its records: the
   * "mine" side first, then the activity side, each total under its menu's own key. One action,
   * so no badge sees half a summary.
   */
  mergeRedPointInfo(info: RedPointInfo): void {
    for (const [key, value] of Object.entries(mineRedPointsToJson(info.mineRedPointVO)))
      this.setRedPoint(key === 'totalRedPoint' ? MINE_MENU_RED : key, value);
    for (const [key, value] of Object.entries(activityRedPointsToJson(info.awardRedPointVO)))
      this.setRedPoint(key === 'totalRedPoint' ? AWARD_MENU_RED : key, value);
  }
}
