/** The favourite star of a game: kept per player, for known games only. */
import { GAMES, seededFavourites } from '../fixtures/games';
import { SimError, type Sim } from '../sim';

const BAD_PARAMS = 10001;
const NOT_SIGNED_IN = 10010;
const UNKNOWN_GAME = 30404;

export function favouriteState(sim: Sim): Map<string, Set<string>> {
  return sim.state.module('game-favourites', () => ({ byPlayer: new Map<string, Set<string>>() })).byPlayer;
}

/** A player's favourite game ids, the seeded ones until the player changes them; the same set the lobby reads. */
export function playerFavourites(sim: Sim, userId: string): Set<string> {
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
  return [...(favouriteState(sim).get(userId) ?? [])];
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
    const mine = playerFavourites(sim, req.player.userId);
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
