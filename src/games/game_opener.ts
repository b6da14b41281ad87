/**
 * How the lobby pages (the games home, the search page) open a game: through the one game launch,
 * which the composition root hands over at start-up. Before that a tap opens nothing and is logged.
 */
import { log } from '@/common/log';
import type { GameInfoVO } from './models';

export interface GameOpener {
  openGame(game: GameInfoVO): void;
}

const notYet: GameOpener = {
  openGame: (game) => log.warn(`[Lobby] no game launch wired: ${game.id}`),
};

let current: GameOpener = notYet;

export function gameOpener(): GameOpener {
  return current;
}

/** Puts the game launch in (start-up, tests); null takes it out again. */
export function setGameOpener(next: GameOpener | null): void {
  current = next ?? notYet;
}
