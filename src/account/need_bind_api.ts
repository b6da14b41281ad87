/** Whether the current tourist account has been asked to bind a real account. */
import { isRecord, readAnyAsText, readBool, RecordReadError } from '@/common/decode/readers';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_service';

export const NEED_BIND_USER_PATH = '/usercenter-api/user/getUserNeedBindUser';

export interface NeedBindReply {
  needBindUser: boolean;
  /** The tourist balance the bind request is about, as text. */
  balance: string;
}

export function decodeNeedBindUser(data: unknown): NeedBindReply {
  if (!isRecord(data)) throw new RecordReadError('need-bind reply is not a map');
  return { needBindUser: readBool(data, 'needBindUser'), balance: readAnyAsText(data, 'balance', '0') };
}

/** The need-bind answer for the logged-in player, or nothing when the reply failed. */
export async function fetchNeedBindUser(send: ApiSend = sendApiRequest): Promise<NeedBindReply | null> {
  const result = await send(HttpMethod.get, NEED_BIND_USER_PATH, { decoder: decodeNeedBindUser });
  return result.code === 0 ? result.data : null;
}
