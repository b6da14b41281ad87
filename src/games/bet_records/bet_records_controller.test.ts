/*
 * Drives the bet records controller against a fake server whose answers each test releases by
 * hand, so it can look at the state while a page is still loading and let answers arrive out of
 * order. The clock and language are fixed, which makes the query dates exact. The tests cover the
 * query built from the filters, paging and dropped answers, the game type options, and the order
 * of clipboard write and toast.
 */
import { describe, expect, it } from 'vitest';
import type { PageResult } from '@/core/http/paging';
import { emptyCategory } from '@/games/models';
import type { GameCategory } from '@/games/lobby/game_category';
import { DateRangeFilterController, type BetRecordsDeps } from './bet_records_controller';
import type { BetRecordItem, BetRecordQuery } from './models';

/**
 * Months count from 0, so this is 31 December 2026, in the afternoon; the expected ranges still
 * begin at 00:00:00 and end at 23:59:59.
 */
const NOW = new Date(2026, 11, 31, 15, 30, 0);

/**
 * `n` marks the row in both `betNo` and the minutes of `time`, so bet 10 has the time 31-12-2026
 * 10:10:00 and can be recognised in `lastTime`.
 */
function bet(n: number): BetRecordItem {
  return {
    gameName: `Naga Emas ${n}`,
    gameType: 'Slots',
    gameTypeIcon: '',
    betAmount: '10000',
    settleAmount: '0',
    betNo: `BT${n}`,
    time: `31-12-2026 10:${String(n).padStart(2, '0')}:00`,
    gameTypeEnum: 'SLOTS',
  };
}

/**
 * One recorded request, left open until the test calls `answer` or `fail`.
 */
interface Call {
  query: BetRecordQuery;
  answer(records: BetRecordItem[], total: number): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Passing an Error makes the category look-up reject; passing a list makes it succeed.
 */
function fakeServer(categories: GameCategory[] | Error = []) {
  const calls: Call[] = [];
  const deps: BetRecordsDeps = {
    now: () => NOW,
    languageCode: () => 'id',
    parentCategories: async () => {
      if (categories instanceof Error) throw categories;
      return categories;
    },
    requestBetRecords: (query) =>
      new Promise<PageResult<BetRecordItem> | null>((resolve) => {
        // The promise body runs at once and the controller asks before its first await, so a call
        // is recorded by the time `setRange` or `openBetRecords` hands back its promise. Tests can
        // therefore read `calls[0]` without waiting.
        calls.push({
          query,
          answer: async (records, total) => {
            resolve({ currentPage: query.pageNum, pageSize: 10, total, records });
            await settle();
          },
          fail: async () => {
            // Null is how the request function reports a failed page; it does not reject.
            resolve(null);
            await settle();
          },
        });
      }),
  };
  return { calls, deps };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so the controller has
 * taken in the answer before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const bets = (from: number, n: number) => Array.from({ length: n }, (_, i) => bet(from + i));

describe('bet records query', () => {
  // Ranges count today, so THREE runs from the 29th to the 31st and SEVEN from the 25th. The last
  // two rows show that pending bets use the seven-day range and send no category, whatever is
  // selected.
  it.each([
    // settled, range, game type → start, end, category
    [true, 'TODAY', 'ALL', '31-12-2026 00:00:00', '31-12-2026 23:59:59', null],
    [true, 'YESTERDAY', 'ALL', '30-12-2026 00:00:00', '30-12-2026 23:59:59', null],
    [true, 'THREE', '7', '29-12-2026 00:00:00', '31-12-2026 23:59:59', '7'],
    [true, 'SEVEN', '7', '25-12-2026 00:00:00', '31-12-2026 23:59:59', '7'],
    [false, 'TODAY', '7', '25-12-2026 00:00:00', '31-12-2026 23:59:59', null],
    [false, 'YESTERDAY', 'ALL', '25-12-2026 00:00:00', '31-12-2026 23:59:59', null],
  ])('settled %s, range %s, type %s', async (settled, range, type, startTime, endTime, category) => {
    const server = fakeServer();
    const c = new DateRangeFilterController(server.deps);
    // The fields are set directly because `setSettled` and `setGameType` each send a request, and
    // `calls[0]` would then hold a query with only part of the filters.
    c.isSettled = settled;
    c.selectedGameType = type;
    void c.setRange(range);
    expect(server.calls[0].query).toEqual({
      pageSize: 10,
      pageNum: 1,
      startTime,
      endTime,
      isSettled: settled,
      gameCategoryId: category,
      lastTime: '',
    });
  });

  it('writes dates month first outside Indonesian', () => {
    const server = fakeServer();
    const c = new DateRangeFilterController({ ...server.deps, languageCode: () => 'zh' });
    void c.openBetRecords();
    expect(server.calls[0].query.startTime).toBe('12-31-2026 00:00:00');
  });

  it('carries the time of the tenth row as lastTime of the second page', async () => {
    const server = fakeServer();
    const c = new DateRangeFilterController(server.deps);
    void c.openBetRecords();
    await server.calls[0].answer(bets(1, 10), 25);
    c.loadMoreBetRecords();
    // The value comes from the last row held, here bet 10. The total of 25 makes three pages, so
    // the second one is requested.
    expect(server.calls[1].query).toMatchObject({ pageNum: 2, lastTime: bet(10).time });
  });
});

describe('bet records paging', () => {
  // After page 1 the next page is 2. A total of 10 fills ceil(10 / 10) = 1 page, so nothing is
  // left; 11 needs 2 pages, so one more is.
  it.each([
    [10, false],
    [11, true],
  ])('total %i: next page 2, more to come %s', async (total, more) => {
    const server = fakeServer();
    const c = new DateRangeFilterController(server.deps);
    // The promise is kept and awaited only after the answer, since awaiting it first would hang;
    // `loadState` turns to 'success' only once the first load has ended.
    const opened = c.openBetRecords();
    await server.calls[0].answer(bets(1, 10), total);
    await opened;
    expect(c.pageNum).toBe(2);
    expect(c.hasMore).toBe(more);
    expect(c.loadState).toBe('success');
    c.loadMoreBetRecords();
    expect(server.calls.length).toBe(more ? 2 : 1);
  });

  it('is not ready while a page loads, so a second end asks nothing; ready again after a failure', async () => {
    const server = fakeServer();
    const c = new DateRangeFilterController(server.deps);
    void c.openBetRecords();
    await server.calls[0].answer(bets(1, 10), 30);
    c.loadMoreBetRecords();
    expect(c.ready).toBe(false);
    c.loadMoreBetRecords();
    expect(server.calls).toHaveLength(2);
    await server.calls[1].fail();
    // A failure leaves the page number and the ten rows alone, so the next end of the list asks
    // for page 2 again and skips nothing.
    expect(c.ready).toBe(true);
    expect(c.pageNum).toBe(2);
    expect(c.records).toHaveLength(10);
    c.loadMoreBetRecords();
    expect(server.calls[2].query.pageNum).toBe(2);
  });

  it('drops the answer of a request made before a refresh', async () => {
    const server = fakeServer();
    const c = new DateRangeFilterController(server.deps);
    void c.openBetRecords();
    await server.calls[0].answer(bets(1, 10), 30);
    c.loadMoreBetRecords(); // page 2, slow
    void c.setSettled(false);
    // The refresh empties the rows before building its query, which is why `lastTime` is '' again
    // and the page is 1.
    expect(server.calls[2].query).toMatchObject({ pageNum: 1, isSettled: false, lastTime: '' });
    await server.calls[2].answer(bets(50, 3), 3);
    // The older answer arrives last on purpose. Without the ticket check its ten rows would be
    // appended to the pending bets and the total would go back to 30.
    await server.calls[1].answer(bets(11, 10), 30);
    expect(c.records.map((r) => r.betNo)).toEqual(['BT50', 'BT51', 'BT52']);
    expect(c.total).toBe(3);
    expect(c.ready).toBe(true);
  });
});

describe('game type options', () => {
  const cat = (id: string, name: string, categoryType: string): GameCategory => ({ ...emptyCategory(), id, gameCategoryName: name, categoryType });

  it('lists "all games" and the regular categories in server order', async () => {
    const server = fakeServer([cat('3', 'Slots', 'REGULAR_GAME'), cat('9', 'Favorit', 'FAVORITE'), cat('4', 'Live', 'REGULAR_GAME')]);
    const c = new DateRangeFilterController(server.deps);
    await c.loadBetGameTypeOptions();
    // 'ALL' is put first by the controller, not the server; the 'FAVORITE' entry is left out
    // because only 'REGULAR_GAME' passes.
    expect(c.gameTypeOptions.map((o) => o.id)).toEqual(['ALL', '3', '4']);
  });

  it('gives only "all games" when the categories fail', async () => {
    const server = fakeServer(new Error('offline'));
    const c = new DateRangeFilterController(server.deps);
    // The rejection is caught inside the controller, so this await must not throw.
    await c.loadBetGameTypeOptions();
    expect(c.gameTypeOptions.map((o) => o.id)).toEqual(['ALL']);
  });
});

describe('copying an order number', () => {
  it.each([
    [true, ['BT7', 'toast']],
    [false, ['BT7']],
  ])('clipboard took it: %s; the toast only after the write', async (took, events) => {
    const server = fakeServer();
    const seen: string[] = [];
    const c = new DateRangeFilterController({
      ...server.deps,
      copyText: async (text) => {
        // The extra turn delays the write, so a toast shown without waiting for it would be
        // recorded ahead of 'BT7'.
        await Promise.resolve();
        seen.push(text);
        return took;
      },
      toast: () => void seen.push('toast'),
    });
    // The clipboard's own result is handed back, so a caller also learns of a refused copy, which
    // shows no toast.
    expect(await c.copyOrderNumber('BT7')).toBe(took);
    expect(seen).toEqual(events);
  });
});
