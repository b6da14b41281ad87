/** The invite-for-cash task: how far the player is, and who helped. */
import type { JsonMap } from '@/common/decode';

export interface PddRecord {
  userPhone: string;
  userEmail: string;
  amount: number;
}

export interface PddTaskInfo {
  firstFlag: boolean;
  location: number;
  name: string;
  itemType: string;
  quantity: number;
  currentTaskAmount: number;
  requiredAmount: number;
  remainCount: number;
  pddRecordVOList: PddRecord[] | null;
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

export function pddRecordToJson(record: PddRecord): JsonMap {
  return { userPhone: record.userPhone, userEmail: record.userEmail, amount: record.amount };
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
    pddRecordVOList: info.pddRecordVOList === null ? null : info.pddRecordVOList.map(pddRecordToJson),
    doubleBonusRecordId: info.doubleBonusRecordId,
  };
}
