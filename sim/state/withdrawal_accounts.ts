import { SEED_ACCOUNTS, WALLET_KINDS, WITHDRAW_BANKS } from '../fixtures/withdrawal_accounts';
import type { SimState } from './index';

/**
 * Each player's withdrawal accounts: bank cards, e-wallet accounts, the holder name and the bind
 * limit. The account pages write them here and the withdrawal reads them, so a card added on one
 * shows up in the other.
 */

export interface StoredCard {
  id: string;
  bankId: number;
  bankName: string;
  number: string;
  name: string;
  withdrawStatus: string;
}

export interface StoredWallet {
  id: string;
  kindId: number;
  kindName: string;
  account: string;
  name: string;
  withdrawStatus: string;
}

export interface PlayerAccounts {
  holderName: string;
  nameEditable: boolean;
  bindLimit: number;
  cards: StoredCard[];
  wallets: StoredWallet[];
}

export interface WithdrawalAccountsState {
  players: Map<string, PlayerAccounts>;
  nextId: number;
}

const bankName = (id: number) => WITHDRAW_BANKS.find((b) => b.id === id)?.name ?? '';
const kindName = (id: number) => WALLET_KINDS.find((k) => k.id === id)?.name ?? '';

function seeded(): WithdrawalAccountsState {
  let nextId = 61001;
  const players = new Map<string, PlayerAccounts>();
  for (const [userId, seed] of Object.entries(SEED_ACCOUNTS)) {
    players.set(userId, {
      holderName: seed.holderName,
      nameEditable: seed.nameEditable,
      bindLimit: seed.bindLimit,
      cards: seed.cards.map((c) => ({
        id: String(nextId++),
        bankId: c.bankId,
        bankName: bankName(c.bankId),
        number: c.number,
        name: c.name,
        withdrawStatus: c.withdrawStatus,
      })),
      wallets: seed.wallets.map((w) => ({
        id: String(nextId++),
        kindId: w.kindId,
        kindName: kindName(w.kindId),
        account: w.account,
        name: w.name,
        withdrawStatus: w.withdrawStatus,
      })),
    });
  }
  return { players, nextId };
}

export function withdrawalAccountsOf(state: SimState): WithdrawalAccountsState {
  return state.module('withdrawalAccounts', seeded);
}

/** A player's accounts; a player without seeded ones starts with none, a limit of three and no name. */
export function playerAccounts(state: SimState, userId: string): PlayerAccounts {
  const s = withdrawalAccountsOf(state);
  let p = s.players.get(userId);
  if (!p) {
    p = { holderName: '', nameEditable: true, bindLimit: 3, cards: [], wallets: [] };
    s.players.set(userId, p);
  }
  return p;
}

export function newAccountId(state: SimState): string {
  const s = withdrawalAccountsOf(state);
  return String(s.nextId++);
}

/** A player's accounts as a withdrawal mode lists them: its cards or its bound e-wallets. */
export function withdrawModeAccounts(state: SimState, userId: string, kind: 'PAY_BANK' | 'PAY_EWALLET') {
  const p = playerAccounts(state, userId);
  if (kind === 'PAY_BANK') {
    return p.cards.map((c) => ({
      id: c.id,
      withdrawalCategoryId: String(c.bankId),
      withdrawalCategoryName: c.bankName,
      accountInfo: c.number,
    }));
  }
  return p.wallets.map((w) => ({
    id: w.id,
    withdrawalCategoryId: String(w.kindId),
    withdrawalCategoryName: w.kindName,
    accountInfo: w.account,
  }));
}

declare module './index' {
  interface SimModules {
    withdrawalAccounts: WithdrawalAccountsState;
  }
}
