/**
 * The requests of the invite cash draw. A request whose answer the caller needs (the records, the
 * poster, the lucky boxes) throws an `ApiException` when it failed, so its caller can tell the
 * player and keep what it shows; the activity without data reads as the empty one, and a refused
 * promotion text as none.
 */
import { ApiException, HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { requestPage, type PageResult } from '@/core/http/paging';
import { agentShareInfoFromJson, promotionContentFromJson, type AgentShareInfo, type PromotionContent } from '@/domain/share/share_models';
import {
  emptyPddActivityInfo,
  readFirstDrawFourBox,
  readPddActivityInfo,
  readPddDrawRecord,
  readPddRecordInfo,
  readPddWithdrawRecord,
  type FirstDrawFourBoxResult,
  type PddActivityInfo,
  type PddDrawRecord,
  type PddRecordInfo,
  type PddWithdrawRecord,
} from './pdd_records';

export const pddPaths = Object.freeze({
  sharePosterInfo: '/usercenter-api/pdd/getPddSharePosterInfo',
  drawRecord: '/assetscenter-api/pdd/getDrawRecord',
  withdrawRecord: '/assetscenter-api/pdd/getWithdrawRecord',
  rewardInfo: '/assetscenter-api/pdd/getRewardInfo',
  rewardInfoById: '/assetscenter-api/pdd/getRewardInfoById',
  promotionContent: '/usercenter-api/pdd/getPddPromotionContent',
  draw: '/assetscenter-api/pdd/draw',
  firstDrawFourBox: '/assetscenter-api/pdd/firstDrawFourBox',
});

/** The promotion source of the invite cash draw. */
export const PDD_SOURCE = 'PDD';

/** The pages the draw asks for: its own prizes and the cash-outs. */
export const DRAW_RECORD_PAGE = Object.freeze({ pageNum: 1, pageSize: 100 });
export const WITHDRAW_RECORD_PAGE = Object.freeze({ pageNum: 1, pageSize: 50 });

/** The data of a successful reply; an `ApiException` for a failed one or one without data. */
function required<T>(result: ApiResult<T>): T {
  if (result.code !== 0 || result.data === null || result.data === undefined)
    throw new ApiException(result.code, result.message ?? '');
  return result.data;
}

/** The poster, link, code, share channels and phones to invite. */
export async function getPddSharePosterInfo(send: ApiSend = sendApiRequest): Promise<AgentShareInfo> {
  return required(await send(HttpMethod.post, pddPaths.sharePosterInfo, { decoder: agentShareInfoFromJson, throttle: false }));
}

/** The player's own prizes, the first 100. */
export async function getPddDrawRecord(send: ApiSend = sendApiRequest): Promise<PageResult<PddDrawRecord>> {
  return required(
    await requestPage({ sendApiRequest: send }, readPddDrawRecord, HttpMethod.post, pddPaths.drawRecord, {
      data: { ...DRAW_RECORD_PAGE },
      throttle: false,
    }),
  );
}

/** Other players' cash-outs, the first 50. */
export async function getPddWithdrawRecord(send: ApiSend = sendApiRequest): Promise<PageResult<PddWithdrawRecord>> {
  return required(
    await requestPage({ sendApiRequest: send }, readPddWithdrawRecord, HttpMethod.post, pddPaths.withdrawRecord, {
      data: { ...WITHDRAW_RECORD_PAGE },
      throttle: false,
    }),
  );
}

/** The player's state in the draw; the empty one when the reply has no data. */
export async function getPddRewardInfo(send: ApiSend = sendApiRequest): Promise<PddActivityInfo> {
  const result = await send(HttpMethod.get, pddPaths.rewardInfo, { decoder: readPddActivityInfo, throttle: false });
  if (result.code !== 0) throw new ApiException(result.code, result.message ?? '');
  return result.data ?? emptyPddActivityInfo();
}

/**
 * The state of one draw record; null when the server knows none. The id comes from the server and
 * goes as an encoded query parameter, so no character of it can change the request.
 */
export async function getPddRewardInfoById(id: string, send: ApiSend = sendApiRequest): Promise<PddRecordInfo | null> {
  const result = await send(HttpMethod.get, pddPaths.rewardInfoById, {
    queryParameters: { id },
    decoder: readPddRecordInfo,
    throttle: false,
  });
  if (result.code !== 0) throw new ApiException(result.code, result.message ?? '');
  return result.data ?? null;
}

/** The draw's promotion text for a phone (none by default); null when refused. */
export async function getPddPromotionContent(
  phone: string | null,
  sourceTypeEnum: string = PDD_SOURCE,
  send: ApiSend = sendApiRequest,
): Promise<PromotionContent | null> {
  const result = await send(HttpMethod.post, pddPaths.promotionContent, {
    data: { sourceTypeEnum, phone },
    decoder: promotionContentFromJson,
    throttle: false,
  });
  return result.code === 0 ? (result.data ?? null) : null;
}

/** One spin: the reply itself (code, message, data), read by the caller. */
export function pddDraw(send: ApiSend = sendApiRequest): Promise<ApiResult<unknown>> {
  return send<unknown>(HttpMethod.post, pddPaths.draw, { throttle: false });
}

/** The amounts behind the four lucky boxes. */
export async function firstDrawFourBox(send: ApiSend = sendApiRequest): Promise<FirstDrawFourBoxResult> {
  return required(await send(HttpMethod.post, pddPaths.firstDrawFourBox, { decoder: readFirstDrawFourBox, throttle: false }));
}
