import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { IntentKey, OrderNoticeGuard, readRequestState } from './order_guard';

let lines: string[];
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00+07:00'));
  lines = [];
  restore = recordLog((text) => lines.push(text));
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/** Runs a timeline of [ms after the start, order number, expected decision]. */
async function timeline(guard: OrderNoticeGuard, steps: [number, string, boolean][]) {
  const start = Date.now();
  for (const [at, orderNo, expected] of steps) {
    vi.setSystemTime(start + at);
    expect(await guard.check(orderNo), `${orderNo} at ${at} ms`).toBe(expected);
  }
}

describe('order notice guard', () => {
  it.each<[string, [number, string, boolean][], string | null]>([
    [
      'a repeat within 4.9 s',
      [
        [0, '9007199254740993', true],
        [4900, '9007199254740993', false],
      ],
      '订单号 9007199254740993 在 5 秒内重复收到，跳过处理',
    ],
    [
      'a repeat at 4.999 s (4 whole seconds)',
      [
        [0, 'A1', true],
        [4999, 'A1', false],
      ],
      '订单号 A1 在 5 秒内重复收到，跳过处理',
    ],
    [
      'a repeat at exactly 5 s',
      [
        [0, 'A1', true],
        [5000, 'A1', false],
      ],
      '订单号 A1 已处理过，跳过',
    ],
    [
      'a repeat after 6 s',
      [
        [0, 'A1', true],
        [6000, 'A1', false],
      ],
      '订单号 A1 已处理过，跳过',
    ],
    [
      'two different orders together',
      [
        [0, 'A1', true],
        [10, 'B2', true],
      ],
      null,
    ],
  ])('%s', async (_name, steps, lastLine) => {
    await timeline(new OrderNoticeGuard(), steps);
    if (lastLine) expect(lines[lines.length - 1]).toBe(lastLine);
    else expect(lines).toEqual([]);
  });

  it('forgets the oldest after 100 newer orders and lets it through again later', async () => {
    const guard = new OrderNoticeGuard();
    await guard.check('first');
    for (let i = 1; i <= 99; i++) await guard.check(`order-${i}`);
    expect(guard.hasHandled('first')).toBe(true);
    await guard.check('order-100');
    expect(guard.hasHandled('first')).toBe(false);
    expect(guard.hasHandled('order-1')).toBe(true);
    vi.setSystemTime(Date.now() + 5000);
    expect(await guard.check('first')).toBe(true);
    expect(guard.hasHandled('order-1')).toBe(false);
  });

  it('lets one of two notices of the same order that arrive together through', async () => {
    const guard = new OrderNoticeGuard();
    const results = await Promise.all([guard.check('77001'), guard.check('77001')]);
    expect(results).toEqual([true, false]);
  });
});

describe('intent keys', () => {
  const deposit = { method: 'PM-EWALLET', category: 101, amount: '50000', name: 'Budi' };
  type Step = { intent?: Record<string, unknown>; complete?: true };
  it.each<[string, Step[], string[]]>([
    [
      'a retry of the same intent keeps its key',
      [{ intent: deposit }, { intent: { ...deposit } }],
      ['k1', 'k1'],
    ],
    [
      'the same fields in another key order are the same intent',
      [
        { intent: deposit },
        { intent: { name: 'Budi', amount: '50000', category: 101, method: 'PM-EWALLET' } },
      ],
      ['k1', 'k1'],
    ],
    [
      'a changed amount is a new intent',
      [{ intent: deposit }, { intent: { ...deposit, amount: '50001' } }],
      ['k1', 'k2'],
    ],
    [
      'a changed channel is a new intent',
      [{ intent: deposit }, { intent: { ...deposit, category: 102 } }],
      ['k1', 'k2'],
    ],
    [
      'an amount of the same value but other text is a new intent',
      [{ intent: deposit }, { intent: { ...deposit, amount: '50000.0' } }],
      ['k1', 'k2'],
    ],
    [
      'a completed intent sent again is a new one',
      [{ intent: deposit }, { complete: true }, { intent: deposit }],
      ['k1', 'k2'],
    ],
    [
      'going back to an earlier intent after another one is new',
      [{ intent: deposit }, { intent: { ...deposit, amount: '1' } }, { intent: deposit }],
      ['k1', 'k2', 'k3'],
    ],
  ])('%s', (_name, steps, keys) => {
    let n = 0;
    const intent = new IntentKey(() => `k${++n}`);
    const seen: string[] = [];
    for (const step of steps) {
      if (step.complete) intent.complete();
      else seen.push(intent.keyFor(step.intent));
    }
    expect(seen).toEqual(keys);
  });

  it('makes keys the simulator and the service take, a new one each time', () => {
    const a = new IntentKey().keyFor({ a: 1 });
    const b = new IntentKey().keyFor({ a: 1 });
    expect(a).toMatch(/^[A-Za-z0-9-]{16,64}$/);
    expect(a).not.toBe(b);
  });

  it.each<[string, { code: number; data: unknown }, 'done' | 'none' | null]>([
    ['carried out', { code: 0, data: { requestKey: 'k', done: true } }, 'done'],
    ['not carried out', { code: 0, data: { requestKey: 'k', done: false } }, 'none'],
    ['a refusal', { code: 500, data: null }, null],
    ['an unreadable answer', { code: 0, data: { done: 'yes' } }, null],
  ])('reads the state of a key: %s', async (_name, reply, state) => {
    const send = vi.fn(async () => ({ message: '', ...reply }));
    expect(await readRequestState('key-1', send as never)).toBe(state);
    expect(send).toHaveBeenCalledWith(
      'GET',
      '/ordercenter-api/order/getRequestState',
      expect.objectContaining({ queryParameters: { requestKey: 'key-1' } }),
    );
  });
});
