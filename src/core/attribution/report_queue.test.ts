/*
 * Drives ReportQueue without a network or real timers. Most cases use either hand-answered sends,
 * which show how many reports are in flight and in which order they start, or a send with a fixed
 * outcome, which shows how often it is tried. The pause between tries is replaced, so waiting
 * costs no time, and flush lets the queue's pending promise steps run before the next check.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/device/device_ports';
import { ReportQueue } from './report_queue';

/** A send the test answers by hand, counting the sends in flight. */
function fakeSends() {
  const open: { n: number; answer: (reply: ApiReply<unknown>) => void; fail: (e: Error) => void }[] = [];
  const state = { inFlight: 0, most: 0, sent: 0 };
  // Returns the attempt function, not a promise: every call by the queue, a retry included, counts
  // as a new send and adds an entry with the same n.
  const send = (n: number) => () =>
    new Promise<ApiReply<unknown>>((resolve, reject) => {
      state.sent += 1;
      state.inFlight += 1;
      state.most = Math.max(state.most, state.inFlight);
      // The count drops before the promise settles, so a send started in the freed place is not
      // counted on top of the finished one.
      const done = () => (state.inFlight -= 1);
      open.push({ n, answer: (r) => (done(), resolve(r)), fail: (e) => (done(), reject(e)) });
    });
  return { open, state, send };
}

const flush = async () => {
  // The queue passes through several awaits between an answer and the next send; ten microtask
  // turns leave room for them.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const noPause = async () => undefined;

describe('the report queue', () => {
  it('keeps at most its bound in flight and sends every report of a burst, in order', async () => {
    const { open, state, send } = fakeSends();
    const queue = new ReportQueue({ concurrency: 3, sleep: noPause });
    const replies = Array.from({ length: 20 }, (_, n) => queue.send(send(n)));
    await flush();
    // With three places, 20 reports split into 3 sent and 17 waiting.
    expect([state.inFlight, queue.queued]).toEqual([3, 17]);
    const answeredOrder: number[] = [];
    while (open.length > 0) {
      const next = open.shift()!;
      answeredOrder.push(next.n);
      next.answer({ code: 0 });
      // Without this the loop could see an empty list and stop before the next waiting report has
      // started.
      await flush();
    }
    expect((await Promise.all(replies)).every((r) => r.code === 0)).toBe(true);
    expect([state.most, state.sent, queue.queued]).toEqual([3, 20, 0]);
    expect(answeredOrder).toEqual(Array.from({ length: 20 }, (_, n) => n));
  });

  it.each<[string, ApiReply<unknown>, number]>([
    ['no reply', { code: -1, message: null }, 4],
    ['a server error', { code: 503 }, 4],
    ['a refusal', { code: 20007, message: 'Pesanan sudah dilaporkan' }, 1],
    ['success', { code: 0 }, 1],
  ])(
    'after %s: as many tries as may help, each wait twice the last, and the last reply',
    async (_n, reply, tries) => {
      const waits: number[] = [];
      let sent = 0;
      const queue = new ReportQueue({
        attempts: 4,
        retryDelayMs: 500,
        // Records the requested pause and resolves at once.
        sleep: async (ms) => void waits.push(ms),
      });
      const result = await queue.send(async () => (sent++, reply));
      expect([sent, result]).toEqual([tries, reply]);
      // There is one wait fewer than tries: four tries wait 500, 1000 and 2000, and a single try
      // waits not at all.
      expect(waits).toEqual([500, 1000, 2000].slice(0, tries - 1));
    },
  );

  it('retries a send that throws, gives a later success, and frees its place for the next report', async () => {
    const { open, state, send } = fakeSends();
    const queue = new ReportQueue({ concurrency: 1, attempts: 3, sleep: noPause });
    const first = queue.send(send(1));
    const second = queue.send(send(2));
    await flush();
    // The first try is rejected; the queue catches it and calls the same attempt again.
    open.shift()!.fail(new Error('net::ERR_INSUFFICIENT_RESOURCES'));
    await flush();
    // The retry keeps the one place: the second report still waits.
    expect(open.map((o) => o.n)).toEqual([1]);
    open.shift()!.answer({ code: 0 });
    expect(await first).toEqual({ code: 0 });
    await flush();
    open.shift()!.answer({ code: 0 });
    expect(await second).toEqual({ code: 0 });
    // Three sends are two tries of the first report plus one of the second, never two together.
    expect([state.sent, state.most]).toEqual([3, 1]);
  });

  it('hands on the last throw once the tries are spent', async () => {
    const queue = new ReportQueue({ attempts: 2, sleep: noPause });
    let sent = 0;
    // The first throw is swallowed and retried; the second is on the last try and reaches the
    // caller.
    await expect(
      queue.send(async () => {
        sent++;
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    expect(sent).toBe(2);
    // The place came back: a later report goes out.
    expect(await queue.send(async () => ({ code: 0 }))).toEqual({ code: 0 });
  });
});
