/**
 * The result of one spin of the invite cash draw: the prize drawn (its sector, "location", -1 for
 * none), how far the player now is, and the latest cash-outs of other players.
 */
import { asJsonMap, readFlag, readInteger, readMapListField, readReal, readText, type JsonMap } from '@/common/decode';
import { pddWithdrawRecordToJson, readPddWithdrawRecord, type PddWithdrawRecord } from './pdd_records';

/** The prize type of a spin that gave nothing. */
export const EMPTY_PRIZE_TYPE = 'EMPTY';
/** The location of a spin that landed on no sector. */
export const NO_SECTOR = -1;

export interface PddDrawResult {
  firstFlag: boolean;
  location: number;
  name: string;
  itemType: string;
  quantity: number;
  currentTaskAmount: number;
  requiredAmount: number;
  remainCount: number;
  pddRecordVOList: PddWithdrawRecord[];
  doubleBonusRecordId: string;
}

/** The result before any spin: no sector, nothing counted, no records. */
export function emptyPddDrawResult(): PddDrawResult {
  return {
    firstFlag: false,
    location: NO_SECTOR,
    name: '',
    itemType: '',
    quantity: 0,
    currentTaskAmount: 0,
    requiredAmount: 0,
    remainCount: 0,
    pddRecordVOList: [],
    doubleBonusRecordId: '',
  };
}

export function readPddDrawResult(data: unknown): PddDrawResult {
  const map = asJsonMap(data, 'the draw result');
  return {
    firstFlag: readFlag(map, 'firstFlag'),
    location: readInteger(map, 'location', NO_SECTOR),
    name: readText(map, 'name'),
    itemType: readText(map, 'itemType'),
    quantity: readReal(map, 'quantity'),
    currentTaskAmount: readReal(map, 'currentTaskAmount'),
    requiredAmount: readReal(map, 'requiredAmount'),
    remainCount: readInteger(map, 'remainCount'),
    pddRecordVOList: readMapListField(map, 'pddRecordVOList', readPddWithdrawRecord),
    doubleBonusRecordId: readText(map, 'doubleBonusRecordId'),
  };
}

/** The draw result's writer, its ten keys in order. */
export function pddTaskInfoToJson(info: PddDrawResult): JsonMap {
  return {
    firstFlag: info.firstFlag,
    location: info.location,
    name: info.name,
    itemType: info.itemType,
    quantity: info.quantity,
    currentTaskAmount: info.currentTaskAmount,
    requiredAmount: info.requiredAmount,
    remainCount: info.remainCount,
    pddRecordVOList: info.pddRecordVOList.map(pddWithdrawRecordToJson),
    doubleBonusRecordId: info.doubleBonusRecordId,
  };
}
