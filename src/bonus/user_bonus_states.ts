/**
 * The states the user bonus list's entry and its pop-up start with. The entry's sizes come from
 * the shared bonus style, with their defaults where the style leaves them unset.
 */
import { DESIGN_WIDTH } from '@/common/scaling/scaling';

/** What the entry reads of the shared bonus style: an entry's height and width, design units. */
export interface BonusEntryStyle {
  height?: number;
  width?: number;
}

export const DEFAULT_ENTRY_HEIGHT = 21;
export const DEFAULT_ENTRY_WIDTH = 105;

/** The entry: no rows yet, its height, and the margin left beside it across the screen. */
export interface UserBonusEntryState<R> {
  rows: R[];
  height: number;
  /**
   * The screen's width less the entry's, in design units: (screen width − `scaleWidth`(width)) /
   * `scaleWidth`(1), which is the design width less the entry's width for any screen.
   */
  sideMargin: number;
}

export const userBonusEntryStart = <R>(style: BonusEntryStyle = {}): UserBonusEntryState<R> => ({
  rows: [],
  height: style.height ?? DEFAULT_ENTRY_HEIGHT,
  sideMargin: DESIGN_WIDTH - (style.width ?? DEFAULT_ENTRY_WIDTH),
});

/** The pop-up: a flag off, its two sizes (design units) and two keys of its own. */
export interface UserBonusPopupState {
  flag: boolean;
  sizes: readonly [number, number];
  keys: readonly [symbol, symbol];
}

export const userBonusPopupStart = (): UserBonusPopupState => ({
  flag: false,
  sizes: [50, 26],
  keys: [Symbol('user-bonus-popup-first'), Symbol('user-bonus-popup-second')],
});
