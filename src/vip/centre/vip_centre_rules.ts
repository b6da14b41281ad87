/**
 * The rules the VIP centre shows by: the award rows (title, label, grey state, whether a tap
 * claims), the renewal countdown of the weekly and monthly rewards, the two progress bars towards
 * the next level, the texts of the level cards and the lucky-draw card's count.
 */
import { Decimal } from '@/common/decimal';
import { formatDateByKind } from '@/core/date_patterns';
import { translateCode } from '@/core/i18n/translate';
import type { VipStanding } from '@/core/player_session';
import { parseDoubleOrZero, parseIntOrZero } from '@/core/shared_ops';
import {
  hasAwardIds,
  TURNPLATE_TIMES_NOT_GIVEN,
  type UserVipAward,
  type VipRewardDetails,
  type VipTitleConfig,
} from '@/domain/vip/vip_records';
import { formatAmount, toFixedTruncated } from '@/ui_kit/format/amount_format';
import { formatDouble } from '@/ui_kit/format/decimal_text';

/** The three reward kinds of the VIP centre. */
export type VipRewardKind = 'VIP_UP' | 'VIP_WEEK' | 'VIP_MONTH';

const periodic = (kind: VipRewardKind) => kind === 'VIP_WEEK' || kind === 'VIP_MONTH';

/** Whether the row counts as claimable: a weekly or monthly reward, or an award with both ids. */
export function isClaimable(kind: VipRewardKind, award: UserVipAward): boolean {
  return periodic(kind) || hasAwardIds(award);
}

/** What an award row shows and does. */
export interface AwardRowView {
  title: string;
  amount: string;
  label: string;
  greyed: boolean;
  /** The lock is laid over the button (weekly and monthly rewards of a locked record). */
  locked: boolean;
  /** A tap claims the award: open, not locked and naming both its ids. */
  claims: boolean;
}

export interface AwardRowContext {
  kind: VipRewardKind;
  /** The vipLevel of the first level-up group (for the level-up rows' title). */
  firstGroupLevel: number;
  record: Pick<VipRewardDetails, 'lockFlag' | 'weekTime' | 'monthTime'> | null;
  now: Date;
}

export function awardRowView(award: UserVipAward, c: AwardRowContext): AwardRowView {
  const claimable = isClaimable(c.kind, award);
  const locked = periodic(c.kind) && c.record?.lockFlag === true;
  let label: string;
  if (periodic(c.kind)) {
    label = award.claimedFlag ? renewalCountdown(c.kind, c.record, c.now) : translateCode('31013118');
  } else if (!claimable) label = translateCode('31013119');
  else label = translateCode(award.claimedFlag ? '31013112' : '31013118');
  const units = award.itemUnits === '' ? '' : ` ${award.itemUnits}`;
  return {
    title: c.kind === 'VIP_UP' ? `VIP${c.firstGroupLevel} ${award.itemName}` : award.itemName,
    amount: `${formatAmount(award.quantity)}${units}`,
    label,
    greyed: claimable ? award.claimedFlag : true,
    locked,
    claims: claimable && !award.claimedFlag && !locked && hasAwardIds(award),
  };
}

const DAY_MS = 86_400_000;

const daysInMonth = (year: number, monthIndex: number) => new Date(year, monthIndex + 1, 0).getDate();

/** Whole days from one local date to another, whatever the clock change between them. */
function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / DAY_MS);
}

/**
 * The next monthly renewal strictly after today: the renewal day of this month, else of the
 * next, each clamped to its month's length (day 31 renews on 30 April, 28 or 29 February).
 */
export function nextMonthlyRenewal(monthDay: number, now: Date): Date {
  const year = now.getFullYear();
  const month = now.getMonth();
  const thisMonth = Math.min(monthDay, daysInMonth(year, month));
  if (thisMonth > now.getDate()) return new Date(year, month, thisMonth);
  const next = new Date(year, month + 1, 1);
  return new Date(next.getFullYear(), next.getMonth(), Math.min(monthDay, daysInMonth(next.getFullYear(), next.getMonth())));
}

const dayLabel = (days: number) => `${days} ${translateCode('31021031')}`;

/**
 * The label of a claimed weekly or monthly reward: the days until it renews. Weekly: to the next
 * renewal weekday after today, seven days when that is today. Monthly: the whole days left before
 * the next renewal day after today; more than seven show that date instead.
 */
export function renewalCountdown(
  kind: VipRewardKind,
  record: Pick<VipRewardDetails, 'weekTime' | 'monthTime'> | null,
  now: Date,
): string {
  if (kind === 'VIP_WEEK') {
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    const renewal = parseIntOrZero(record?.weekTime ?? '');
    return dayLabel((((renewal - weekday) % 7) + 7) % 7 || 7);
  }
  const given = parseIntOrZero(record?.monthTime ?? '');
  const next = nextMonthlyRenewal(given >= 1 && given <= 31 ? given : 1, now);
  const days = daysBetween(now, next) - 1;
  if (days <= 7) return dayLabel(days);
  return formatDateByKind(`${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}`, 'DATE');
}

/** One of the two progress bars towards the next level. */
export interface ProgressBarView {
  /** The label row: "Deposit: 12.5%". */
  label: string;
  /** The fill, 0 to 1. */
  value: number;
  /** The text inside the bar. */
  text: string;
}

/** The share of `needed` that `current` makes, 0 to 100. */
function percentOf(current: number, needed: number): Decimal {
  if (!(needed > 0) || !(current > 0)) return new Decimal(0);
  const p = new Decimal(current).div(needed).times(100);
  if (!p.gt(0)) return new Decimal(0);
  return p.gte(100) ? new Decimal(100) : p;
}

function progressBar(labelCode: string, current: number, needed: number, maxLevel: boolean): ProgressBarView {
  const percent = maxLevel ? new Decimal(100) : percentOf(current, needed);
  const shown = formatAmount(percent.toString(), { grouping: false, compact: false });
  let text: string;
  if (maxLevel) text = translateCode('31013111');
  else if (!(current > 0)) text = `0/${formatAmount(needed)}`;
  else text = `${formatAmount(current)}/${formatAmount(needed)}`;
  return { label: `${translateCode(labelCode)}: ${shown}%`, value: percent.div(100).toNumber(), text };
}

/** The deposit bar, then the valid-bets bar, of a VIP standing. */
export function vipProgressBars(s: VipStanding): [ProgressBarView, ProgressBarView] {
  const deposit = Number(toFixedTruncated(String(s.currentLevelRechargeAmount), 2));
  const bets = s.currentLevelEffectiveBet;
  return [
    progressBar('31013136', deposit > 0 ? deposit : 0, s.nextLevelAmountConditions, s.maxLevelFlag),
    progressBar('31013137', bets > 0 ? bets : 0, s.nextLevelVestConditions, s.maxLevelFlag),
  ];
}

/** The level range a card names: "3" for one level, "3-5" for several. */
export const levelRangeText = (c: Pick<VipTitleConfig, 'minLevel' | 'maxLevel'>): string =>
  c.minLevel === c.maxLevel ? String(c.minLevel) : `${c.minLevel}-${c.maxLevel}`;

/** The lock panel's deposit line and bar: "Deposit: 50.0/200.0", filled to the share made. */
export function lockProgress(record: Pick<VipRewardDetails, 'rechargeAmount' | 'activeRecharge'> | null): {
  line: string;
  value: number;
} {
  const made = parseDoubleOrZero(record?.rechargeAmount);
  const needed = parseDoubleOrZero(record?.activeRecharge);
  const value = made === 0 || needed === 0 ? 0 : Math.min(1, Math.max(0, made / needed));
  return { line: `${translateCode('31013125')}: ${formatDouble(made)}/${formatDouble(needed)}`, value };
}

/** The free draws the lucky-draw card offers: the record's own count, else the current title's. */
export function luckyDrawCount(record: VipRewardDetails | null, current: VipTitleConfig | null): number {
  if (!record || record.turnplateTimes === TURNPLATE_TIMES_NOT_GIVEN) return current?.turnplateTimes ?? 0;
  return parseIntOrZero(record.turnplateTimes);
}
