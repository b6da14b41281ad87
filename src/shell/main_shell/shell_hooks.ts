/**
 * Where the main shell hands work to parts of the app that arrive on their own: the pop-up queue,
 * the follow-up refresh of each tab, the welfare-centre count, the floating-entry tap handler and
 * the patch check after a tab switch. Each starts as a hook that only logs (or answers "nothing
 * to show"); the app builds the one set the shell is handed, with its own work in place of these.
 */
import type { ReactNode } from 'react';
import { log } from '@/common/log';

/** Pop-up groups the shell asks the pop-up queue to load. */
export type PopupTrigger = 'toHomePagePopups' | 'welfareCenterPopup' | 'firstChargeTurntablePopups';

/** A floating entry as the tap handler receives it. */
export interface FloatingEntryTap {
  readonly id: string;
  readonly jumpUrl: string;
  readonly jumpMode: string;
  readonly name: string;
}

export interface WelfareBadgeState {
  /** Whether the welfare-centre configuration is enabled (no badge when it is not). */
  readonly enabled: boolean;
  readonly pendingCount: number;
}

export interface ShellHooks {
  pausePopupQueue(): void;
  resumePopupQueue(): void;
  loadPopupsForTrigger(trigger: PopupTrigger): void;
  /** Refreshes of a tab's data after a switch to it, by tab route (the home tab has its own step). */
  refreshTab(route: string): void;
  /** The home controller's forced reload after a switch to the home tab. */
  reloadHome(): void;
  /** The app-patch check that follows every tab switch. */
  checkPatchUpdate(): Promise<void>;
  /** The welfare-centre badge the home header shows. */
  welfareBadge(): WelfareBadgeState;
  /** Opens a tapped floating entry other than customer service. */
  openFloatingEntry(entry: FloatingEntryTap): void;
  /** Opens the customer-service sheet over the page shown (one at a time). */
  openCustomerService(): void;
  /** The red-envelope-rain countdown drawn over the icon of an entry leading to that activity. */
  redEnvelopeCountdown(): ReactNode;
  /**
   * The menu panel the side menu uncovers; `close` slides the shell back. Empty until the account
   * centre puts its menu in.
   */
  sideMenuPanel(close: () => void): ReactNode;
}

/** The hooks of a shell with nothing of the app's behind it (the app starts from these). */
export const defaultShellHooks: Readonly<ShellHooks> = Object.freeze<ShellHooks>({
  pausePopupQueue: () => log.debug('[Shell] pop-up queue pause: no queue yet'),
  resumePopupQueue: () => log.debug('[Shell] pop-up queue resume: no queue yet'),
  loadPopupsForTrigger: (trigger) => log.debug(`[Shell] pop-ups ${trigger}: no queue yet`),
  refreshTab: (route) => log.debug(`[Shell] refresh of ${route}: nothing registered`),
  reloadHome: () => log.debug('[Shell] home reload: nothing registered'),
  checkPatchUpdate: async () => undefined,
  welfareBadge: () => ({ enabled: false, pendingCount: 0 }),
  openFloatingEntry: (entry) => log.info(`[Shell] floating entry ${entry.id} (${entry.jumpMode} ${entry.jumpUrl}): no opener yet`),
  openCustomerService: () => log.info('[Shell] customer service: no opener yet'),
  redEnvelopeCountdown: () => null,
  sideMenuPanel: () => null,
});
