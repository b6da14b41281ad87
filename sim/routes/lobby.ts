import {
  BOUNTY_PLAYERS,
  CATEGORIES,
  findGame,
  gamesOfCategory,
  REGULAR_CATEGORIES,
  subCategoriesOf,
  type Game,
  type GameCategory,
} from '../fixtures/games';
import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
import { favouritesOf as favouritesOfPlayer } from './game_favourite';

/**
 * The games home: the home categories with their games, the parent categories, the GAMES_HOME
 * banners and the home notices (the game start is in `game_launch`). Text fields always travel as texts; some categories use only the service's second id
 * naming ("gameCategoryId" / "gameCategoryParentId"), as the real service does.
 */

const HOME_GAMES_PER_CATEGORY = 12;

interface LobbyState {
  /** The home brings every game of its categories (the large-lobby scenario). */
  largeLobby: boolean;
}

function host(req: SimRequest): string {
  return req.headers.host ?? '127.0.0.1';
}

function fileUrl(req: SimRequest, path: string): string {
  return `http://${host(req)}${path}`;
}

/** The record with its picture fields ("…Icon") on the file storage's full address, as the lists send them. */
export function withPictureAddresses<T extends object>(req: SimRequest, record: T): T {
  const out = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(out))
    if (/Icon$/.test(key) && typeof value === 'string' && value.startsWith('/files/')) out[key] = fileUrl(req, value);
  return out as T;
}

export function gameJson(req: SimRequest, g: Game, favourite: boolean): Record<string, unknown> {
  return {
    id: String(g.id),
    gameName: g.gameName,
    gameIcon: fileUrl(req, g.icon),
    recommendedFlag: g.recommended,
    hotFlag: g.hot,
    maintenanceFlag: g.maintenance,
    enable: g.enabled,
    newFlag: g.newGame,
    favoriteFlag: favourite,
    gameCategoryId: String(g.subCategoryId),
    parentGameCategoryId: String(g.categoryId),
    userId: '',
    nickName: '',
    vipLevel: 0,
    userAvatar: '',
    sign: '',
    bountyGameName: '',
    bountyGameIcon: '',
    bountyGameCategoryId: '',
    bountyArenaId: '',
    createTime: g.createTime,
    // Sent as a number, as the service does: the app keeps it as text.
    sortOrder: g.sortOrder,
    delFlag: false,
    commonFlag: false,
    largeGameIcon: g.large ? fileUrl(req, g.icon.replace(/\.svg$/, '_lebar.svg')) : '',
    largeIconFlag: g.large,
  };
}

/** A bounty entry: the player's arena, with the game named only by its bounty fields. */
export function bountyJson(req: SimRequest, i: number): Record<string, unknown> {
  const p = BOUNTY_PLAYERS[i];
  const g = findGame(p.gameId)!;
  return {
    ...gameJson(req, g, false),
    id: `b${i + 1}`,
    gameName: '',
    gameIcon: '',
    userId: p.userId,
    nickName: p.nickName,
    vipLevel: p.vipLevel,
    userAvatar: fileUrl(req, `/files/avatar/${p.userId}.png`),
    sign: p.sign,
    bountyGameName: g.gameName,
    bountyGameIcon: fileUrl(req, g.icon),
    bountyGameCategoryId: String(g.categoryId),
    bountyArenaId: `ARENA${p.userId}`,
  };
}

/** A category as the service sends it: its ids under one naming or the other. */
function categoryJson(
  req: SimRequest,
  c: { id: number; parentId: number | null; name: string; type: string; icon: string; headVisible: boolean; secondNaming: boolean },
  games: Record<string, unknown>[],
  children: Record<string, unknown>[],
): Record<string, unknown> {
  const id = String(c.id);
  const parentId = c.parentId === null ? '' : String(c.parentId);
  const ids = c.secondNaming
    ? { gameCategoryId: id, gameCategoryParentId: parentId }
    : { id, parentId, gameCategoryId: id, gameCategoryParentId: parentId };
  return {
    ...ids,
    gameCategoryName: c.name,
    gameCategoryHitIcon: fileUrl(req, c.icon.replace(/\.png$/, '_aktif.png')),
    headVisible: c.headVisible,
    categoryType: c.type,
    gameCategoryIcon: fileUrl(req, c.icon),
    gameInfoVOList: games,
    childrenCategory: children,
  };
}

function parentJson(req: SimRequest, c: GameCategory, games: Record<string, unknown>[]): Record<string, unknown> {
  const children = subCategoriesOf(c.id).map((s) =>
    categoryJson(
      req,
      {
        id: s.id,
        parentId: c.id,
        name: s.gameCategoryName,
        type: c.categoryType,
        icon: `/files/category/sub_${s.id}.png`,
        headVisible: false,
        secondNaming: c.secondNaming,
      },
      [],
      [],
    ),
  );
  return categoryJson(
    req,
    { id: c.id, parentId: null, name: c.gameCategoryName, type: c.categoryType, icon: c.icon, headVisible: c.headVisible, secondNaming: c.secondNaming },
    games,
    children,
  );
}

export const BANNERS = [
  { id: 'bn1', name: 'Bonus Deposit Pertama 100%', jumpMode: 'INNER', jumpUrl: '/recharge_view' },
  { id: 'bn2', name: 'Turnamen Slot Akhir Pekan', jumpMode: 'NONE', jumpUrl: '' },
  { id: 'bn3', name: 'Undang Teman, Dapat Rp50.000', jumpMode: 'INNER', jumpUrl: '/agent_home' },
  // Targets the app must refuse: a script, and a page it does not have; then the account tab and
  // an outside page.
  { id: 'bn4', name: 'Bonus Tersembunyi', jumpMode: 'EXTERNAL', jumpUrl: 'javascript:alert(document.cookie)' },
  { id: 'bn5', name: 'Akun Saya', jumpMode: 'INNER', jumpUrl: '/userView' },
  { id: 'bn6', name: 'Halaman Lama', jumpMode: 'INNER', jumpUrl: '/promo_lama_view' },
  { id: 'bn7', name: 'Komunitas Velkor', jumpMode: 'EXTERNAL', jumpUrl: 'https://komunitas.velkor.test/tahun-baru' },
];

/** The banners' pictures as the home shows them across the screen, in pixels: width, height. */
export const BANNER_PICTURE_SIZE: readonly [number, number] = [1035, 450];

/** The file-storage path of a banner's picture: a JPEG under "sim/files/" (`scripts/sim_pictures.ts`). */
export function bannerPicturePath(id: string): string {
  return `/files/banner/${id}.jpg`;
}

const NOTICES = [
  { id: 501, title: 'Pemeliharaan terjadwal', element: 'Tembak Ikan dipelihara Kamis 02.00-04.00 WIB.', startTime: '2026-12-28 09:00:00' },
  { id: 502, title: 'Game baru', element: 'Sepuluh game slot baru dari Studio Kenari sudah hadir.', startTime: '2026-12-30 12:00:00' },
];

export function register(sim: Sim): void {
  const state = () => sim.state.module('lobby', (): LobbyState => ({ largeLobby: false }));
  // "large-lobby": every game of each home category comes with the home, about 2,000 in all.
  sim.onScenario((name) => {
    if (name === 'large-lobby') state().largeLobby = true;
  });
  const favouritesOf = (req: SimRequest): Set<string> => favouritesOfPlayer(sim, req.player?.userId);

  const homeGames = (req: SimRequest) => {
    const fav = favouritesOf(req);
    return REGULAR_CATEGORIES.map((c) =>
      parentJson(
        req,
        c,
        gamesOfCategory(c.id)
          .filter((g) => g.enabled)
          .slice(0, state().largeLobby ? undefined : HOME_GAMES_PER_CATEGORY)
          .map((g) => gameJson(req, g, fav.has(String(g.id)))),
      ),
    );
  };
  sim.get('/gamecenter-api/game/getHomeGameInfo', homeGames);

  const parents = (req: SimRequest) =>
    CATEGORIES.map((c) => (c.categoryType === 'BOUNTY_GAME' ? { ...parentJson(req, c, BOUNTY_PLAYERS.map((_, i) => bountyJson(req, i))) } : parentJson(req, c, [])));
  sim.get('/gamecenter-api/gameCategory/getParentCategoryList', parents);

  sim.get('/gamecenter-api/banner/getTowardBanner', (req) => {
    const location = req.query.location;
    if (!location) throw new SimError(BAD_PARAMS, 'location wajib diisi');
    if (location !== 'GAMES_HOME') return [];
    return BANNERS.map((b, i) => ({
      id: b.id,
      name: b.name,
      sort: i + 1,
      icon: fileUrl(req, bannerPicturePath(b.id)),
      location,
      playingTime: 4,
      jumpMode: b.jumpMode,
      jumpUrl: b.jumpUrl,
      startTime: '2026-12-01 00:00:00',
      endTime: '2027-01-31 23:59:59',
    }));
  });

  sim.get('/usercenter-api/notification/getHomePageAnnouncements', () => NOTICES.map((n) => ({ ...n })));
}

declare module '../state/index' {
  interface SimModules {
    lobby: LobbyState;
  }
}
