/** The signed amount of a global-currency row: its operation gives the sign, never a doubled "+". */
import { amountValue, signedAmount } from '@/wallet/statements/components/signed_amount';

export function globalRowAmount(item: {
  operateType: string;
  globalCurrencyNum: string;
}): ReturnType<typeof signedAmount> {
  const value = amountValue(item.globalCurrencyNum);
  return signedAmount((item.operateType === 'EXPENSE' ? value.neg() : value).toFixed());
}
