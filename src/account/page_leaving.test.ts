/*
 * Drives closeAndWait through the three ways its wait can end: an abort that comes later, a limit
 * that runs out, and an abort raised inside the close itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAndWait } from './page_leaving';

// The limit case installs fake timers, and restoring them here keeps them from leaking into the
// next test even when an assertion fails.
afterEach(() => vi.useRealTimers());

describe('leaving a page', () => {
  it('resolves only once the page has gone, not at the close itself', async () => {
    const gone = new AbortController();
    const steps: string[] = [];
    const left = closeAndWait(() => steps.push('close'), gone.signal).then(() => steps.push('after'));
    // One microtask turn is enough for the `then` to run if the promise had already resolved at
    // the close, so an early resolve would show up here as 'after'.
    await Promise.resolve();
    expect(steps).toEqual(['close']);
    gone.abort();
    await left;
    expect(steps).toEqual(['close', 'after']);
  });

  it('goes on after the limit when the page stays', async () => {
    vi.useFakeTimers();
    let resolved = false;
    const left = closeAndWait(() => undefined, new AbortController().signal, 1500).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await left;
    expect(resolved).toBe(true);
  });

  it('resolves at once when the close unmounted the page on the spot', async () => {
    const gone = new AbortController();
    await closeAndWait(() => gone.abort(), gone.signal);
    expect(gone.signal.aborted).toBe(true);
  });
});
