/**
 * The VIP requests: the VIP titles (read as the VIP centre's title configurations or as the
 * bonus-task page's level configurations), and the player's VIP reward record (an award is
 * claimed through the shared claim by type, kind "VIP_REWARD"). Each takes the request function, so tests can give their own.
 */
import { readMapList } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import {
  readVipLevelConfig,
  readVipRewardDetails,
  readVipTitleConfig,
  type VipLevelConfig,
  type VipRewardDetails,
  type VipTitleConfig,
} from './vip_records';

export const VIP_TITLE_CONFIGS_PATH = '/usercenter-api/vip/getAllVipTitleConfigs';
export const VIP_REWARD_RECORD_PATH = '/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord';

/** The VIP titles as the VIP centre reads them; any failure gives the empty list. */
export async function fetchVipTitleConfigs(send: ApiSend = sendApiRequest): Promise<VipTitleConfig[]> {
  const result = await send(HttpMethod.get, VIP_TITLE_CONFIGS_PATH, {
    decoder: (data) => readMapList(data, 'VIP titles', readVipTitleConfig),
  });
  return result.code === 0 ? (result.data ?? []) : [];
}

/** The VIP titles as the bonus-task page reads them; any failure gives the empty list. */
export async function fetchVipLevelConfigs(send: ApiSend = sendApiRequest): Promise<VipLevelConfig[]> {
  const result = await send(HttpMethod.get, VIP_TITLE_CONFIGS_PATH, {
    decoder: (data) => readMapList(data, 'VIP titles', readVipLevelConfig),
  });
  return result.code === 0 ? (result.data ?? []) : [];
}

/** The player's VIP reward record; null when the request fails or the reply holds none. */
export async function fetchVipRewardRecord(send: ApiSend = sendApiRequest): Promise<VipRewardDetails | null> {
  const result = await send(HttpMethod.get, VIP_REWARD_RECORD_PATH, { decoder: readVipRewardDetails });
  return result.code === 0 ? (result.data ?? null) : null;
}

