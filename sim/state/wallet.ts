import { SEED_PAY_WALLETS } from '../fixtures/wallets';
import type { SimState } from './index';
import { postCash } from './ledger';

/**
 * The deposit side of the simulator's money: each player's pay wallet, the deposit orders and the
 * orders the gateway has been paid for. The gateway, the pay wallet, the deposit and the success page
 * read and write it here, so what one of them does the others see; a paid order goes into the
 * player's cash wallet through the ledger (`./ledger`).
 */

export type { CashWallet } from '../fixtures/wallets';

export interface PaidOrder {
  orderNo: string;
  amount: number;
  userId: string;
  at: number;
}

/** An order waiting for its payment (or a gateway sample order, which has only amount and player). */
export interface StoredOrder {
  amount: number;
  userId: string;
  categoryId?: string;
  channelId?: string;
  kind?: 'LINK' | 'QR' | 'PAY_WALLET';
}

export interface WalletState {
  orders: Map<string, StoredOrder>;
  paid: PaidOrder[];
  /** Balance of each player's pay wallet in rupiah. */
  payWallets: Map<string, number>;
  /** Whether the players' pay wallets are activated (a scenario turns them off). */
  payWalletActive: boolean;
  nextOrderNo: bigint;
}

export function walletStateOf(state: SimState): WalletState {
  return state.module('wallet', () => ({
    orders: new Map(),
    paid: [],
    payWallets: new Map(Object.entries(SEED_PAY_WALLETS)),
    payWalletActive: true,
    // Order numbers above 2^53, so a reader that goes through a double loses digits.
    nextOrderNo: 7301234567890123456n,
  }));
}

/** Credits a paid order to its player's deposit balance with its statement row, once; false when it was paid before. */
export function creditPaidOrder(state: SimState, orderNo: string, order: StoredOrder): boolean {
  const s = walletStateOf(state);
  if (s.paid.some((p) => p.orderNo === orderNo)) return false;
  s.paid.push({ orderNo, amount: order.amount, userId: order.userId, at: Date.now() });
  postCash(state, order.userId, {
    businessType: 'RECHARGE',
    businessOperationalType: 'RECHARGE_SUCCESS',
    remark: orderNo,
    deposit: order.amount,
  });
  return true;
}

declare module './index' {
  interface SimModules {
    wallet: WalletState;
  }
}
