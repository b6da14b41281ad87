/**
 * The VIP lucky draw's requests: the wheels, one draw (the service picks the wheel from the
 * player's own level), a page of the draw history and the contact of a physical prize. Each takes
 * the request function, so tests can give their own. The contact carries a name, a phone number
 * and an address: the request pipeline logs paths only, never bodies.
 */
import { readMapList } from '@/common/decode';
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import { decodePage, pageParams, type PageRequest, type PageResult } from '@/core/http/paging';
import {
  readPrizeDrawRecord,
  readVipDrawInfo,
  readVipDrawPrize,
  vipContactInfoToJson,
  type PrizeDrawRecord,
  type VipContactInfo,
  type VipDrawInfo,
  type VipDrawPrize,
} from './vip_draw_models';

export const vipDrawPaths = Object.freeze({
  drawInfo: '/assetscenter-api/vipDraw/getDrawInfo',
  draw: '/assetscenter-api/vipDraw/draw',
  history: '/assetscenter-api/vipDraw/getDrawHistory',
  contact: '/assetscenter-api/vipDraw/setContactInfo',
});

/** The wheels and their introductions; the caller checks that data came. */
export function getVipDrawInfo(send: ApiSend = sendApiRequest): Promise<ApiResult<VipDrawInfo>> {
  return send(HttpMethod.get, vipDrawPaths.drawInfo, { decoder: readVipDrawInfo });
}

/** One draw: its prizes (the first is the one won); [] when the request failed, null when it gave no data. */
export async function vipDraw(send: ApiSend = sendApiRequest): Promise<VipDrawPrize[] | null> {
  const result = await send(HttpMethod.post, vipDrawPaths.draw, {
    throttle: false,
    decoder: (data) => readMapList(data, 'draw result', readVipDrawPrize),
  });
  if (result.code !== 0) return [];
  return result.data ?? null;
}

/** One page of the player's draws; null on failure. */
export async function getVipDrawHistory(
  page: PageRequest,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<PrizeDrawRecord> | null> {
  const result = await send(HttpMethod.post, vipDrawPaths.history, {
    data: pageParams(page),
    throttle: false,
    decoder: (data) => decodePage(data, readPrizeDrawRecord),
  });
  return result.code === 0 ? result.data : null;
}

/** Sends the contact of a physical prize's order; the caller reads the answer's code. */
export function setVipDrawContactInfo(
  contact: VipContactInfo,
  send: ApiSend = sendApiRequest,
): Promise<ApiResult<unknown>> {
  return send(HttpMethod.post, vipDrawPaths.contact, { data: vipContactInfoToJson(contact), throttle: false });
}
