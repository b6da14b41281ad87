/**
 * The rules of the deposit page's entry: the category carousel's paging and height, the badges of
 * categories and amounts, bonus ranges, the credited amount, and which edits the amount and name
 * fields accept, and the names of a reward's items.
 */
import { Decimal } from '@/common/decimal';
import { translateCode } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { formatDouble } from '@/ui_kit/format/decimal_text';
import { formatSignedPercent } from '@/ui_kit/format/signed_percent';
import type { PayCategory, PayRewardInfo } from '../models/deposit';

export const CATEGORIES_PER_PAGE = 6;
export const CAROUSEL_TWO_ROWS = 135;
export const CAROUSEL_LAST_ROW = 73;
export const CAROUSEL_ONE_ROW = 60;
export const AMOUNT_MAX_LENGTH = 10;
export const NAME_MAX_LENGTH = 50;

/** The carousel's height before any scroll. */
export function initialCarouselHeight(count: number): number {
  return count > 3 ? CAROUSEL_TWO_ROWS : CAROUSEL_ONE_ROW;
}

/** The page and height after a horizontal scroll to `offset` (clamped to `extent`). */
export function carouselAfterScroll(
  offset: number,
  extent: number,
  width: number,
  count: number,
): { page: number; height: number } {
  const clamped = Math.min(Math.max(offset, 0), Math.max(extent, 0));
  const page = Math.round(clamped / Math.max(width, 1));
  const pageCount = Math.ceil(count / CATEGORIES_PER_PAGE);
  const rest = count % CATEGORIES_PER_PAGE;
  const r = rest === 0 ? CATEGORIES_PER_PAGE : rest;
  const height = pageCount === page + 1 && r < 4 && rest !== 0 ? CAROUSEL_LAST_ROW : CAROUSEL_TWO_ROWS;
  return { page, height };
}

/** The categories of carousel page `page`. */
export function categoriesOfPage<T>(all: readonly T[], page: number): T[] {
  return all.slice(page * CATEGORIES_PER_PAGE, page * CATEGORIES_PER_PAGE + CATEGORIES_PER_PAGE);
}

/** The reward badge of a category tile; empty when the tile shows none. */
export function categoryBadgeText(
  c: Pick<PayCategory, 'payRewardState' | 'payRewardAmount' | 'payRewardPercent'>,
): string {
  return c.payRewardState ? formatSignedPercent(c.payRewardAmount, c.payRewardPercent) : '';
}

/** A maximum bonus of "0" is no range: the bonus is fixed at its minimum. */
const hasMax = (max: string): boolean => max !== '' && !/^0+(\.0+)?$/.test(max.trim());

/**
 * A bonus range as text. With the sign (amount badges) in short form: "+5K-10K", "+5K"; without
 * it (reward rows) in full rupiah without decimals: "5.000-10.000", "5.000".
 */
export function formatBonusRange(min: string, max: string, withSign: boolean): string {
  const one = withSign
    ? (v: string) => formatAmount(v, { compact: true, compactTwoDecimals: false })
    : (v: string) => formatAmount(v, { compact: false }).split(',')[0] ?? '';
  const sign = withSign ? '+' : '';
  if (hasMax(max)) return `${sign}${one(min === '' ? '0' : min)}-${one(max)}`;
  if (min !== '') return `${sign}${one(min)}`;
  return '';
}

/** The whole-number minimum of a badge text; 0 when it does not read. */
export function bonusValue(badge: string): number {
  let t = badge.replace(/[KM+,.]/g, '').trim();
  if (t.includes('-')) t = (t.split('-')[0] ?? '').trim();
  if (!/^\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/** An amount tile carries its badge when its bonus starts at 1 or more. */
export function showsBonusBadge(min: string, max: string): boolean {
  return bonusValue(formatBonusRange(min, max, true)) >= 1;
}

/** The amount field's filters: at most 10 digits (or `maxLength`), never a leading "0". A refused edit keeps `old`. */
export function filterAmountInput(old: string, next: string, maxLength = AMOUNT_MAX_LENGTH): string {
  if (next.length > maxLength) return old;
  if (!/^\d*$/.test(next)) return old;
  if (next.startsWith('0')) return old;
  return next;
}

/** The name field takes at most 50 characters. */
export function filterNameInput(old: string, next: string): string {
  return [...next].length > NAME_MAX_LENGTH ? old : next;
}

/** A hyphenated range shown with "~" between its ends. */
export const rangeWithTilde = (text: string): string => text.replace('-', '~');

/** An amount text as a decimal; an empty or unreadable text is 0. */
export function decimalOf(text: string): Decimal {
  try {
    return text.trim() === '' ? new Decimal(0) : new Decimal(text.trim());
  } catch {
    return new Decimal(0);
  }
}

const amountTextOf = (d: Decimal): string =>
  formatAmount(d.isInteger() ? d.toFixed() : formatDouble(d), { compact: false, trimZeros: false });

/**
 * What the player will be credited for a chosen amount: amount plus the fixed bonus, or the range
 * amount + min to amount + max (one value when both ends print the same).
 */
export function creditedAmountText(reward: PayRewardInfo): string {
  const a = reward.amount || '0';
  const min = reward.minBonusAmount || '0';
  const max = reward.maxBonusAmount || '0';
  if (max === '0') {
    return amountTextOf(decimalOf(a).plus(decimalOf(min)));
  }
  const low = amountTextOf(decimalOf(a).trunc().plus(decimalOf(min).trunc()));
  const high = amountTextOf(decimalOf(a).trunc().plus(decimalOf(max).trunc()));
  return low === high ? low : `${low}-${high}`;
}

const ITEM_LABELS: Record<string, string> = {
  DEPOSIT: '31019703',
  WITHDRAW: '31019704',
  BONUS: '31019701',
  TASK: '31019702',
};

/** The name of a reward item's type (deposit, withdrawal, bonus, task); an unknown type has none. */
export function rewardItemLabel(itemType: string): string {
  const code = ITEM_LABELS[itemType];
  return code ? translateCode(code) : '';
}
