/**
 * The records the game lobby exchanges with the game service: games, categories (with their home
 * sections), home banners, notice lines, the categories page's tabs, query and answer, the game
 * start answer and the need-bind check. Every record has a reader and a writer; the writers keep
 * the keys in the order the service uses.
 *
 * Readers follow the reader kit's strict rule: a missing or null key takes its default, a value of
 * the wrong JSON type fails the whole record. Fields the service sends in any JSON type ("sortOrder",
 * the tab fields, the launch balance) are taken as their text form.
 */
import {
  asJsonMap,
  DecodeError,
  looseText,
  readFlag,
  readInteger,
  readMapList,
  readMapListField,
  readNested,
  readReal,
  readText,
  readTextList,
  type JsonMap,
} from '@/common/decode';
import { stringOrZero } from '@/core/number_readers';
import {
  gameCategoryFromJson,
  gameInfoFromJson,
  gameInfoToJson,
  homeBannerFromJson,
  noticeFromJson,
  type GameCategory,
  type GameInfoVO,
  type HomeBannerInfo,
  type NoticeItem,
} from '@/domain/lobby/lobby_records';

// The records the shell's home data shares with the lobby live with the shell; the lobby reads them here.
export * from '@/domain/lobby/lobby_records';

/** An any-JSON field as text: null and a missing key give the empty text. */
const anyText = (map: JsonMap, key: string): string => looseText(map[key]);

/** A true-or-false field that stays null when missing. */
function readOptionalFlag(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new DecodeError(`"${key}" is not true or false`);
  return v;
}

/** A whole-number field that stays null when missing. */
function readOptionalInteger(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return readInteger(map, key);
}

// ---------------------------------------------------------------------------------------------
// The categories page: its tabs, its query and its answer

/** A sub-category tab of the categories page; every text is any JSON value's text form. */
export interface LobbyCategoryInfo {
  gameCategoryId: string;
  gameCategoryName: string;
  sortOrder: string;
  /** The key the page compares when it selects a tab. */
  id: string;
  /** Icon of the selected tab. */
  gameCategoryHitIcon: string;
  /** Icon of an unselected tab. */
  gameCategoryNoHitIcon: string;
  /** Left empty (null) when the service does not send it. */
  headVisible: boolean | null;
  categoryType: string;
}

export function emptyLobbyCategory(): LobbyCategoryInfo {
  return {
    gameCategoryId: '',
    gameCategoryName: '',
    sortOrder: '',
    id: '',
    gameCategoryHitIcon: '',
    gameCategoryNoHitIcon: '',
    headVisible: null,
    categoryType: '',
  };
}

export function lobbyCategoryFromJson(json: JsonMap): LobbyCategoryInfo {
  return {
    gameCategoryId: anyText(json, 'gameCategoryId'),
    gameCategoryName: anyText(json, 'gameCategoryName'),
    sortOrder: anyText(json, 'sortOrder'),
    id: anyText(json, 'id'),
    gameCategoryHitIcon: anyText(json, 'gameCategoryHitIcon'),
    gameCategoryNoHitIcon: anyText(json, 'gameCategoryNoHitIcon'),
    headVisible: readOptionalFlag(json, 'headVisible'),
    categoryType: anyText(json, 'categoryType'),
  };
}

export function lobbyCategoryToJson(c: LobbyCategoryInfo): JsonMap {
  return {
    gameCategoryId: c.gameCategoryId,
    gameCategoryName: c.gameCategoryName,
    sortOrder: c.sortOrder,
    id: c.id,
    gameCategoryHitIcon: c.gameCategoryHitIcon,
    gameCategoryNoHitIcon: c.gameCategoryNoHitIcon,
    headVisible: c.headVisible,
    categoryType: c.categoryType,
  };
}

/** The body of the categories page's game list request. */
export interface GameListQuery {
  gameCategoryId: string;
  pageNum: number;
  pageSize: number;
  parentFlag: boolean;
  hotFlag: boolean;
  favoriteFlag: boolean;
}

export const GAME_LIST_PAGE_SIZE = 15;

export function initialGameListQuery(): GameListQuery {
  return {
    gameCategoryId: '',
    pageNum: 1,
    pageSize: GAME_LIST_PAGE_SIZE,
    parentFlag: true,
    hotFlag: false,
    favoriteFlag: false,
  };
}

/** The query as the service reads it; a field that is not set is a fault of the caller. */
export function gameListQueryToJson(q: GameListQuery): JsonMap {
  const out: JsonMap = {
    gameCategoryId: q.gameCategoryId,
    pageNum: q.pageNum,
    pageSize: q.pageSize,
    parentFlag: q.parentFlag,
    hotFlag: q.hotFlag,
    favoriteFlag: q.favoriteFlag,
  };
  for (const [key, value] of Object.entries(out)) {
    if (value === undefined || value === null) throw new Error(`GameListQuery.${key} is not set`);
  }
  return out;
}

/** A page of games inside the category games answer; the total travels as text. */
export interface GameInfoPage {
  currentPage: number | null;
  pageSize: number | null;
  /** The total number of games as the service sent it ("" when missing, never "0"). */
  total: string;
  records: GameInfoVO[];
}

export function gameInfoPageFromJson(json: JsonMap): GameInfoPage {
  return {
    currentPage: readOptionalInteger(json, 'currentPage'),
    pageSize: readOptionalInteger(json, 'pageSize'),
    total: readText(json, 'total'),
    records: readMapListField(json, 'records', gameInfoFromJson),
  };
}

export function gameInfoPageToJson(p: GameInfoPage): JsonMap {
  return {
    currentPage: p.currentPage,
    pageSize: p.pageSize,
    total: p.total,
    records: p.records.map(gameInfoToJson),
  };
}

/** The answer of the category games request. */
export interface CategoryGamesResult {
  parentGameCategoryId: string;
  gameCategoryType: string;
  gameCategoryList: LobbyCategoryInfo[];
  /** Null when the service sends no page. */
  gameInfoVOList: GameInfoPage | null;
}

export function categoryGamesFromJson(json: JsonMap): CategoryGamesResult {
  return {
    parentGameCategoryId: readText(json, 'parentGameCategoryId'),
    gameCategoryType: readText(json, 'gameCategoryType'),
    gameCategoryList: readMapListField(json, 'gameCategoryList', lobbyCategoryFromJson),
    gameInfoVOList: readNested(json, 'gameInfoVOList', gameInfoPageFromJson),
  };
}

export function categoryGamesToJson(r: CategoryGamesResult): JsonMap {
  return {
    parentGameCategoryId: r.parentGameCategoryId,
    gameCategoryType: r.gameCategoryType,
    gameCategoryList: r.gameCategoryList.map(lobbyCategoryToJson),
    gameInfoVOList: r.gameInfoVOList === null ? null : gameInfoPageToJson(r.gameInfoVOList),
  };
}

// ---------------------------------------------------------------------------------------------
// Game start and the need-bind check

/** The provider whose games offer no line choice. */
export const NO_LINE_CHOICE_PROVIDER = 'AWC_LIVE';

/** The answer of the game start request. */
export interface GameLaunchInfo {
  /** The game address opened first. */
  url: string;
  /** Null when not sent; only an explicit false asks for the bonus-usage pop-up first. */
  bonusFlag: boolean | null;
  /** Balance shown by that pop-up; null in the empty launch info. */
  balance: string | null;
  gameProvider: string;
  /** Domains of the alternative lines. */
  mobileDomainList: string[];
  /** Further domains; kept and written, never used for lines. */
  h5DomainList: string[];
  /** Path and query put after each line's domain. */
  suffixUrl: string;
}

export function emptyLaunchInfo(): GameLaunchInfo {
  return {
    url: '',
    bonusFlag: null,
    balance: null,
    gameProvider: '',
    mobileDomainList: [],
    h5DomainList: [],
    suffixUrl: '',
  };
}

export function gameLaunchInfoFromJson(json: JsonMap): GameLaunchInfo {
  return {
    url: readText(json, 'url'),
    bonusFlag: readOptionalFlag(json, 'bonusFlag'),
    balance: stringOrZero(json.balance),
    gameProvider: anyText(json, 'gameProvider'),
    mobileDomainList: readTextList(json, 'mobileDomainList'),
    h5DomainList: readTextList(json, 'h5DomainList'),
    suffixUrl: anyText(json, 'suffixUrl'),
  };
}

export function gameLaunchInfoToJson(l: GameLaunchInfo): JsonMap {
  return {
    url: l.url,
    bonusFlag: l.bonusFlag,
    balance: l.balance,
    gameProvider: l.gameProvider,
    mobileDomainList: [...l.mobileDomainList],
    h5DomainList: [...l.h5DomainList],
    suffixUrl: l.suffixUrl,
  };
}

/** The launch info handed over as a route argument: a record already read, or its JSON form. */
export function launchInfoFromArgument(value: unknown): GameLaunchInfo {
  if (value === undefined || value === null) return emptyLaunchInfo();
  return gameLaunchInfoFromJson(asJsonMap(value, 'gameInfo'));
}

/** Whether a game category and a game are open. */
export interface GameStatus {
  categoryStatus: boolean;
  gameStatus: boolean;
}

/** A reply without data counts as both open. */
export function decodeGameStatus(data: unknown): GameStatus {
  if (data === undefined || data === null) return { categoryStatus: true, gameStatus: true };
  const json = asJsonMap(data, 'game status');
  return { categoryStatus: readFlag(json, 'categoryStatus'), gameStatus: readFlag(json, 'gameStatus') };
}

/** The answer of the need-bind check. */
export interface GameBalanceCheck {
  needBindUser: boolean;
  balance: number;
}

export function gameBalanceCheckFromJson(json: JsonMap): GameBalanceCheck {
  return { needBindUser: readFlag(json, 'needBindUser'), balance: readReal(json, 'balance') };
}

/** The check of an answer without data: no binding needed, balance 0. */
export function gameBalanceCheckFromData(data: unknown): GameBalanceCheck {
  if (data === undefined || data === null) return { needBindUser: false, balance: 0 };
  return gameBalanceCheckFromJson(asJsonMap(data, 'need-bind check'));
}

export function gameBalanceCheckToJson(c: GameBalanceCheck): JsonMap {
  return { needBindUser: c.needBindUser, balance: c.balance };
}

// ---------------------------------------------------------------------------------------------
// List decoders handed to the request function (each takes the reply's "data")

export const decodeGameList = (data: unknown): GameInfoVO[] => readMapList(data, 'games', gameInfoFromJson);
export const decodeCategoryList = (data: unknown): GameCategory[] =>
  readMapList(data, 'categories', gameCategoryFromJson);
export const decodeBannerList = (data: unknown): HomeBannerInfo[] =>
  readMapList(data, 'banners', homeBannerFromJson);
export const decodeNoticeList = (data: unknown): NoticeItem[] => readMapList(data, 'notices', noticeFromJson);
export const decodeCategoryGames = (data: unknown): CategoryGamesResult =>
  categoryGamesFromJson(asJsonMap(data, 'category games'));
export const decodeGameLaunchInfo = (data: unknown): GameLaunchInfo =>
  gameLaunchInfoFromJson(asJsonMap(data, 'game launch'));
export const decodeGameBalanceCheck = gameBalanceCheckFromData;
