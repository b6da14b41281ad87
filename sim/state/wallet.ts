import type { SimState } from './index';

/**
 * The simulator's one wallet state: each player's cash wallet and pay wallet, the deposit orders
 * and the orders the gateway has been paid for. The gateway, the pay wallet, the deposit and the
 * success page read and write it here, so what one of them does the others see.
 */

export interface PaidOrder {
  orderNo: string;
  amount: number;
  userId: string;
  at: number;
}

export interface CashWallet {
  withdrawalBalance: number;
  depositBalance: number;
  bonusBalance: number;
  depositUnlockDemandBet: number;
  bonusUnlockDemandBet: number;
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
  wallets: Map<string, CashWallet>;
  /** Balance of each player's pay wallet in rupiah. */
  payWallets: Map<string, number>;
  /** Whether the players' pay wallets are activated (a scenario turns them off). */
  payWalletActive: boolean;
  nextOrderNo: bigint;
}

const SEED_WALLETS: Record<string, CashWallet> = {
  '1000001': {
    withdrawalBalance: 125000,
    depositBalance: 350000,
    bonusBalance: 15000.5,
    depositUnlockDemandBet: 200000,
    bonusUnlockDemandBet: 45000,
  },
  '1000002': {
    withdrawalBalance: 0,
    depositBalance: 50000,
    bonusBalance: 0,
    depositUnlockDemandBet: 50000,
    bonusUnlockDemandBet: 0,
  },
  '1000003': {
    withdrawalBalance: 2750000,
    depositBalance: 0,
    bonusBalance: 120000,
    depositUnlockDemandBet: 0,
    bonusUnlockDemandBet: 360000,
  },
};

const SEED_PAY_WALLETS: Record<string, number> = { '1000001': 750000, '1000002': 20000, '1000003': 0 };

export function walletStateOf(state: SimState): WalletState {
  return state.module('wallet', () => ({
    orders: new Map(),
    paid: [],
    wallets: new Map(Object.entries(SEED_WALLETS).map(([k, v]) => [k, { ...v }])),
    payWallets: new Map(Object.entries(SEED_PAY_WALLETS)),
    payWalletActive: true,
    // Order numbers above 2^53, so a reader that goes through a double loses digits.
    nextOrderNo: 7301234567890123456n,
  }));
}

/** Credits a paid order to its player's cash wallet, once; false when it was paid before. */
export function creditPaidOrder(s: WalletState, orderNo: string, order: StoredOrder): boolean {
  if (s.paid.some((p) => p.orderNo === orderNo)) return false;
  s.paid.push({ orderNo, amount: order.amount, userId: order.userId, at: Date.now() });
  const wallet = s.wallets.get(order.userId);
  if (wallet) wallet.depositBalance += order.amount;
  return true;
}

declare module './index' {
  interface SimModules {
    wallet: WalletState;
  }
}
