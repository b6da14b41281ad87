/** The request of the grand recharge promotion. */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { emptyGrandRechargePromotion, readGrandRechargePromotion, type GrandRechargePromotion } from './grand_recharge_models';

export const GRAND_RECHARGE_INFO_PATH = '/assetscenter-api/grandRechargePromotion/getInfo';

/**
 * The edition's promotion: the empty promotion when the reply has no data; null when the request
 * failed. The edition goes as an encoded query parameter, never spliced into the path.
 */
export async function grandRechargeGetInfo(
  edition: string,
  send: ApiSend = sendApiRequest,
): Promise<GrandRechargePromotion | null> {
  const result = await send(HttpMethod.get, GRAND_RECHARGE_INFO_PATH, {
    queryParameters: { grandRechargePromotionEnum: edition },
    decoder: readGrandRechargePromotion,
  });
  return result.code === 0 ? (result.data ?? emptyGrandRechargePromotion()) : null;
}
