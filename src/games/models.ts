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
// One game

export interface GameInfoVO {
  id: string;
  gameName: string;
  gameIcon: string;
  recommendedFlag: boolean;
  hotFlag: boolean;
  maintenanceFlag: boolean;
  enable: boolean;
  newFlag: boolean;
  /** The player's favourite; the only field changed after reading (by the favourite toggle). */
  favoriteFlag: boolean;
  gameCategoryId: string;
  parentGameCategoryId: string;
  /** Player of a bounty entry, with the fields after it. */
  userId: string;
  nickName: string;
  vipLevel: number;
  userAvatar: string;
  sign: string;
  /** Name shown when "gameName" is empty. */
  bountyGameName: string;
  /** Icon shown when "gameIcon" is empty. */
  bountyGameIcon: string;
  bountyGameCategoryId: string;
  bountyArenaId: string;
  createTime: string;
  /** Sort position, held as text ("0" when missing). */
  sortOrder: string;
  delFlag: boolean;
  commonFlag: boolean;
  largeGameIcon: string;
  /** Show the game as a large tile. */
  largeIconFlag: boolean;
}

export const EMPTY_GAME: Readonly<GameInfoVO> = Object.freeze({
  id: '',
  gameName: '',
  gameIcon: '',
  recommendedFlag: false,
  hotFlag: false,
  maintenanceFlag: false,
  enable: false,
  newFlag: false,
  favoriteFlag: false,
  gameCategoryId: '',
  parentGameCategoryId: '',
  userId: '',
  nickName: '',
  vipLevel: 0,
  userAvatar: '',
  sign: '',
  bountyGameName: '',
  bountyGameIcon: '',
  bountyGameCategoryId: '',
  bountyArenaId: '',
  createTime: '',
  sortOrder: '0',
  delFlag: false,
  commonFlag: false,
  largeGameIcon: '',
  largeIconFlag: false,
});

/** A fresh empty game (every text empty, every flag false, sortOrder "0", vipLevel 0). */
export function emptyGame(): GameInfoVO {
  return { ...EMPTY_GAME };
}

export function gameInfoFromJson(json: JsonMap): GameInfoVO {
  return {
    id: readText(json, 'id'),
    gameName: readText(json, 'gameName'),
    gameIcon: readText(json, 'gameIcon'),
    recommendedFlag: readFlag(json, 'recommendedFlag'),
    hotFlag: readFlag(json, 'hotFlag'),
    maintenanceFlag: readFlag(json, 'maintenanceFlag'),
    enable: readFlag(json, 'enable'),
    newFlag: readFlag(json, 'newFlag'),
    favoriteFlag: readFlag(json, 'favoriteFlag'),
    gameCategoryId: readText(json, 'gameCategoryId'),
    parentGameCategoryId: readText(json, 'parentGameCategoryId'),
    userId: readText(json, 'userId'),
    nickName: readText(json, 'nickName'),
    vipLevel: readInteger(json, 'vipLevel'),
    userAvatar: readText(json, 'userAvatar'),
    sign: readText(json, 'sign'),
    bountyGameName: readText(json, 'bountyGameName'),
    bountyGameIcon: readText(json, 'bountyGameIcon'),
    bountyGameCategoryId: readText(json, 'bountyGameCategoryId'),
    bountyArenaId: readText(json, 'bountyArenaId'),
    createTime: readText(json, 'createTime'),
    sortOrder: stringOrZero(json.sortOrder),
    delFlag: readFlag(json, 'delFlag'),
    commonFlag: readFlag(json, 'commonFlag'),
    largeGameIcon: readText(json, 'largeGameIcon'),
    largeIconFlag: readFlag(json, 'largeIconFlag'),
  };
}

export function gameInfoToJson(g: GameInfoVO): JsonMap {
  return {
    id: g.id,
    gameName: g.gameName,
    gameIcon: g.gameIcon,
    recommendedFlag: g.recommendedFlag,
    hotFlag: g.hotFlag,
    maintenanceFlag: g.maintenanceFlag,
    enable: g.enable,
    newFlag: g.newFlag,
    favoriteFlag: g.favoriteFlag,
    gameCategoryId: g.gameCategoryId,
    parentGameCategoryId: g.parentGameCategoryId,
    userId: g.userId,
    nickName: g.nickName,
    vipLevel: g.vipLevel,
    userAvatar: g.userAvatar,
    sign: g.sign,
    bountyGameName: g.bountyGameName,
    bountyGameIcon: g.bountyGameIcon,
    bountyGameCategoryId: g.bountyGameCategoryId,
    bountyArenaId: g.bountyArenaId,
    createTime: g.createTime,
    sortOrder: g.sortOrder,
    delFlag: g.delFlag,
    commonFlag: g.commonFlag,
    largeGameIcon: g.largeGameIcon,
    largeIconFlag: g.largeIconFlag,
  };
}

/** The name a tile shows: the game's, else the bounty entry's. */
export function shownGameName(g: Pick<GameInfoVO, 'gameName' | 'bountyGameName'>): string {
  return g.gameName !== '' ? g.gameName : g.bountyGameName;
}

/** The picture a tile shows: the game's icon, else the bounty entry's. */
export function shownGameIcon(g: Pick<GameInfoVO, 'gameIcon' | 'bountyGameIcon'>): string {
  return g.gameIcon !== '' ? g.gameIcon : g.bountyGameIcon;
}

// ---------------------------------------------------------------------------------------------
// Categories and home sections

export const CategoryType = Object.freeze({
  hot: 'HOT_GAME',
  recent: 'RECENT_GAME',
  regular: 'REGULAR_GAME',
} as const);

export interface GameCategory {
  id: string;
  parentId: string;
  gameCategoryName: string;
  /** Icon of the selected state. */
  gameCategoryHitIcon: string;
  /** Shown in the tab head of the games home. */
  headVisible: boolean;
  /** "HOT_GAME", "RECENT_GAME", "REGULAR_GAME" or another type. */
  categoryType: string;
  /** The id under the game service's second naming. */
  gameCategoryId: string;
  gameCategoryParentId: string;
  gameCategoryIcon: string;
  gameInfoVOList: GameInfoVO[];
  childrenCategory: GameCategory[];
}

/** A fresh empty category (every text empty, headVisible false, two empty lists). */
export function emptyCategory(): GameCategory {
  return {
    id: '',
    parentId: '',
    gameCategoryName: '',
    gameCategoryHitIcon: '',
    headVisible: false,
    categoryType: '',
    gameCategoryId: '',
    gameCategoryParentId: '',
    gameCategoryIcon: '',
    gameInfoVOList: [],
    childrenCategory: [],
  };
}

const blank = (v: unknown): boolean => v === undefined || v === null || looseText(v) === '';

/**
 * A copy of a category object in which a missing or empty "parentId" and "id" take the values of
 * "gameCategoryParentId" and "gameCategoryId" (the service's second naming). A present, non-empty
 * value is never overwritten, and the value is copied as it is.
 */
export function normaliseCategoryMap(json: JsonMap): JsonMap {
  const out: JsonMap = { ...json };
  if (blank(out.parentId) && !blank(out.gameCategoryParentId)) out.parentId = out.gameCategoryParentId;
  if (blank(out.id) && !blank(out.gameCategoryId)) out.id = out.gameCategoryId;
  return out;
}

/** Reads a category after the normaliser, and its children the same way. */
export function gameCategoryFromJson(raw: JsonMap): GameCategory {
  const json = normaliseCategoryMap(raw);
  return {
    id: readText(json, 'id'),
    parentId: readText(json, 'parentId'),
    gameCategoryName: readText(json, 'gameCategoryName'),
    gameCategoryHitIcon: readText(json, 'gameCategoryHitIcon'),
    headVisible: readFlag(json, 'headVisible'),
    categoryType: readText(json, 'categoryType'),
    gameCategoryId: readText(json, 'gameCategoryId'),
    gameCategoryParentId: readText(json, 'gameCategoryParentId'),
    gameCategoryIcon: readText(json, 'gameCategoryIcon'),
    gameInfoVOList: readMapListField(json, 'gameInfoVOList', gameInfoFromJson),
    childrenCategory: readMapListField(json, 'childrenCategory', gameCategoryFromJson),
  };
}

export function gameCategoryToJson(c: GameCategory): JsonMap {
  return {
    id: c.id,
    parentId: c.parentId,
    gameCategoryName: c.gameCategoryName,
    gameCategoryHitIcon: c.gameCategoryHitIcon,
    headVisible: c.headVisible,
    categoryType: c.categoryType,
    gameCategoryId: c.gameCategoryId,
    gameCategoryParentId: c.gameCategoryParentId,
    gameCategoryIcon: c.gameCategoryIcon,
    gameInfoVOList: c.gameInfoVOList.map(gameInfoToJson),
    childrenCategory: c.childrenCategory.map(gameCategoryToJson),
  };
}

// ---------------------------------------------------------------------------------------------
// Home banners and notices

export interface HomeBannerInfo {
  id: string;
  name: string;
  sort: number;
  icon: string;
  location: string;
  playingTime: number;
  jumpMode: string;
  jumpUrl: string;
  startTime: string;
  endTime: string;
}

export function homeBannerFromJson(json: JsonMap): HomeBannerInfo {
  return {
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    sort: readInteger(json, 'sort'),
    icon: readText(json, 'icon'),
    location: readText(json, 'location'),
    playingTime: readInteger(json, 'playingTime'),
    jumpMode: readText(json, 'jumpMode'),
    jumpUrl: readText(json, 'jumpUrl'),
    startTime: readText(json, 'startTime'),
    endTime: readText(json, 'endTime'),
  };
}

export function homeBannerToJson(b: HomeBannerInfo): JsonMap {
  return {
    id: b.id,
    name: b.name,
    sort: b.sort,
    icon: b.icon,
    location: b.location,
    playingTime: b.playingTime,
    jumpMode: b.jumpMode,
    jumpUrl: b.jumpUrl,
    startTime: b.startTime,
    endTime: b.endTime,
  };
}

/** A notice line of the games home. */
export interface NoticeItem {
  id: string;
  title: string;
  /** The notice's content. */
  element: string;
  startTime: string;
}

export function emptyNotice(): NoticeItem {
  return { id: '', title: '', element: '', startTime: '' };
}

export function noticeFromJson(json: JsonMap): NoticeItem {
  return {
    id: anyText(json, 'id'),
    title: readText(json, 'title'),
    element: readText(json, 'element'),
    startTime: readText(json, 'startTime'),
  };
}

export function noticeToJson(n: NoticeItem): JsonMap {
  return { id: n.id, title: n.title, element: n.element, startTime: n.startTime };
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
    if (value === undefined || value === null) throw new Error(`GameListQuery.${key} 未设置`);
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

// ---------------------------------------------------------------------------------------------
// The player's home activities

export interface HomeActivityInfo {
  id: string;
  name: string;
  type: string;
  synopsis: string;
  sort: number;
  endpoint: string;
  activityIcon: string;
  jumpMode: string;
  jumpUrl: string;
  activityPresentIcon: string;
  activityPresentDescriptions: string;
  presentJumpMode: string;
  presentJumpUrl: string;
  displayButtons: boolean;
  redPoint: boolean;
  /** Shown on the games home. */
  homeDisplay: boolean;
  /** Place on the games home, smaller first. */
  homeSort: number;
  homeIcon: string;
  /** Set by the app from the activity red points, not by the service. */
  redPointFlag: boolean;
}

export function homeActivityFromJson(json: JsonMap): HomeActivityInfo {
  return {
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    type: readText(json, 'type'),
    synopsis: readText(json, 'synopsis'),
    sort: readInteger(json, 'sort'),
    endpoint: readText(json, 'endpoint'),
    activityIcon: readText(json, 'activityIcon'),
    jumpMode: readText(json, 'jumpMode'),
    jumpUrl: readText(json, 'jumpUrl'),
    activityPresentIcon: readText(json, 'activityPresentIcon'),
    activityPresentDescriptions: readText(json, 'activityPresentDescriptions'),
    presentJumpMode: readText(json, 'presentJumpMode'),
    presentJumpUrl: readText(json, 'presentJumpUrl'),
    displayButtons: readFlag(json, 'displayButtons'),
    redPoint: readFlag(json, 'redPoint'),
    homeDisplay: readFlag(json, 'homeDisplay'),
    homeSort: readInteger(json, 'homeSort'),
    homeIcon: readText(json, 'homeIcon'),
    redPointFlag: readFlag(json, 'redPointFlag'),
  };
}
