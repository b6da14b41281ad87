import { describe, expect, it } from 'vitest';
import { ThrottleException } from './api_result';
import {
  CancelTokens,
  maskedRequestKey,
  PendingResult,
  PendingTable,
  requestKey,
  ThrottleGate,
} from './in_flight';

describe('request key', () => {
  it('names method, URI, body identity and the caller device id', () => {
    const body = { a: 1 };
    expect(requestKey('GET', '/p?x=1', undefined, '')).toBe('GET:/p?x=1::');
    const k1 = requestKey('POST', '/p', body, 'dv');
    expect(k1).toMatch(/^POST:\/p:hash:\d+:dv$/);
    expect(requestKey('POST', '/p', body, 'dv')).toBe(k1);
    expect(requestKey('POST', '/p', { a: 1 }, 'dv')).not.toBe(k1);
  });
});

describe('the request key in the log', () => {
  it.each([
    ['GET:/p?x=1::dv-9f3c2a7d41', 'GET:/p?x=1::dv-9****'],
    ['POST:/p:hash:12:abc', 'POST:/p:hash:12:****'],
    ['GET:/p::', 'GET:/p::'],
  ])('%s shows as %s', (key, shown) => {
    expect(maskedRequestKey(key)).toBe(shown);
  });
});

describe('throttle gate', () => {
  it.each([
    [499, false],
    [500, true],
    [600, true],
  ])('an identical request %i ms after one still in flight passes: %s', async (gap, passes) => {
    const clock = { now: 1_000_000 };
    const gate = new ThrottleGate(() => clock.now);
    await gate.pass('k');
    clock.now += gap;
    const second = gate.pass('k');
    if (passes) await expect(second).resolves.toBeUndefined();
    else
      await expect(second).rejects.toThrow(new ThrottleException(`请求 k 被节流，距离上次请求仅 ${gap}ms`, 'k', gap));
  });

  it('always passes once the earlier request has ended', async () => {
    const clock = { now: 5000 };
    const gate = new ThrottleGate(() => clock.now);
    await gate.pass('k');
    gate.release('k');
    clock.now += 1;
    await expect(gate.pass('k')).resolves.toBeUndefined();
    await expect(gate.pass('other')).resolves.toBeUndefined();
  });
});

describe('cancel all', () => {
  it('settles every unsettled exchange as cancelled and empties both tables', async () => {
    const table = new PendingTable();
    const done = new PendingResult();
    done.resolve({ code: 0, message: 'success', data: 1 });
    const open = new PendingResult();
    await table.file('a', done);
    await table.file('b', open);
    const tokens = new CancelTokens();
    const abort = tokens.create('b');
    tokens.cancelAll('请求已被统一取消');
    table.cancelAll();
    expect(abort.signal.aborted).toBe(true);
    expect(abort.signal.reason).toBe('请求已被统一取消');
    expect(await open.promise).toEqual({ code: -1, message: '请求已取消', data: null });
    expect(await done.promise).toEqual({ code: 0, message: 'success', data: 1 });
    expect([table.size, tokens.size]).toEqual([0, 0]);
  });
});
