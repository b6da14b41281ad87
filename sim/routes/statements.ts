/*
 * Answers paged requests for a player's cash and global statements and notes calls about a
 * first-charge loss. Both statement routes take the same path: signed-in player, body, type check,
 * page check, then the list is read from the ledger's books, filtered and cut. Filtering comes
 * before cutting, so the total counts the matching records and not the whole book. The page check
 * and the envelope are exported, and the VIP draw history uses them as well.
 */
import { tabOfRecord, type CashRecord } from '../fixtures/statements';
import { SimError, type Sim, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import { booksOf } from '../state/ledger';

/**
 * The types a cash request may name. They are compared with what tabOfRecord returns, so a value
 * added here matches nothing until that function can return it.
 */
export const CASH_TABS = ['BONUS', 'SETTLE', 'BET', 'RECHARGE', 'WITHDRAW', 'LIVE_BET', 'LIVE_SETTLE'] as const;
/** The first seeded player has the long statement. */
export const LONG_STATEMENT_USER = '1000001';
export const LONG_STATEMENT_SIZE = 2000;

interface StatementState {
  firstChargeLossCalls: string[];
}

/** The page number and size of a page request; refuses what the app never sends. */
export function pageOf(b: Record<string, unknown>, sizes: readonly number[]): { pageNum: number; pageSize: number } {
  const { pageNum, pageSize } = b;
  // The type test comes first, so '1' is refused and not converted. isInteger then refuses 1.5 and
  // NaN, and the last test refuses 0 and below.
  if (typeof pageNum !== 'number' || !Number.isInteger(pageNum) || pageNum < 1)
    throw new SimError(BAD_PARAMS, `pageNum tidak valid: ${JSON.stringify(pageNum)}`);
  // Each route passes its own sizes, so 20 passes for the global statement and fails for the cash
  // one.
  if (typeof pageSize !== 'number' || !sizes.includes(pageSize))
    throw new SimError(BAD_PARAMS, `pageSize harus salah satu dari ${sizes.join(', ')}: ${JSON.stringify(pageSize)}`);
  return { pageNum, pageSize };
}

/**
 * Cuts one page from a complete, already filtered list. A page past the end gives no records but
 * keeps the true total.
 */
export function pageEnvelope<T>(all: readonly T[], pageNum: number, pageSize: number) {
  // Page 2 of size 30 starts at index 30 and ends before 60. slice stops at the end of the list,
  // so a short last page needs no special case.
  const start = (pageNum - 1) * pageSize;
  return { currentPage: pageNum, pageSize, total: all.length, records: all.slice(start, start + pageSize) };
}

const statementState = (sim: Sim): StatementState =>
  sim.state.module('statements', () => ({ firstChargeLossCalls: [] }));

/** A player's cash statement, newest first, as the ledger keeps it. */
export function cashStatementOf(sim: Sim, userId: string): CashRecord[] {
  return booksOf(sim.state, userId).cash;
}

export function register(sim: Sim): void {
  // Looks the state up on each call and keeps no reference, so a handler works on what the store
  // holds at that moment.
  const state = () => statementState(sim);
  sim.post('/assetscenter-api/userCashStatement/getUserCashStatement', (req) => {
    const p = signedInPlayer(req);
    const b = requestBody(req);
    // Every type is asked for without a type: the app's request drops the null it writes.
    const type = b.amountBusinessType ?? null;
    // Must stand before the list check, which would also refuse 'ALL' but with the general
    // message.
    if (type === 'ALL') throw new SimError(BAD_PARAMS, 'Semua jenis dikirim sebagai null, bukan "ALL"');
    if (type !== null && !(CASH_TABS as readonly unknown[]).includes(type))
      throw new SimError(BAD_PARAMS, `amountBusinessType tidak dikenal: ${JSON.stringify(type)}`);
    const { pageNum, pageSize } = pageOf(b, [10, 30]);
    const all = cashStatementOf(sim, p.userId);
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
    const all = booksOf(sim.state, p.userId).global;
    // Undefined and null both mean no filter.
    const list = type ? all.filter((r) => r.operateType === type) : all;
    return pageEnvelope(list, pageNum, pageSize);
  });

  sim.post('/assetscenter-api/welfareGift/callBackForFirstChargeLoss', (req) => {
    const p = signedInPlayer(req);
    // Adds one entry per call, so repeated calls by a player stay visible as repeats.
    state().firstChargeLossCalls.push(p.userId);
    return null;
  });
}

/**
 * Adds the key to the shared SimModules interface by declaration merging. It affects types only
 * and creates no state.
 */
declare module '../state/index' {
  interface SimModules {
    statements: StatementState;
  }
}
