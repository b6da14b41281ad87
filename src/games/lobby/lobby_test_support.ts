/** A scripted set of the categories page's requests for the lobby controller's tests. */
import type { PageResult } from '@/core/http/paging';
import {
  emptyGame,
  gameCategoryFromJson,
  lobbyCategoryFromJson,
  type CategoryGamesResult,
  type GameInfoVO,
  type GameListQuery,
} from '../models';
import type { GameLobbyApi } from './game_lobby_controller';

export const PARENTS = [
  gameCategoryFromJson({ id: '11', gameCategoryName: 'Populer', categoryType: 'HOT_GAME' }),
  gameCategoryFromJson({ id: '12', gameCategoryName: 'Slot', categoryType: 'REGULAR_GAME' }),
  gameCategoryFromJson({ id: '13', gameCategoryName: 'Live Kasino', categoryType: 'REGULAR_GAME' }),
];

export const TABS = [
  lobbyCategoryFromJson({ id: '12001', gameCategoryName: 'Slot Studio Kenari', categoryType: 'REGULAR_GAME' }),
  lobbyCategoryFromJson({ id: '12-fav', gameCategoryName: 'Favorit', categoryType: 'FAVORITE_GAME' }),
  lobbyCategoryFromJson({ id: '12-hot', gameCategoryName: 'Populer', categoryType: 'HOT_GAME' }),
];

export function game(id: string, over: Partial<GameInfoVO> = {}): GameInfoVO {
  return { ...emptyGame(), id, gameName: `Naga ${id}`, ...over };
}

/** A page of `size` games named after the request, out of `total`. */
export function pageOf(prefix: string, pageNum: number, size: number, total: number, flags: Partial<GameInfoVO> = {}): PageResult<GameInfoVO> {
  const start = (pageNum - 1) * size;
  const count = Math.max(0, Math.min(size, total - start));
  return {
    currentPage: pageNum,
    pageSize: size,
    total,
    records: Array.from({ length: count }, (_, i) => game(`${prefix}-${start + i + 1}`, flags)),
  };
}

type Reply = PageResult<GameInfoVO> | null;

export interface FakeLobbyApi {
  api: GameLobbyApi;
  /** One line per request: "kind pageNum/pageSize category". */
  calls: string[];
  /** While set, requests wait until `release` answers them (oldest first when no index is given). */
  hold: boolean;
  release(index?: number): Promise<void>;
  pendingCount(): number;
  categoryAnswer: (query: GameListQuery) => CategoryGamesResult;
  listAnswer: (kind: string, pageNum: number, pageSize: number, category: string) => Reply;
  parents: typeof PARENTS;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

export function fakeApi(): FakeLobbyApi {
  const waiting: (() => void)[] = [];
  const fake: FakeLobbyApi = {
    calls: [],
    hold: false,
    parents: PARENTS,
    async release(index = 0) {
      const [go] = waiting.splice(index, 1);
      go?.();
      await settle();
      await settle();
    },
    pendingCount: () => waiting.length,
    categoryAnswer: (query) => ({
      parentGameCategoryId: '12',
      gameCategoryType: 'REGULAR_GAME',
      gameCategoryList: TABS,
      gameInfoVOList: { ...pageOf(`cat${query.gameCategoryId}`, 1, 15, 40), total: '40' },
    }),
    listAnswer: (kind, pageNum, pageSize, category) => pageOf(`${kind}${category}`, pageNum, pageSize, 40),
    api: null as unknown as GameLobbyApi,
  };
  async function answer<T>(line: string, reply: () => T): Promise<T> {
    fake.calls.push(line);
    if (fake.hold) await new Promise<void>((resolve) => waiting.push(resolve));
    return reply();
  }
  const list = (kind: string) => async (p: { pageNum: number; pageSize: number; gameCategoryId?: string }) =>
    answer(`${kind} ${p.pageNum}/${p.pageSize} ${p.gameCategoryId ?? '-'}`, () =>
      fake.listAnswer(kind, p.pageNum, p.pageSize, p.gameCategoryId ?? ''),
    );
  fake.api = {
    parentCategories: () => answer('parents', () => fake.parents),
    categoryGames: (q) => answer(`category ${q.gameCategoryId} parent=${q.parentFlag}`, () => fake.categoryAnswer(q)),
    gameInfo: list('game'),
    hotGames: list('hot'),
    favouriteGames: list('fav'),
    recentGames: list('recent'),
    hotBountyGames: list('bounty'),
  };
  return fake;
}
