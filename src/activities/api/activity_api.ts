/**
 * One activity's introduction. Its reader is strict by type: an absent key takes its default, a
 * value of another JSON type fails the reply. The player's activity list itself is read by the
 * domain's one reader (`requestUserActivities`), which the wallet's side menu shares.
 */
import { asJsonMap, readFlag, readText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_api';
import { isValidActivityId } from '@/domain/activities/activity_jump';
import { fetchActivityRecord, type ActivityErrorHandler } from '@/domain/activity_records/activity_request';

export { ACTIVITY_ENDED_CODE } from '@/domain/activity_records/activity_request';
export {
  requestUserActivities,
  activityListItemFromJson,
  activityListItemToJson,
  type ActivityListItem,
} from '@/domain/activity_records/activity_list_item';

export const ACTIVITY_INFO_PATH = '/assetscenter-api/activity/getActivitysInfo/';

/** What the introduction page shows of an activity. */
export interface ActivityPresentInfo {
  name: string;
  activityPresentIcon: string;
  /** Server HTML: shown only through the rich-text view. */
  activityPresentDescriptions: string;
  displayButtons: boolean;
  presentJumpMode: string;
  presentJumpUrl: string;
}

export function readActivityPresentInfo(data: unknown): ActivityPresentInfo {
  const map = data === undefined || data === null ? {} : asJsonMap(data, 'the activity introduction');
  return {
    name: readText(map, 'name'),
    activityPresentIcon: readText(map, 'activityPresentIcon'),
    activityPresentDescriptions: readText(map, 'activityPresentDescriptions'),
    displayButtons: readFlag(map, 'displayButtons'),
    presentJumpMode: readText(map, 'presentJumpMode'),
    presentJumpUrl: readText(map, 'presentJumpUrl'),
  };
}

export const emptyActivityPresentInfo = (): ActivityPresentInfo => readActivityPresentInfo(undefined);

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

/**
 * The introduction of one activity; the id is checked and encoded before it ends the path (an id
 * the app does not send gives nothing, with nothing sent). An error code reaches `onError` and
 * gives nothing.
 */
export async function getActivityPresentInfo(
  id: string,
  onError?: ActivityErrorHandler,
  send?: ApiSend,
): Promise<ActivityPresentInfo | null> {
  if (!isValidActivityId(id)) return null;
  return fetchActivityRecord(HttpMethod.get, ACTIVITY_INFO_PATH + encodeURIComponent(id), readActivityPresentInfo, {
    onError,
    send,
  });
}
