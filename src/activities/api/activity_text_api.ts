/** The activity texts the server keeps: rules and help texts by type key, and the ranking help. */
import { asJsonMap, DecodeError } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_service';
import { stringOrZero } from '@/core/number_readers';

export const ACTIVITY_TEXT_PATH = '/usercenter-api/activityText/queryByTypeKey';
export const RANKING_TEXT_PATH = '/usercenter-api/activityText/getRankingBaseConfigText';

/** Keys of the activity texts the pages ask for. */
export const ActivityTextKey = Object.freeze({
  grandPrize: 'GRAND_PRIZE_TEXT',
  registrationBonus: 'REGISTRATION_BONUS_TEXT',
});

export interface RankingHelpText {
  help: string;
}

/** The text of an activity: the reply's data must be a text. */
export function decodeActivityText(data: unknown): string {
  if (typeof data !== 'string') throw new DecodeError('activity text: not a text');
  return data;
}

/** The ranking help: "help" in its text form, the empty text when absent. */
export function decodeRankingHelpText(data: unknown): RankingHelpText {
  const help = asJsonMap(data, 'ranking help').help;
  if (help !== undefined && help !== null && typeof help === 'object')
    throw new DecodeError('"help" is not a text');
  return { help: help === undefined || help === null ? '' : stringOrZero(help) };
}

/** The activity text of a key, or nothing when the reply failed or held none. */
export async function queryActivityText(key: string, send: ApiSend = sendApiRequest): Promise<string | null> {
  // The key goes in the path: it is part of the signed text as it stands.
  const path = `${ACTIVITY_TEXT_PATH}?activityTextConfigTypeEnum=${encodeURIComponent(key)}`;
  const result = await send(HttpMethod.get, path, { decoder: decodeActivityText });
  return result.code === 0 ? result.data : null;
}

/** The ranking help text, or nothing when the reply failed. */
export async function getRankingBaseConfigText(send: ApiSend = sendApiRequest): Promise<RankingHelpText | null> {
  const result = await send(HttpMethod.get, RANKING_TEXT_PATH, { decoder: decodeRankingHelpText });
  return result.code === 0 ? result.data : null;
}
