/** The jackpot's requests: the periods, an investment and a draw's winners. */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { requestKeyHeaders } from '@/core/order_guard';
import {
  jackpotQueryToJson,
  readJackpotSummary,
  readPreviousWinnersPage,
  type JackpotInvestRequest,
  type JackpotSummary,
  type PreviousWinnersPage,
} from './jackpot_models';

export const jackpotPaths = Object.freeze({
  allInformation: '/assetscenter-api/userJackpot/getJackpotAllInformation',
  betting: '/assetscenter-api/userJackpot/jackpotBetting',
  previousWinners: '/assetscenter-api/userJackpot/getPreviousWinners',
});

export const WINNERS_PAGE_SIZE = 20;

/** The four periods and the total; null when the request failed or the reply was unreadable. */
export async function getJackpotAllInformation(send: ApiSend = sendApiRequest): Promise<JackpotSummary | null> {
  const result = await send(HttpMethod.get, jackpotPaths.allInformation, { decoder: readJackpotSummary });
  return result.code === 0 && result.data ? result.data : null;
}

/** Puts Global into a period; true when the server took it. `key` names the intent (a retry reuses it). */
export async function jackpotBetting(
  request: JackpotInvestRequest,
  send: ApiSend = sendApiRequest,
  key = '',
): Promise<boolean> {
  const result = await send(HttpMethod.post, jackpotPaths.betting, {
    data: jackpotQueryToJson(request),
    ...(key ? { headers: requestKeyHeaders(key) } : {}),
  });
  return result.code === 0;
}

/** One page of the last draw's winners of a period; null when the request failed. */
export async function getPreviousWinners(
  query: { type: string; pageNum: number },
  send: ApiSend = sendApiRequest,
): Promise<PreviousWinnersPage | null> {
  const result = await send(HttpMethod.post, jackpotPaths.previousWinners, {
    data: { type: query.type, pageNum: query.pageNum, pageSize: WINNERS_PAGE_SIZE },
    decoder: readPreviousWinnersPage,
    throttle: false,
  });
  return result.code === 0 ? (result.data ?? readPreviousWinnersPage(null)) : null;
}
