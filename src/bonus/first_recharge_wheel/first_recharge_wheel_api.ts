/** The two requests of the first-recharge wheel: the draw and the claim of the drawn prize. */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { readWheelPrize, type WheelPrize } from './first_recharge_wheel_models';

export const firstRechargeWheelPaths = Object.freeze({
  draw: '/assetscenter-api/firstRechargeTurnplate/draw',
  receive: '/assetscenter-api/firstRechargeTurnplate/receiveReward',
});

/** A draw: the prize, or null when the server refused or the reply could not be read. */
export async function drawFirstRechargePrize(send: ApiSend = sendApiRequest): Promise<WheelPrize | null> {
  const result = await send(HttpMethod.post, firstRechargeWheelPaths.draw, { decoder: readWheelPrize });
  return result.code === 0 ? (result.data ?? null) : null;
}

/** The claim of the drawn prize: the reply's envelope (code 0 is success). */
export async function receiveFirstRechargeReward(send: ApiSend = sendApiRequest): Promise<ApiResult<unknown>> {
  return send<unknown>(HttpMethod.post, firstRechargeWheelPaths.receive, { decoder: (data) => data });
}
