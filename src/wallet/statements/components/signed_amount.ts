/** The signed amount of a statement row: read exactly, "+" when not negative, two decimals kept. */
import { Decimal } from '@/common/decimal';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { parseDecimal } from '@/ui_kit/format/decimal_text';

export const NEGATIVE_AMOUNT_COLOR = '#FE3A3A';
export const POSITIVE_AMOUNT_COLOR = '#1AD96F';

/** The amount text as an exact decimal; a text that does not parse counts as 0. */
export function amountValue(text: string): Decimal {
  return parseDecimal(text) ?? new Decimal(0);
}

export function signedAmount(text: string): { negative: boolean; text: string; color: string } {
  const value = amountValue(text);
  const negative = value.isNegative() && !value.isZero();
  const formatted = formatAmount(value.toFixed(), { trimZeros: false, compact: false });
  return {
    negative,
    text: negative ? formatted : `+${formatted}`,
    color: negative ? NEGATIVE_AMOUNT_COLOR : POSITIVE_AMOUNT_COLOR,
  };
}

const NOTHING_MOVED = new Decimal('0.000001');

/** A sport rollback whose three transfers are all zero moved nothing, and is not shown. */
export function isEmptySportRollback(item: {
  businessOperationalType: string;
  transferDepositAmount: string;
  transferWithdrawalAmount: string;
  transferBonusAmount: string;
}): boolean {
  if (item.businessOperationalType !== 'SPORT_ROLLBACK') return false;
  return [item.transferDepositAmount, item.transferWithdrawalAmount, item.transferBonusAmount].every((t) =>
    amountValue(t).abs().lt(NOTHING_MOVED),
  );
}
