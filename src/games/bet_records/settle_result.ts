/** The "Hasil" of a settled bet: its sign, its amount and its colour. */
import { Decimal } from '@/common/decimal';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { parseDecimal } from '@/ui_kit/format/decimal_text';

export const WIN_COLOR = 'rgb(19, 199, 130)';
export const LOSS_COLOR = 'rgb(254, 58, 58)';

export type SettleTone = 'win' | 'loss' | 'even';

/**
 * "+" and the amount for a win, "-" and the amount's absolute value for a loss (one minus sign,
 * never two), the amount alone at zero; a text that is no number counts as zero.
 */
export function settleResult(text: string): { text: string; tone: SettleTone } {
  const value = parseDecimal(text) ?? new Decimal(0);
  const formatted = formatAmount(value.abs().toFixed(), { compact: false, trimZeros: false });
  if (value.isZero()) return { text: formatted, tone: 'even' };
  return value.isNegative() ? { text: `-${formatted}`, tone: 'loss' } : { text: `+${formatted}`, tone: 'win' };
}
