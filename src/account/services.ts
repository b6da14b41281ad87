/**
 * What the account feature's pages and controllers are handed by the app: the navigator, the
 * stored values, and the parts of the rest of the app the account centre reaches (the account card
 * and the home pop-ups, the player's settings, the side menu, the app's links and tabs).
 */
import type { ComponentType } from 'react';
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import type { StorageService } from '@/core/storage/storage_service';
import type { HomeController } from '@/domain/lobby/home_controller';
import type { RedPointRefresher } from '@/domain/red_points/red_point_refresh';
import type { RegistrationBonus } from '@/ui_kit/components/badges/badges';
import type { AppDialogs } from '@/ui_kit/interaction/app_dialogs';

export type AccountCardKind = 'USER_TIP_NUMBER' | 'LOGIN_OUT_TIP_NUMBER';

/** The account-information card the home pop-ups show, and its reminder counter. */
export interface AccountCard {
  /** Shows the card; `onClosed` runs once the player has closed it (skipped or saved). */
  show(kind: AccountCardKind, count: number, onClosed?: () => void): void;
  /** Sets the current player's account-card reminder counter. */
  setUserTipNumber(count: number): Promise<void>;
}

/** The home page's pop-up queue, as the account pages pause, resume and reload it. */
export interface HomePopups {
  pause(): void;
  resume(): void;
  /** Empties the queue and shows the check-in pop-up. */
  openCheckIn(): void;
  /** Whether the check-in is switched on (observable); false until the home pop-ups have said. */
  checkInOpen(): boolean;
  /** Gathers the pop-ups anew when the home tab is shown (after a tourist bound an account). */
  reloadOnHome(): Promise<void>;
}

/** The current player's settings the wallet keeps. */
export interface PlayerSettings {
  /** The logout-reminder count of the current player (1 when nothing is stored). */
  logoutReminderCount(): number;
  /** Reads the current player's reminder counters and remembered-password flag again. */
  reloadLocalFlags(): Promise<void>;
}

/** An activity of the player as the menu panel shows it. */
export interface MenuActivity {
  id: string;
  activityIcon: string;
  name: string;
  type: string;
  jumpMode: string;
  jumpUrl: string;
}

/** The main shell's side menu, whose panel the account draws. */
export interface SideMenu {
  /** Slides the shell back over the menu. */
  close(): void;
  /** The player's activities (observable), refreshed each time the menu opens. */
  activities(): readonly MenuActivity[];
  /** The games home's controller once it is there (observable); null while it loads. */
  homeController(): HomeController | null;
}

export interface OpenLinkOptions {
  /** The id of the activity or entry the link belongs to. */
  id?: string;
  /** Runs once the opened target has been left again. */
  onComplete?: () => void;
}

export interface AccountServices {
  readonly navigator: Navigator;
  /** The run's red-point refresh, after a page the player comes back from. */
  readonly redPoints: RedPointRefresher;
  /** The app's stored values; secrets with `secure` set. */
  readonly storage: StorageService;
  readonly accountCard: AccountCard;
  readonly homePopups: HomePopups;
  readonly playerSettings: PlayerSettings;
  readonly sideMenu: SideMenu;
  /** The registration bonus the bind prompts show (observable). */
  readonly registrationBonus: () => RegistrationBonus;
  /**
   * Runs a link target (route, web page or activity) as the app's links do, once per running
   * opening of that target.
   */
  readonly openLink: (target: string, mode: string, options?: OpenLinkOptions) => Promise<void>;
  /** Selects the main shell's tab of a route as its tab bar does, with the tab's follow-up refresh. */
  readonly selectTab: (route: string) => Promise<unknown>;
  readonly openCustomerService: () => void;
  /** The app's modal dialogs, behind its tourist gate. */
  readonly appDialogs: AppDialogs;
  /** The VIP progress block of the user centre's VIP card (the VIP feature's). */
  readonly vipProgressPanel: ComponentType;
}

/** The account feature's services, from the provider above the page. */
export const useAccountServices = (): AccountServices => useServices<AccountServices>();
