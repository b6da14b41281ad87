/** The registration bonus: its info reply and its tasks, read and written in one key order. */
import { asJsonMap, DecodeError, readValueText, requireText, type JsonMap } from '@/common/decode';

export interface RegistrationTask {
  id: string;
  userId: string;
  email: string;
  mobile: string;
  channelId: string;
  /** 1 bind e-mail, 2 bind phone, 3 security centre, 4 deposit; 0 is not counted. */
  taskType: number;
  completeTime: string;
  giftTypes: string;
  giftTypeValues: string;
  giftValues: string;
  /** 1 claimable, 2 claimed, 3 expired; anything else is still to do. */
  status: number;
  expireTime: string;
  createBy: string;
  updateBy: string;
  createTime: string;
  updateTime: string;
  taskName: string;
}

export interface RegistrationBonusInfo {
  startTime: string;
  /** Seconds since the epoch; "" when there is no end. */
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

/** Reads a task; "id", "userId" (texts), "taskType" and "status" (numbers) must be there. */
export function registrationTaskFromJson(value: unknown): RegistrationTask {
  const map = asJsonMap(value, 'a registration task');
  const text = (key: string) => readValueText(map, key, '0');
  return {
    id: requireText(map, 'id'),
    userId: requireText(map, 'userId'),
    email: text('email'),
    mobile: text('mobile'),
    channelId: text('channelId'),
    taskType: requireWhole(map, 'taskType'),
    completeTime: text('completeTime'),
    giftTypes: text('giftTypes'),
    giftTypeValues: text('giftTypeValues'),
    giftValues: text('giftValues'),
    status: requireWhole(map, 'status'),
    expireTime: text('expireTime'),
    createBy: text('createBy'),
    updateBy: text('updateBy'),
    createTime: text('createTime'),
    updateTime: text('updateTime'),
    taskName: readValueText(map, 'taskName'),
  };
}

export function registrationTaskToJson(t: RegistrationTask): JsonMap {
  return {
    id: t.id,
    userId: t.userId,
    email: t.email,
    mobile: t.mobile,
    channelId: t.channelId,
    taskType: t.taskType,
    completeTime: t.completeTime,
    giftTypes: t.giftTypes,
    giftTypeValues: t.giftTypeValues,
    giftValues: t.giftValues,
    status: t.status,
    expireTime: t.expireTime,
    createBy: t.createBy,
    updateBy: t.updateBy,
    createTime: t.createTime,
    updateTime: t.updateTime,
    taskName: t.taskName,
  };
}

/** Reads the info reply; a reply without its task list, or a task without its keys, does not read. */
export function registrationBonusInfoFromJson(data: unknown): RegistrationBonusInfo {
  const map = asJsonMap(data, 'registrationBonusInfo');
  const list = map.registrationBonusDetailsList;
  if (!Array.isArray(list)) throw new DecodeError('"registrationBonusDetailsList" is missing or not a list');
  return {
    startTime: readValueText(map, 'startTime', '0'),
    endTime: readValueText(map, 'endTime', ''),
    unit: readValueText(map, 'unit', '0'),
    value: readValueText(map, 'value', '0'),
    registrationBonusDetailsList: list.map(registrationTaskFromJson),
  };
}

export function registrationBonusInfoToJson(info: RegistrationBonusInfo): JsonMap {
  return {
    startTime: info.startTime,
    endTime: info.endTime,
    unit: info.unit,
    value: info.value,
    registrationBonusDetailsList: info.registrationBonusDetailsList.map(registrationTaskToJson),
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

/** The page's progress text: "(" done "/" counted ")", for example "(2/5)". */
export function registrationProgressText(tasks: readonly RegistrationTask[]): string {
  return `(${finishedTasks(tasks).length}/${countedTasks(tasks).length})`;
}
