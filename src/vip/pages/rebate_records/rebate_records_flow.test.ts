// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SimServer } from '../../../../sim/server';
import type { RecordedRequest } from '../../../../sim/sim';
import type { ApiSend } from '@/core/http/http_service';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { RebateRecordsController } from './rebate_records_controller';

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
 * Reads back what the simulator recorded and keeps the calls whose path ends in
 * getReturnRewardDetail, so the test checks the requests that were really sent, not only the
 * controller's state.
 */
async function recordsAsked(): Promise<RecordedRequest[]> {
  const res = await fetch(`${server.url}/__sim/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data.filter((r) =>
    r.path.endsWith('getReturnRewardDetail'),
  );
}

describe('rebate records against the simulator', () => {
  it('loads the first type, then every type once the filter is "ALL"', async () => {
    const c = new RebateRecordsController(send);
    await c.start();
    expect(c.loadState).toBe('success');
    expect(c.typeFilter).toBe('SLOTS');
    expect(c.records.length).toBeGreaterThan(0);
    expect(c.records.every((r) => r.type === 'SLOTS')).toBe(true);

    c.setTypeFilter('ALL');
    // The filter call is not awaited, so the check is polled. Every record was SLOTS just before,
    // so one of another type shows that the new list has arrived.
    await vi.waitFor(() => expect(c.records.some((r) => r.type !== 'SLOTS')).toBe(true));
    // For whole numbers this means total >= records.length: with 10 records loaded, a total of 10
    // passes and 9 fails.
    expect(c.total).toBeGreaterThan(c.records.length - 1);
    const asked = await recordsAsked();
    // Exactly two requests, one per filter; an extra reload or a code other than 0 breaks the
    // equality.
    expect(asked.map((r) => r.code)).toEqual([0, 0]);
    c.onClose();
  });
});
