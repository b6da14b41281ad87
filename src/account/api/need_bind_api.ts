/** Whether the current tourist account has been asked to bind a real account. */
import { asJsonMap, readAmountText, readFlag } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_service';

export const NEED_BIND_USER_PATH = '/usercenter-api/user/getUserNeedBindUser';

export interface NeedBindReply {
  needBindUser: boolean;
  /** The tourist balance the bind request is about, as text. */
  balance: string;
}

export function decodeNeedBindUser(data: unknown): NeedBindReply {
  const map = asJsonMap(data, 'need-bind reply');
  return { needBindUser: readFlag(map, 'needBindUser'), balance: readAmountText(map, 'balance', '0') };
}

/** The need-bind answer for the logged-in player, or nothing when the reply failed. */
export async function fetchNeedBindUser(send: ApiSend = sendApiRequest): Promise<NeedBindReply | null> {
  const result = await send(HttpMethod.get, NEED_BIND_USER_PATH, { decoder: decodeNeedBindUser });
  return result.code === 0 ? result.data : null;
}
