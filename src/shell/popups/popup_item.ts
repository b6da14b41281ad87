import type { ReactNode } from 'react';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';

/**
 * One queued pop-up. Its priority orders the queue (lower first) and is also its identity: two
 * items with the same priority are the same pop-up, so a newer one replaces the queued one.
 */
export interface PopupItem {
  priority: number;
  /** What the pop-up shows; it is given the handle of its own dialog, which is how it closes. */
  content: (handle: DialogHandle) => ReactNode;
  /** When given, the pop-up closes itself after this many milliseconds on screen. */
  displayDurationMs?: number;
  /** Runs when the pop-up has closed, however it closed, before the next one shows. */
  onDismiss?: () => void;
}

/** The fixed priorities of the pop-up kinds (lower first; "+ n" kinds add their place in a list). */
export const PopupPriority = Object.freeze({
  forcedDownload: 200,
  forcedUpgrade: 201,
  touristBind: 300,
  optionalUpgrade: 400,
  announcementBase: 500,
  touristBonus: 600,
  overnightBonusReward: 700,
  messageReward: 800,
  userTip: 900,
  firstChargeTurntable: 1000,
  activityBase: 1100,
  checkIn: 1200,
  welfareCentre: 1300,
  vipUpgrade: 1400,
  jackpot: 1500,
  rankingRewards: 1600,
  welfareGift: 1700,
  bonusUsage: 1900,
} as const);

/** Routes on which pop-ups are discarded instead of shown. */
export const POPUP_BLOCKED_ROUTES: readonly string[] = Object.freeze([
  '/login_view',
  '/register_view',
  '/play_game_view',
]);
