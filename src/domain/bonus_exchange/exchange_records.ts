/**
 * The bonus exchange's rules over its records (the pool and the task, read by the activity
 * records' readers): whether a task is running, and the bet multiple the task asks for.
 */
import { parseIntOrZero } from '@/core/shared_ops';
import { effectiveMultiple } from '@/domain/activity_records/bonus_task';
import type { BetMultipleRule, BonusExchangeTaskInfo } from '@/domain/activity_records/bonus_activity_records';

/** Whether a task is running: the server names one by its id. */
export const hasExchangeTask = (task: BonusExchangeTaskInfo | null): task is BonusExchangeTaskInfo =>
  task !== null && task.bonusTaskId !== '';

/** The multiple left once both reductions are taken off, never below 1, as text. */
export function effectiveMultipleText(multiple: string, vipReduce: string, inviteReduce: string): string {
  return String(effectiveMultiple(parseIntOrZero(multiple), parseIntOrZero(vipReduce), parseIntOrZero(inviteReduce)));
}

/** The multiple a task asks for, with what lowered it. */
export function exchangeMultipleInfo(task: BonusExchangeTaskInfo): BetMultipleRule {
  return {
    needMultiple: task.bonusTaskId === '' ? '' : effectiveMultipleText(task.multiple, task.vipReduceMultiple, task.inviteReduceMultiple),
    multiple: task.multiple,
    vipReduceMultiple: task.vipReduceMultiple,
    inviteReduceMultiple: task.inviteReduceMultiple,
    canInviteReduceMultiple: task.canInviteReduceMultiple,
  };
}
