import { Decimal } from '@/common/decimal';

/** The player's three balances, exactly as the server keeps them. */
export interface WalletBalance {
  withdrawalBalance: Decimal;
  depositBalance: Decimal;
  bonusBalance: Decimal;
}

/** What the player holds in all: the three balances added exactly. */
export function totalBalance(w: WalletBalance): Decimal {
  return w.withdrawalBalance.plus(w.depositBalance).plus(w.bonusBalance);
}
