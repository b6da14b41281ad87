/**
 * The invite cash draw's values and decisions, shared by its controller, page and dialogs: how far
 * the player is (remaining amount, ratio, percent text), the countdown's form and end, what a spin
 * request does and what a spin gave, and the texts of the record lists.
 */
import { safeParseDouble, safeParseInt } from '@/core/number_readers';
import { translateCode } from '@/core/i18n/translate';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { currentCurrency, DisplayCurrency } from '@/ui_kit/format/currency';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { CountdownFormat } from '@/ui_kit/timing/countdown_clock';
import { EMPTY_PRIZE_TYPE, NO_SECTOR, type PddDrawResult } from './pdd_draw_result';
import type { PddActivityInfo } from './pdd_records';

export const DAY_MS = 86_400_000;

/** What the player still has to collect; 0 once reached or without a target. */
export function remainingTaskAmount(info: Pick<PddActivityInfo, 'currentTaskAmount' | 'requiredAmount'>): number {
  const left = info.requiredAmount - info.currentTaskAmount;
  return left > 0 && info.requiredAmount > 0 ? left : 0;
}

/** The remaining amount with up to 5 decimals, never in a short form. */
export const remainingTaskAmountText = (info: Pick<PddActivityInfo, 'currentTaskAmount' | 'requiredAmount'>): string =>
  formatAmount(remainingTaskAmount(info), { length: 5, compact: false });

/** The target counts as reached when the amount collected is at least the required one. */
export const taskTargetReached = (info: Pick<PddActivityInfo, 'currentTaskAmount' | 'requiredAmount'>): boolean =>
  info.currentTaskAmount >= info.requiredAmount;

/** Collected over required when both are positive, else 0; it can exceed 1. */
export function taskProgressRatio(info: Pick<PddActivityInfo, 'currentTaskAmount' | 'requiredAmount'>): number {
  return info.currentTaskAmount > 0 && info.requiredAmount > 0 ? info.currentTaskAmount / info.requiredAmount : 0;
}

/** A number's decimal text, with ".0" on a whole number and without an exponent. */
function decimalText(n: number): string {
  if (Number.isInteger(n)) return n.toFixed(1);
  const text = String(n);
  return text.includes('e') ? n.toFixed(20).replace(/0+$/, '') : text;
}

/** Cuts (never rounds) a number's text to two decimals, padding with zeros: 7 → "7.00". */
export function truncateToTwoDecimals(text: string): string {
  const s = decimalText(safeParseDouble(text));
  const i = s.indexOf('.');
  return i + 3 < s.length ? s.slice(0, i + 3) : s + '0'.repeat(i + 3 - s.length);
}

/** The progress as a percent from 0 to 100, cut to two decimals ("86.25"). */
export function pddProgressPercentText(info: Pick<PddActivityInfo, 'currentTaskAmount' | 'requiredAmount'>): string {
  const r = taskProgressRatio(info);
  const x = r <= 0 ? 0 : r > 1 ? 100 : r * 100;
  return truncateToTwoDecimals(String(x));
}

/** A percent text in the player's number style: "45.50%" reads "45,50%" in Indonesian. */
export function localizePercentText(text: string): string {
  if (currentCurrency() !== DisplayCurrency.MONEY_RP || !text.includes('%')) return text;
  return text.replace(/[.,]/g, (mark) => (mark === ',' ? '.' : ','));
}

/** The target and the amount collected, 0 when unreadable. */
export const pddTargetAmount = (info: PddActivityInfo): number => safeParseDouble(String(info.requiredAmount));
export const pddCurrentAmount = (info: PddActivityInfo): number => safeParseDouble(String(info.currentTaskAmount));

/** The end of the player's task (epoch milliseconds); now when it is not given. */
export function pddEndDateTime(info: Pick<PddActivityInfo, 'endTime'>, now: number = Date.now()): number {
  const end = safeParseInt(info.endTime);
  return info.endTime.trim() === '' || end <= 0 ? now : end;
}

/** Days with the time while more than one day is left; hours, minutes and seconds otherwise. */
export function pddCountdownFormat(info: Pick<PddActivityInfo, 'endTime'>, now: number = Date.now()): CountdownFormat {
  const end = safeParseInt(info.endTime);
  if (end < 1) return 'hoursMinutesSeconds';
  return end - now > DAY_MS ? 'daysHoursMinutesSeconds' : 'hoursMinutesSeconds';
}

/** The end of the local day of `now`, for the centre's countdown once no spin is left. */
export function endOfToday(now: number = Date.now()): number {
  const d = new Date(now);
  d.setHours(23, 59, 59, 999);
  return d.getTime();
}

/** The six states of a draw record and which of them still allow a spin. */
export const PddRecordStatus = Object.freeze({
  processing: 'PROCESSING',
  completed: 'COMPLETED',
  waitAudit: 'COMPLETED_WAIT_AUDIT',
  received: 'RECEIVED',
  rejected: 'REJECTED',
  expired: 'EXPIRED',
} as const);

/** The toast of a status that forbids a spin; none for the others. */
export const STATUS_TOAST_CODES: Readonly<Record<string, string>> = Object.freeze({
  [PddRecordStatus.waitAudit]: '31013632',
  [PddRecordStatus.received]: '31013635',
  [PddRecordStatus.rejected]: '31013636',
  [PddRecordStatus.expired]: '31013634',
});

export const statusAllowsDraw = (status: string | null): boolean =>
  status === PddRecordStatus.processing || status === PddRecordStatus.completed;

/** What a spin request does once the record allows it. */
export type PddDrawStep = 'progress' | 'draw' | 'share';

/** Target reached: the progress; spins left: a draw; else the invitation to friends. */
export function decidePddDraw(info: Pick<PddActivityInfo, 'currentTaskAmount' | 'requiredAmount' | 'remainCount'>): PddDrawStep {
  if (taskTargetReached(info)) return 'progress';
  return info.remainCount > 0 ? 'draw' : 'share';
}

/** What a spin gave: nothing, or the reward dialog's content. */
export type PddDrawOutcome = { kind: 'noPrize' } | { kind: 'reward'; reward: RewardReceiveResult };

export function pddDrawOutcome(result: PddDrawResult): PddDrawOutcome {
  if (result.location === NO_SECTOR || result.itemType === EMPTY_PRIZE_TYPE) return { kind: 'noPrize' };
  const double = result.doubleBonusRecordId !== '';
  return {
    kind: 'reward',
    reward: {
      doubleBonusRecordId: result.doubleBonusRecordId,
      resultsVOS: double ? [] : [{ itemType: result.itemType, amount: String(result.quantity) }],
    },
  };
}

/**
 * The info after a spin: its counts and amounts from the result (kept when the spin landed on no
 * sector); the lucky-box qualification is spent either way.
 */
export function copyPddActivityInfo(
  info: PddActivityInfo,
  values: Pick<PddActivityInfo, 'remainCount' | 'currentTaskAmount' | 'requiredAmount'>,
): PddActivityInfo {
  return {
    ...info,
    remainCount: values.remainCount,
    currentTaskAmount: values.currentTaskAmount,
    requiredAmount: values.requiredAmount,
    isHasFirstDrawQualification: false,
  };
}

export function infoAfterDraw(info: PddActivityInfo, result: PddDrawResult): PddActivityInfo {
  return copyPddActivityInfo(info, result.location === NO_SECTOR ? info : result);
}

const PRIZE_TYPE_CODES: Readonly<Record<string, string>> = Object.freeze({
  WITHDRAW: '31019704',
  DEPOSIT: '31019703',
  BONUS: '31019701',
  TASK: '31019702',
  GLOBAL: '31019705',
  ACTIVITY_BONUS: '31019729',
  EMPTY: '31019723',
});

/** The label of a prize type; "-" for a type the app does not know. */
export function prizeTypeLabel(itemType: string): string {
  return Object.hasOwn(PRIZE_TYPE_CODES, itemType) ? translateCode(PRIZE_TYPE_CODES[itemType]) : '-';
}

/** A prize quantity: cut to at most 5 decimals, grouped, trailing zeros dropped. */
export const prizeQuantityText = (quantity: string): string => formatAmount(quantity, { length: 5, compact: false });

/** A cash-out amount: below 1 up to 5 decimals ungrouped, from 1 on up to 2 grouped; "<0.00001" below that. */
export function winnerAmountText(amount: number): string {
  const n = Number.isFinite(amount) ? amount : 0;
  if (n < 0.00001) return '<0.00001';
  return n < 1 ? formatAmount(n, { length: 5, grouping: false, compact: false }) : formatAmount(n, { compact: false });
}

/** The cash card's amounts: collected (2 decimals at most), percent and remaining (5 at most). */
export function cashCardTexts(info: Pick<PddActivityInfo, 'currentTaskAmount' | 'requiredAmount'>) {
  const current = info.currentTaskAmount > 0 ? info.currentTaskAmount : 0;
  const both = { currentTaskAmount: current, requiredAmount: info.requiredAmount };
  return {
    collected: formatAmount(current, { compact: false }),
    ratio: taskProgressRatio(both),
    percent: localizePercentText(`${pddProgressPercentText(both)}%`),
    remaining: remainingTaskAmountText(both),
  };
}
