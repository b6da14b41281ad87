/** The player's activity list: the activities open to them, as the side menu and the lobby list them. */
import { asJsonMap, DecodeError, readText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import type { UserActivity } from '../models/user_activity';


export const USER_ACTIVITIES_PATH = '/assetscenter-api/activity/getUserActivitys';
/** The list is asked for in one page this large. */
export const USER_ACTIVITIES_PAGE_SIZE = 100;

const TEXT_KEYS = [
  'activityIcon',
  'name',
  'activityPresentDescriptions',
  'jumpMode',
  'jumpUrl',
  'synopsis',
  'type',
  'presentJumpMode',
  'presentJumpUrl',
  'activityPresentIcon',
] as const;

/** Strict reader: texts must be texts (absent or null gives ""); the id may be a text or a whole number. */
export function readUserActivity(value: JsonMap): UserActivity {
  const map = asJsonMap(value, 'activity');
  const id = map.id;
  let idText = '';
  if (typeof id === 'string') idText = id;
  else if (typeof id === 'number' && Number.isSafeInteger(id)) idText = String(id);
  else if (id !== undefined && id !== null) throw new DecodeError('"id" is not a text or a whole number');
  const out = { id: idText } as UserActivity;
  for (const key of TEXT_KEYS) out[key] = readText(map, key);
  return out;
}

/** The first page of the player's activities; null when the call failed. */
export async function activityGetUserActivitys(): Promise<PageResult<UserActivity> | null> {
  const result = await requestPage(httpServiceInstance(), readUserActivity, HttpMethod.post, USER_ACTIVITIES_PATH, {
    data: { pageNum: 1, pageSize: USER_ACTIVITIES_PAGE_SIZE },
  });
  return result.code === 0 ? result.data : null;
}
