/**
 * The records of the game lobby that the shell's home data and the game feature share: games,
 * categories (with their home sections), home banners, notice lines and the player's home
 * activities. Every record has a reader and a writer; the writers keep the keys in the order the
 * service uses. Readers follow the reader kit's strict rule: a missing or null key takes its
 * default, a value of the wrong JSON type fails the whole record; fields the service sends in any
 * JSON type ("sortOrder", the notice id) are taken as their text form.
 */
import { looseText, readFlag, readInteger, readMapListField, readText, type JsonMap } from '@/common/decode';
import { stringOrZero } from '@/core/number_readers';

/** An any-JSON field as text: null and a missing key give the empty text. */
const anyText = (map: JsonMap, key: string): string => looseText(map[key]);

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
  recommended: 'RECOMMENDED_GAME',
  bounty: 'BOUNTY_GAME',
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
