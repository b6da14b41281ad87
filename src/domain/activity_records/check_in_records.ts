/**
 * The daily check-in's records: its switch and its info (the days of the week, the monthly
 * rewards, the tasks of a day). The home pop-up decides by them, and the check-in page shows them.
 * Strict by type: an absent key takes its default, a value of the wrong JSON type fails the reply.
 */
import { asJsonMap, readFlag, readInteger, readMapListField, readReal, readText, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';

export const CheckinPaths = Object.freeze({
  open: '/assetscenter-api/checkin/checkOpen',
  info: '/assetscenter-api/checkin/getInfo/v2',
} as const);

export interface CheckinOpenState {
  isPopUp: boolean;
  isOpen: boolean;
}

/** The check-in switch: a map of both flags, or a bare boolean that sets both. */
export function readCheckinOpenState(data: unknown): CheckinOpenState {
  if (data === undefined || data === null) return { isPopUp: false, isOpen: false };
  if (typeof data === 'boolean') return { isPopUp: data, isOpen: data };
  const map = asJsonMap(data, 'the check-in state');
  return { isPopUp: readFlag(map, 'isPopUp'), isOpen: readFlag(map, 'isOpen') };
}

/** A reward of a check-in day or month. */
export interface CheckinRewardItem {
  itemType: string;
  amount: number;
}

/** "itemType" and "amount", else the older "type" and "quantity". */
export function checkinRewardItemFromJson(map: JsonMap): CheckinRewardItem {
  const itemType = map.itemType === undefined || map.itemType === null ? readText(map, 'type') : readText(map, 'itemType');
  const amount = map.amount === undefined || map.amount === null ? readReal(map, 'quantity') : readReal(map, 'amount');
  return { itemType, amount };
}

export interface CheckinTaskProgress {
  taskType: string;
  taskNum: string;
  userNum: string;
  isComplete: boolean;
}

export interface CheckinDayInfo {
  state: number;
  checkinDayState: number;
  userCheckInDailyNum: number;
  rewardType: string;
  rewardAmount: string;
  rewardInfoList: CheckinRewardItem[];
  taskConditionType: number;
  taskDetailList: CheckinTaskProgress[];
}

export interface CheckinMonthlyInfo {
  state: number;
  userCheckInDailyNum: number;
  rewardList: CheckinRewardItem[];
}

export interface CheckinInfo {
  dayOpen: boolean;
  monthlyOpen: boolean;
  popUp: boolean;
  /** Server HTML: shown only through the rich-text view. */
  activityDesc: string;
  unfinishTaskDesc: string;
  activityName: string;
  continuousMonthlyDay: number;
  dayVo: CheckinDayInfo[];
  monthlyInfo: CheckinMonthlyInfo[];
}

export function checkinTaskProgressFromJson(map: JsonMap): CheckinTaskProgress {
  return {
    taskType: readText(map, 'taskType'),
    taskNum: readText(map, 'taskNum'),
    userNum: readText(map, 'userNum'),
    isComplete: readFlag(map, 'isComplete'),
  };
}

export function checkinDayInfoFromJson(map: JsonMap): CheckinDayInfo {
  return {
    state: readInteger(map, 'state'),
    checkinDayState: readInteger(map, 'checkinDayState'),
    userCheckInDailyNum: readInteger(map, 'userCheckInDailyNum'),
    rewardType: readText(map, 'rewardType'),
    rewardAmount: readText(map, 'rewardAmount'),
    rewardInfoList: readMapListField(map, 'rewardInfoList', checkinRewardItemFromJson),
    taskConditionType: readInteger(map, 'taskConditionType'),
    taskDetailList: readMapListField(map, 'taskDetailList', checkinTaskProgressFromJson),
  };
}

export function checkinMonthlyInfoFromJson(map: JsonMap): CheckinMonthlyInfo {
  return {
    state: readInteger(map, 'state'),
    userCheckInDailyNum: readInteger(map, 'userCheckInDailyNum'),
    rewardList: readMapListField(map, 'rewardList', checkinRewardItemFromJson),
  };
}

export function readCheckinInfo(data: unknown): CheckinInfo {
  const map = data === undefined || data === null ? {} : asJsonMap(data, 'the check-in info');
  return {
    dayOpen: readFlag(map, 'dayOpen'),
    monthlyOpen: readFlag(map, 'monthlyOpen'),
    popUp: readFlag(map, 'popUp'),
    activityDesc: readText(map, 'activityDesc'),
    unfinishTaskDesc: readText(map, 'unfinishTaskDesc'),
    activityName: readText(map, 'activityName'),
    continuousMonthlyDay: readInteger(map, 'continuousMonthlyDay'),
    dayVo: readMapListField(map, 'dayVo', checkinDayInfoFromJson),
    monthlyInfo: readMapListField(map, 'monthlyInfo', checkinMonthlyInfoFromJson),
  };
}

export const emptyCheckinInfo = (): CheckinInfo => readCheckinInfo(undefined);
export const emptyCheckinDayInfo = (): CheckinDayInfo => checkinDayInfoFromJson({});
export const emptyCheckinMonthlyInfo = (): CheckinMonthlyInfo => checkinMonthlyInfoFromJson({});

/** The readers fill the keys in writing order; the writers copy the nested lists the same way. */
export const checkinRewardItemToJson = (r: CheckinRewardItem): JsonMap => ({ itemType: r.itemType, amount: r.amount });
export const checkinDayInfoToJson = (d: CheckinDayInfo): JsonMap => ({
  ...d,
  rewardInfoList: d.rewardInfoList.map(checkinRewardItemToJson),
  taskDetailList: d.taskDetailList.map((t) => ({ ...t })),
});
export const checkinMonthlyInfoToJson = (m: CheckinMonthlyInfo): JsonMap => ({
  ...m,
  rewardList: m.rewardList.map(checkinRewardItemToJson),
});
export const checkinInfoToJson = (i: CheckinInfo): JsonMap => ({
  ...i,
  dayVo: i.dayVo.map(checkinDayInfoToJson),
  monthlyInfo: i.monthlyInfo.map(checkinMonthlyInfoToJson),
});

/** Today's day: the first whose "checkinDayState" is 1, else an empty day. */
export function todayCheckinDay(info: Pick<CheckinInfo, 'dayVo'>): CheckinDayInfo {
  return info.dayVo.find((d) => d.checkinDayState === 1) ?? emptyCheckinDayInfo();
}

/** Whether some day or month has a reward waiting ("state" 1). */
export function hasPendingCheckinReward(info: Pick<CheckinInfo, 'dayVo' | 'monthlyInfo'>): boolean {
  return info.dayVo.some((d) => d.state === 1) || info.monthlyInfo.some((m) => m.state === 1);
}

async function fetchCheckin<T>(path: string, read: (data: unknown) => T, send: ApiSend): Promise<T> {
  const result = await send<T>(HttpMethod.get, path, { decoder: read });
  return result.code === 0 ? (result.data ?? read(undefined)) : read(undefined);
}

/** The switch; both flags off on an error reply or a reply without data. */
export const checkinCheckOpen = (send: ApiSend = sendApiRequest): Promise<CheckinOpenState> =>
  fetchCheckin(CheckinPaths.open, readCheckinOpenState, send);

/** The info; all defaults on an error reply or a reply without data. */
export const checkinGetInfoV2 = (send: ApiSend = sendApiRequest): Promise<CheckinInfo> =>
  fetchCheckin(CheckinPaths.info, readCheckinInfo, send);

/** The info for a reload: null on an error reply or a failure, so the caller keeps what it shows. */
export async function checkinFetchInfo(send: ApiSend = sendApiRequest): Promise<CheckinInfo | null> {
  const result = await send<CheckinInfo>(HttpMethod.get, CheckinPaths.info, { decoder: readCheckinInfo });
  return result.code === 0 ? (result.data ?? readCheckinInfo(undefined)) : null;
}
