import { Decimal } from '@/common/decimal';
import type { UserCashAccountVO } from './user_profile';

/** The sum of the three cash parts as exact decimals, each taken by its shortest text. */
export function totalOfCashAccount(account: UserCashAccountVO): string {
  return new Decimal(String(account.withdrawalBalance))
    .plus(String(account.depositBalance))
    .plus(String(account.bonusBalance))
    .toString();
}
