/**
 * The game centre's lists and the game start, over the catalogue: the categories page's tabs and
 * pages, the hot, recent, favourite, recommended and bounty lists, the open-or-closed check of a
 * category or game, and initGame. Favourites and recently played games are kept per player.
 *
 * Every list checks the body the app sends, keys in the app's order, and refuses anything else.
 * The scenario "big-category" makes the first Slot tab hold the whole catalogue (2,000 games).
 */
import { BOUNTY_PLAYERS, CATEGORIES, findGame, GAMES, gamesOfCategory, subCategoriesOf, type Game } from '../fixtures/games';
import { SimError, type Sim, type SimRequest, requestBody, BAD_PARAMS } from '../sim';
import { favouritesOf } from './game_favourite';
import { openGameSession } from './game_bets';
import { bountyJson, gameJson } from './lobby';
import { pageEnvelope, pageOf } from './statements';

const NOT_LOGGED_IN = 10010;
const GAME_MAINTENANCE = 40011;
const GAME_DISABLED = 40012;

/** The page sizes the app asks for: 15 on the lists, the home's 6 hot and 5 recent, 10 hot names. */
const LIST_SIZES = [15];
const HOT_SIZES = [6, 10, 15];
const RECENT_SIZES = [5, 15];
const RECENT_KEEP = 30;

/** Games whose start answer is out of the ordinary, for the app's edge cases. */
export const LAUNCH_CASES = Object.freeze({
  /** The bonus balance does not count here: the app asks first. */
  bonusFalse: '1203',
  /** The service gives no address: nothing opens. */
  noAddress: '1204',
  /** An address the web view must refuse. */
  notWeb: '1205',
  /** An https address on another server. */
  foreign: '1301',
});

interface LaunchState {
  recent: Map<string, string[]>;
  bigCategory: boolean;
}

/**
 * The body must have these keys, in this order; a key of `nullable` may be missing, as the app's
 * request leaves out a null value.
 */
function exactKeys(b: Record<string, unknown>, keys: readonly string[], nullable: readonly string[] = []): void {
  const sent = Object.keys(b);
  const expected = keys.filter((k) => sent.includes(k) || !nullable.includes(k));
  if (sent.join(',') !== expected.join(','))
    throw new SimError(BAD_PARAMS, `Kunci permintaan harus ${keys.join(', ')}: ${sent.join(', ')}`);
}

const page = (b: Record<string, unknown>, sizes: readonly number[] = LIST_SIZES) => pageOf(b, sizes);

function categoryIdOf(b: Record<string, unknown>, nullable = false): string | null {
  const id = b.gameCategoryId;
  if ((id === null || id === undefined) && nullable) return null;
  if (typeof id !== 'string') throw new SimError(BAD_PARAMS, `gameCategoryId harus teks: ${JSON.stringify(id)}`);
  return id;
}

function flag(b: Record<string, unknown>, key: string): boolean {
  if (typeof b[key] !== 'boolean') throw new SimError(BAD_PARAMS, `${key} harus true atau false`);
  return b[key] as boolean;
}

const parentOf = (id: string) => CATEGORIES.find((c) => String(c.id) === id);
const isParentId = (id: string) => parentOf(id) !== undefined;
const subOf = (id: string) => GAMES.find((g) => String(g.subCategoryId) === id) && Number(id);

export function register(sim: Sim): void {
  const state = () => sim.state.module('game-launch', (): LaunchState => ({ recent: new Map(), bigCategory: false }));
  sim.onScenario((name) => {
    if (name === 'big-category') state().bigCategory = true;
  });

  const listed = (req: SimRequest, games: readonly Game[]) => {
    const fav = favouritesOf(sim, req.player?.userId);
    return games.map((g) => gameJson(req, g, fav.has(String(g.id))));
  };
  const bigTab = () => String(subCategoriesOf(12)[0].id);
  const gamesOfTab = (id: string): Game[] => (state().bigCategory && id === bigTab() ? [...GAMES] : gamesOfCategory(Number(id)));

  const recentOf = (userId: string): string[] => {
    const all = state().recent;
    let mine = all.get(userId);
    if (!mine) {
      // A new player has played three house titles already.
      mine = ['1202', '1301', '1401'];
      all.set(userId, mine);
    }
    return mine;
  };

  /** The tabs of a parent: its own sub-categories, then the player's lists of that parent. */
  const tabsOf = (parentId: number) => {
    const parent = CATEGORIES.find((c) => c.id === parentId)!;
    const subs = subCategoriesOf(parentId).map((s) => ({
      gameCategoryId: s.id,
      gameCategoryName: s.gameCategoryName,
      sortOrder: s.sortOrder,
      id: String(s.id),
      gameCategoryHitIcon: `/files/category/sub_${s.id}_aktif.png`,
      gameCategoryNoHitIcon: `/files/category/sub_${s.id}.png`,
      categoryType: 'REGULAR_GAME',
    }));
    const own = (suffix: string, name: string, type: string, sort: number) => ({
      gameCategoryId: `${parentId}${suffix}`,
      gameCategoryName: `${name} ${parent.gameCategoryName}`,
      sortOrder: sort,
      id: `${parentId}${suffix}`,
      gameCategoryHitIcon: '',
      gameCategoryNoHitIcon: '',
      headVisible: false,
      categoryType: type,
    });
    return [...subs, own('91', 'Populer', 'HOT_GAME', 91), own('92', 'Favorit', 'FAVORITE_GAME', 92), own('93', 'Rekomendasi', 'RECOMMENDED_GAME', 93)];
  };

  /** The games a tab of a parent lists, by its kind. */
  const tabGames = (req: SimRequest, parentId: number, tab: { id: string; categoryType: string }): Game[] => {
    const ofParent = GAMES.filter((g) => g.categoryId === parentId && g.enabled);
    if (tab.categoryType === 'HOT_GAME') return ofParent.filter((g) => g.hot);
    if (tab.categoryType === 'FAVORITE_GAME') {
      const fav = favouritesOf(sim, req.player?.userId);
      return ofParent.filter((g) => fav.has(String(g.id)));
    }
    if (tab.categoryType === 'RECOMMENDED_GAME') return [];
    if (state().bigCategory && tab.id === bigTab()) return gamesOfTab(tab.id);
    return gamesOfTab(tab.id).filter((g) => g.enabled);
  };

  sim.post('/gamecenter-api/game/page/getCategoryGame', (req) => {
    const b = requestBody(req);
    exactKeys(b, ['gameCategoryId', 'pageNum', 'pageSize', 'parentFlag', 'hotFlag', 'favoriteFlag']);
    const id = categoryIdOf(b)!;
    const { pageNum, pageSize } = page(b);
    const parentFlag = flag(b, 'parentFlag');
    flag(b, 'hotFlag');
    flag(b, 'favoriteFlag');
    const parent = parentFlag
      ? parentOf(id)
      : CATEGORIES.find((c) => c.categoryType === 'REGULAR_GAME' && tabsOf(c.id).some((t) => t.id === id));
    if (!parent) throw new SimError(BAD_PARAMS, `Kategori tidak dikenal: ${id}`);
    if (parent.categoryType !== 'REGULAR_GAME') {
      // The lists of their own have no sub-categories here.
      return { parentGameCategoryId: id, gameCategoryType: parent.categoryType, gameCategoryList: [], gameInfoVOList: null };
    }
    const tabs = tabsOf(parent.id);
    const tab = parentFlag ? tabs[0] : tabs.find((t) => t.id === id)!;
    const p = pageEnvelope(listed(req, tabGames(req, parent.id, tab)), pageNum, pageSize);
    // The total travels as text.
    return { parentGameCategoryId: String(parent.id), gameCategoryType: parent.categoryType, gameCategoryList: tabs, gameInfoVOList: { ...p, total: String(p.total) } };
  });

  sim.post('/gamecenter-api/game/page/getGameInfo', (req) => {
    const b = requestBody(req);
    exactKeys(b, ['pageNum', 'pageSize', 'gameCategoryId']);
    const { pageNum, pageSize } = page(b);
    const id = categoryIdOf(b)!;
    if (!subOf(id) && !isParentId(id)) throw new SimError(BAD_PARAMS, `Kategori tidak dikenal: ${id}`);
    // The big category lists every game, disabled ones included, so it holds exactly 2,000.
    const games = state().bigCategory && id === bigTab() ? gamesOfTab(id) : gamesOfTab(id).filter((g) => g.enabled);
    return pageEnvelope(listed(req, games), pageNum, pageSize);
  });

  sim.post('/gamecenter-api/game/page/getHotGameInfo', (req) => {
    const b = requestBody(req);
    exactKeys(b, ['pageNum', 'pageSize', 'gameCategoryId'], ['gameCategoryId']);
    const { pageNum, pageSize } = page(b, HOT_SIZES);
    const id = categoryIdOf(b, true);
    if (id !== null && !isParentId(id)) throw new SimError(BAD_PARAMS, `Kategori tidak dikenal: ${id}`);
    const hot = GAMES.filter((g) => g.hot && g.enabled && (id === null || String(g.categoryId) === id));
    return pageEnvelope(listed(req, hot), pageNum, pageSize);
  });

  sim.post('/gamecenter-api/game/page/getRecentGameInfo', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const b = requestBody(req);
    exactKeys(b, ['pageNum', 'pageSize']);
    const { pageNum, pageSize } = page(b, RECENT_SIZES);
    const games = recentOf(req.player.userId).map(findGame).filter((g): g is Game => g !== undefined);
    return pageEnvelope(listed(req, games), pageNum, pageSize);
  });

  sim.post('/gamecenter-api/game/page/getFavoriteGameInfo', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const b = requestBody(req);
    exactKeys(b, ['pageNum', 'pageSize', 'gameCategoryId']);
    const { pageNum, pageSize } = page(b);
    const id = categoryIdOf(b)!;
    if (!isParentId(id)) throw new SimError(BAD_PARAMS, `Kategori tidak dikenal: ${id}`);
    const fav = favouritesOf(sim, req.player.userId);
    const games = GAMES.filter((g) => fav.has(String(g.id)) && String(g.categoryId) === id);
    return pageEnvelope(listed(req, games), pageNum, pageSize);
  });

  sim.post('/gamecenter-api/game/page/getRecommendedGameInfo', (req) => {
    const b = requestBody(req);
    exactKeys(b, ['pageNum', 'pageSize']);
    const { pageNum, pageSize } = page(b);
    return pageEnvelope(listed(req, GAMES.filter((g) => g.recommended && g.enabled)), pageNum, pageSize);
  });

  sim.post('/gamecenter-api/bounty/game/page/getHotBountyGame', (req) => {
    const b = requestBody(req);
    exactKeys(b, ['pageNum', 'pageSize', 'filterCreateCardFlag', 'filterCreateArenaFlag']);
    const { pageNum, pageSize } = page(b);
    if (b.filterCreateCardFlag !== false || b.filterCreateArenaFlag !== false)
      throw new SimError(BAD_PARAMS, 'filterCreateCardFlag dan filterCreateArenaFlag harus false');
    return pageEnvelope(BOUNTY_PLAYERS.map((_, i) => bountyJson(req, i)), pageNum, pageSize);
  });

  sim.post('/gamecenter-api/game/getCategoryStatus', (req) => {
    const b = requestBody(req);
    exactKeys(b, ['gameCategoryId', 'gameId'], ['gameCategoryId', 'gameId']);
    const category = b.gameCategoryId === null || b.gameCategoryId === undefined ? null : String(b.gameCategoryId);
    const gameId = b.gameId === null || b.gameId === undefined ? null : String(b.gameId);
    // Lotre is closed today; a game is open when it is enabled and not in maintenance.
    const categoryStatus = category === null || (isParentId(category) ? category !== '16' : Boolean(subOf(category)));
    const game = gameId === null ? undefined : findGame(gameId);
    const gameStatus = gameId === null || (game !== undefined && game.enabled && !game.maintenance);
    return { categoryStatus, gameStatus };
  });

  sim.post('/gamecenter-api/thirdPlatform/game/initGame', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const b = requestBody(req);
    if (Object.keys(b).join(',') !== 'gameId' || typeof b.gameId !== 'string')
      throw new SimError(BAD_PARAMS, `Isi permintaan harus {"gameId": teks}: ${JSON.stringify(b)}`);
    const game = findGame(b.gameId);
    if (!game) throw new SimError(BAD_PARAMS, `Game tidak dikenal: ${b.gameId}`);
    if (!game.enabled) throw new SimError(GAME_DISABLED, 'Game ini tidak tersedia');
    if (game.maintenance) throw new SimError(GAME_MAINTENANCE, 'Game sedang dalam pemeliharaan');
    const recent = recentOf(req.player.userId);
    const id = String(game.id);
    recent.splice(0, recent.length, id, ...recent.filter((r) => r !== id).slice(0, RECENT_KEEP - 1));
    const here = `http://${req.headers.host ?? '127.0.0.1'}`;
    const suffix = `/pages/game?gameId=${game.id}&session=${openGameSession(sim.state, req.player.userId, game.id)}`;
    const url =
      id === LAUNCH_CASES.noAddress
        ? ''
        : id === LAUNCH_CASES.notWeb
          ? 'javascript:alert(document.cookie)'
          : id === LAUNCH_CASES.foreign
            ? `https://meja-asing.example/live?table=${game.id}`
            : `${here}${suffix}`;
    // Every third game answers without a bonus flag, as older providers do.
    const bonus = id === LAUNCH_CASES.bonusFalse ? { bonusFlag: false } : game.id % 3 === 0 ? {} : { bonusFlag: true };
    return {
      url,
      ...bonus,
      balance: '125000.50',
      gameProvider: game.provider,
      mobileDomainList: [`${here}/lines/1`, `${here}/lines/2`, ` ${here}/lines/2 `, '', `${here}/lines/3`],
      h5DomainList: [`${here}/lines/9`],
      suffixUrl: suffix,
    };
  });
}

declare module '../state/index' {
  interface SimModules {
    'game-launch': LaunchState;
  }
}
