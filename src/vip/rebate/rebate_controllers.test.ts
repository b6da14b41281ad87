/*
 * Exercises the rebate controllers through their injected dependencies, with no network and no
 * real sheet or timer. The rates and records tests use a fake server that logs the record requests
 * and can hold its replies, which lets a test decide what happens while a page is on its way. The
 * summary tests use a smaller stub that collects debounced actions to be run by hand. Most tests
 * run the first load, act on the controller, let pending promises settle and then compare the
 * state or the request bodies.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { apiResult, type ApiResult } from '@/core/http/api_result';
import type { ApiSend, RequestOptions } from '@/core/http/http_api';
import { activateLocale } from '@/core/i18n/translate';
import { runFirstLoad } from '@/ui_kit/timing/first_load';
import type { DateRangeSheetProps } from '@/ui_kit/sheets/date_range_sheet';
import { RebatePageController, RebateRatesController, RebateRecordsController, showsSwipeTip } from './rebate_controllers';
import { openRebateDateFilter } from './rebate_data_service';

// The controllers translate their column names while they are constructed, so the locale has to be
// active before the first one is made.
beforeAll(async () => {
  await activateLocale('id');
});

const row = (vipTitleName: string, slotsRate = '0.5') => ({ vipTitleName, slotsRate });
/**
 * The order matters: DAY comes first, so it is the kind selected after a load.
 */
const RATES = [
  { id: '1', type: 'DAY', returnRewardVipTitleDetailVOList: [row('Perunggu'), row('Perak', '0.7')] },
  { id: '2', type: 'REAL_TIME', returnRewardVipTitleDetailVOList: [row('Emas', '1')] },
];

function record(id: string, type: string) {
  return { id, orderNo: `RB${id}`, type, status: 'RECEIVED', returnRewardAmount: '1250.5', createTime: '2026-12-30 06:00:00' };
}

interface ServerOptions {
  rates?: unknown;
  ratesFail?: boolean;
  recordsFail?: boolean;
  total?: number;
  /** The kind of the records of each page, by page number. */
  kinds?: (pageNum: number) => string;
}

/** A rebate server: the rates, pages of records (the bodies kept), the amount and the rules. */
function server(options: ServerOptions = {}) {
  // `bodies` logs the record requests in the order they were sent; `held` keeps the resolvers of
  // replies that are being held back.
  const bodies: Record<string, unknown>[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const answer = <T,>(path: string, o?: RequestOptions<T>): ApiResult<T> => {
    // A decoder that throws becomes a result with code -1 instead of a rejected promise, so a
    // malformed reply reaches the controllers as a failed result.
    const decode = (data: unknown) => {
      try {
        return apiResult<T>(0, 'success', o?.decoder ? o.decoder(data) : (data as T));
      } catch (e) {
        return apiResult<T>(-1, String(e));
      }
    };
    if (path.endsWith('getReturnRewardVipTitleDetail'))
      return options.ratesFail ? apiResult<T>(500, 'Sistem sedang sibuk') : decode(options.rates ?? RATES);
    // Every path other than the rates one is answered as a page of records.
    if (options.recordsFail) return apiResult<T>(500, 'Sistem sedang sibuk');
    const pageNum = Number(o?.data?.pageNum);
    // `||` and not `??` after the type, because an unfiltered request sends '' and must fall
    // through to the kind of the page, then to DAY. A filtered request gets records of the kind it
    // asked for.
    const kind = String(o?.data?.type ?? '') || (options.kinds?.(pageNum) ?? 'DAY');
    // Ids join page and index, such as "2-3", so a page added twice would show as repeated ids. A
    // page has ten records whatever the total says.
    const records = Array.from({ length: 10 }, (_, i) => record(`${pageNum}-${i}`, kind));
    return decode({ currentPage: pageNum, pageSize: 10, total: options.total ?? 25, records });
  };
  const send: ApiSend = async <T,>(_m: string, path: string, o?: RequestOptions<T>): Promise<ApiResult<T>> => {
    // Logged before any holding, so a stalled request already counts as sent. The spread keeps a
    // copy, which later changes to the request's data object cannot alter.
    if (path.endsWith('getReturnRewardDetail')) bodies.push({ ...o?.data });
    if (holding) return new Promise((resolve) => held.push(() => resolve(answer(path, o))));
    return answer(path, o);
  };
  return {
    send,
    bodies,
    hold: () => (holding = true),
    // Holding ends first, so requests triggered by the released replies are answered at once.
    // splice(0) empties the list while handing over the resolvers, which then run in the order of
    // the requests.
    release: () => {
      holding = false;
      held.splice(0).forEach((r) => r());
    },
    held,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued have run, which is enough here
 * because the fake replies use no timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The rejection of a failed first load is swallowed, so that the tests can look at loadState
 * afterwards.
 */
const start = (c: { load(): Promise<void> } & Parameters<typeof runFirstLoad>[0]) => runFirstLoad(c).catch(() => undefined);
/**
 * Months count from 0, so this is 31 December 2026, 10:30 local time; the date range test depends
 * on it.
 */
const now = () => new Date(2026, 11, 31, 10, 30, 0);

describe('rebate rates', () => {
  it('shows the kinds present, the first one selected, rows by kind', async () => {
    const c = new RebateRatesController({ send: server().send });
    await start(c);
    expect(c.loadState).toBe('success');
    expect(c.busy).toBe(false);
    expect(c.kindsPresent.map((k) => k.value)).toEqual(['DAY', 'REAL_TIME']);
    expect([c.selectedKind, c.rowNames]).toEqual(['DAY', ['Perunggu', 'Perak']]);
    c.chooseKind('REAL_TIME');
    expect(c.rowNames).toEqual(['Emas']);
    // A kind the server did not send shows no rows; a missing key is "".
    c.chooseKind('MONTH');
    expect(c.shownRows).toEqual([]);
    c.chooseKind(undefined);
    expect([c.selectedKind, c.rowNames]).toEqual(['', []]);
  });

  it('leaves out a group of an unknown type and still shows the known ones', async () => {
    // The unknown group is put first on purpose: the selection must start on the first known kind,
    // DAY, and not on the first group sent.
    const rates = [{ id: '9', type: 'YEAR', returnRewardVipTitleDetailVOList: [row('Mahkota')] }, ...RATES];
    const c = new RebateRatesController({ send: server({ rates }).send });
    await start(c);
    expect(c.loadState).toBe('success');
    expect(c.kindsPresent.map((k) => k.value)).toEqual(['DAY', 'REAL_TIME']);
    expect(c.rowNames).toEqual(['Perunggu', 'Perak']);
  });

  it.each([
    ['a failed reply', { ratesFail: true }],
    ['a reply that is not a list', { rates: { DAY: [] } }],
  ])('%s shows the error view, and retry recovers', async (_name, options) => {
    const c = new RebateRatesController({ send: server(options).send });
    await start(c);
    expect([c.loadState, c.rowNames]).toEqual(['error', []]);
    // `deps` cannot be reassigned but its contents can change, so swapping `send` in place lets
    // the same controller retry against a working server.
    Object.assign(c.deps, { send: server().send });
    await start(c);
    expect(c.loadState).toBe('success');
  });

  // The flag is read through a function on each access, so a change on the records page shows
  // without a reload or a new controller.
  it('reads the open records page for the kind selector, and shows it only then', () => {
    const records = { severalKinds: false };
    const c = new RebateRatesController({ severalKinds: () => records.severalKinds });
    expect(c.kindSelectorShown).toBe(false);
    records.severalKinds = true;
    expect(c.kindSelectorShown).toBe(true);
  });

  // The limit is strict: four columns give no tip, and seven give one only while the flag is still
  // up.
  it.each([
    [true, 7, true],
    [true, 4, false],
    [false, 7, false],
  ])('swipe tip with the flag %s over %i columns: %s', (flag, columns, shown) => {
    expect(showsSwipeTip(flag, columns)).toBe(shown);
  });

  it('hides the swipe tip for good after the first scroll', () => {
    const c = new RebateRatesController();
    expect(c.swipeTipShown).toBe(true);
    c.hideSwipeTip();
    expect(c.swipeTipShown).toBe(false);
  });
});

describe('rebate records', () => {
  it('opens with no date filter and every kind, and loads the records without the rates', async () => {
    const s = server({ ratesFail: true });
    const c = new RebateRecordsController({ send: s.send });
    await start(c);
    // The rates are requested after the records have succeeded and nobody waits for them, so their
    // failure gets time to land before the state is checked.
    await flush();
    expect(c.loadState).toBe('success');
    expect(s.bodies[0]).toEqual({ startTime: '', endTime: '', pageNum: 1, pageSize: 10, type: '' });
    // toEqual ignores the order of keys, so the order in the request body is checked separately.
    expect(Object.keys(s.bodies[0]!)).toEqual(['startTime', 'endTime', 'pageNum', 'pageSize', 'type']);
    expect(c.records).toHaveLength(10);
    // pageNum is the page to ask for next, so it reads 2 once page 1 has arrived.
    expect([c.pageNum, c.total, c.ready]).toEqual([2, 25, true]);
  });

  it('pages to ceil(total / 10) and asks no more', async () => {
    const s = server({ total: 25 });
    const c = new RebateRecordsController({ send: s.send });
    await start(c);
    // A total of 25 gives ceil(25 / 10) = 3 pages. The first two rounds fetch pages 2 and 3; then
    // pageNum is 4, above the page count, and the last two send nothing.
    for (let i = 0; i < 4; i++) {
      c.loadMore();
      await flush();
    }
    expect(s.bodies.map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(c.records).toHaveLength(30);
  });

  it('sends one request for two end-of-list events during a stalled page', async () => {
    const s = server();
    const c = new RebateRecordsController({ send: s.send });
    await start(c);
    s.hold();
    c.loadMore();
    // Not ready as soon as loadMore returns, with the reply still held; this is what turns the
    // second call away.
    expect(c.ready).toBe(false);
    c.loadMore();
    expect(s.held).toHaveLength(1);
    s.release();
    await flush();
    expect(c.ready).toBe(true);
    expect(s.bodies.map((b) => b.pageNum)).toEqual([1, 2]);
    // Twenty different ids mean that page 2 was added once and did not repeat page 1.
    expect(new Set(c.records.map((r) => r.id)).size).toBe(20);
  });

  it('a failed page changes nothing but the ready flag, and the next end of the list asks again', async () => {
    let fail = false;
    const s = server();
    // The flag is read on every call, so a test can switch failure on and off under one
    // controller. Calls that fail here never reach the fake server or its log.
    const send: ApiSend = (m, p, o) => (fail ? Promise.resolve(apiResult(500, 'Sistem sedang sibuk')) : s.send(m, p, o));
    const c = new RebateRecordsController({ send });
    await start(c);
    fail = true;
    c.loadMore();
    await flush();
    // pageNum stays at 2, so the next loadMore asks for the same page again instead of skipping
    // it.
    expect([c.records.length, c.pageNum, c.total, c.ready, c.pageFailed]).toEqual([10, 2, 25, true, true]);
    fail = false;
    c.loadMore();
    await flush();
    expect([c.records.length, c.pageNum]).toEqual([20, 3]);
  });

  it('a failed first page shows the error view, and retry recovers', async () => {
    const c = new RebateRecordsController({ send: server({ recordsFail: true }).send });
    await start(c);
    expect(c.loadState).toBe('error');
    Object.assign(c.deps, { send: server().send });
    await start(c);
    expect([c.loadState, c.records.length]).toEqual(['success', 10]);
  });

  it('sends each filter change from page 1 in the key order, and drops a page asked for before it', async () => {
    const s = server();
    let sheet: DateRangeSheetProps | undefined;
    // The stub keeps the props of the sheet, so the test can read its initial dates and confirm a
    // range by calling onConfirm itself.
    const c = new RebateRecordsController({ send: s.send, now, openDateRange: (p) => (sheet = p) });
    await start(c);
    // Page 2 and the WEEK reload are both held, then answered in that order. The filter change
    // started a new generation, so the older answer is dropped; if it were kept, DAY records would
    // sit in the list and pageNum would be 3 instead of 2.
    s.hold();
    c.loadMore();
    void c.filterByKind('WEEK');
    s.release();
    await flush();
    expect(c.records.every((r) => r.type === 'WEEK')).toBe(true);
    expect(c.pageNum).toBe(2);

    openRebateDateFilter(c);
    sheet!.onConfirm(['2026-12-20', '2026-12-31']);
    await flush();
    openRebateDateFilter(c);
    expect(sheet!.initial).toEqual(['2026-12-20', '2026-12-31']);
    // Confirming an empty range removes the date filter: the next request carries two empty dates
    // and keeps the kind WEEK.
    sheet!.onConfirm([]);
    await flush();
    void c.filterByKind('ALL');
    await flush();
    await c.clearDates();
    // Seven requests: the first load, the dropped page 2 and five filter changes. "ALL" goes out
    // as an empty type, and clearing dates that are already empty still reloads the list.
    expect(s.bodies.map((b) => [b.startTime, b.endTime, b.pageNum, b.type])).toEqual([
      ['', '', 1, ''],
      ['', '', 2, ''],
      ['', '', 1, 'WEEK'],
      ['2026-12-20', '2026-12-31', 1, 'WEEK'],
      ['', '', 1, 'WEEK'],
      ['', '', 1, ''],
      ['', '', 1, ''],
    ]);
  });

  it('offers the last 30 days in the picker, starting on them while no dates are set', () => {
    let sheet: DateRangeSheetProps | undefined;
    const c = new RebateRecordsController({ now, openDateRange: (p) => (sheet = p) });
    openRebateDateFilter(c);
    // Both ends count: 2 to 31 December is 31 - 2 + 1 = 30 days. The first date starts at
    // midnight, while the last is the current moment.
    expect(sheet!.initial).toEqual(['2026-12-02', '2026-12-31']);
    expect(sheet!.firstDate).toEqual(new Date(2026, 11, 2, 0, 0, 0));
    expect(sheet!.lastDate).toEqual(now());
  });

  it('shows the kind selector once two kinds were loaded, and keeps it after filtering', async () => {
    const s = server({ kinds: (page) => (page === 1 ? 'DAY' : 'WEEK') });
    const c = new RebateRecordsController({ send: s.send });
    await start(c);
    expect(c.kindSelectorShown).toBe(false);
    c.loadMore();
    await flush();
    expect(c.kindSelectorShown).toBe(true);
    // The reload leaves only DAY records in the list, yet the selector stays because severalKinds
    // is never cleared; otherwise filtering to one kind would take away the means to choose
    // another.
    await c.filterByKind('DAY');
    expect(c.kindSelectorShown).toBe(true);
  });
});

describe('rebate summary', () => {
  function summary(amount: unknown, options: { rulesFail?: boolean; infoFail?: boolean; received?: boolean } = {}) {
    const claims: string[] = [];
    const debounced: (() => void)[] = [];
    const send: ApiSend = async <T,>(_m: string, path: string, o?: RequestOptions<T>): Promise<ApiResult<T>> => {
      if (path.endsWith('getReturnRewardInfo')) {
        if (options.infoFail) return apiResult<T>(500, 'Sistem sedang sibuk');
        return apiResult<T>(0, 'success', o!.decoder!({ amount, vipTitleName: 'Emas', vipTitleIcon: '/files/emas.png' }));
      }
      // Any path but the amount's must be the rules request, so its query is checked here.
      expect(o?.queryParameters).toEqual({ activityTextConfigTypeEnum: 'REBATE_TEXT' });
      return options.rulesFail ? apiResult<T>(500, 'gagal') : apiResult<T>(0, 'success', o!.decoder!('<p>Aturan</p>'));
    };
    const onCollected = vi.fn();
    const c = new RebatePageController({
      send,
      showRewardResult: async () => undefined,
      onCollected,
      claim: async (type, claimOptions) => {
        claims.push(type);
        const received = options.received ?? true;
        // Mirrors the claim's contract: onClaimed runs only when something was received, before
        // the promise settles.
        if (received) claimOptions.onClaimed?.();
        return received;
      },
      // This stub merges nothing: each claim() adds an action, and none runs until a test calls
      // it.
      debounce: (action) => debounced.push(action),
    });
    return { c, claims, debounced, onCollected };
  }

  it.each([
    ['12850.50', true],
    ['0', false],
    ['-5', false],
    ['abc', false],
  ])('amount %s: claimable %s', async (amount, claimable) => {
    const { c, debounced } = summary(amount);
    await start(c);
    expect(c.claimable).toBe(claimable);
    c.claim();
    // An amount that cannot be claimed stops before the debounce, so nothing is even scheduled.
    expect(debounced).toHaveLength(claimable ? 1 : 0);
  });

  it('claims once through the debounce; the amount turns 0 only after something came, the title stays', async () => {
    const { c, claims, debounced, onCollected } = summary('12850.50');
    await start(c);
    expect([c.rulesText, c.amount.vipTitleName]).toEqual(['<p>Aturan</p>', 'Emas']);
    c.claim();
    c.claim();
    // Two taps leave two actions, and the last is the one a real debounce would run. The first is
    // run further down, after the amount has become 0: the second check inside the action stops
    // it, so there is still one claim.
    debounced.at(-1)!();
    await flush();
    expect(claims).toEqual(['RETURN_REWARD']);
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(c.amount).toEqual({ amount: '0', vipTitleName: 'Emas', vipTitleIcon: '/files/emas.png' });
    debounced[0]!();
    expect(claims).toHaveLength(1);
  });

  it('keeps the amount when nothing was received', async () => {
    const { c, debounced, onCollected } = summary('500', { received: false });
    await start(c);
    c.claim();
    debounced[0]!();
    await flush();
    expect(c.amount.amount).toBe('500');
    expect(onCollected).not.toHaveBeenCalled();
  });

  it('a failed amount shows the error view; failed rules keep the text they had', async () => {
    const failed = summary('1', { infoFail: true });
    await start(failed.c);
    expect(failed.c.loadState).toBe('error');
    const rules = summary('1', { rulesFail: true });
    // A text is set before the load to show that failed rules leave it alone; unlike a failed
    // amount, they do not fail the page.
    rules.c.setRulesText('<p>lama</p>');
    await start(rules.c);
    expect([rules.c.loadState, rules.c.rulesText]).toEqual(['success', '<p>lama</p>']);
  });
});

// Vitest hoists vi.mock above the imports, so the sheet module is replaced before the controllers
// load it, even though the call stands last.
vi.mock('@/ui_kit/sheets/date_range_sheet', () => ({ showDateRangeSheet: vi.fn() }));
