/**
 * The bonus exchange's records: the exchange pool with its tiers and help text, the running
 * exchange task, and the bet multiple the task asks for. Read strictly (a value of the wrong type
 * refuses the reply; absent or null takes its default); amounts are kept as the server wrote them.
 */
import { asJsonMap, readFlag, readMapListField, readText, readValueText, type JsonMap } from '@/common/decode';
import { parseIntOrZero } from '@/core/shared_ops';

export interface ExchangeBonusTier {
  id: string;
  minExchange: string;
  maxExchange: string;
  /** A percentage added to the earnings of an amount that reaches this tier. */
  extraBonusRatio: string;
}

export interface ExchangePoolInfo {
  tradePoolAmount: string;
  /** Rupiah paid per unit of Global. */
  exchangeRatio: string;
  globalQuantity: string;
  /** The smallest quantity that earns a bonus. */
  minExchangeAmount: string;
  /** The largest quantity accepted in one exchange. */
  maxExchangeAmount: string;
  /** The tiers, in the server's order. */
  bonusExchangeDetailVOList: ExchangeBonusTier[];
  /** The help page's HTML, from the server: shown only through the sanitising rich-text view. */
  help: string;
}

export interface ExchangeTaskInfo {
  exchangeRatio: string;
  bonusAmount: string;
  validBetAmount: string;
  needBetAmount: string;
  minValidAmount: string;
  maxValidAmount: string;
  status: string;
  /** The task's end, in milliseconds since 1970. */
  endTime: string;
  multiple: string;
  vipReduceMultiple: string;
  inviteReduceMultiple: string;
  canInviteReduceMultiple: string;
  bonusTaskId: string;
  canReceive: boolean;
}

export interface ExchangeMultipleInfo {
  needMultiple: string;
  multiple: string;
  vipReduceMultiple: string;
  inviteReduceMultiple: string;
  canInviteReduceMultiple: string;
}

export const emptyExchangePoolInfo = (): ExchangePoolInfo => ({
  tradePoolAmount: '0',
  exchangeRatio: '0',
  globalQuantity: '0',
  minExchangeAmount: '0',
  maxExchangeAmount: '0',
  bonusExchangeDetailVOList: [],
  help: '',
});

export const emptyExchangeTaskInfo = (): ExchangeTaskInfo => ({
  exchangeRatio: '',
  bonusAmount: '',
  validBetAmount: '',
  needBetAmount: '',
  minValidAmount: '',
  maxValidAmount: '',
  status: '',
  endTime: '',
  multiple: '',
  vipReduceMultiple: '',
  inviteReduceMultiple: '',
  canInviteReduceMultiple: '',
  bonusTaskId: '',
  canReceive: false,
});

function readTier(map: JsonMap): ExchangeBonusTier {
  return {
    id: readValueText(map, 'id'),
    minExchange: readValueText(map, 'minExchange', '0'),
    maxExchange: readValueText(map, 'maxExchange', '0'),
    extraBonusRatio: readValueText(map, 'extraBonusRatio', '0'),
  };
}

export function readExchangePoolInfo(data: unknown): ExchangePoolInfo {
  const map = asJsonMap(data, 'the exchange pool');
  return {
    tradePoolAmount: readValueText(map, 'tradePoolAmount', '0'),
    exchangeRatio: readValueText(map, 'exchangeRatio', '0'),
    globalQuantity: readValueText(map, 'globalQuantity', '0'),
    minExchangeAmount: readValueText(map, 'minExchangeAmount', '0'),
    maxExchangeAmount: readValueText(map, 'maxExchangeAmount', '0'),
    bonusExchangeDetailVOList: readMapListField(map, 'bonusExchangeDetailVOList', readTier),
    help: readText(map, 'help'),
  };
}

const TASK_TEXTS = [
  'exchangeRatio',
  'bonusAmount',
  'validBetAmount',
  'needBetAmount',
  'minValidAmount',
  'maxValidAmount',
  'status',
  'endTime',
  'multiple',
  'vipReduceMultiple',
  'inviteReduceMultiple',
  'canInviteReduceMultiple',
  'bonusTaskId',
] as const;

export function readExchangeTaskInfo(data: unknown): ExchangeTaskInfo {
  const map = asJsonMap(data, 'the exchange task');
  const task = emptyExchangeTaskInfo();
  for (const key of TASK_TEXTS) task[key] = readValueText(map, key);
  task.canReceive = readFlag(map, 'canReceive');
  return task;
}

/** Whether a task is running: the server names one by its id. */
export const hasExchangeTask = (task: ExchangeTaskInfo | null): task is ExchangeTaskInfo =>
  task !== null && task.bonusTaskId !== '';

/** The multiple left once both reductions are taken off, never below 1, as text. */
export function effectiveMultiple(multiple: string, vipReduce: string, inviteReduce: string): string {
  const left = parseIntOrZero(multiple) - parseIntOrZero(vipReduce) - parseIntOrZero(inviteReduce);
  return String(left > 0 ? left : 1);
}

/** The multiple a task asks for, with what lowered it. */
export function exchangeMultipleInfo(task: ExchangeTaskInfo): ExchangeMultipleInfo {
  return {
    needMultiple: task.bonusTaskId === '' ? '' : effectiveMultiple(task.multiple, task.vipReduceMultiple, task.inviteReduceMultiple),
    multiple: task.multiple,
    vipReduceMultiple: task.vipReduceMultiple,
    inviteReduceMultiple: task.inviteReduceMultiple,
    canInviteReduceMultiple: task.canInviteReduceMultiple,
  };
}
