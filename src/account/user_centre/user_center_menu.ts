/** The user centre's row of shortcuts, fixed in the app; the user-centre page draws it. */
import { makeAutoObservable } from 'mobx';
import { messageRouteNames } from '@/core/route_names';

export interface UserCenterMenuEntry {
  route: string;
  icon: string;
  /** Message code of the title, translated when drawn. */
  title: string;
}

export const userCenterMenuEntries: readonly UserCenterMenuEntry[] = Object.freeze([
  { route: messageRouteNames.userFaqView, icon: 'assets/images/svg/question-icon.svg', title: '31011519' },
  { route: messageRouteNames.userMessageView, icon: 'assets/images/icon/message.png', title: '31011517' },
  { route: '/user_betting_view', icon: 'assets/images/icon/betting.png', title: '31019101' },
  { route: '/user_rebate_view', icon: 'assets/images/icon/rebate.png', title: '31019201' },
  { route: '/user_safety_view', icon: 'assets/images/icon/safety.png', title: '31019901' },
  { route: '/redeem_rewards', icon: 'assets/images/icon/redeem_rewards.png', title: '31044403' },
]);

export const MENU_LOADED_DELAY_MS = 200;

export class UserCenterMenuController {
  counter = 0;
  readonly entries = userCenterMenuEntries;
  loadState: 'loading' | 'success' = 'loading';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<this, 'timer'>(this, { timer: false, entries: false });
  }

  /** Ready: the menu counts as loaded a moment later. */
  onReady(): void {
    this.timer = setTimeout(() => this.markMenuLoaded(), MENU_LOADED_DELAY_MS);
  }

  markMenuLoaded(): void {
    this.loadState = 'success';
  }

  onClose(): void {
    clearTimeout(this.timer);
  }
}
