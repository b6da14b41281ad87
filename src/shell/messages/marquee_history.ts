/**
 * The marquee history of one place of the app ("RECHARGE_INTERFACE", "WITHDRAW_INTERFACE",
 * "JACKPOT", ...): the last 50 notices the server has run there. A failure gives an empty list, so
 * a page simply shows no notice bar.
 */
import {
  asJsonMap,
  isJsonMap,
  readMapListField,
  readOptionalText,
  readText,
  readTextList,
  type JsonMap,
} from '@/common/decode';
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';

export const MARQUEE_HISTORY_PATH = '/assetscenter-api/horseLight/getHistoryHorseLight';

/** The notice a marquee line may lead to. */
export interface MarqueeNotice {
  id: string;
  title: string;
  element: string;
  startTime: string;
}

/** One marquee line; absent values stay null. */
export interface GameAnnouncement {
  content: string;
  params: string[] | null;
  jumpLink: string | null;
  jumpType: string | null;
  playTime: number | null;
  gameAnnouncements: MarqueeNotice | null;
}

const anyText = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v);

function noticeFromJson(m: JsonMap): MarqueeNotice {
  return {
    id: anyText(m.id),
    title: anyText(m.title),
    element: anyText(m.element),
    startTime: anyText(m.startTime),
  };
}

export function gameAnnouncementFromJson(value: unknown): GameAnnouncement {
  const m = asJsonMap(value, 'marquee line');
  const time = m.playTime;
  return {
    content: typeof m.content === 'number' ? String(m.content) : readText(m, 'content'),
    params: m.params === undefined || m.params === null ? null : readTextList(m, 'params'),
    jumpLink: readOptionalText(m, 'jumpLink'),
    jumpType: readOptionalText(m, 'jumpType'),
    playTime: typeof time === 'number' && Number.isFinite(time) ? Math.trunc(time) : null,
    gameAnnouncements: isJsonMap(m.gameAnnouncements) ? noticeFromJson(m.gameAnnouncements) : null,
  };
}

export function gameAnnouncementToJson(a: GameAnnouncement): JsonMap {
  return {
    content: a.content,
    params: a.params,
    jumpLink: a.jumpLink,
    jumpType: a.jumpType,
    playTime: a.playTime,
    gameAnnouncements: a.gameAnnouncements,
  };
}

/** Page 1 of 50 notices of `place`; an empty list when the request fails or the reply does not read. */
export async function parseGameAnnouncementList(
  place: string,
  send: ApiSend = sendApiRequest,
): Promise<GameAnnouncement[]> {
  try {
    const result = await send(HttpMethod.post, MARQUEE_HISTORY_PATH, {
      data: { displayLocation: place, pageNum: 1, pageSize: 50 },
      decoder: (data) =>
        readMapListField(asJsonMap(data, 'marquee page'), 'records', gameAnnouncementFromJson),
    });
    return result.code === 0 && result.data ? result.data : [];
  } catch (e) {
    log.warn(`[Marquee] history of ${place}: ${String(e)}`);
    return [];
  }
}
