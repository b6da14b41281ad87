/*
 * Drives the two statement controllers through hand-made loaders, with no HTTP involved. For the
 * cash statement, `fakeServer` records each query and holds its promise open until the test
 * answers or fails it, so slow, failed and overtaken pages can be played in any order. `opened`
 * covers the common start of a first page already shown. The tests then call `onListEnd` and
 * `selectType` and compare the recorded queries with the rows, total, page number and flags left
 * in the controller.
 */
import { describe, expect, it } from 'vitest';
import { AccountTransactionsController, GlobalDetailsController } from './account_transactions_controller';
import type { CashStatementQuery, FundDetailItem, TransactionQuery } from './models';

function row(id: string): FundDetailItem {
  return {
    id,
    userId: '1000001',
    businessText: 'Deposit',
    amount: '50000.00',
    businessType: 'RECHARGE',
    businessOperationalType: '',
    businessOperationalRemark: '',
    transferDepositAmount: '50000',
    transferWithdrawalAmount: '0',
    transferBonusAmount: '0',
    createTime: '2026-12-30 10:00:00',
    showDetail: false,
  };
}

/**
 * One recorded request, still open until `answer` or `fail` is called on it.
 */
interface Call {
  query: CashStatementQuery;
  answer(records: FundDetailItem[], total: number): Promise<void>;
  fail(): Promise<void>;
}

/** A cash loader whose answers the test gives by hand, in any order. */
function fakeServer() {
  const calls: Call[] = [];
  const load = (query: CashStatementQuery, onPage: (r: FundDetailItem[], t: number) => void) =>
    new Promise<boolean>((resolve) => {
      // Recorded while the loader is being called, so a test can read `server.calls[n]` right
      // after the action that asked, without waiting.
      calls.push({
        query,
        // Hands the rows over before the promise resolves, so the controller has them by the time
        // its load finishes.
        answer: async (records, total) => {
          onPage(records, total);
          resolve(true);
          await Promise.resolve();
        },
        // A failed load resolves to false and never calls `onPage`; it does not reject.
        fail: async () => {
          resolve(false);
          await Promise.resolve();
        },
      });
    });
  return { calls, load };
}

const ids = (c: AccountTransactionsController) => c.items.map((i) => i.id);
/**
 * Rows are numbered from 1: `page('bet', 4)` gives bet1 to bet4.
 */
const page = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => row(`${prefix}${i + 1}`));
/**
 * A zero timer runs after the promise callbacks already queued, so the controller has finished its
 * work after an answer before the checks start.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A balance-details controller opened on a first page of `n` rows named `prefix…` out of `total`. */
async function opened(prefix: string, n: number, total: number) {
  const server = fakeServer();
  const c = new AccountTransactionsController(server.load);
  // Not awaited, because the answer that lets the load finish is only given on the next line.
  void c.openAccountTransactions();
  await server.calls[0].answer(page(prefix, n), total);
  await settle();
  return { server, c };
}

describe('account transactions paging', () => {
  it('opens with the eight tabs and asks for every type with the key present and null', async () => {
    const server = fakeServer();
    const c = new AccountTransactionsController(server.load);
    void c.openAccountTransactions();
    expect(c.typeTabs.map((t) => t.key)).toEqual([
      'ALL',
      'BONUS',
      'SETTLE',
      'BET',
      'RECHARGE',
      'WITHDRAW',
      'LIVE_BET',
      'LIVE_SETTLE',
    ]);
    // The null counts here: `toEqual` overlooks a key that is undefined, but a missing key does
    // not match null.
    expect(server.calls[0].query).toEqual({ amountBusinessType: null, pageNum: 1, pageSize: 30 });
    expect(c.loading).toBe(true);
    await server.calls[0].answer(page('a', 30), 31);
    await settle();
    expect(c.loading).toBe(false);
    // `pageNum` is the page to ask for next, not the one shown, so it reads 2 after the first
    // answer.
    expect(c.pageNum).toBe(2);
  });

  // The boundary of the page size: 30 rows out of 30 leave nothing to ask for, while a total of 31
  // leaves one row for page 2.
  it.each([
    [30, false],
    [31, true],
  ])('with total %i the end of the first page asks for page 2: %s', async (total, asks) => {
    const server = fakeServer();
    const c = new AccountTransactionsController(server.load);
    void c.openAccountTransactions();
    await server.calls[0].answer(page('a', 30), total);
    await settle();
    c.onListEnd();
    expect(server.calls.length).toBe(asks ? 2 : 1);
    if (asks) expect(server.calls[1].query.pageNum).toBe(2);
  });

  it('ignores a second end of the list while a page is under way, so no page is skipped', async () => {
    const { server, c } = await opened('a', 30, 90);
    // The first call sends page 2 and leaves it unanswered; the second finds it under way and
    // sends nothing.
    c.onListEnd();
    c.onListEnd();
    expect(server.calls.map((x) => x.query.pageNum)).toEqual([1, 2]);
    await server.calls[1].answer(page('b', 30), 90);
    await settle();
    c.onListEnd();
    expect(server.calls.map((x) => x.query.pageNum)).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again at the next end, keeping the rows it has', async () => {
    const { server, c } = await opened('a', 30, 60);
    c.onListEnd();
    await server.calls[1].fail();
    await settle();
    // The page number moves on only with a successful answer, so the next end of the list asks for
    // page 2 again instead of skipping to 3.
    expect(c.pageNum).toBe(2);
    expect(c.loadFailed).toBe(true);
    expect(c.items).toHaveLength(30);
    c.onListEnd();
    expect(server.calls[2].query.pageNum).toBe(2);
    await server.calls[2].answer(page('b', 30), 60);
    await settle();
    expect(ids(c)).toEqual([...page('a', 30), ...page('b', 30)].map((r) => r.id));
    expect(c.loadFailed).toBe(false);
  });

  it('asks for a failed first page of a tab again as a first page, in place of the old rows', async () => {
    const server = fakeServer();
    const c = new AccountTransactionsController(server.load);
    void c.openAccountTransactions();
    await server.calls[0].fail();
    await settle();
    expect(c.loadFailed).toBe(true);
    c.onListEnd(); // the retry of the very first page
    expect(server.calls[1].query).toEqual({ amountBusinessType: null, pageNum: 1, pageSize: 30 });
    await server.calls[1].answer(page('all', 30), 90);
    await settle();

    void c.selectType('BET');
    await server.calls[2].fail();
    await settle();
    // The BET chip is chosen, but the rows of ALL stay until a BET page succeeds. The retry must
    // therefore replace them and not append, or bet1 to bet4 would follow thirty rows of another
    // type.
    expect(ids(c)).toEqual(page('all', 30).map((r) => r.id));
    c.onListEnd();
    expect(server.calls[3].query).toEqual({ amountBusinessType: 'BET', pageNum: 1, pageSize: 30 });
    await server.calls[3].answer(page('bet', 4), 4);
    await settle();
    expect(ids(c)).toEqual(['bet1', 'bet2', 'bet3', 'bet4']);
    expect(c.loadFailed).toBe(false);
  });

  it('drops the late answer of the old tab after a tab change', async () => {
    const { server, c } = await opened('all', 30, 90);
    c.onListEnd(); // page 2 of ALL, slow
    void c.selectType('BONUS');
    expect(server.calls[2].query).toEqual({ amountBusinessType: 'BONUS', pageNum: 1, pageSize: 30 });
    await server.calls[2].answer(page('bonus', 3), 3);
    // The old tab's page arrives last, after the new tab's rows are in. Accepting it would append
    // thirty rows of ALL and set the total back to 90.
    await server.calls[1].answer(page('late', 30), 90);
    await settle();
    expect(ids(c)).toEqual(['bonus1', 'bonus2', 'bonus3']);
    expect(c.total).toBe(3);
    expect(c.pageNum).toBe(2);
  });

  it('keeps the old rows visible until the new tab answers', async () => {
    const { c } = await opened('all', 5, 5);
    void c.selectType('RECHARGE');
    expect(c.loading).toBe(true);
    expect(c.items).toHaveLength(5);
  });
});

describe('statement filters and the global details', () => {
  it('does nothing when the chip already selected is tapped again', async () => {
    const { server, c } = await opened('a', 5, 5);
    const scrolled: string[] = [];
    // The list's scroller is replaced by one that only notes its calls.
    c.scroller = { scrollToTop: () => scrolled.push('top') };
    await c.selectType('ALL');
    expect(server.calls).toHaveLength(1);
    expect(scrolled).toEqual([]);
    void c.selectType('BET');
    // Checked before any answer is given: the jump to the top comes with the tap, not with the new
    // rows.
    expect(scrolled).toEqual(['top']);
    expect(server.calls).toHaveLength(2);
  });

  // An empty answer means different things by page: page 2 adds nothing to the 30 rows, while a
  // first page replaces what was there, here with an empty list.
  it('keeps the rows when a later page comes back empty, and empties them for a fresh empty page', async () => {
    const { server, c } = await opened('a', 30, 60);
    c.onListEnd();
    await server.calls[1].answer([], 60);
    await settle();
    expect(c.items).toHaveLength(30);
    void c.selectType('BONUS');
    await server.calls[2].answer([], 0);
    await settle();
    expect(c.items).toEqual([]);
  });

  it('asks the global statement by income or expense, null for every kind', async () => {
    const queries: TransactionQuery[] = [];
    // This loader answers within the call itself, so `open` and `selectType` can simply be
    // awaited. The chip key ALL goes out as null, and changing the chip starts again from page 1.
    const c = new GlobalDetailsController((query, onPage) => {
      queries.push(query);
      onPage([], 0);
      return Promise.resolve(true);
    });
    await c.open();
    expect(c.typeTabs.map((t) => t.key)).toEqual(['ALL', 'INCOME', 'EXPENSE']);
    await c.selectType('EXPENSE');
    expect(queries).toEqual([
      { pageNum: 1, pageSize: 30, transactionType: null },
      { pageNum: 1, pageSize: 30, transactionType: 'EXPENSE' },
    ]);
  });
});
