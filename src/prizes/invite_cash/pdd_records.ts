/**
 * The invite-and-draw activity's records: the activity itself, its prizes on the wheel, the players
 * who took out a prize amount and the player's draws. Each is read strictly (a value of the wrong
 * type refuses the reply; absent or null takes its default) and written back with its keys in one
 * order; each writer is a function value, so a list is written by passing it.
 */
import {
  asJsonMap,
  readFlag,
  readInteger,
  readMapListField,
  readReal,
  readText,
  readValueText,
  type JsonMap,
} from '@/common/decode';

/** One prize of the wheel. */
export interface PddRewardItem {
  location: number;
  name: string;
  icon: string;
}

export interface PddActivityInfo {
  userInfo: string;
  activityName: string;
  shareText: string;
  activityDescription: string;
  firstSlogan: string;
  secondSlogan: string;
  currentTaskAmount: number;
  requiredAmount: number;
  endTime: string;
  remainCount: number;
  finishCountFlag: boolean;
  /** null when the server sent no list. */
  commonRewardVOList: PddRewardItem[] | null;
  isHasFirstDrawQualification: boolean;
  status: string;
  pddRecordId: string;
}

/** A player who took out a prize amount (masked contact). */
export interface PddWithdrawRecord {
  userPhone: string;
  userEmail: string;
  amount: number;
}

/** One of the player's draws; the texts are whatever the server sent, as text. */
export interface PddDrawRecord {
  name: string;
  itemType: string;
  quantity: string;
  createTime: string;
  icon: string;
}

export const emptyPddActivityInfo = (): PddActivityInfo => ({
  userInfo: '',
  activityName: '',
  shareText: '',
  activityDescription: '',
  firstSlogan: '',
  secondSlogan: '',
  currentTaskAmount: 0,
  requiredAmount: 0,
  endTime: '',
  remainCount: 0,
  finishCountFlag: false,
  commonRewardVOList: null,
  isHasFirstDrawQualification: false,
  status: '',
  pddRecordId: '',
});

export const readPddRewardItem = (map: JsonMap): PddRewardItem => ({
  location: readInteger(map, 'location'),
  name: readText(map, 'name'),
  icon: readText(map, 'icon'),
});

export const pddRewardItemToJson = (item: PddRewardItem): JsonMap => ({
  location: item.location,
  name: item.name,
  icon: item.icon,
});

export function readPddActivityInfo(data: unknown): PddActivityInfo {
  if (data === null || data === undefined) return emptyPddActivityInfo();
  const map = asJsonMap(data, 'the invite-and-draw activity');
  const list = map.commonRewardVOList;
  return {
    userInfo: readText(map, 'userInfo'),
    activityName: readText(map, 'activityName'),
    shareText: readText(map, 'shareText'),
    activityDescription: readText(map, 'activityDescription'),
    firstSlogan: readText(map, 'firstSlogan'),
    secondSlogan: readText(map, 'secondSlogan'),
    currentTaskAmount: readReal(map, 'currentTaskAmount'),
    requiredAmount: readReal(map, 'requiredAmount'),
    endTime: readText(map, 'endTime'),
    remainCount: readInteger(map, 'remainCount'),
    finishCountFlag: readFlag(map, 'finishCountFlag'),
    commonRewardVOList:
      list === undefined || list === null ? null : readMapListField(map, 'commonRewardVOList', readPddRewardItem),
    isHasFirstDrawQualification: readFlag(map, 'isHasFirstDrawQualification'),
    status: readText(map, 'status'),
    pddRecordId: readText(map, 'pddRecordId'),
  };
}

export const pddActivityInfoToJson = (info: PddActivityInfo): JsonMap => ({
  userInfo: info.userInfo,
  activityName: info.activityName,
  shareText: info.shareText,
  activityDescription: info.activityDescription,
  firstSlogan: info.firstSlogan,
  secondSlogan: info.secondSlogan,
  currentTaskAmount: info.currentTaskAmount,
  requiredAmount: info.requiredAmount,
  endTime: info.endTime,
  remainCount: Math.trunc(info.remainCount),
  finishCountFlag: info.finishCountFlag,
  commonRewardVOList: info.commonRewardVOList === null ? null : info.commonRewardVOList.map(pddRewardItemToJson),
  isHasFirstDrawQualification: info.isHasFirstDrawQualification,
  status: info.status,
  pddRecordId: info.pddRecordId,
});

export const readPddWithdrawRecord = (map: JsonMap): PddWithdrawRecord => ({
  userPhone: readText(map, 'userPhone'),
  userEmail: readText(map, 'userEmail'),
  amount: readReal(map, 'amount'),
});

export const pddWithdrawRecordToJson = (record: PddWithdrawRecord): JsonMap => ({
  userPhone: record.userPhone,
  userEmail: record.userEmail,
  amount: record.amount,
});

export const readPddDrawRecord = (map: JsonMap): PddDrawRecord => ({
  name: readText(map, 'name'),
  itemType: readText(map, 'itemType'),
  quantity: readValueText(map, 'quantity'),
  createTime: readValueText(map, 'createTime'),
  icon: readValueText(map, 'icon'),
});

export const pddDrawRecordToJson = (record: PddDrawRecord): JsonMap => ({
  name: record.name,
  itemType: record.itemType,
  quantity: record.quantity,
  createTime: record.createTime,
  icon: record.icon,
});

/** The state of the player's draw record, each value as text, "0" when missing. */
export interface PddRecordInfo {
  userPhone: string;
  userEmail: string;
  status: string;
  amount: string;
}

export const readPddRecordInfo = (data: unknown): PddRecordInfo => {
  const map = asJsonMap(data, 'the draw record');
  return {
    userPhone: readValueText(map, 'userPhone', '0'),
    userEmail: readValueText(map, 'userEmail', '0'),
    status: readValueText(map, 'status', '0'),
    amount: readValueText(map, 'amount', '0'),
  };
};

export const pddRecordInfoToJson = (info: PddRecordInfo): JsonMap => ({
  userPhone: info.userPhone,
  userEmail: info.userEmail,
  amount: info.amount,
  status: info.status,
});

/** The amounts behind the four lucky boxes, as text; "0" for a box the server left out. */
export interface FirstDrawFourBoxResult {
  winningBox: string;
  otherBox: string;
  otherBox2: string;
  otherBox3: string;
}

export const readFirstDrawFourBox = (data: unknown): FirstDrawFourBoxResult => {
  const map = asJsonMap(data, 'the lucky boxes');
  return {
    winningBox: readValueText(map, 'winningBox', '0'),
    otherBox: readValueText(map, 'otherBox', '0'),
    otherBox2: readValueText(map, 'otherBox2', '0'),
    otherBox3: readValueText(map, 'otherBox3', '0'),
  };
};

export const firstDrawFourBoxToJson = (result: FirstDrawFourBoxResult): JsonMap => ({
  winningBox: result.winningBox,
  otherBox: result.otherBox,
  otherBox2: result.otherBox2,
  otherBox3: result.otherBox3,
});

/** One sector of the turntable as the draw page is handed it: its location as text. */
export interface PrizeListEntry {
  location: string;
  name: string;
  icon: string;
}

export const prizeListOf = (info: PddActivityInfo): PrizeListEntry[] =>
  (info.commonRewardVOList ?? []).map((r) => ({ location: String(r.location), name: r.name, icon: r.icon }));
