/**
 * The red-envelope rain activity's record: its texts, whether a reward is due, the time windows of
 * its rounds (kept as the server's texts) and the betting conditions that count towards it.
 * Strict by type: an absent key takes its default, a value of another JSON type fails the reply.
 */
import {
  asJsonMap,
  looseText,
  readFlag,
  readInteger,
  readList,
  readMapListField,
  readNested,
  readReal,
  readText,
  type JsonMap,
} from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_api';
import { fetchActivityRecord, type ActivityErrorHandler } from '@/domain/activity_records/activity_request';
import { readRewardItem, type RewardItem } from '@/domain/rewards/reward_claim';

export const RED_ENVELOPE_RAIN_PATH = '/assetscenter-api/redEnvelopeRain/getInfo';

export interface RainRoundTime {
  progressStartTime: string;
  progressEndTime: string;
}

/** The twelve conditions, each a switch and the amount it sets, in the service's order. */
export const RAIN_CONDITION_NAMES = [
  'validBetAmount',
  'rechargeCashStatement',
  'inviteUser',
  'slotsBetAmount',
  'bountyBetAmount',
  'sportBetAmount',
  'liveBetAmount',
  'fishingBetAmount',
  'lotteryBetAmount',
  'cardBetAmount',
  'miniGameBetAmount',
  'esportsBetAmount',
] as const;
export type RainConditionName = (typeof RAIN_CONDITION_NAMES)[number];

/** A switch set means the amount beside it is a condition of the activity. */
export type RainTaskConditions = { [K in RainConditionName]: number } & { [K in `${RainConditionName}Open`]: boolean };

export interface RedEnvelopeRainInfo {
  /** Server HTML: shown only through the rich-text view. */
  activityDesc: string;
  activityTitleBountyAmount: string;
  isReward: boolean;
  taskCompletedType: number;
  nextProgressStart: string;
  progressingEndTime: string;
  nextProgressStartTime: string;
  nextProgressEndTime: string;
  taskDetails: RainTaskConditions | null;
  progressTimeList: RainRoundTime[];
}

export function rainRoundTimeFromJson(map: JsonMap): RainRoundTime {
  return { progressStartTime: readText(map, 'progressStartTime'), progressEndTime: readText(map, 'progressEndTime') };
}

export function rainTaskConditionsFromJson(map: JsonMap): RainTaskConditions {
  const out: JsonMap = {};
  for (const name of RAIN_CONDITION_NAMES) {
    out[`${name}Open`] = readFlag(map, `${name}Open`);
    out[name] = readReal(map, name);
  }
  return out as RainTaskConditions;
}

export function redEnvelopeRainInfoFromJson(data: unknown): RedEnvelopeRainInfo {
  const map = data === undefined || data === null ? {} : asJsonMap(data, 'the red-envelope rain');
  return {
    activityDesc: readText(map, 'activityDesc'),
    activityTitleBountyAmount: readText(map, 'activityTitleBountyAmount'),
    isReward: readFlag(map, 'isReward'),
    taskCompletedType: readInteger(map, 'taskCompletedType'),
    nextProgressStart: readText(map, 'nextProgressStart'),
    progressingEndTime: readText(map, 'progressingEndTime'),
    nextProgressStartTime: readText(map, 'nextProgressStartTime'),
    nextProgressEndTime: readText(map, 'nextProgressEndTime'),
    taskDetails: readNested(map, 'taskDetails', rainTaskConditionsFromJson),
    progressTimeList: readMapListField(map, 'progressTimeList', rainRoundTimeFromJson),
  };
}

/** The reader fills the keys in writing order; the conditions stay a nested map, or null. */
export function redEnvelopeRainInfoToJson(info: RedEnvelopeRainInfo): JsonMap {
  return {
    ...info,
    taskDetails: info.taskDetails ? { ...info.taskDetails } : null,
    progressTimeList: info.progressTimeList.map((r) => ({ ...r })),
  };
}

export const emptyRedEnvelopeRainInfo = (): RedEnvelopeRainInfo => redEnvelopeRainInfoFromJson(undefined);

/**
 * The rain's record: the defaults for a reply without data. Nothing on an error code or a reply
 * that does not read, so the page shows its error state rather than an empty rain.
 */
export const getRedEnvelopeRainInfo = (onError?: ActivityErrorHandler, send?: ApiSend): Promise<RedEnvelopeRainInfo | null> =>
  fetchActivityRecord(HttpMethod.get, RED_ENVELOPE_RAIN_PATH, redEnvelopeRainInfoFromJson, { onError, send });

export const RED_ENVELOPE_RECEIVE_PATH = '/assetscenter-api/redEnvelopeRain/receiveReward/v2';

/** What opening an envelope answered: the rewards, or the task still to be done and its target. */
export interface TaskRewardResult {
  taskEnums: string;
  value: string;
  isReceive: boolean;
  rewardList: RewardItem[];
  doubleBonusRecordId: string;
}

export function taskRewardResultFromJson(data: unknown): TaskRewardResult {
  const map = data === undefined || data === null ? {} : asJsonMap(data, 'the envelope claim');
  return {
    taskEnums: readText(map, 'taskEnums'),
    value: looseText(map.value),
    isReceive: readFlag(map, 'isReceive'),
    rewardList: readList(map, 'rewardList', readRewardItem),
    doubleBonusRecordId: readText(map, 'doubleBonusRecordId'),
  };
}

/** Opens the slot's envelope; nothing on a refusal (the request layer tells the player) or a reply that does not read. */
export const receiveRedEnvelopeRain = (send?: ApiSend): Promise<TaskRewardResult | null> =>
  fetchActivityRecord(HttpMethod.post, RED_ENVELOPE_RECEIVE_PATH, taskRewardResultFromJson, { send });
