/** The wallet's requests and the readers of their replies. */
import { Decimal } from '@/common/decimal';
import { asJsonMap, DecodeError, type JsonMap } from '@/common/decode';
import { sendApiRequest } from '@/core/http/http_api';
import type { WalletBalance } from '../models/wallet_balance';

export const WALLET_PATH = '/usercenter-api/user/getUserWallet';

const AMOUNT = /^-?\d+(\.\d+)?$/;

/** An amount field, given as a number or a plain decimal text; anything else is refused. */
function amount(map: JsonMap, key: string): Decimal {
  const v = map[key];
  if (typeof v === 'number' && Number.isFinite(v)) return new Decimal(String(v));
  if (typeof v === 'string' && AMOUNT.test(v.trim())) return new Decimal(v.trim());
  throw new DecodeError(`wallet.${key}: not an amount`);
}

/** Reads the wallet record; a missing or wrongly typed amount is a read error. */
export function decodeWalletBalance(data: unknown): WalletBalance {
  const map = asJsonMap(data, 'wallet');
  return {
    withdrawalBalance: amount(map, 'withdrawalBalance'),
    depositBalance: amount(map, 'depositBalance'),
    bonusBalance: amount(map, 'bonusBalance'),
  };
}

/** The player's balances as the server has them now; rejects on a refusal or a bad reply. */
export async function fetchWalletBalance(send = sendApiRequest): Promise<WalletBalance> {
  const result = await send<WalletBalance>('GET', WALLET_PATH, { decoder: decodeWalletBalance });
  if (result.code !== 0 || !result.data) throw new Error(`wallet refused: ${result.code}`);
  return result.data;
}
