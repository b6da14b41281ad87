/**
 * The activity texts the server keeps: rules and help texts by type key, and the ranking help.
 * Shared by the activity, VIP, bonus and prize pages.
 */
import { asJsonMap, DecodeError } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import { stringOrZero } from '@/core/number_readers';
import { log } from '@/common/log';

export const ACTIVITY_TEXT_PATH = '/usercenter-api/activityText/queryByTypeKey';
export const RANKING_TEXT_PATH = '/usercenter-api/activityText/getRankingBaseConfigText';

/** Keys of the activity texts the pages ask for. */
export const ActivityTextKey = Object.freeze({
  bonusMission: 'BONUS_MISSION_TEXT',
  grandPrize: 'GRAND_PRIZE_TEXT',
  rebate: 'REBATE_TEXT',
  registrationBonus: 'REGISTRATION_BONUS_TEXT',
});

/** The form of a type key: a name of letters, digits, "_" and "-". */
const TYPE_KEY = /^[A-Za-z0-9_-]{1,64}$/;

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
  // The key goes as a query parameter, never joined into the path; a key of another form is not sent.
  if (!TYPE_KEY.test(key)) {
    log.warn(`[ActivityText] key refused: ${JSON.stringify(key.slice(0, 80))}`);
    return null;
  }
  const result = await send(HttpMethod.get, ACTIVITY_TEXT_PATH, {
    queryParameters: { activityTextConfigTypeEnum: key },
    decoder: decodeActivityText,
  });
  return result.code === 0 ? result.data : null;
}

/** The ranking help text, or nothing when the reply failed. */
export async function getRankingBaseConfigText(send: ApiSend = sendApiRequest): Promise<RankingHelpText | null> {
  const result = await send(HttpMethod.get, RANKING_TEXT_PATH, { decoder: decodeRankingHelpText });
  return result.code === 0 ? result.data : null;
}
