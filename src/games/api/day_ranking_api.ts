/** The day's betting ranking as the server keeps it: today's and yesterday's lists. */
import { asJsonMap, readAmountText, readFlag, readList, readNested, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';

/**
 * Both paths answer with the same shape and share one reader and one request function.
 */
export const TODAY_RANKING_PATH = '/assetscenter-api/ranking/getTodayRanking';
export const YESTERDAY_RANKING_PATH = '/assetscenter-api/ranking/getYesterdayRanking';

/** One line of the ranking; every field is a text. */
export interface RankingUserInfo {
  /**
   * Phone and e-mail are separate texts, and either is empty when the server leaves it out.
   */
  userPhone: string;
  userEmail: string;
  /** "0" when the player has no place. */
  dayRanking: string;
  /**
   * Amounts stay texts as read, so a caller that wants to calculate with them has to convert them
   * first.
   */
  validBetAmount: string;
  bonusAmount: string;
}

export const emptyRankingUserInfo = (): RankingUserInfo => ({
  userPhone: '',
  userEmail: '',
  dayRanking: '0',
  validBetAmount: '',
  bonusAmount: '',
});

/**
 * The bonus attached to the list as a whole, apart from the `bonusAmount` on each ranking line.
 */
export interface RankingReward {
  received: boolean;
  bonusAmount: string;
}

/**
 * `reward` and `self` can be null, while `others` is always an array and can be looped over
 * without a check.
 */
export interface RankingListInfo {
  reward: RankingReward | null;
  others: RankingUserInfo[];
  self: RankingUserInfo | null;
}

/**
 * Used for the lines of `others` and for `self` alike; a line without `dayRanking` reads as '0',
 * meaning no place.
 */
export function readRankingUserInfo(value: unknown): RankingUserInfo {
  const map = asJsonMap(value, 'a ranking line');
  return {
    userPhone: readAmountText(map, 'userPhone'),
    userEmail: readAmountText(map, 'userEmail'),
    dayRanking: readAmountText(map, 'dayRanking', '0'),
    validBetAmount: readAmountText(map, 'validBetAmount'),
    bonusAmount: readAmountText(map, 'bonusAmount'),
  };
}

export function readRankingListInfo(data: unknown): RankingListInfo {
  // No data counts as an empty ranking, not as a malformed one; any other value that is not a map
  // is left to `asJsonMap`.
  if (data === null || data === undefined) return { reward: null, others: [], self: null };
  const map = asJsonMap(data, 'the ranking');
  return {
    reward: readNested(map, 'reward', (m: JsonMap) => ({
      received: readFlag(m, 'received'),
      bonusAmount: readAmountText(m, 'bonusAmount'),
    })),
    others: readList(map, 'others', readRankingUserInfo),
    self: readNested(map, 'self', readRankingUserInfo),
  };
}

async function getRanking(path: string): Promise<RankingListInfo | null> {
  const service = httpServiceInstance();
  const result = await service.sendApiRequest(HttpMethod.get, path, { decoder: readRankingListInfo });
  // Null is kept for a non-zero code, so a caller can tell a failed request from a day without
  // entries.
  if (result.code !== 0) return null;
  // A success without data gives the empty ranking, built anew on each call so callers don't share
  // one object.
  return result.data ?? readRankingListInfo(null);
}

/** Today's ranking, or nothing when the request failed. */
export const getTodayRanking = () => getRanking(TODAY_RANKING_PATH);
/** Yesterday's ranking, or nothing when the request failed. */
export const getYesterdayRanking = () => getRanking(YESTERDAY_RANKING_PATH);
