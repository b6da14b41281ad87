import {
  jakartaNow,
  jakartaTime,
  wallClockText,
  seedCashRecords,
  seedGlobalRecords,
  tabOfRecord,
  type CashRecord,
  type GlobalRecord,
} from '../fixtures/statements';
import { SimError, type Sim, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import { walletStateOf, type PaidOrder } from '../state/wallet';

export const CASH_TABS = ['BONUS', 'SETTLE', 'BET', 'RECHARGE', 'WITHDRAW', 'LIVE_BET', 'LIVE_SETTLE'] as const;
/** The first seeded player has the long statement. */
export const LONG_STATEMENT_USER = '1000001';
export const LONG_STATEMENT_SIZE = 2000;

interface StatementState {
  cash: Map<string, CashRecord[]>;
  global: Map<string, GlobalRecord[]>;
  firstChargeLossCalls: string[];
}

/** The page number and size of a page request; refuses what the app never sends. */
export function pageOf(b: Record<string, unknown>, sizes: readonly number[]): { pageNum: number; pageSize: number } {
  const { pageNum, pageSize } = b;
  if (typeof pageNum !== 'number' || !Number.isInteger(pageNum) || pageNum < 1)
    throw new SimError(BAD_PARAMS, `pageNum tidak valid: ${JSON.stringify(pageNum)}`);
  if (typeof pageSize !== 'number' || !sizes.includes(pageSize))
    throw new SimError(BAD_PARAMS, `pageSize harus salah satu dari ${sizes.join(', ')}: ${JSON.stringify(pageSize)}`);
  return { pageNum, pageSize };
}

export function pageEnvelope<T>(all: readonly T[], pageNum: number, pageSize: number) {
  const start = (pageNum - 1) * pageSize;
  return { currentPage: pageNum, pageSize, total: all.length, records: all.slice(start, start + pageSize) };
}

/** The statement row of a paid deposit: the amount goes to the deposit balance. */
function depositRow(order: PaidOrder, userId: string, id: number): CashRecord {
  return {
    id: String(id),
    userId,
    businessText: '',
    amount: order.amount,
    businessType: 'RECHARGE',
    businessOperationalType: 'RECHARGE_SUCCESS',
    businessOperationalRemark: '',
    transferDepositAmount: order.amount,
    transferWithdrawalAmount: 0,
    transferBonusAmount: 0,
    createTime: wallClockText(jakartaTime(order.at)),
  };
}

const statementState = (sim: Sim): StatementState =>
  sim.state.module('statements', () => ({ cash: new Map(), global: new Map(), firstChargeLossCalls: [] }));

/** A player's cash statement, newest first, seeded on first use; other modules add their rows to it. */
export function cashStatementOf(sim: Sim, userId: string): CashRecord[] {
  const s = statementState(sim);
  let list = s.cash.get(userId);
  if (!list) {
    const long = userId === LONG_STATEMENT_USER;
    list = seedCashRecords(userId, long ? LONG_STATEMENT_SIZE : 25, Number(userId), jakartaNow());
    s.cash.set(userId, list);
  }
  return list;
}

export function register(sim: Sim): void {
  const state = () => statementState(sim);
  const cashOf = (userId: string) => cashStatementOf(sim, userId);
  const globalOf = (userId: string) => {
    const s = state();
    let list = s.global.get(userId);
    if (!list) {
      list = seedGlobalRecords(userId === LONG_STATEMENT_USER ? 60 : 6, Number(userId) + 7, jakartaNow());
      s.global.set(userId, list);
    }
    return list;
  };

  /**
   * The player's statement as the wallet has it now: the deposits paid since the simulator started
   * on top, newest first, then the seeded history. Ids go on counting up from the seeded ones.
   */
  const statementOf = (userId: string): CashRecord[] => {
    const seeded = cashOf(userId);
    const paid = walletStateOf(sim.state).paid.filter((o) => o.userId === userId);
    const rows = paid.map((o, i) => depositRow(o, userId, seeded.length + i + 1)).reverse();
    return rows.length === 0 ? seeded : [...rows, ...seeded];
  };

  sim.post('/assetscenter-api/userCashStatement/getUserCashStatement', (req) => {
    const p = signedInPlayer(req);
    const b = requestBody(req);
    // Every type is asked for without a type: the app's request drops the null it writes.
    const type = b.amountBusinessType ?? null;
    if (type === 'ALL') throw new SimError(BAD_PARAMS, 'Semua jenis dikirim sebagai null, bukan "ALL"');
    if (type !== null && !(CASH_TABS as readonly unknown[]).includes(type))
      throw new SimError(BAD_PARAMS, `amountBusinessType tidak dikenal: ${JSON.stringify(type)}`);
    const { pageNum, pageSize } = pageOf(b, [10, 30]);
    const all = statementOf(p.userId);
    const list = type === null ? all : all.filter((r) => tabOfRecord(r) === type);
    return pageEnvelope(list, pageNum, pageSize);
  });

  sim.post('/assetscenter-api/userGbStatement/getUserGbStatement', (req) => {
    const p = signedInPlayer(req);
    const b = requestBody(req);
    const type = b.transactionType;
    if (type !== undefined && type !== null && type !== 'INCOME' && type !== 'EXPENSE')
      throw new SimError(BAD_PARAMS, `transactionType tidak dikenal: ${JSON.stringify(type)}`);
    const { pageNum, pageSize } = pageOf(b, [10, 20, 30]);
    const all = globalOf(p.userId);
    const list = type ? all.filter((r) => r.operateType === type) : all;
    return pageEnvelope(list, pageNum, pageSize);
  });

  sim.post('/assetscenter-api/welfareGift/callBackForFirstChargeLoss', (req) => {
    const p = signedInPlayer(req);
    state().firstChargeLossCalls.push(p.userId);
    return null;
  });
}

declare module '../state/index' {
  interface SimModules {
    statements: StatementState;
  }
}
