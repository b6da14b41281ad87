/*
 * Checks that a value is produced on first demand, shared afterwards, and produced again after a
 * failure, for promises and for plain synchronous values. Call counts on the mocks tell a kept
 * value from one made twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadOnce, once } from './load_once';

describe('LoadOnce', () => {
  it('loads once for calls made while loading and after', async () => {
    const once = new LoadOnce<string>();
    const load = vi.fn(async () => 'lobi');
    const first = once.get(load);
    // Asked before the first load is awaited, so this call must join the pending promise.
    const second = once.get(load);
    expect(await first).toBe('lobi');
    expect(await second).toBe('lobi');
    expect(await once.get(load)).toBe('lobi');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const once = new LoadOnce<string>();
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue('lobi');
    await expect(once.get(load)).rejects.toThrow('chunk');
    // The rejection handler inside get was attached before the test's own, so the failed promise
    // is already dropped here.
    expect(await once.get(load)).toBe('lobi');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('once', () => {
  it('makes the value at the first call and keeps it; a making that throws is tried again', () => {
    const make = vi
      .fn<() => { name: string }>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockImplementation(() => ({ name: 'lobi' }));
    const value = once(make);
    expect(make).not.toHaveBeenCalled();
    expect(() => value()).toThrow('not yet');
    const made = value();
    // The mock builds a new object per call, so identity proves the value was kept.
    expect(value()).toBe(made);
    expect(made.name).toBe('lobi');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
