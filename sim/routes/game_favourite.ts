/** The favourite star of a game: kept per player, for known games only. */
import { GAMES, seededFavourites } from '../fixtures/games';
import { SimError, type Sim, BAD_PARAMS } from '../sim';

const NOT_SIGNED_IN = 10010;
const UNKNOWN_GAME = 30404;

export function favouriteState(sim: Sim): Map<string, Set<string>> {
  return sim.state.module('game-favourites', () => ({ byPlayer: new Map<string, Set<string>>() })).byPlayer;
}

/** The favourite game ids of a player (seeded on first use); an empty set for nobody. */
export function favouritesOf(sim: Sim, userId: string | undefined): Set<string> {
  if (!userId) return new Set();
  const all = favouriteState(sim);
  let mine = all.get(userId);
  if (!mine) {
    mine = seededFavourites();
    all.set(userId, mine);
  }
  return mine;
}

/** The ids of a player's favourite games, as texts. */
export function favouriteGameIds(sim: Sim, userId: string): string[] {
  return [...favouritesOf(sim, userId)];
}

export function register(sim: Sim): void {
  sim.post('/gamecenter-api/game/modifyFavoriteGameInfo', (req) => {
    if (!req.player) throw new SimError(NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (typeof b.gameId !== 'string' && typeof b.gameId !== 'number')
      throw new SimError(BAD_PARAMS, `gameId tidak valid: ${JSON.stringify(b.gameId)}`);
    if (typeof b.favoriteFlag !== 'boolean')
      throw new SimError(BAD_PARAMS, `favoriteFlag harus true atau false: ${JSON.stringify(b.favoriteFlag)}`);
    const id = String(b.gameId);
    if (!GAMES.some((g) => String(g.id) === id))
      throw new SimError(UNKNOWN_GAME, 'Permainan tidak ditemukan');
    const mine = favouritesOf(sim, req.player.userId);
    if (b.favoriteFlag) mine.add(id);
    else mine.delete(id);
    return null;
  });
}

declare module '../state/index' {
  interface SimModules {
    'game-favourites': { byPlayer: Map<string, Set<string>> };
  }
}
