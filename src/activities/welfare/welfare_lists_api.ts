/** The welfare centre's two paged lists: its rewards and the daily tasks, 10 a page. */
import { readAmountText, readFlag, readText, readTextList, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';

export const WELFARE_PAGE_LIST_PATH = '/assetscenter-api/welfareCenter/getPageList';
export const DAILY_TASK_PAGE_PATH = '/assetscenter-api/dailyTask/page';
export const WELFARE_PAGE_SIZE = 10;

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
}

export function welfareRewardItemFromJson(map: JsonMap): WelfareRewardItem {
  return {
    sort: readAmountText(map, 'sort', '0'),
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
  };
}

export interface TaskProgress {
  progressId: string;
  taskCode: string;
  taskName: string;
  taskType: string;
  status: string;
  currentValue: string;
  targetValue: string;
  reward: string;
  icon: string;
}

export function taskProgressFromJson(map: JsonMap): TaskProgress {
  return {
    progressId: readAmountText(map, 'progressId'),
    taskCode: readAmountText(map, 'taskCode'),
    taskName: readText(map, 'taskName'),
    taskType: readAmountText(map, 'taskType'),
    status: readAmountText(map, 'status'),
    currentValue: readAmountText(map, 'currentValue'),
    targetValue: readAmountText(map, 'targetValue'),
    reward: readAmountText(map, 'reward'),
    icon: readText(map, 'icon'),
  };
}

const emptyPage = <T>(): PageResult<T> => ({
  currentPage: 0,
  pageSize: WELFARE_PAGE_SIZE,
  total: 0,
  records: [],
});

/** One page of welfare rewards ("pageNum" and "pageSize" as decimal texts); null when refused. */
export async function welfareGetPageList(pageNum: number): Promise<PageResult<WelfareRewardItem> | null> {
  const result = await requestPage(
    httpServiceInstance(),
    welfareRewardItemFromJson,
    HttpMethod.get,
    WELFARE_PAGE_LIST_PATH,
    {
      queryParameters: { pageNum: String(pageNum), pageSize: String(WELFARE_PAGE_SIZE) },
      throttle: false,
    },
  );
  if (result.code !== 0) return null;
  return result.data ?? emptyPage();
}

/** One page of daily tasks; null when refused. */
export async function dailyTaskPage(pageNum: number): Promise<PageResult<TaskProgress> | null> {
  const result = await requestPage(
    httpServiceInstance(),
    taskProgressFromJson,
    HttpMethod.post,
    DAILY_TASK_PAGE_PATH,
    {
      data: { pageNum, pageSize: WELFARE_PAGE_SIZE },
      throttle: false,
    },
  );
  if (result.code !== 0) return null;
  return result.data ?? emptyPage();
}
