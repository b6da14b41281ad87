/**
 * Leaving the play page, the only way out of it: the game address is emptied (the web view goes),
 * the screen goes back to portrait, the system bars come back, the app forgets the current game
 * and the page closes — the bars and the close only while the page is still mounted, so a page
 * that has already gone is neither closed twice nor changed. The back key and the back gesture
 * come here too: they never close the page by themselves.
 */
import type { ReactNode } from 'react';
import { log } from '@/common/log';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';

/** What leaving needs of the play page's controller. */
export interface PlayPageAddress {
  /** Empties the address the web view shows. */
  clearGameAddress(): void;
}

/** The play page as the navigator holds it. */
export interface PlayPageRoute {
  isMounted(): boolean;
  /** Closes the page; the code that opened it then goes on. */
  pop(): void;
}

export interface LeaveDeps {
  lockPortrait(): Promise<void>;
  /** Immersive mode on (a game in landscape) or off (edge to edge again). */
  setImmersiveMode(on: boolean): Promise<void>;
  /** Empties the app's current game. */
  clearCurrentGame(): void;
}

export async function leavePlayPage(controller: PlayPageAddress, route: PlayPageRoute, deps: LeaveDeps): Promise<void> {
  controller.clearGameAddress();
  try {
    await deps.lockPortrait();
  } catch (error) {
    // A phone that cannot lock still lets the player leave.
    log.warn(`[GamePage] portrait lock failed: ${String(error)}`);
  }
  if (route.isMounted()) {
    try {
      await deps.setImmersiveMode(false);
    } catch (error) {
      log.warn(`[GamePage] system bars: ${String(error)}`);
    }
  }
  deps.clearCurrentGame();
  if (route.isMounted()) route.pop();
}

/**
 * The back key or gesture on the play page: the address goes at once; when the system did not
 * itself close the page, the leave routine runs.
 */
export async function onPlayPageBack(
  didPop: boolean,
  controller: PlayPageAddress,
  route: PlayPageRoute,
  deps: LeaveDeps,
): Promise<void> {
  controller.clearGameAddress();
  if (!didPop) await leavePlayPage(controller, route, deps);
}

/** Opens the play page's bottom sheet with its content and settles once it has closed. */
export async function openGamePageSheet(content: () => ReactNode): Promise<void> {
  await showAppBottomSheet<void>(() => content());
}
