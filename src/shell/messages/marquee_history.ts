/** The history of a marquee, by the place it is shown: the first page of 50 records. */
import { looseText, readNested, readTextList, readOptionalText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import { decodePage, type PageResult } from '@/core/http/paging';
import { readNoticeItem, type NoticeItem } from '../home/home_models';

export const MarqueeLocation = Object.freeze({
  GAME_HOMEPAGE: 'GAME_HOMEPAGE',
  RECHARGE_INTERFACE: 'RECHARGE_INTERFACE',
  VIP_DRAW: 'VIP_DRAW',
  JACKPOT: 'JACKPOT',
  WITHDRAW_INTERFACE: 'WITHDRAW_INTERFACE',
} as const);
export type MarqueeLocation = (typeof MarqueeLocation)[keyof typeof MarqueeLocation];

export const MARQUEE_HISTORY_PATH = '/assetscenter-api/horseLight/getHistoryHorseLight';
export const MARQUEE_PAGE_SIZE = 50;

export interface MarqueeHistoryRequest {
  displayLocation: string;
  pageNum: number;
  pageSize: number;
}

export interface MarqueeRecord {
  /** Any value the server sends, as its text. */
  content: string;
  params: string[] | null;
  jumpLink: string | null;
  jumpType: string | null;
  playTime: number | null;
  gameAnnouncements: NoticeItem | null;
}

export function readMarqueeRecord(map: JsonMap): MarqueeRecord {
  const time = map.playTime;
  if (time !== undefined && time !== null && typeof time !== 'number') throw new Error('"playTime" is not a number');
  return {
    content: looseText(map.content),
    params: map.params === undefined || map.params === null ? null : readTextList(map, 'params'),
    jumpLink: readOptionalText(map, 'jumpLink'),
    jumpType: readOptionalText(map, 'jumpType'),
    playTime: typeof time === 'number' ? Math.trunc(time) : null,
    gameAnnouncements: readNested(map, 'gameAnnouncements', readNoticeItem),
  };
}

/** One page of a marquee's history; null when the call failed or the reply had no data. */
export async function getHistoryHorseLight(request: MarqueeHistoryRequest): Promise<PageResult<MarqueeRecord> | null> {
  const result = await sendApiRequest<PageResult<MarqueeRecord> | null>(HttpMethod.post, MARQUEE_HISTORY_PATH, {
    data: { displayLocation: request.displayLocation, pageNum: request.pageNum, pageSize: request.pageSize },
    decoder: (data) => (data === null || data === undefined ? null : decodePage(data, readMarqueeRecord)),
  });
  return result.code === 0 ? (result.data ?? null) : null;
}

/** The records of page 1 for a location, in reply order; empty when nothing came. */
export async function fetchMarqueeHistory(
  location: MarqueeLocation,
  fetch: typeof getHistoryHorseLight = getHistoryHorseLight,
): Promise<MarqueeRecord[]> {
  const page = await fetch({ displayLocation: location, pageNum: 1, pageSize: MARQUEE_PAGE_SIZE });
  return page?.records ?? [];
}
