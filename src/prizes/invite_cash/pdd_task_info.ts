/** The invite-for-cash draw's result: the prize drawn, how far the player is, and who helped. */
import type { JsonMap } from '@/common/decode';
import { pddWithdrawRecordToJson, type PddWithdrawRecord } from './pdd_records';

export interface PddTaskInfo {
  firstFlag: boolean;
  location: number;
  name: string;
  itemType: string;
  quantity: number;
  currentTaskAmount: number;
  requiredAmount: number;
  remainCount: number;
  pddRecordVOList: PddWithdrawRecord[] | null;
  doubleBonusRecordId: string;
}

/** The task before anything is known: no position (-1), nothing counted, no records. */
export function emptyPddTaskInfo(): PddTaskInfo {
  return {
    firstFlag: false,
    location: -1,
    name: '',
    itemType: '',
    quantity: 0,
    currentTaskAmount: 0,
    requiredAmount: 0,
    remainCount: 0,
    pddRecordVOList: null,
    doubleBonusRecordId: '',
  };
}

export function pddTaskInfoToJson(info: PddTaskInfo): JsonMap {
  return {
    firstFlag: info.firstFlag,
    location: info.location,
    name: info.name,
    itemType: info.itemType,
    quantity: info.quantity,
    currentTaskAmount: info.currentTaskAmount,
    requiredAmount: info.requiredAmount,
    remainCount: info.remainCount,
    pddRecordVOList: info.pddRecordVOList === null ? null : info.pddRecordVOList.map(pddWithdrawRecordToJson),
    doubleBonusRecordId: info.doubleBonusRecordId,
  };
}
