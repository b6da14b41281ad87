/**
 * The bonus tasks a player can claim (the welfare centre's first list, and the bonus pages'), with
 * the invitation sub-tasks of each. Strict by type: a value of the wrong JSON type, or an
 * enumeration text outside its set, fails the reply; an absent key takes its default.
 */
import { readEnum, readFlag, readMapList, readMapListField, readReal, readText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import { pageParams, requestPage, type PageRequest, type PageResult } from '@/core/http/paging';
import { emptyRewardReceiveResult, readRewardReceiveResult, type RewardReceiveResult } from '@/domain/rewards/reward_claim';

export const BONUS_TASK_PATH = '/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo';
export const CURRENT_BONUS_TASKS_PATH = '/assetscenter-api/bonusTask/getCurrentBonusTaskInfo';
export const FINISHED_BONUS_TASKS_PATH = '/assetscenter-api/bonusTask/getFinishBonusTaskInfo';
export const BONUS_TASK_RECEIVE_PATH = '/assetscenter-api/bonusTask/receiveReward';

export const BONUS_RECEIVE_TYPES = ['VALID_BET_AMOUNT', 'FRIEND_RECHARGE', 'ASSEMBLY'] as const;
export type BonusReceiveType = (typeof BONUS_RECEIVE_TYPES)[number];

export const BONUS_TASK_STATUSES = ['CANCEL', 'EXPIRED', 'RECEIVED', 'PROCESSING', 'COMPLETED'] as const;
export type BonusTaskStatus = (typeof BONUS_TASK_STATUSES)[number];

const receiveType = (map: JsonMap) => readEnum(map, 'receiveType', BONUS_RECEIVE_TYPES, 'ASSEMBLY');
const status = (map: JsonMap) => readEnum(map, 'status', BONUS_TASK_STATUSES, 'CANCEL');

export interface InviteTask {
  id: string;
  status: BonusTaskStatus;
  receiveType: BonusReceiveType;
  currentFriendCount: number;
  needFriendCount: number;
  currentFriendRechargeAmount: number;
  needFriendRechargeAmount: number;
  receiveTime: string;
  endTime: string;
  baseMoneyReward: number;
  validBetAmount: number;
  needBetAmount: number;
  multiple: number;
  vipReduceMultiple: number;
  inviteReduceMultiple: number;
  bonusAmount: number;
  rewardItemType: string;
}

export interface BonusTask {
  id: string;
  taskName: string;
  receiveType: BonusReceiveType;
  bonusAmount: number;
  validBetAmount: number;
  needBetAmount: number;
  multiple: number;
  friendCount: number;
  needFriendCount: number;
  friendRechargeAmount: number;
  needFriendRechargeAmount: number;
  status: BonusTaskStatus;
  endTime: string;
  vipReduceMultiple: number;
  inviteReduceMultiple: number;
  canInviteReduceMultiple: number;
  canReceive: boolean;
  popWindowFlag: boolean;
  redPoint: boolean;
  totalTaskCount: number;
  completedTaskCount: number;
  giftTaskSubRecordVOList: InviteTask[];
}

const num = (map: JsonMap, key: string) => readReal(map, key);

export function inviteTaskFromJson(map: JsonMap): InviteTask {
  return {
    id: readText(map, 'id'),
    status: status(map),
    receiveType: receiveType(map),
    currentFriendCount: num(map, 'currentFriendCount'),
    needFriendCount: num(map, 'needFriendCount'),
    currentFriendRechargeAmount: num(map, 'currentFriendRechargeAmount'),
    needFriendRechargeAmount: num(map, 'needFriendRechargeAmount'),
    receiveTime: readText(map, 'receiveTime'),
    endTime: readText(map, 'endTime'),
    baseMoneyReward: num(map, 'baseMoneyReward'),
    validBetAmount: num(map, 'validBetAmount'),
    needBetAmount: num(map, 'needBetAmount'),
    multiple: num(map, 'multiple'),
    vipReduceMultiple: num(map, 'vipReduceMultiple'),
    inviteReduceMultiple: num(map, 'inviteReduceMultiple'),
    bonusAmount: num(map, 'bonusAmount'),
    rewardItemType: readText(map, 'rewardItemType'),
  };
}

export function bonusTaskFromJson(map: JsonMap): BonusTask {
  return {
    id: readText(map, 'id'),
    taskName: readText(map, 'taskName'),
    receiveType: receiveType(map),
    bonusAmount: num(map, 'bonusAmount'),
    validBetAmount: num(map, 'validBetAmount'),
    needBetAmount: num(map, 'needBetAmount'),
    multiple: num(map, 'multiple'),
    friendCount: num(map, 'friendCount'),
    needFriendCount: num(map, 'needFriendCount'),
    friendRechargeAmount: num(map, 'friendRechargeAmount'),
    needFriendRechargeAmount: num(map, 'needFriendRechargeAmount'),
    status: status(map),
    endTime: readText(map, 'endTime'),
    vipReduceMultiple: num(map, 'vipReduceMultiple'),
    inviteReduceMultiple: num(map, 'inviteReduceMultiple'),
    canInviteReduceMultiple: num(map, 'canInviteReduceMultiple'),
    canReceive: readFlag(map, 'canReceive'),
    popWindowFlag: readFlag(map, 'popWindowFlag'),
    redPoint: readFlag(map, 'redPoint'),
    totalTaskCount: num(map, 'totalTaskCount'),
    completedTaskCount: num(map, 'completedTaskCount'),
    giftTaskSubRecordVOList: readMapListField(map, 'giftTaskSubRecordVOList', inviteTaskFromJson),
  };
}

/** The readers fill every key in writing order, so a record writes back as it was read. */
export const inviteTaskToJson = (t: InviteTask): JsonMap => ({ ...t });
export const bonusTaskToJson = (t: BonusTask): JsonMap => ({
  ...t,
  giftTaskSubRecordVOList: t.giftTaskSubRecordVOList.map(inviteTaskToJson),
});

/** The claimable bonus tasks; the empty list for a reply without data, null on an error code. */
export async function bonusTaskGetCanReceiveBonusTaskInfo(send: ApiSend = sendApiRequest): Promise<BonusTask[] | null> {
  const result = await send<BonusTask[]>(HttpMethod.get, BONUS_TASK_PATH, {
    decoder: (data) => readMapList(data, 'the bonus tasks', bonusTaskFromJson),
  });
  return result.code === 0 ? (result.data ?? []) : null;
}


/** A page of bonus tasks; a reply without data fails the call, an error code gives null. */
async function bonusTaskPage(path: string, page: PageRequest, send: ApiSend): Promise<PageResult<BonusTask> | null> {
  const result = await requestPage({ sendApiRequest: send }, bonusTaskFromJson, HttpMethod.post, path, {
    data: pageParams(page),
    throttle: false,
  });
  if (result.code !== 0) return null;
  if (!result.data) throw new Error(`${path}: the reply holds no page`);
  return result.data;
}

/** The bonus tasks under way, a page at a time. */
export const bonusTaskGetCurrentBonusTaskInfo = (page: PageRequest, send: ApiSend = sendApiRequest) =>
  bonusTaskPage(CURRENT_BONUS_TASKS_PATH, page, send);

/** The finished bonus tasks, a page at a time. */
export const bonusTaskGetFinishBonusTaskInfo = (page: PageRequest, send: ApiSend = sendApiRequest) =>
  bonusTaskPage(FINISHED_BONUS_TASKS_PATH, page, send);

/** Claims a bonus task's reward; the empty result for a reply without data, null on an error code. */
export async function bonusTaskReceiveRewardResult(
  bonusTaskId: string,
  send: ApiSend = sendApiRequest,
): Promise<RewardReceiveResult | null> {
  const result = await send<RewardReceiveResult>(HttpMethod.post, BONUS_TASK_RECEIVE_PATH, {
    data: { bonusTaskId },
    decoder: readRewardReceiveResult,
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}

/** The turnover multiple left once the VIP and invitation reductions are taken off; never below 1. */
export function effectiveMultiple(multiple: number, vipReduce: number, inviteReduce: number): number {
  const left = (Number(multiple) || 0) - (Number(vipReduce) || 0) - (Number(inviteReduce) || 0);
  return left > 1 ? left : 1;
}
