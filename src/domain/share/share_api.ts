/** The three share requests of the invitation. */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import {
  agentShareInfoFromJson,
  emptyAgentShareInfo,
  emptyShareInviteInfo,
  promotionContentFromJson,
  shareInviteInfoFromJson,
  type AgentShareInfo,
  type PromotionContent,
  type ShareInviteInfo,
} from './share_models';

export const SHARE_INVITE_PATH = '/usercenter-api/floatShare/getShareInvite';
export const SHARE_POSTER_PATH = '/usercenter-api/floatShare/getSharePosterInfo';
export const PROMOTION_CONTENT_PATH = '/usercenter-api/floatShare/getPromotionContent';

/** The link and code; the empty record when no data came. */
export async function fetchShareInvite(send: ApiSend = sendApiRequest): Promise<ShareInviteInfo> {
  const result = await send(HttpMethod.post, SHARE_INVITE_PATH, { decoder: shareInviteInfoFromJson, throttle: false });
  return (result.code === 0 ? result.data : null) ?? emptyShareInviteInfo();
}

/** The poster data; the empty record when no data came. */
export async function fetchSharePosterInfo(send: ApiSend = sendApiRequest): Promise<AgentShareInfo> {
  const result = await send(HttpMethod.post, SHARE_POSTER_PATH, { decoder: agentShareInfoFromJson, throttle: false });
  return (result.code === 0 ? result.data : null) ?? emptyAgentShareInfo();
}

/** The promotion text of a source ("PROXY" for the agent), for a phone or none; nothing on a refusal. */
export async function fetchPromotionContent(
  phone: string | null,
  sourceTypeEnum: string,
  send: ApiSend = sendApiRequest,
): Promise<PromotionContent | null> {
  const result = await send(HttpMethod.post, PROMOTION_CONTENT_PATH, {
    data: { sourceTypeEnum, phone },
    decoder: promotionContentFromJson,
    throttle: false,
  });
  return result.code === 0 ? (result.data ?? null) : null;
}
