/** The welfare centre's two paged lists: its rewards and the daily tasks, 10 a page. */
import {
  readValueText,
  readAmountText,
  readFlag,
  readMapListField,
  readNested,
  readText,
  readTextForm,
  readTextList,
  type JsonMap,
} from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance, type ApiSend } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';

/**
 * Read with GET, the paging sent as query parameters.
 */
export const WELFARE_PAGE_LIST_PATH = '/assetscenter-api/welfareCenter/getPageList';
/**
 * Read with POST, the paging sent in the body.
 */
export const DAILY_TASK_PAGE_PATH = '/assetscenter-api/dailyTask/page';
/**
 * Shared by both requests, the empty page and the last-page check in fetchMore, where a total of
 * 25 gives ceil(25 / 10) = 3 pages. Changing it moves them together.
 */
export const WELFARE_PAGE_SIZE = 10;

/**
 * One reward row as the reader leaves it: texts, two flags and a list of gift ids. An absent sort
 * is '0', and a numeric one such as 3 becomes '3'.
 */
export interface WelfareRewardItem {
  sort: string;
  type: string;
  subType: string;
  isGet: boolean;
  isJoin: boolean;
  rewardId: string;
  itemId: string;
  rewardType: string;
  icon: string;
  button: string;
  rewardText: string;
  expireTime: string;
  condition: string;
  giftIds: string[];
  /**
   * Kept as text whatever its JSON type: an object { a: 1 } is held as '{"a":1}', so a user of its
   * parts has to parse it again.
   */
  ext: string;
}

/** Read in writing order: sort, type, subType, isGet, isJoin, rewardId, … giftIds, ext. */
export function welfareRewardItemFromJson(map: JsonMap): WelfareRewardItem {
  // The order of these properties is the order in which welfareRewardItemToJson writes the keys,
  // so moving a line changes the output. A wrong type in a strict field, such as isGet as 'true',
  // throws and no item results.
  return {
    sort: readTextForm(map, 'sort', '0'),
    type: readText(map, 'type'),
    subType: readText(map, 'subType'),
    isGet: readFlag(map, 'isGet'),
    isJoin: readFlag(map, 'isJoin'),
    rewardId: readAmountText(map, 'rewardId'),
    itemId: readAmountText(map, 'itemId'),
    rewardType: readText(map, 'rewardType'),
    icon: readText(map, 'icon'),
    button: readText(map, 'button'),
    rewardText: readText(map, 'rewardText'),
    expireTime: readAmountText(map, 'expireTime'),
    condition: readText(map, 'condition'),
    giftIds: readTextList(map, 'giftIds'),
    ext: readValueText(map, 'ext'),
  };
}

/**
 * The spread keeps the reader's key order. Only giftIds is copied apart, because the other fields
 * are strings and booleans and cannot be shared by reference.
 */
export const welfareRewardItemToJson = (item: WelfareRewardItem): JsonMap => ({ ...item, giftIds: [...item.giftIds] });

export interface TaskGame {
  gameId: string;
  gameName: string;
  gameIcon: string;
}

/**
 * The ids, amount and count are texts here, since the reader accepts them as numbers too.
 */
export interface TaskGameTarget {
  gameTarget: string;
  gameCategoryId: string;
  parentGameCategoryId: string;
  gameCategoryName: string;
  gameCategoryIcon: string;
  /**
   * Holds whole games with name and icon, not bare ids.
   */
  gameIds: TaskGame[];
  gameAction: string;
  amount: string;
  count: string;
}

export interface TaskRechargeTarget {
  rechargeType: string;
  amount: string;
  count: string;
}

/**
 * Values and steps stay texts, so they must be converted before they are compared: as strings,
 * '10' sorts before '9'. An absent currentValue is an empty string.
 */
export interface TaskProgress {
  progressId: string;
  taskCode: string;
  taskName: string;
  taskConditionType: string;
  taskType: string;
  status: string;
  currentValue: string;
  targetValue: string;
  cycleEndTime: string;
  reward: string;
  icon: string;
  seriesCurrentStep: string;
  seriesTotalStep: string;
  /**
   * Null when the task carries no such target; a list in its place is refused with an error.
   */
  gameInfo: TaskGameTarget | null;
  rechargeInfo: TaskRechargeTarget | null;
}

/** A field the service sends as a text or any other JSON value, kept as its text form. */
const asText = (map: JsonMap, key: string) => readValueText(map, key);

/**
 * The id may come as a number, so 77 is read as '77'; name and icon go through the stricter
 * readText.
 */
export function taskGameFromJson(map: JsonMap): TaskGame {
  return { gameId: asText(map, 'gameId'), gameName: readText(map, 'gameName'), gameIcon: readText(map, 'gameIcon') };
}

/**
 * Used by taskProgressFromJson for the nested gameInfo; it hands each entry of gameIds to
 * taskGameFromJson.
 */
export function taskGameTargetFromJson(map: JsonMap): TaskGameTarget {
  return {
    gameTarget: readText(map, 'gameTarget'),
    gameCategoryId: asText(map, 'gameCategoryId'),
    parentGameCategoryId: asText(map, 'parentGameCategoryId'),
    gameCategoryName: readText(map, 'gameCategoryName'),
    gameCategoryIcon: readText(map, 'gameCategoryIcon'),
    gameIds: readMapListField(map, 'gameIds', taskGameFromJson),
    gameAction: readText(map, 'gameAction'),
    amount: asText(map, 'amount'),
    count: asText(map, 'count'),
  };
}

export function taskRechargeTargetFromJson(map: JsonMap): TaskRechargeTarget {
  return { rechargeType: readText(map, 'rechargeType'), amount: asText(map, 'amount'), count: asText(map, 'count') };
}

/**
 * Strict and lenient fields are mixed: a targetValue of 10 becomes '10', but a taskName of 5
 * throws, and one such field fails the whole task.
 */
export function taskProgressFromJson(map: JsonMap): TaskProgress {
  return {
    progressId: readText(map, 'progressId'),
    taskCode: readText(map, 'taskCode'),
    taskName: readText(map, 'taskName'),
    taskConditionType: readText(map, 'taskConditionType'),
    taskType: readText(map, 'taskType'),
    status: readText(map, 'status'),
    currentValue: asText(map, 'currentValue'),
    targetValue: asText(map, 'targetValue'),
    cycleEndTime: readText(map, 'cycleEndTime'),
    reward: asText(map, 'reward'),
    icon: readText(map, 'icon'),
    seriesCurrentStep: asText(map, 'seriesCurrentStep'),
    seriesTotalStep: asText(map, 'seriesTotalStep'),
    gameInfo: readNested(map, 'gameInfo', taskGameTargetFromJson),
    rechargeInfo: readNested(map, 'rechargeInfo', taskRechargeTargetFromJson),
  };
}

/** The reader fills the keys in writing order; nested targets are copied, or stay null. */
export const taskProgressToJson = (t: TaskProgress): JsonMap => ({
  ...t,
  gameInfo: t.gameInfo ? { ...t.gameInfo, gameIds: t.gameInfo.gameIds.map((g) => ({ ...g })) } : null,
  rechargeInfo: t.rechargeInfo ? { ...t.rechargeInfo } : null,
});

/** The app's request service, or a test's own send. */
const serviceOf = (send?: ApiSend) => (send ? { sendApiRequest: send } : httpServiceInstance());

/**
 * Page 0, not 1, because WelfareList.load takes a reply for page 1 as a fresh start and would drop
 * the rows it has. It is a function so that each caller gets its own records array.
 */
const emptyPage = <T>(): PageResult<T> => ({
  currentPage: 0,
  pageSize: WELFARE_PAGE_SIZE,
  total: 0,
  records: [],
});

/** One page of welfare rewards ("pageNum" and "pageSize" as decimal texts); null when refused. */
export async function welfareGetPageList(
  pageNum: number,
  send?: ApiSend,
): Promise<PageResult<WelfareRewardItem> | null> {
  // The GET query carries the numbers as texts, and the reader passed in turns the rows into
  // reward items.
  const result = await requestPage(
    serviceOf(send),
    welfareRewardItemFromJson,
    HttpMethod.get,
    WELFARE_PAGE_LIST_PATH,
    {
      queryParameters: { pageNum: String(pageNum), pageSize: String(WELFARE_PAGE_SIZE) },
      throttle: false,
    },
  );
  // Any code but 0 becomes null, which WelfareList.load logs as refused while keeping its page
  // number.
  if (result.code !== 0) return null;
  // Success without data is an empty page and not a refusal, so the list counts the page as come.
  return result.data ?? emptyPage();
}

/** One page of daily tasks; null when refused. */
export async function dailyTaskPage(pageNum: number, send?: ApiSend): Promise<PageResult<TaskProgress> | null> {
  // Unlike the rewards request, the page number and size travel as numbers in the body.
  const result = await requestPage(
    serviceOf(send),
    taskProgressFromJson,
    HttpMethod.post,
    DAILY_TASK_PAGE_PATH,
    {
      data: { pageNum, pageSize: WELFARE_PAGE_SIZE },
      throttle: false,
    },
  );
  if (result.code !== 0) return null;
  // As with the rewards, null stays reserved for a refusal.
  return result.data ?? emptyPage();
}
