/**
 * The bonus exchange's rules on texts: the Global card's disabled rule, the amount field's input
 * chain (the cap, the length, the amount pattern), the tier range texts and the task countdown.
 * Amounts are read as exact decimals, so no value is bent by binary floating point.
 */
import { Decimal } from '@/common/decimal';
import { lengthLimit, type InputFormatter } from '@/ui_kit/components/text_field/input_formatters';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { parseDecimal } from '@/ui_kit/format/decimal_text';
import type { CountdownFormat } from '@/ui_kit/timing/countdown_clock';

const orZero = (text: string | null | undefined): Decimal => parseDecimal(text ?? '') ?? new Decimal(0);

/** Whether the exchange card is disabled: no Global text, or one that reads below 0.01 ("null" included). */
export function isExchangeCardDisabled(globalText: string): boolean {
  if (globalText.trim() === '') return true;
  return orZero(globalText).lt('0.01');
}

/**
 * The first step of the amount field: an amount above the limit (the Global owned, or the pool's
 * maximum when that is smaller) becomes the limit, cut to a whole number. A first character typed
 * into the empty field passes as it is; a text pasted into it at once is capped like any edit.
 */
export function capExchangeAmount(previous: string, next: string, maxText: string, balanceText: string): string {
  if (next === '' || (previous === '' && [...next].length === 1)) return next;
  const amount = orZero(next);
  const max = orZero(maxText);
  const balance = orZero(balanceText);
  const limit = max.lt(balance) ? max : balance;
  if (amount.lte(limit)) return next;
  return formatAmount(limit.toFixed(), { grouping: false, compact: false, length: 0 });
}

/** An amount as the exchange accepts it: groups of "0" or digits without a leading zero, then at most two decimals. */
export const EXCHANGE_AMOUNT_PATTERN = /^(0|[1-9][0-9]*)+(\.[0-9]{1,2})?$/;
/** A text that typing on can still turn into such an amount (a trailing point). */
const EXCHANGE_AMOUNT_PREFIX = /^(0|[1-9][0-9]*)+(\.[0-9]{0,2})?$/;

/**
 * The last step: the empty text, an amount of the pattern and a text that typing on can still make
 * one are kept; any other edit is refused, and the field keeps its previous text.
 */
export const exchangeAmountPattern: InputFormatter = (next, previous) =>
  next === '' || EXCHANGE_AMOUNT_PREFIX.test(next) ? next : previous;

/** The amount field's input chain, in its order: the cap, 40 characters, the pattern. */
export function exchangeAmountFormatters(limits: () => { maxText: string; balanceText: string }): InputFormatter[] {
  return [
    (next, previous) => {
      const { maxText, balanceText } = limits();
      return capExchangeAmount(previous, next, maxText, balanceText);
    },
    lengthLimit(40),
    exchangeAmountPattern,
  ];
}

/** A tier's range: "min-max", or "≥min" for the last tier without a maximum; short forms not padded. */
export function exchangeTierRangeText(minText: string, maxText: string, isLast: boolean): string {
  try {
    const min = orZero(minText === '' ? '0' : minText);
    const max = orZero(maxText === '' ? '0' : maxText);
    const text = (d: Decimal) => formatAmount(d.toFixed(), { compactTwoDecimals: false });
    if (isLast && max.lte(0)) return `≥${text(min)}`;
    return `${text(min)}-${text(max)}`;
  } catch {
    return '0-0';
  }
}

/** A full day less one millisecond: more time left than this counts in days. */
const DAY_LESS_ONE_MS = 86_399_999;

/** The end of a task in milliseconds since 1970; null for an empty or unreadable text. */
function taskEndMs(endTime: string): number | null {
  if (endTime.trim() === '') return null;
  const n = Number(endTime.trim());
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The countdown of a task: in days while a full day or more is left, else in hours, minutes and seconds. */
export function exchangeCountdownMode(endTime: string, now: number = Date.now()): Extract<CountdownFormat, 'daysOnly' | 'hoursMinutesSeconds'> {
  const end = taskEndMs(endTime);
  return end !== null && end - now > DAY_LESS_ONE_MS ? 'daysOnly' : 'hoursMinutesSeconds';
}

/** The moment a task ends; now when its end is empty or not a number. */
export function exchangeTaskEndTime(endTime: string, now: number = Date.now()): Date {
  return new Date(taskEndMs(endTime) ?? now);
}
