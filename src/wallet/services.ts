/** What the wallet feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import type { PlayerSession } from '@/core/player_session';
import { useServices } from '@/core/services';
import type { AppConfigController } from '@/domain/app_config_controller';
import type { ShownDepositPage } from '@/domain/deposit/shown_deposit_page';
import type { AppDialogs } from '@/ui_kit/interaction/app_dialogs';
import type { AppGlobalController } from './app_global_controller';
import type { DepositDrafts } from './deposit/deposit_drafts';
import type { PlacedOrder } from './deposit/placed_order';

/** The pop-up group the wallet asks for: the first-recharge wheel's, on the deposit page. */
export type WalletPopupTrigger = 'firstChargeTurntablePopups';

/** The app's pop-up queue, as the wallet asks it for a group of pop-ups. */
export interface PopupTriggers {
  loadPopupsForTrigger(trigger: WalletPopupTrigger): void;
}

export interface WalletServices {
  readonly navigator: Navigator;
  /** The app's own switches (the prize entry of the withdrawal page). */
  readonly appConfig: AppConfigController;
  /** The app-wide state: the pay wallet's home page, and the gallery save of a QR code. */
  readonly appGlobal: AppGlobalController;
  /** The deposit pages' drafts by history entry, kept while pages above them are open. */
  readonly depositDrafts: DepositDrafts;
  /** The deposit order placed last, read by the QR code and payment link pages. */
  readonly placedOrder: PlacedOrder;
  readonly popupTriggers: PopupTriggers;
  /** The deposit page on screen, for the entry another feature gives it. */
  readonly shownDepositPage: ShownDepositPage;
  /** The signed-in player's balances and their refresh. */
  readonly playerSession: PlayerSession;
  /** The app's modal dialogs, behind its tourist gate (the withdrawal page's help). */
  readonly appDialogs: AppDialogs;
}

/** The wallet feature's services, from the provider above the page. */
export const useWalletServices = (): WalletServices => useServices<WalletServices>();
