/** The day's betting ranking as the server keeps it: today's and yesterday's lists. */
import { asJsonMap, readAmountText, readFlag, readList, readNested, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';

export const TODAY_RANKING_PATH = '/assetscenter-api/ranking/getTodayRanking';
export const YESTERDAY_RANKING_PATH = '/assetscenter-api/ranking/getYesterdayRanking';

/** One line of the ranking; every field is a text. */
export interface RankingUserInfo {
  userPhone: string;
  userEmail: string;
  /** "0" when the player has no place. */
  dayRanking: string;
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

export interface RankingReward {
  received: boolean;
  bonusAmount: string;
}

export interface RankingListInfo {
  reward: RankingReward | null;
  others: RankingUserInfo[];
  self: RankingUserInfo | null;
}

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

export function rankingUserInfoToJson(info: RankingUserInfo): JsonMap {
  return {
    userPhone: info.userPhone,
    userEmail: info.userEmail,
    dayRanking: info.dayRanking,
    validBetAmount: info.validBetAmount,
    bonusAmount: info.bonusAmount,
  };
}

export const emptyRankingListInfo = (): RankingListInfo => ({ reward: null, others: [], self: null });

/** Reads a day's list in the server's order: the own line, the others, then the reward. */
export function readRankingListInfo(data: unknown): RankingListInfo {
  if (data === null || data === undefined) return emptyRankingListInfo();
  const map = asJsonMap(data, 'the ranking');
  const self = readNested(map, 'self', readRankingUserInfo);
  const others = readList(map, 'others', readRankingUserInfo);
  const reward = readNested(map, 'reward', (m: JsonMap) => ({
    received: readFlag(m, 'received'),
    bonusAmount: readAmountText(m, 'bonusAmount', '0'),
  }));
  return { reward, others, self };
}

/** Writes a day's list: the reward, the others, then the own line. */
export function rankingListInfoToJson(info: RankingListInfo): JsonMap {
  return {
    reward: info.reward ? { received: info.reward.received, bonusAmount: info.reward.bonusAmount } : null,
    others: info.others.map(rankingUserInfoToJson),
    self: info.self ? rankingUserInfoToJson(info.self) : null,
  };
}

async function getRanking(path: string, send: ApiSend): Promise<RankingListInfo | null> {
  const result = await send(HttpMethod.get, path, { decoder: readRankingListInfo });
  if (result.code !== 0) return null;
  return result.data ?? emptyRankingListInfo();
}

/** Today's ranking, or nothing when the request failed. */
export const rankingGetToday = (send: ApiSend = sendApiRequest) => getRanking(TODAY_RANKING_PATH, send);
/** Yesterday's ranking, or nothing when the request failed. */
export const rankingGetYesterday = (send: ApiSend = sendApiRequest) => getRanking(YESTERDAY_RANKING_PATH, send);
