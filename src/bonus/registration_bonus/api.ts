import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { registrationBonusInfoFromJson, type RegistrationBonusInfo } from './models';

export const REGISTRATION_BONUS_INFO_PATH = '/assetscenter-api/registrationBonus/info';

/** The registration bonus of the player; nothing when the request was refused or did not read. */
export async function registrationBonusGetInfo(send: ApiSend = sendApiRequest): Promise<RegistrationBonusInfo | null> {
  const result = await send(HttpMethod.get, REGISTRATION_BONUS_INFO_PATH, {
    decoder: registrationBonusInfoFromJson,
    throttle: false,
  });
  return result.code === 0 ? (result.data ?? null) : null;
}
