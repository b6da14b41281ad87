/** The registration bonus: its info reply and its tasks. */
import { asJsonMap, DecodeError, readAmountText, requireText, type JsonMap } from '@/common/decode';

export interface RegistrationTask {
  id: string;
  userId: string;
  /** 1 bind e-mail, 2 bind phone, 3 security centre, 4 deposit; 0 is not counted. */
  taskType: number;
  /** 1 claimable, 2 claimed, 3 expired; anything else is still to do. */
  status: number;
  taskName: string;
  giftValues: string;
  expireTime: string;
}

export interface RegistrationBonusInfo {
  startTime: string;
  endTime: string;
  unit: string;
  value: string;
  registrationBonusDetailsList: RegistrationTask[];
}

function requireWhole(map: JsonMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new DecodeError(`"${key}" is missing or not a number`);
  return Math.trunc(v);
}

export function registrationTaskFromJson(value: unknown): RegistrationTask {
  const map = asJsonMap(value, 'a registration task');
  return {
    id: requireText(map, 'id'),
    userId: requireText(map, 'userId'),
    taskType: requireWhole(map, 'taskType'),
    status: requireWhole(map, 'status'),
    taskName: readAmountText(map, 'taskName'),
    giftValues: readAmountText(map, 'giftValues', '0'),
    expireTime: readAmountText(map, 'expireTime', '0'),
  };
}

/** Reads the info reply; a reply without its task list, or a task without its keys, does not read. */
export function registrationBonusInfoFromJson(data: unknown): RegistrationBonusInfo {
  const map = asJsonMap(data, 'registrationBonusInfo');
  const list = map.registrationBonusDetailsList;
  if (!Array.isArray(list)) throw new DecodeError('"registrationBonusDetailsList" is missing or not a list');
  return {
    startTime: readAmountText(map, 'startTime', '0'),
    endTime: readAmountText(map, 'endTime', ''),
    unit: readAmountText(map, 'unit', '0'),
    value: readAmountText(map, 'value', '0'),
    registrationBonusDetailsList: list.map(registrationTaskFromJson),
  };
}

/** The tasks that count: those whose type is not 0. */
export function countedTasks(tasks: readonly RegistrationTask[]): RegistrationTask[] {
  return tasks.filter((t) => t.taskType !== 0);
}

/** The counted tasks that are done: status 1 (claimable) or 2 (claimed). */
export function finishedTasks(tasks: readonly RegistrationTask[]): RegistrationTask[] {
  return countedTasks(tasks).filter((t) => t.status === 1 || t.status === 2);
}
