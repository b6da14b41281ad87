/**
 * What the play page needs of the app around it: the app's current game (the socket's heartbeat
 * carries it), the screen's orientation and system bars, the shell's refresh and the deposit page.
 * The app builds the real ones (the `playPage` service).
 */
import type { ScreenControls } from '@/ui_kit/lifecycle/lifecycle_hooks';
import type { LeaveDeps } from '../game_page/leave_game_page';

/**
 * The screen controls let the page turn to any orientation and keep the screen on while it is
 * open, and give both back when it goes.
 */
export interface PlayPageServices extends LeaveDeps, ScreenControls {
  setCurrentGameId(gameId: string): void;
  /** The menu icon: refreshes the main shell unless a game is shown. */
  refreshUnlessInGame(): void;
  /** Opens the deposit page; settles when the player is back. */
  openDeposit(): Promise<unknown>;
  showFloatingIcons(): void;
  hideFloatingIcons(): void;
}
