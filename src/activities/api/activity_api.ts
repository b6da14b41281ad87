/**
 * The running activities of a player and one activity's introduction. The readers are lenient:
 * a missing or oddly typed field becomes its empty value, so one bad field never hides the list.
 */
import { isJsonMap, looseText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import { decodePage, type PageResult } from '@/core/http/paging';
import { isValidActivityId } from '@/domain/activities/activity_jump';

export const ACTIVITY_LIST_PATH = '/assetscenter-api/activity/getUserActivitys';
export const ACTIVITY_INFO_PATH = '/assetscenter-api/activity/getActivitysInfo/';
/** The answer code of an activity that has ended or was taken down. */
export const ACTIVITY_ENDED_CODE = 20051;
export const ACTIVITY_LIST_PAGE_SIZE = 20;

/** One activity of the list, as its card shows it. */
export interface ActivityItem {
  id: string;
  activityIcon: string;
  name: string;
  synopsis: string;
  type: string;
  jumpMode: string;
  jumpUrl: string;
}

/** What the introduction page shows of an activity. */
export interface ActivityPresentInfo {
  name: string;
  activityPresentIcon: string;
  activityPresentDescriptions: string;
  displayButtons: boolean;
  presentJumpMode: string;
  presentJumpUrl: string;
}

const textOf = (map: JsonMap, key: string): string => {
  const value = map[key];
  return typeof value === 'object' && value !== null ? '' : looseText(value);
};

export function readActivityItem(map: JsonMap): ActivityItem {
  return {
    id: textOf(map, 'id'),
    activityIcon: textOf(map, 'activityIcon'),
    name: textOf(map, 'name'),
    synopsis: textOf(map, 'synopsis'),
    type: textOf(map, 'type'),
    jumpMode: textOf(map, 'jumpMode'),
    jumpUrl: textOf(map, 'jumpUrl'),
  };
}

export function activityItemToJson(item: ActivityItem): JsonMap {
  return {
    id: item.id,
    activityIcon: item.activityIcon,
    name: item.name,
    synopsis: item.synopsis,
    type: item.type,
    jumpMode: item.jumpMode,
    jumpUrl: item.jumpUrl,
  };
}

export function emptyActivityPresentInfo(): ActivityPresentInfo {
  return {
    name: '',
    activityPresentIcon: '',
    activityPresentDescriptions: '',
    displayButtons: false,
    presentJumpMode: '',
    presentJumpUrl: '',
  };
}

export function readActivityPresentInfo(data: unknown): ActivityPresentInfo {
  const map = isJsonMap(data) ? data : {};
  const buttons = map.displayButtons;
  return {
    name: textOf(map, 'name'),
    activityPresentIcon: textOf(map, 'activityPresentIcon'),
    activityPresentDescriptions: textOf(map, 'activityPresentDescriptions'),
    displayButtons: buttons === true || buttons === 'true',
    presentJumpMode: textOf(map, 'presentJumpMode'),
    presentJumpUrl: textOf(map, 'presentJumpUrl'),
  };
}

export function activityPresentInfoToJson(info: ActivityPresentInfo): JsonMap {
  return {
    name: info.name,
    activityPresentIcon: info.activityPresentIcon,
    activityPresentDescriptions: info.activityPresentDescriptions,
    displayButtons: info.displayButtons,
    presentJumpMode: info.presentJumpMode,
    presentJumpUrl: info.presentJumpUrl,
  };
}

/** One page of the player's running activities; null when the call failed. */
export async function activityGetUserActivitys(
  pageNum: number,
  pageSize = ACTIVITY_LIST_PAGE_SIZE,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<ActivityItem> | null> {
  const result = await send<PageResult<ActivityItem>>(HttpMethod.post, ACTIVITY_LIST_PATH, {
    data: { pageNum, pageSize },
    decoder: (data) => decodePage(data, readActivityItem),
  });
  return result.code === 0 ? result.data : null;
}

export type ActivityInfoAnswer =
  | { kind: 'info'; info: ActivityPresentInfo }
  /** The activity has ended (code 20051), or its id is not one the app sends. */
  | { kind: 'gone' }
  | { kind: 'failed' };

/** The introduction of one activity; the id is checked and encoded before it ends the path. */
export async function activityGetActivitysInfo(id: string, send: ApiSend = sendApiRequest): Promise<ActivityInfoAnswer> {
  if (!isValidActivityId(id)) return { kind: 'gone' };
  const result = await send<ActivityPresentInfo>(HttpMethod.get, ACTIVITY_INFO_PATH + encodeURIComponent(id), {
    decoder: readActivityPresentInfo,
  });
  if (result.code === ACTIVITY_ENDED_CODE) return { kind: 'gone' };
  if (result.code !== 0) return { kind: 'failed' };
  return { kind: 'info', info: result.data ?? emptyActivityPresentInfo() };
}
