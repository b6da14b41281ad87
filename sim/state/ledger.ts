import {
  jakartaNow,
  seedCashRecords,
  seedGlobalRecords,
  wallClockText,
  type CashRecord,
  type GlobalRecord,
} from '../fixtures/statements';
import { emptyWallet, SEED_GLOBAL, SEED_HISTORY, SEED_WALLETS, type CashWallet } from '../fixtures/wallets';
import type { SimState } from './index';

/**
 * The simulator's one money ledger: each player's cash wallet (deposit, withdrawable and bonus
 * balances), Global, and the cash and Global statements. Every route that moves money moves it here,
 * so a balance is always the sum of its statement rows. Seeded players start from their seeded
 * wallets and histories; any other player, registered or tourist, starts at zero with no rows.
 */

export interface PlayerBooks {
  wallet: CashWallet;
  cash: CashRecord[];
  global: GlobalRecord[];
  globalBalance: number;
  /** The id the next cash row gets (counting up from the seeded ones). */
  nextCashId: number;
  nextGlobalId: number;
}

export interface LedgerState {
  books: Map<string, PlayerBooks>;
}

declare module './index' {
  interface SimModules {
    ledger: LedgerState;
  }
}

/** Money in cents, so sums never drift. */
const cents = (n: number) => Math.round(n * 100);
const rupiah = (c: number) => c / 100;

function openBooks(userId: string): PlayerBooks {
  const history = SEED_HISTORY[userId] ?? 0;
  const now = jakartaNow();
  const seed = SEED_WALLETS[userId];
  const globalBalance = SEED_GLOBAL[userId] ?? 0;
  const global =
    globalBalance > 0
      ? seedGlobalRecords(history >= 1000 ? 60 : 6, Number(userId) + 7, now, globalBalance)
      : [];
  return {
    wallet: seed ? { ...seed } : emptyWallet(),
    cash: history > 0 ? seedCashRecords(userId, history, Number(userId), now) : [],
    global,
    globalBalance,
    nextCashId: history + 1,
    nextGlobalId: global.length + 1,
  };
}

export function ledgerOf(state: SimState): LedgerState {
  return state.module('ledger', () => ({ books: new Map() }));
}

/** A player's books, opened on first use. */
export function booksOf(state: SimState, userId: string): PlayerBooks {
  const l = ledgerOf(state);
  let b = l.books.get(userId);
  if (!b) {
    b = openBooks(userId);
    l.books.set(userId, b);
  }
  return b;
}

/** What one cash movement moves, in rupiah, signed; an account left out does not move. */
export interface CashMove {
  businessType: string;
  businessOperationalType?: string;
  remark?: string;
  deposit?: number;
  withdrawal?: number;
  bonus?: number;
  /** Wall-clock time of the row (UTC milliseconds of Jakarta's clock); now when absent. */
  at?: number;
}

/** Thrown when a movement would take an account below zero; the route answers with its own code. */
export class NotEnoughMoney extends Error {}

/** Moves cash and writes its statement row, newest first; refuses (and moves nothing) below zero. */
export function postCash(state: SimState, userId: string, move: CashMove): CashRecord {
  const b = booksOf(state, userId);
  const d = cents(move.deposit ?? 0);
  const w = cents(move.withdrawal ?? 0);
  const bo = cents(move.bonus ?? 0);
  const after = {
    depositBalance: cents(b.wallet.depositBalance) + d,
    withdrawalBalance: cents(b.wallet.withdrawalBalance) + w,
    bonusBalance: cents(b.wallet.bonusBalance) + bo,
  };
  if (after.depositBalance < 0 || after.withdrawalBalance < 0 || after.bonusBalance < 0)
    throw new NotEnoughMoney('not enough money');
  b.wallet.depositBalance = rupiah(after.depositBalance);
  b.wallet.withdrawalBalance = rupiah(after.withdrawalBalance);
  b.wallet.bonusBalance = rupiah(after.bonusBalance);
  const row: CashRecord = {
    id: String(b.nextCashId++),
    userId,
    businessText: '',
    amount: rupiah(d + w + bo),
    businessType: move.businessType,
    businessOperationalType: move.businessOperationalType ?? '',
    businessOperationalRemark: move.remark ?? '',
    transferDepositAmount: rupiah(d),
    transferWithdrawalAmount: rupiah(w),
    transferBonusAmount: rupiah(bo),
    createTime: wallClockText(move.at ?? jakartaNow()),
  };
  b.cash.unshift(row);
  return row;
}

/** Moves Global (signed) and writes its statement row; refuses (and moves nothing) below zero. */
export function postGlobal(
  state: SimState,
  userId: string,
  move: { businessType: string; amount: number },
): GlobalRecord {
  const b = booksOf(state, userId);
  const delta = cents(move.amount);
  const after = cents(b.globalBalance) + delta;
  if (after < 0) throw new NotEnoughMoney('not enough Global');
  b.globalBalance = rupiah(after);
  const income = delta >= 0;
  const row: GlobalRecord = {
    id: `GB${b.nextGlobalId++}`,
    amount: rupiah(delta),
    businessType: move.businessType,
    businessOperationalType: income ? 'INCOME' : 'EXPENSE',
    operateCreateTime: wallClockText(jakartaNow()),
    operateType: income ? 'INCOME' : 'EXPENSE',
    globalCurrencyNum: rupiah(Math.abs(delta)),
    businessText: null,
  };
  b.global.unshift(row);
  return row;
}

/** A player's cash wallet as it stands (zero for a player with no money yet). */
export function cashWalletOf(state: SimState, userId: string): CashWallet {
  return booksOf(state, userId).wallet;
}

/** Deposit, withdrawable and bonus together. */
export function totalBalanceOf(state: SimState, userId: string): number {
  const w = cashWalletOf(state, userId);
  return rupiah(cents(w.depositBalance) + cents(w.withdrawalBalance) + cents(w.bonusBalance));
}

export function globalBalanceOf(state: SimState, userId: string): number {
  return booksOf(state, userId).globalBalance;
}

/** A reward item as a claim answers it ("itemType", "amount"). */
export interface PaidItem {
  itemType: string;
  amount: number;
}

/**
 * Pays the money items of a claim, one statement row for the cash and one for the Global, under the
 * claim's business type; items that are not money (spins, tickets, kinds unknown here) move nothing.
 */
export function payReward(
  state: SimState,
  userId: string,
  businessType: string,
  items: readonly PaidItem[],
): void {
  const sum = (kind: string) =>
    rupiah(items.filter((i) => i.itemType === kind).reduce((s, i) => s + cents(Number(i.amount) || 0), 0));
  const deposit = sum('DEPOSIT');
  const withdrawal = sum('WITHDRAW');
  const bonus = sum('BONUS');
  const global = sum('GLOBAL');
  if (deposit || withdrawal || bonus) postCash(state, userId, { businessType, deposit, withdrawal, bonus });
  if (global) postGlobal(state, userId, { businessType, amount: global });
}

/** What a player has deposited and staked, from the statement rows (VIP progress counts these). */
export function turnoverOf(state: SimState, userId: string): { deposited: number; staked: number } {
  let deposited = 0;
  let staked = 0;
  for (const r of booksOf(state, userId).cash) {
    if (r.businessType === 'RECHARGE' && r.amount > 0) deposited += cents(r.amount);
    if ((r.businessType === 'BET' || r.businessType === 'LIVE_BET') && r.amount < 0) staked -= cents(r.amount);
  }
  return { deposited: rupiah(deposited), staked: rupiah(staked) };
}
