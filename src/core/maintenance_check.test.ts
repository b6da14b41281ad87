/*
 * Covers how the reply to the maintenance request becomes a yes or no, with stub fetches in place
 * of the network. Status range, failure, time limit and cache mode are each checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isUnderMaintenance, MAINTENANCE_CHECK_LIMIT_MS, type PageFetch } from './maintenance_check';

const answering =
  (status: number): PageFetch =>
  async () => ({ status });

afterEach(() => {
  // Runs even when the fake-timer case fails midway, so later cases get real timers back.
  vi.useRealTimers();
});

describe('maintenance check', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [404, false],
    [503, false],
  ])('status %i → maintenance %s', async (status, on) => {
    expect(await isUnderMaintenance('https://cdn.example/maintenance/index.html?1', answering(status))).toBe(
      on,
    );
  });

  it('a failed request counts as no maintenance', async () => {
    const failing: PageFetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    expect(await isUnderMaintenance('https://cdn.example/m', failing)).toBe(false);
  });

  it('gives up after 10 s: no answer by then counts as no maintenance, and the request is aborted', async () => {
    vi.useFakeTimers();
    let aborted = false;
    // This stub settles only through the abort signal, so the check can end only by its own timer.
    const slow: PageFetch = (_a, init) =>
      new Promise((_resolve, reject) => {
        init.signal.addEventListener('abort', () => {
          aborted = true;
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const answer = isUnderMaintenance('https://cdn.example/m', slow);
    // At 9,999 ms the request is still running; the next millisecond fires the timer, the abort
    // rejects the stub, and the check turns that rejection into false.
    await vi.advanceTimersByTimeAsync(MAINTENANCE_CHECK_LIMIT_MS - 1);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([await answer, aborted]).toEqual([false, true]);
  });

  it('asks past every cache', async () => {
    const seen: RequestCache[] = [];
    await isUnderMaintenance('https://cdn.example/m', async (_a, init) => {
      seen.push(init.cache);
      return { status: 404 };
    });
    expect(seen).toEqual(['no-store']);
  });
});
