/** The number texts of the commission tab and of the transfer records. */
import { translateCode } from '@/core/i18n/translate';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { TransferRecordType } from '../models';

/** The withdrawable amount: the symbol and the short form ("Rp 1,50M"), two decimals cut. */
export const withdrawableText = (amount: string): string => currencySymbol() + formatAmount(amount);

/** Pending and extracted amounts: the symbol and the amount in full. */
export const fullAmountText = (amount: string): string => currencySymbol() + formatAmount(amount, { compact: false });

/** "Jumlah minimum transfer adalah Rp%s" with the minimum in its default form. */
export const minimumTransferText = (minimum: string): string =>
  translateCode('31011817', [formatAmount(minimum)]);

/** A record's amount: "+" and exactly two decimals, grouped, short form on. */
export const recordAmountText = (amount: string): string => `+${formatAmount(amount, { trimZeros: false })}`;

const TYPE_LABELS: readonly [string, string][] = [
  [TransferRecordType.membershipStatistics, '31011704'],
  [TransferRecordType.invitationsBonus, '31011705'],
  [TransferRecordType.achievementBonus, '31011706'],
  [TransferRecordType.rebateTransform, '31011707'],
  [TransferRecordType.rebateSettlement, '31011708'],
];

/** The label of a record's type in the current language; "-" for a type not known. */
export function transferRecordTypeLabel(operateType: string): string {
  const found = TYPE_LABELS.find(([type]) => type === operateType);
  return found ? translateCode(found[1]) : '-';
}
