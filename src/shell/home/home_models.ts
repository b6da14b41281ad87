/**
 * The records the home screen shows: banners, game categories with their games, the player's home
 * activities and the home announcements. Every reader is strict about types (a wrong type is a
 * read error) and gives each absent key its default.
 */
import {
  isJsonMap,
  readAmountText,
  readFlag,
  readInteger,
  readMapListField,
  readText,
  type JsonMap,
} from '@/common/decode';

/**
 * The start and end times are kept as the text received; nothing here parses them, so code that
 * compares them has to do so itself.
 */
export interface HomeBannerInfo {
  id: string;
  name: string;
  /**
   * Carried over as read: the reader does not order banners, so a list keeps the order it arrived
   * in unless its user sorts it.
   */
  sort: number;
  icon: string;
  location: string;
  playingTime: number;
  jumpMode: string;
  jumpUrl: string;
  startTime: string;
  endTime: string;
}

/**
 * The id goes through readAmountText while the other texts use readText; keep that split when
 * adding fields, as the two readers are not interchangeable for identifiers.
 */
export function readHomeBannerInfo(map: JsonMap): HomeBannerInfo {
  return {
    id: readAmountText(map, 'id'),
    name: readText(map, 'name'),
    sort: readInteger(map, 'sort'),
    icon: readText(map, 'icon'),
    location: readText(map, 'location'),
    playingTime: readInteger(map, 'playingTime'),
    jumpMode: readText(map, 'jumpMode'),
    jumpUrl: readText(map, 'jumpUrl'),
    startTime: readText(map, 'startTime'),
    endTime: readText(map, 'endTime'),
  };
}

export interface NoticeItem {
  id: string;
  title: string;
  element: string;
  startTime: string;
}

export function readNoticeItem(map: JsonMap): NoticeItem {
  return {
    id: readAmountText(map, 'id'),
    title: readText(map, 'title'),
    element: readText(map, 'element'),
    startTime: readText(map, 'startTime'),
  };
}

/**
 * Builds a new object at each call, so a caller that changes its empty notice cannot alter another
 * caller's.
 */
export const emptyNoticeItem = (): NoticeItem => ({ id: '', title: '', element: '', startTime: '' });

/** A game as the home sections list it. */
export interface GameInfoVO {
  id: string;
  gameId: string;
  gameName: string;
  gameIcon: string;
  gameUrl: string;
  studioName: string;
  favoriteFlag: boolean;
}

export function readGameInfoVO(map: JsonMap): GameInfoVO {
  return {
    id: readAmountText(map, 'id'),
    gameId: readAmountText(map, 'gameId'),
    gameName: readText(map, 'gameName'),
    gameIcon: readText(map, 'gameIcon'),
    gameUrl: readText(map, 'gameUrl'),
    studioName: readText(map, 'studioName'),
    favoriteFlag: readFlag(map, 'favoriteFlag'),
  };
}

/**
 * The assertion keeps the exact strings as literal types, and the freeze stops them from being
 * changed while the app runs.
 */
export const CategoryType = Object.freeze({
  hot: 'HOT_GAME',
  recent: 'RECENT_GAME',
  regular: 'REGULAR_GAME',
} as const);

/**
 * A tree node: a category holds its own games and also its child categories, which have this same
 * shape.
 */
export interface GameCategory {
  id: string;
  parentId: string;
  gameCategoryName: string;
  gameCategoryHitIcon: string;
  gameCategoryIcon: string;
  headVisible: boolean;
  /**
   * Plain text, not limited to the CategoryType values: the reader lets through a kind it does not
   * know, so code that picks by kind needs a branch for the rest.
   */
  categoryType: string;
  gameCategoryId: string;
  gameCategoryParentId: string;
  gameInfoVOList: GameInfoVO[];
  childrenCategory: GameCategory[];
}

/**
 * Calls itself through readMapListField for childrenCategory, so a whole tree is read in one call;
 * the recursion ends at categories without children.
 */
export function readGameCategory(map: JsonMap): GameCategory {
  return {
    id: readAmountText(map, 'id'),
    parentId: readAmountText(map, 'parentId'),
    gameCategoryName: readText(map, 'gameCategoryName'),
    gameCategoryHitIcon: readText(map, 'gameCategoryHitIcon'),
    gameCategoryIcon: readText(map, 'gameCategoryIcon'),
    headVisible: readFlag(map, 'headVisible'),
    categoryType: readText(map, 'categoryType'),
    gameCategoryId: readAmountText(map, 'gameCategoryId'),
    gameCategoryParentId: readAmountText(map, 'gameCategoryParentId'),
    gameInfoVOList: readMapListField(map, 'gameInfoVOList', readGameInfoVO),
    childrenCategory: readMapListField(map, 'childrenCategory', readGameCategory),
  };
}

/**
 * Reads an empty map instead of spelling out the fields, so the blank category takes the same
 * defaults as a reply with absent keys and follows the reader when a field is added.
 */
export function emptyGameCategory(): GameCategory {
  return readGameCategory({});
}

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
  homeDisplay: boolean;
  homeSort: number;
  homeIcon: string;
  /** Set by the app from the activity red points, not by the server. */
  redPointFlag: boolean;
}

/**
 * The reader also takes redPointFlag from the map, so a map that already carries the app's own
 * flag keeps it through a read.
 */
export function readHomeActivityInfo(map: JsonMap): HomeActivityInfo {
  return {
    id: readAmountText(map, 'id'),
    name: readText(map, 'name'),
    type: readText(map, 'type'),
    synopsis: readText(map, 'synopsis'),
    sort: readInteger(map, 'sort'),
    endpoint: readText(map, 'endpoint'),
    activityIcon: readText(map, 'activityIcon'),
    jumpMode: readText(map, 'jumpMode'),
    jumpUrl: readText(map, 'jumpUrl'),
    activityPresentIcon: readText(map, 'activityPresentIcon'),
    activityPresentDescriptions: readText(map, 'activityPresentDescriptions'),
    presentJumpMode: readText(map, 'presentJumpMode'),
    presentJumpUrl: readText(map, 'presentJumpUrl'),
    displayButtons: readFlag(map, 'displayButtons'),
    redPoint: readFlag(map, 'redPoint'),
    homeDisplay: readFlag(map, 'homeDisplay'),
    homeSort: readInteger(map, 'homeSort'),
    homeIcon: readText(map, 'homeIcon'),
    redPointFlag: readFlag(map, 'redPointFlag'),
  };
}

/** Value equality of plain records (lists element by element). */
export function sameRecord(a: unknown, b: unknown): boolean {
  // Settles equal primitives and the same object at once; NaN is not equal to itself here and ends
  // up as different.
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b);
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a);
    // The walk below visits only the keys of a, so without this check {x: 1} would equal {x: 1, y:
    // 2}. Key order plays no part.
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => sameRecord(a[k], b[k]));
  }
  return false;
}

/** Two lists are the same when they have the same length and equal elements at each place. */
export function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  // The length is compared first because every stops at the end of a: [1] against [1, 2] would
  // otherwise pass. Elements go back through sameRecord, so nested lists and maps are compared by
  // value.
  return a.length === b.length && a.every((x, i) => sameRecord(x, b[i]));
}

