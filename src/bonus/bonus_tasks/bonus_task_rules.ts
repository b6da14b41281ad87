/**
 * The rules of a bonus task card: whether it is active, its action button, its conditions, the
 * sub-records its strip shows and where the strip places them.
 */
import {
  effectiveMultiple,
  type BonusReceiveType,
  type BonusTask,
  type BonusTaskStatus,
  type InviteTask,
} from '@/domain/activity_records/bonus_task';

export const isBonusTaskActive = (status: BonusTaskStatus): boolean => status === 'PROCESSING' || status === 'COMPLETED';

export type BonusTaskAction = 'NONE' | 'NOW_RECEIVED' | 'NOW_INVITE' | 'NOW_BET';

export interface BonusTaskButton {
  action: BonusTaskAction;
  /** The text code of the label. */
  code: string;
}

const INACTIVE_LABELS: Partial<Record<BonusTaskStatus, string>> = {
  CANCEL: '31013578',
  EXPIRED: '31013577',
  RECEIVED: '31013576',
};

/** The card's one button: a flat label for an ended task, else claim, invite or go and bet. */
export function bonusTaskButton(task: Pick<BonusTask, 'status' | 'canReceive' | 'receiveType'>): BonusTaskButton {
  if (!isBonusTaskActive(task.status)) return { action: 'NONE', code: INACTIVE_LABELS[task.status] ?? '31013578' };
  if (task.canReceive) return { action: 'NOW_RECEIVED', code: '31019205' };
  if (task.receiveType === 'FRIEND_RECHARGE') return { action: 'NOW_INVITE', code: '31011801' };
  return { action: 'NOW_BET', code: '31019718' };
}

export interface BonusConditions {
  isProgress: boolean;
  receiveType: BonusReceiveType;
  needFriendRechargeAmount: number;
  friendRechargeAmount: number;
  needBetAmount: number;
  validBetAmount: number;
  friendCount: number;
  needFriendCount: number;
  multipleCount: number;
  vipReduceMultiple: number;
  inviteReduceMultiple: number;
}

export function taskConditions(task: BonusTask): BonusConditions {
  return {
    isProgress: isBonusTaskActive(task.status),
    receiveType: task.receiveType,
    needFriendRechargeAmount: task.needFriendRechargeAmount,
    friendRechargeAmount: task.friendRechargeAmount,
    needBetAmount: task.needBetAmount,
    validBetAmount: task.validBetAmount,
    friendCount: task.friendCount,
    needFriendCount: task.needFriendCount,
    multipleCount: effectiveMultiple(task.multiple, task.vipReduceMultiple, task.inviteReduceMultiple),
    vipReduceMultiple: task.vipReduceMultiple,
    inviteReduceMultiple: task.inviteReduceMultiple,
  };
}

export function subRecordConditions(sub: InviteTask, inProgress: boolean): BonusConditions {
  return {
    isProgress: inProgress,
    receiveType: sub.receiveType,
    needFriendRechargeAmount: sub.needFriendRechargeAmount,
    friendRechargeAmount: sub.currentFriendRechargeAmount,
    needBetAmount: sub.needBetAmount,
    validBetAmount: sub.validBetAmount,
    friendCount: sub.currentFriendCount,
    needFriendCount: sub.needFriendCount,
    multipleCount: effectiveMultiple(sub.multiple, sub.vipReduceMultiple, sub.inviteReduceMultiple),
    vipReduceMultiple: sub.vipReduceMultiple,
    inviteReduceMultiple: sub.inviteReduceMultiple,
  };
}

export type ConditionColor = 'DEFAULT' | 'GREEN' | 'RED';

export interface ConditionPair {
  /** The current value, shown only while the task runs. */
  current: { value: number; color: ConditionColor } | null;
  required: number;
}

/** A (current, required) pair: while running, the current value green once it reaches the required one. */
export function conditionPair(current: number, required: number, isProgress: boolean): ConditionPair {
  if (!isProgress) return { current: null, required };
  return { current: { value: current, color: current >= required ? 'GREEN' : 'RED' }, required };
}

/** A line of the conditions view: its label code (with its fill) and the pair after it. */
export interface ConditionLine {
  key: string;
  code: string;
  fill?: string;
  pair?: ConditionPair;
  /** A text code after the pair ("%s Orang", shown without its value). */
  suffixCode?: string;
  /** The "(Minimal 1×)" bracket after the line. */
  bracket?: boolean;
}

/** The lines of the conditions view, by receive type and mode. */
export function conditionLines(c: BonusConditions, popup: boolean): ConditionLine[] {
  const friends = (code: string): ConditionLine => ({
    key: 'friends',
    code,
    pair: conditionPair(c.friendCount, c.needFriendCount, c.isProgress),
    suffixCode: '31013587',
  });
  const deposits = (code: string): ConditionLine => ({
    key: 'deposits',
    code,
    pair: conditionPair(c.friendRechargeAmount, c.needFriendRechargeAmount, c.isProgress),
  });
  const bet: ConditionLine = { key: 'bet', code: '31013571', pair: conditionPair(c.validBetAmount, c.needBetAmount, c.isProgress) };
  if (c.receiveType === 'FRIEND_RECHARGE') return popup ? [friends('31013572'), deposits('31013573')] : [friends('31045304'), deposits('31045305')];
  if (popup) return [{ key: 'turnover', code: '31045306', fill: String(c.multipleCount) }, bet];
  const vip: ConditionLine = { key: 'vip', code: '31045301', fill: String(c.vipReduceMultiple), bracket: true };
  const invite: ConditionLine = { key: 'invite', code: '31045303', fill: String(c.inviteReduceMultiple), bracket: true };
  return c.receiveType === 'VALID_BET_AMOUNT' ? [vip, bet] : [vip, invite, bet];
}

/** The sub-records of a task's strip: its own, or one made from the task itself. */
export function subRecordsForStrip(task: BonusTask): InviteTask[] {
  if (task.giftTaskSubRecordVOList.length > 0) return task.giftTaskSubRecordVOList;
  return [
    {
      id: '',
      status: task.status === 'PROCESSING' && task.canReceive ? 'COMPLETED' : task.status,
      receiveType: task.receiveType,
      currentFriendCount: task.friendCount,
      needFriendCount: task.needFriendCount,
      currentFriendRechargeAmount: task.friendRechargeAmount,
      needFriendRechargeAmount: task.needFriendRechargeAmount,
      receiveTime: '',
      endTime: '',
      baseMoneyReward: task.bonusAmount,
      validBetAmount: task.validBetAmount,
      needBetAmount: task.needBetAmount,
      multiple: task.multiple,
      vipReduceMultiple: task.vipReduceMultiple,
      inviteReduceMultiple: task.inviteReduceMultiple,
      bonusAmount: task.bonusAmount,
      rewardItemType: '',
    },
  ];
}

/** The strip's box of one icon and its start offset (design units). */
export const STRIP_ICON_BOX = 90;
export const STRIP_START_OFFSET = 21;

export interface StripLayout {
  /** The strip width (design units). */
  width: number;
  startOffset: number;
  /** The space before each icon cell. */
  offsets: number[];
  /** The filled part of the track. */
  filledWidth: number;
  iconBox: number;
}

const reachedStatus = (s: BonusTaskStatus) => s === 'RECEIVED' || s === 'COMPLETED';

/**
 * Where the strip's icons sit for `statuses` (one per sub-record) on a strip `width` wide: one icon
 * at the right end; two, three and four spread by their own proportions; five and more at equal
 * steps (the row then scales down to fit). The track fills up to the last icon reached before the
 * first one that is not (cancelled, expired or running): to its centre, or all of it when every
 * sub-record is reached.
 */
export function layoutSubTaskStrip(statuses: readonly BonusTaskStatus[], width: number, iconBox = STRIP_ICON_BOX): StripLayout {
  const n = statuses.length;
  const offsets: number[] = [];
  const spread = (cells: number, parts: number, first: number, gap: number) => {
    const g = (width - cells * iconBox) / parts;
    for (let i = 0; i < n; i++) offsets.push((i === 0 ? first : gap) * g);
  };
  if (n === 1) offsets.push(width - iconBox);
  else if (n === 2) spread(2, 460, 220, 240);
  else if (n === 3) spread(3, 370, 80, 145);
  else if (n === 4) spread(4, 290, 50, 80);
  else if (n >= 5) spread(5, 200, 40, 40);
  const trackWidth = Math.max(0, width - STRIP_START_OFFSET);
  const stop = statuses.findIndex((s) => !reachedStatus(s));
  const reached = stop < 0 ? n - 1 : stop - 1;
  let filledWidth = 0;
  if (n > 0 && stop < 0) filledWidth = trackWidth;
  else if (reached >= 0) {
    let left = 0;
    for (let i = 0; i <= reached; i++) left += offsets[i] + (i > 0 ? iconBox : 0);
    filledWidth = Math.min(trackWidth, Math.max(0, left + iconBox / 2 - STRIP_START_OFFSET));
  }
  return { width, startOffset: STRIP_START_OFFSET, offsets, filledWidth, iconBox };
}
