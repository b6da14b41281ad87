/**
 * Whether a task row may send the player to a game category or a game: the game service says
 * whether each is open (the game's answer wins when both are asked). Open, the current overlay
 * closes and `onOpen` runs; closed, a toast says why.
 */
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { showToast, topDialog } from '@/ui_kit/overlay/overlay';
import type { GameStatus } from '../models';
import { getCategoryStatus } from '../play/api';

export const CATEGORY_CLOSED_CODE = '31045720';
export const GAME_CLOSED_CODE = '31045721';

export interface CheckGameOpenDeps {
  getCategoryStatus(gameCategoryId: string | null, gameId: string | null): Promise<GameStatus>;
  closeCurrentOverlay(): Promise<void> | void;
  toast(text: string): void;
}

const appDeps: CheckGameOpenDeps = {
  getCategoryStatus,
  closeCurrentOverlay: () => topDialog()?.close(),
  toast: (text) => void showToast(text),
};

export async function checkGameOpen(
  onOpen: () => void,
  ids: { gameCategoryId?: string | null; gameId?: string | null },
  deps: CheckGameOpenDeps = appDeps,
): Promise<void> {
  const categoryId = ids.gameCategoryId ?? null;
  const gameId = ids.gameId ?? null;
  let status: GameStatus;
  try {
    status = await deps.getCategoryStatus(categoryId, gameId);
  } catch (error) {
    log.warn(`[checkGameOpen] ${String(error)}`);
    return;
  }
  let open = true;
  let message = '';
  if (categoryId) {
    open = status.categoryStatus;
    message = translateCode(CATEGORY_CLOSED_CODE);
  }
  if (gameId) {
    open = status.gameStatus;
    message = translateCode(GAME_CLOSED_CODE);
  }
  if (!open) {
    deps.toast(message);
    return;
  }
  await deps.closeCurrentOverlay();
  onOpen();
}
