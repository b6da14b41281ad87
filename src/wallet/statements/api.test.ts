/*
 * Runs the statement requests against a scripted transport, from the call down to the path and
 * body sent, and back up to the rows kept in `TransactionRecordsController`. `serve` has to be
 * called before a request, since it installs the HTTP service, and that service is taken away
 * after each test. `page` and `cashRecord` build the replies, with single fields overridden where
 * a test needs a bad one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { NOT_INITIALISED } from '@/core/http/http_api';
import { resetHttpService } from '@/core/http/http_api.test_support';
import { serveScripted } from '@/core/http/test_support';
import {
  CASH_STATEMENT_PATH,
  FIRST_CHARGE_LOSS_PATH,
  GLOBAL_STATEMENT_PATH,
  loadCashStatement,
  reportFirstChargeLoss,
} from './api';
import {
  loadRecentCashStatement,
  loadRecentGlobalStatement,
  TransactionRecordsController,
} from './transaction_records_controller';

beforeAll(async () => {
  // Row titles are translated, so the Indonesian texts expected below depend on this locale being
  // active first.
  await activateLocale('id');
});
// Keeps one test's replies from reaching the next; the last test also relies on finding no service
// installed.
afterEach(() => resetHttpService());

/** Installs an HTTP service whose transport answers from `reply`; returns what it was sent. */
function serve(reply: Parameters<typeof serveScripted>[0]) {
  const seen = serveScripted(reply);
  // Reduced to path and body so that whole requests can be compared; the list is read when
  // `sent()` is called, so call it after the request.
  return { sent: () => seen().map(({ path, body }) => ({ path, body })) };
}

/**
 * A success envelope around the given records. The page fields are fixed at 1 and 10 whatever was
 * asked, and `total` is the number of records.
 */
const page = (records: unknown[]) => ({
  body: {
    code: 0,
    message: 'success',
    data: { currentPage: 1, pageSize: 10, total: records.length, records },
  },
});

/**
 * Differs on purpose from the row that is kept: the id and amounts are numbers and `showDetail` is
 * true, while the test expects '77', '-25000' and a folded row.
 */
const cashRecord = (fields: Record<string, unknown>) => ({
  id: 77,
  userId: 1000001,
  amount: -25000,
  businessType: 'WITHDRAW',
  businessOperationalType: 'WITHDRAW_STARTING',
  transferDepositAmount: 0,
  transferWithdrawalAmount: -25000,
  transferBonusAmount: 0,
  createTime: '2026-12-30 09:15:00',
  showDetail: true,
  ...fields,
});

describe('recent statement records', () => {
  it('asks for the first ten cash records of every type and keeps them titled and folded', async () => {
    const http = serve(() => page([cashRecord({})]));
    const records = new TransactionRecordsController();
    expect(await loadRecentCashStatement(records)).toBe(true);
    // A null type in the body would fail this match, so the recent records are asked for without a
    // type filter.
    expect(http.sent()).toEqual([{ path: CASH_STATEMENT_PATH, body: { pageNum: 1, pageSize: 10 } }]);
    expect(records.balanceItems).toHaveLength(1);
    expect(records.balanceItems[0]).toMatchObject({
      id: '77',
      amount: '-25000',
      businessText: 'Penarikan - Memulai penarikan',
      showDetail: false,
    });
  });

  it('asks for the first ten global records and titles them by the global rule', async () => {
    const http = serve(() =>
      page([
        {
          id: 'GB9',
          amount: 12,
          businessType: 'GB',
          businessOperationalType: 'INCOME',
          operateType: 'INCOME',
          globalCurrencyNum: 1262,
        },
      ]),
    );
    const records = new TransactionRecordsController();
    expect(await loadRecentGlobalStatement(records)).toBe(true);
    expect(http.sent()).toEqual([{ path: GLOBAL_STATEMENT_PATH, body: { pageNum: 1, pageSize: 10 } }]);
    expect(records.globalItems[0]).toMatchObject({ id: 'GB9', amount: '12', globalCurrencyNum: '1262' });
    expect(records.globalItems[0].businessText).toBe('GB - Penghasilan');
  });

  // Three replies carry the success code but malformed data, and one is refused by its code. All
  // end the same way: the loader resolves to false instead of throwing.
  it.each([
    ['an amount that is an object', page([cashRecord({ amount: { value: 1 } })])],
    ['a record that is a text', page(['77'])],
    [
      'records that are not a list',
      { body: { code: 0, message: 'success', data: { total: 1, records: {} } } },
    ],
    ['a refused request', { body: { code: 10001, message: 'Parameter salah', data: null } }],
  ])('hands no page on after %s', async (_name, reply) => {
    serve(() => reply);
    const onPage = vi.fn();
    expect(await loadCashStatement({ amountBusinessType: null, pageNum: 1, pageSize: 30 }, onPage)).toBe(
      false,
    );
    // Matters beyond the false result: a call with partial or empty rows could overwrite a list
    // already on screen.
    expect(onPage).not.toHaveBeenCalled();
  });
});

describe('statement requests', () => {
  it('sends a chosen type by its key', async () => {
    const http = serve(() => page([]));
    await loadCashStatement({ amountBusinessType: 'LIVE_BET', pageNum: 3, pageSize: 30 }, () => undefined);
    expect(http.sent()[0].body).toEqual({ amountBusinessType: 'LIVE_BET', pageNum: 3, pageSize: 30 });
  });

  it('tells the server a game was left, without a body', async () => {
    const http = serve(() => ({ body: { code: 0, message: 'success', data: null } }));
    expect((await reportFirstChargeLoss()).code).toBe(0);
    expect(http.sent()).toEqual([{ path: FIRST_CHARGE_LOSS_PATH, body: undefined }]);
  });

  // Here the promise does reject, unlike the bad replies above, which resolve to false.
  it('fails at once before the HTTP service is set up', async () => {
    await expect(
      loadCashStatement({ amountBusinessType: null, pageNum: 1, pageSize: 30 }, () => undefined),
    ).rejects.toThrow(NOT_INITIALISED);
  });
});
