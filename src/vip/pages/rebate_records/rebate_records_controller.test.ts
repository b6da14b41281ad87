/*
 * Runs the records controller against an in-memory send function that answers rates and record
 * pages and keeps each records request body. Each test calls start() first, because the filter is
 * only followed once start() has finished. From then on a filter change triggers a reload nobody
 * awaits, so the tests wait one timer turn before checking the list. The later tests wrap the same
 * server to hold replies back or make them fail, which exercises overlapping loads and recovery.
 */
import { describe, expect, it } from 'vitest';
import { apiResult, type ApiResult } from '@/core/http/api_result';
import type { ApiSend, RequestOptions } from '@/core/http/http_service';
import { RebateRecordsController } from './rebate_records_controller';

const RATES = [
  { id: '1', type: 'SLOTS', returnRewardVipTitleDetailVOList: [{ vipTitleName: 'Perunggu', slotsRate: 0.5 }] },
  { id: '2', type: 'LIVE', returnRewardVipTitleDetailVOList: [] },
];

function record(id: string, type: string) {
  return { id, orderNo: `RB${id}`, type, status: 'RECEIVED', returnRewardAmount: 1250.5, createTime: '2026-12-30 06:00:00' };
}

/** A rebate server: the rates reply, and record pages by the type asked for. */
function server(options: { rates?: unknown; ratesCode?: number; failRecords?: boolean } = {}) {
  const bodies: Record<string, unknown>[] = [];
  const send: ApiSend = async <T,>(_m: string, path: string, o?: RequestOptions<T>): Promise<ApiResult<T>> => {
    const decode = (data: unknown) => {
      try {
        return apiResult<T>(0, 'success', o?.decoder ? o.decoder(data) : (data as T));
      } catch (e) {
        // A decoder that throws becomes a reply with code -1, so rates of the wrong shape reach
        // the controller as a failed reply.
        return apiResult<T>(-1, String(e));
      }
    };
    if (path.endsWith('getReturnRewardVipTitleDetail')) {
      if (options.ratesCode) return apiResult<T>(options.ratesCode, 'gagal');
      return decode(options.rates ?? RATES);
    }
    // Only records requests are collected; the rates request has already returned above.
    bodies.push(o?.data ?? {});
    if (options.failRecords) return apiResult<T>(500, 'Sistem sedang sibuk');
    const type = String(o?.data?.type ?? '');
    // An empty type answers with two types in one page, which is what turns severalTypes on; a
    // named type answers with one record of that type.
    const records = type ? [record('11', type)] : [record('21', 'SLOTS'), record('22', 'LIVE')];
    return decode({ currentPage: o?.data?.pageNum, pageSize: 10, total: 23, records });
  };
  return { send, bodies };
}

/**
 * Months count from 0, so 11 is December. The clock is fixed because the controller derives its
 * default dates from it.
 */
const now = () => new Date(2026, 11, 31, 10, 0, 0);

describe('rebate records start', () => {
  it('takes the filter from the first type, loads its first page and moves the page on', async () => {
    const { send, bodies } = server();
    const c = new RebateRecordsController(send, now);
    await c.start();
    expect(c.typeTabs).toEqual(['SLOTS', 'LIVE']);
    expect(c.typeFilter).toBe('SLOTS');
    // The start date is 29 days before the end, so 31 December gives 2 December: 30 days with both
    // ends counted.
    expect(bodies).toEqual([{ startTime: '2026-12-02', endTime: '2026-12-31', pageNum: 1, pageSize: 10, type: 'SLOTS' }]);
    expect(c.records.map((r) => r.returnRewardAmount)).toEqual(['1250.5']);
    expect(c.total).toBe(23);
    expect(c.nextPage).toBe(2);
    expect(c.severalTypes).toBe(false);
    expect(c.loadState).toBe('success');
    c.onClose();
  });

  it('reloads from page 1 on every filter change, sending "ALL" as the empty text', async () => {
    const { send, bodies } = server();
    const c = new RebateRecordsController(send, now);
    await c.start();
    await c.loadRecordPage();
    c.setTypeFilter('ALL');
    // setTypeFilter returns nothing to await; a zero timer runs after the pending promise steps,
    // so the reload has settled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(bodies.map((b) => [b.pageNum, b.type])).toEqual([
      [1, 'SLOTS'],
      [2, 'SLOTS'],
      [1, ''],
    ]);
    expect(c.records.map((r) => r.id)).toEqual(['21', '22']);
    expect(c.severalTypes).toBe(true);
    c.onClose();
    // onClose has disposed the filter reaction, so this change sends no fourth request.
    c.setTypeFilter('LIVE');
    await new Promise((r) => setTimeout(r, 0));
    expect(bodies).toHaveLength(3);
  });

  // In each case start() rethrows after setting the error state, and nextPage stays 1 because it
  // only moves once a page has been added.
  it.each([
    ['a failed rates reply', { ratesCode: 10001 }],
    ['rates that are not a list', { rates: { SLOTS: [] } }],
    ['a failed records page', { failRecords: true }],
  ])('%s: error state, nothing lost', async (_name, options) => {
    const { send } = server(options);
    const c = new RebateRecordsController(send, now);
    await expect(c.start()).rejects.toThrow();
    expect(c.loadState).toBe('error');
    expect(c.records).toEqual([]);
    expect(c.nextPage).toBe(1);
    c.onClose();
  });

  it('starts with no types: lists all of them', async () => {
    const { send, bodies } = server({ rates: [] });
    const c = new RebateRecordsController(send, now);
    await c.start();
    // With no first type the picked type is empty, so the filter falls back to "ALL", which is
    // sent as "".
    expect(c.typeFilter).toBe('ALL');
    expect(bodies[0].type).toBe('');
    c.onClose();
  });

  it('asks once for a page already on its way, and drops a page that a filter change made stale', async () => {
    const { send: direct, bodies } = server();
    const held: Array<() => void> = [];
    let holding = false;
    const send: ApiSend = (m, p, o) =>
      holding
        ? new Promise((resolve) => held.push(() => resolve(direct(m, p, o))))
        : direct(m, p, o);
    const c = new RebateRecordsController(send, now);
    await c.start();
    holding = true;
    const a = c.loadRecordPage();
    const b = c.loadRecordPage();
    // The second ask gets the promise of the first while it is running, so one request goes out.
    expect(held).toHaveLength(1);
    c.setTypeFilter('LIVE');
    // The reaction runs synchronously: the reload forgets the page under way and asks for page 1
    // of LIVE before setTypeFilter returns.
    expect(held).toHaveLength(2);
    held.forEach((release) => release());
    await Promise.all([a, b]);
    await new Promise((r) => setTimeout(r, 0));
    // Page 2 of SLOTS came after the switch to LIVE: it is not in the list.
    expect(c.records.map((r) => r.type)).toEqual(['LIVE']);
    // The reload put it back to 1 and the LIVE page raised it to 2; the dropped SLOTS page would
    // have made it 3.
    expect(c.nextPage).toBe(2);
    expect(bodies.map((x) => [x.pageNum, x.type])).toEqual([
      [1, 'SLOTS'],
      [2, 'SLOTS'],
      [1, 'LIVE'],
    ]);
    c.onClose();
  });

  it('a failed reload after a filter change shows the error state, and the next change recovers', async () => {
    let fail = false;
    const { send: direct } = server();
    const send: ApiSend = (m, p, o) =>
      fail && p.endsWith('getReturnRewardDetail') ? Promise.resolve(apiResult(500, 'Sistem sedang sibuk')) : direct(m, p, o);
    const c = new RebateRecordsController(send, now);
    await c.start();
    fail = true;
    c.setTypeFilter('LIVE');
    await new Promise((r) => setTimeout(r, 0));
    expect(c.loadState).toBe('error');
    // The reload empties the list before it asks, so the SLOTS record is gone even though the
    // request failed.
    expect(c.records).toEqual([]);
    fail = false;
    c.setTypeFilter('ALL');
    await new Promise((r) => setTimeout(r, 0));
    expect(c.loadState).toBe('success');
    expect(c.records.map((r) => r.id)).toEqual(['21', '22']);
    c.onClose();
  });
});
