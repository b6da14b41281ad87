/**
 * The short entry of the player's paged activity list, which the activities tab and the wallet's
 * side menu both read. Lenient by design: every field is text, any JSON value becomes its text
 * form ("12" for the number 12) and an absent or null key gives "", so one odd field never hides
 * the list.
 */
import { readValueText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import { decodePage, type PageRequest, type PageResult } from '@/core/http/paging';

export const USER_ACTIVITIES_PATH = '/assetscenter-api/activity/getUserActivitys';

export interface ActivityListItem {
  id: string;
  activityIcon: string;
  name: string;
  activityPresentDescriptions: string;
  jumpMode: string;
  jumpUrl: string;
  synopsis: string;
  type: string;
  presentJumpMode: string;
  presentJumpUrl: string;
}

/** The keys in the order the service writes them. */
export const ACTIVITY_LIST_ITEM_KEYS = [
  'id',
  'activityIcon',
  'name',
  'activityPresentDescriptions',
  'jumpMode',
  'jumpUrl',
  'synopsis',
  'type',
  'presentJumpMode',
  'presentJumpUrl',
] as const satisfies readonly (keyof ActivityListItem)[];

export function activityListItemFromJson(map: JsonMap): ActivityListItem {
  const out = {} as ActivityListItem;
  for (const key of ACTIVITY_LIST_ITEM_KEYS) out[key] = readValueText(map, key);
  return out;
}

export function activityListItemToJson(item: ActivityListItem): JsonMap {
  const out: JsonMap = {};
  for (const key of ACTIVITY_LIST_ITEM_KEYS) out[key] = item[key];
  return out;
}

/** One page of the player's running activities; null when the call failed. */
export async function requestUserActivities(
  page: PageRequest,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<ActivityListItem> | null> {
  const result = await send<PageResult<ActivityListItem>>(HttpMethod.post, USER_ACTIVITIES_PATH, {
    data: { pageNum: page.pageNum, pageSize: page.pageSize },
    decoder: (data) => decodePage(data, activityListItemFromJson),
  });
  return result.code === 0 ? result.data : null;
}
