/**
 * Number steps of the bonus exchange sheet: the income an entered amount brings and whether the
 * amount fits the player's global-currency balance. Computed in exact decimals.
 */
import { Decimal } from '@/common/decimal';
import { formatDouble, parseDecimal } from './decimal_text';
import { toFixedTruncated } from './amount_format';

export interface ExchangeTier {
  minExchange: string;
  extraBonusRatio: string;
}

export interface ExchangeInfo {
  exchangeRatio: string;
  minExchangeAmount: string;
  bonusExchangeDetailVOList: readonly ExchangeTier[];
}

function orZero(text: string | null | undefined): Decimal {
  return parseDecimal(text ?? '') ?? new Decimal(0);
}

/** The tier for an amount: the last one, in list order, whose minimum is at most the amount. */
export function exchangeTierFor(amount: Decimal, tiers: readonly ExchangeTier[]): ExchangeTier {
  let found: ExchangeTier | undefined;
  for (const tier of tiers) if (orZero(tier.minExchange).lte(amount)) found = tier;
  return found ?? { minExchange: '0', extraBonusRatio: '0' };
}

/**
 * The income text of an entered amount: amount × ratio × (1 + extra ratio / 100), cut to two
 * decimals; "0.0" when the amount is not positive, the ratio is missing or not positive, or the
 * amount is below the minimum.
 */
export function exchangeIncomeText(entered: string, info: ExchangeInfo | null | undefined): string {
  const none = formatDouble(0);
  if (!info) return none;
  const a = orZero(entered);
  const r = orZero(info.exchangeRatio);
  if (!(a.gt(0) && info.exchangeRatio !== '' && r.gt(0) && a.gte(orZero(info.minExchangeAmount)))) return none;
  const extra = orZero(exchangeTierFor(a, info.bonusExchangeDetailVOList).extraBonusRatio);
  const income = a.times(r).times(extra.div(100).plus(1));
  return toFixedTruncated(income.toFixed(), 2);
}

/** True when the entered amount is not a positive amount within a positive balance. */
export function isExchangeAmountInvalid(entered: string, balanceText: string): boolean {
  const e = orZero(entered);
  const b = orZero(balanceText);
  return !(e.gt(0) && b.gt(0) && e.lte(b));
}
