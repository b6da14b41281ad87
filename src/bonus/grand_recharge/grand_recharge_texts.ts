/**
 * What the grand recharge page writes from its promotion: the title, the day it runs, the
 * countdown's target, label and colour, and the amount line and reward kind of a tier.
 */
import { log } from '@/common/log';
import { parseDateHmsEnd } from '@/core/date_parsing';
import { translateCode } from '@/core/i18n/translate';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import type { ActivityStyleConfig } from '../promotion_style';
import { weekdayName } from '../promotion_days';
import type { GrandRechargePromotion, RechargeRewardTier } from './grand_recharge_models';

export const CLOSED_COUNTDOWN_COLOUR = '#FD5538';

export function grandPromotionTitle(period: string): string {
  if (period === 'WEEK') return translateCode('31044501');
  if (period === 'MONTH') return translateCode('31044509');
  return '';
}

/** The day the promotion runs: a weekday for the weekly edition, a day of the month for the monthly. */
export function grandPromotionDayLabel(period: string, info: GrandRechargePromotion | null): string {
  if (!info || info.activityDate === '') return '';
  try {
    if (period === 'WEEK') return weekdayName(info.activityDate);
    if (period === 'MONTH') return translateCode('31044510', [info.activityDate]);
  } catch (error) {
    log.warn(`[GrandRecharge] day label failed: ${String(error)}`);
  }
  return '';
}

/** The countdown's target: the last millisecond of "countdownTime"; null when there is none or it does not read. */
export function grandPromotionCountdownTarget(info: GrandRechargePromotion | null): number | null {
  if (!info || info.countdownTime === '') return null;
  try {
    return parseDateHmsEnd(info.countdownTime).getTime();
  } catch {
    return null;
  }
}

/** The countdown's label and colour: to the end while open, from the start while closed. */
export function grandCountdownLook(isOpen: boolean, style: ActivityStyleConfig): { code: string; colour: string } {
  return isOpen
    ? { code: '31044503', colour: style.colour('fontColorNo1', CLOSED_COUNTDOWN_COLOUR) ?? CLOSED_COUNTDOWN_COLOUR }
    : { code: '31044502', colour: CLOSED_COUNTDOWN_COLOUR };
}

/** The start, or start and end, of a tier's deposit range. */
export function formatTierRange(tier: Pick<RechargeRewardTier, 'rechargeAmountStart' | 'rechargeAmountEnd'>): string {
  const start = formatAmount(tier.rechargeAmountStart);
  return tier.rechargeAmountEnd === '' ? start : `${start}-${formatAmount(tier.rechargeAmountEnd)}`;
}

/** The deposit line of tier `index` of `count`: "≥" on the last tier, the currency and the range. */
export function tierAmountLine(tier: RechargeRewardTier, index: number, count: number): string {
  return `${index === count - 1 ? '≥' : ''} ${currencySymbol({ isEmpty: false })}${formatTierRange(tier)}`;
}

/** The wallet kind of a tier's reward unit: cash for "RP", the second currency for "GB". */
export function tierRewardKindFromUnit(unit: string): string {
  if (unit === 'RP') return 'WITHDRAW';
  if (unit === 'GB') return 'GLOBAL';
  return '';
}
