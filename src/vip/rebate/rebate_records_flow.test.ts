// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SimServer } from '../../../sim/server';
import type { RecordedRequest } from '../../../sim/sim';
import type { ApiSend } from '@/core/http/http_service';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { RebateRecordsController } from './rebate_controllers';

/** The records page against the simulator through the real request pipeline (headers, signature, body cleaning). */
let server: SimServer;
let send: ApiSend;

let pipeline: SimPipeline;

beforeAll(async () => {
  pipeline = await startSimPipeline('tok-budi-7f3a91c2', 'b2');
  server = pipeline.server;
  send = pipeline.send;
});

afterAll(() => pipeline.close());

/**
 * Reads back the requests the simulator recorded and keeps those whose path ends in the records
 * call, so the test judges what arrived, not what the controller believes it sent.
 */
async function recordsAsked(): Promise<RecordedRequest[]> {
  const res = await fetch(`${server.url}/__sim/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data.filter((r) =>
    r.path.endsWith('getReturnRewardDetail'),
  );
}

describe('rebate records against the simulator', () => {
  it('opens without dates on every kind, then filters by a kind and by dates of the last 30 days', async () => {
    const c = new RebateRecordsController({ send });
    await c.load();
    expect(c.loadState).toBe('success');
    expect(c.records).toHaveLength(10);
    expect(new Set(c.records.map((r) => r.type)).size).toBeGreaterThan(1);
    expect(c.severalKinds).toBe(true);

    await c.filterByKind('WEEK');
    expect(c.records.length).toBeGreaterThan(0);
    expect(c.records.every((r) => r.type === 'WEEK')).toBe(true);
    const today = new Date();
    // Built from local date fields, because toISOString gives the UTC day, which can differ from
    // the local one. The zero padding also lets the texts be compared as dates.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // 29 days back plus today makes 30 days. A day below 1 rolls into the month before: 10 March
    // gives day -19, which is 9 February in a common year.
    const from = day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 29));
    c.setDates(from, day(today));
    await c.resetAndReload();
    expect(c.records.every((r) => r.createTime.slice(0, 10) >= from)).toBe(true);
    const asked = await recordsAsked();
    // Three entries for load, filterByKind and resetAndReload, so an extra or repeated request
    // fails here as well as a refused one.
    expect(asked.map((r) => r.code)).toEqual([0, 0, 0]);
    // The kinds may still be arriving after the awaited loads, so this retries until the list
    // matches.
    await vi.waitFor(() => expect(c.kindsPresent.map((k) => k.value)).toEqual(['REAL_TIME', 'DAY', 'WEEK', 'MONTH']));
    c.onClose();
  });
});
