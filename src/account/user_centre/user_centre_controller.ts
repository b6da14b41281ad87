/**
 * The user centre's state: how far the page is scrolled (the top bar turns compact past 0.7), its
 * load state (the content shows a moment after the page is ready), the check-in shortcut and the
 * logout with its reminder through the account card. It sends no request of its own.
 */
import { makeObservable, observable, action, computed } from 'mobx';
import { UserCenterMenuController } from '@/account/user_centre/user_center_menu';
import type { LoadState } from '@/ui_kit/lists/paged_list_controller';
import type { AccountCardKind } from '../services';

/** Scrolled this far (logical pixels) the ratio is 1. */
export const FULL_SCROLL_PX = 110;
/** Above this ratio the top bar shows the compact identity row. */
export const COMPACT_RATIO = 0.7;
export const CHECK_IN_THROTTLE_MS = 800;
export const LOGOUT_DEBOUNCE_MS = 500;
/** From this reminder count on the account card is no longer shown at logout. */
export const LAST_REMINDER = 4;

export function scrollRatio(scrolledPx: number): number {
  if (!Number.isFinite(scrolledPx)) return 0;
  return Math.min(1, Math.max(0, scrolledPx / FULL_SCROLL_PX));
}

export function isCompactTopBar(ratio: number): boolean {
  return ratio > COMPACT_RATIO;
}

export interface UserCentrePlayer {
  loggedIn(): boolean;
  userType(): number;
}

export interface UserCentreDeps {
  player: UserCentrePlayer;
  /** Shows the account card; `onClosed` runs once the player has closed it. */
  showAccountCard(kind: AccountCardKind, count: number, onClosed?: () => void): void;
  /** The logout-reminder count of the current player (1 when nothing is stored). */
  logoutReminderCount(): number;
  /** The logout request, then the sign-out, whatever the request answers. */
  logoutAndSignOut(): Promise<void>;
  pausePopupQueue(): void;
  resumePopupQueue(): void;
  /** Empties the pop-up queue and shows the check-in pop-up. */
  openCheckIn(): void;
  /** The confirmation dialog; confirming runs `onConfirm`. */
  confirm(onConfirm: () => void): void;
  /** Runs the action unless one ran within `interval` ms on this page. */
  throttle(action: () => void, interval: number): void;
  /** Runs the action `delay` ms later, replacing one still pending on this page. */
  debounce(action: () => void, delay: number): void;
}

export class UserCentreController {
  scrollRatio = 0;
  readonly menu = new UserCenterMenuController();

  constructor(private readonly deps: UserCentreDeps) {
    makeObservable(this, { scrollRatio: observable, setScrolled: action, loadState: computed });
  }

  get entries() {
    return this.menu.entries;
  }

  get loadState(): LoadState {
    return this.menu.loadState;
  }

  /** Nothing to load again: the page never shows an error. */
  beginFirstLoad(): void {
    this.menu.markMenuLoaded();
  }

  onReady(): void {
    this.menu.onReady();
  }

  onClose(): void {
    this.menu.onClose();
  }

  setScrolled(px: number): void {
    this.scrollRatio = scrollRatio(px);
  }

  get compactTopBar(): boolean {
    return isCompactTopBar(this.scrollRatio);
  }

  openCheckIn(): void {
    this.deps.throttle(() => this.deps.openCheckIn(), CHECK_IN_THROTTLE_MS);
  }

  /** The logout button: a registered player with reminders left goes through the account card first. */
  confirmLogout(): void {
    const d = this.deps;
    const withReminder = d.player.loggedIn() && d.player.userType() === 1 && d.logoutReminderCount() <= 3;
    d.confirm(() => (withReminder ? this.remindThenLogout() : void this.logout()));
  }

  private remindThenLogout(): void {
    const d = this.deps;
    d.pausePopupQueue();
    const count = d.logoutReminderCount();
    if (!d.player.loggedIn() || count >= LAST_REMINDER) {
      d.resumePopupQueue();
      return;
    }
    d.showAccountCard('LOGIN_OUT_TIP_NUMBER', count, () => {
      d.debounce(() => void this.logout(), LOGOUT_DEBOUNCE_MS);
      d.resumePopupQueue();
    });
  }

  private logout(): Promise<void> {
    return this.deps.logoutAndSignOut();
  }
}
