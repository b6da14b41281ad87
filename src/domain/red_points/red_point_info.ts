/**
 * The server's red-point summary: the flags of the "mine" side (user centre and its menu) and of
 * the activity side. A reply lacking either record, or with a flag that is not true or false,
 * does not read at all, so nothing of it reaches the badges.
 */
import { asJsonMap, readFlag } from '@/common/decode';
import { sendApiRequest } from '@/core/http/http_api';

export const RED_POINT_SUMMARY_PATH = '/usercenter-api/redPoint/getAllInfo';

import { AWARD_RED_POINT_KEYS, MINE_RED_POINT_KEYS } from './red_point_keys';

export { AWARD_RED_POINT_KEYS, MINE_RED_POINT_KEYS };

export type MineRedPointVO = Record<(typeof MINE_RED_POINT_KEYS)[number], boolean>;
export type AwardRedPointVO = Record<(typeof AWARD_RED_POINT_KEYS)[number], boolean>;

export interface RedPointInfo {
  mineRedPointVO: MineRedPointVO;
  awardRedPointVO: AwardRedPointVO;
}

/** Where each side's total is kept in the store; "totalRedPoint" itself never is. */
export const MINE_MENU_RED = 'mineMenuRed';
export const AWARD_MENU_RED = 'awardMenuRed';

function readFlags<K extends string>(data: unknown, what: string, keys: readonly K[]): Record<K, boolean> {
  const map = asJsonMap(data, what);
  const out = {} as Record<K, boolean>;
  for (const k of keys) out[k] = readFlag(map, k);
  return out;
}

/** Reads the summary; both records are required, a missing flag is false, a flag of another type is refused. */
export function decodeRedPointInfo(data: unknown): RedPointInfo {
  const map = asJsonMap(data, 'redPoint');
  return {
    mineRedPointVO: readFlags(map.mineRedPointVO, 'mineRedPointVO', MINE_RED_POINT_KEYS),
    awardRedPointVO: readFlags(map.awardRedPointVO, 'awardRedPointVO', AWARD_RED_POINT_KEYS),
  };
}

export function mineRedPointsToJson(vo: MineRedPointVO): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const k of MINE_RED_POINT_KEYS) out[k] = vo[k];
  return out;
}

export function activityRedPointsToJson(vo: AwardRedPointVO): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const k of AWARD_RED_POINT_KEYS) out[k] = vo[k];
  return out;
}

export function redPointSummaryToJson(info: RedPointInfo): Record<string, Record<string, boolean>> {
  return {
    mineRedPointVO: mineRedPointsToJson(info.mineRedPointVO),
    awardRedPointVO: activityRedPointsToJson(info.awardRedPointVO),
  };
}

/** GET of the summary; null for a refusal or a reply that does not read. */
export async function redPointGetAllInfo(send = sendApiRequest): Promise<RedPointInfo | null> {
  const result = await send<RedPointInfo>('GET', RED_POINT_SUMMARY_PATH, { decoder: decodeRedPointInfo });
  return result.code === 0 && result.data ? result.data : null;
}
