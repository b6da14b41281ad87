/** The request of the recharge bonus. */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { emptyRechargeBonusInfo, readRechargeBonusInfo, type RechargeBonusInfo } from './recharge_bonus_models';

export const RECHARGE_BONUS_INFO_PATH = '/assetscenter-api/rechargeBonus/getRechargeBonusInfo';

/** The edition's boxes ("day", "week" or "month"): the empty record without data; null when it failed. */
export async function rechargeBonusGetInfo(
  type: string,
  send: ApiSend = sendApiRequest,
): Promise<RechargeBonusInfo | null> {
  const result = await send(HttpMethod.post, RECHARGE_BONUS_INFO_PATH, {
    data: { type },
    decoder: readRechargeBonusInfo,
  });
  return result.code === 0 ? (result.data ?? emptyRechargeBonusInfo()) : null;
}
