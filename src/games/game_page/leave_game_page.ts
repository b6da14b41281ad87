/**
 * Leaving the game page: its title is emptied, the screen goes back to portrait, the lobby runs its
 * return step and the page closes — the last two only while the page's route is still shown, so a
 * page that has already gone is neither closed twice nor updated.
 */
import type { ReactNode } from 'react';
import { log } from '@/common/log';
import { lockPortrait } from '@/platform/screen_orientation/screen_orientation';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';

/** What leaving needs of the game page's controller. */
export interface GamePageTitle {
  setTitleText(text: string): void;
}

/** The game page's route as the navigator holds it. */
export interface GamePageRoute {
  /** True while the route is still attached to a navigator. */
  isAttached(): boolean;
  close(): void;
}

/**
 * The lobby's own steps around the game page. They belong to the lobby's controllers; until those
 * hand theirs in (`setGameLobbySteps`), the return step and the text reset do nothing.
 */
export interface GameLobbySteps {
  /** Run when the game page is left; `reopen` is false on an ordinary leave. */
  returnFromGame(reopen: boolean): void | Promise<void>;
  /** Empties the user controller's text that the game page set. */
  resetUserControllerText(): void;
}

let lobbySteps: GameLobbySteps = {
  returnFromGame: () => undefined,
  resetUserControllerText: () => undefined,
};

export function setGameLobbySteps(steps: GameLobbySteps): void {
  lobbySteps = steps;
}

export interface LeaveDeps {
  lockPortrait: () => Promise<void>;
  steps: () => GameLobbySteps;
}

const defaultDeps: LeaveDeps = { lockPortrait, steps: () => lobbySteps };

export async function leaveGamePage(
  controller: GamePageTitle,
  route: GamePageRoute,
  deps: LeaveDeps = defaultDeps,
): Promise<void> {
  controller.setTitleText('');
  try {
    await deps.lockPortrait();
  } catch (error) {
    // A phone that cannot lock still lets the player leave.
    log.warn(`[GamePage] portrait lock failed: ${String(error)}`);
  }
  const steps = deps.steps();
  if (route.isAttached()) await steps.returnFromGame(false);
  steps.resetUserControllerText();
  if (route.isAttached()) route.close();
}

/**
 * The back gesture of the game page: the title goes at once; when the gesture did not itself
 * close the page, the leave steps run.
 */
export async function onGamePageBack(
  didPop: boolean,
  controller: GamePageTitle,
  route: GamePageRoute,
  deps: LeaveDeps = defaultDeps,
): Promise<void> {
  controller.setTitleText('');
  if (!didPop) await leaveGamePage(controller, route, deps);
}

/** Opens the game page's bottom sheet with its content and settles once it has closed. */
export async function openGamePageSheet(content: () => ReactNode): Promise<void> {
  await showAppBottomSheet<void>(() => content());
}
