/*
 * Follows one recorder object through the registry and reads the order of lifecycle calls from its
 * `events` list. Each test builds its own `Registry`, so no entry carries over to another test.
 */
import { describe, expect, it, vi } from 'vitest';
import { LifecycleRecorder as Recorder } from './controller_recorder.test_fixture';
import { Registry } from './registry';

class Other {}

describe('Registry', () => {
  it('runs init at once, ready on the next task, close on removal', async () => {
    const r = new Registry();
    const c = r.put(Recorder, new Recorder());
    expect(c.events).toEqual(['init']);
    // `put` queued the ready call as a microtask before this await queued its continuation, so
    // ready has run when the test resumes.
    await Promise.resolve();
    expect(c.events).toEqual(['init', 'ready']);
    expect(r.remove(Recorder)).toBe(true);
    expect(c.events).toEqual(['init', 'ready', 'close']);
    expect(r.isRegistered(Recorder)).toBe(false);
  });

  it('names the missing type in its error', () => {
    expect(() => new Registry().find(Other)).toThrow('Other is not registered');
  });

  it('creates a lazy instance on first find only, and again after removal', () => {
    const r = new Registry();
    const factory = vi.fn(() => new Recorder());
    r.lazyPut(Recorder, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(r.isRegistered(Recorder)).toBe(true);
    // `peek` reads the entry without running the factory, whereas `isRegistered` is already true
    // for the factory alone.
    expect(r.peek(Recorder)).toBeUndefined();
    const first = r.find(Recorder);
    expect(r.find(Recorder)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    r.remove(Recorder);
    expect(first.events).toContain('close');
    // Removal clears only the instance of a lazy entry; the factory stays for the next `find`.
    expect(r.isRegistered(Recorder)).toBe(true);
    const second = r.find(Recorder);
    expect(second).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('keeps a permanent entry unless removal is forced', () => {
    const r = new Registry();
    const c = r.put(Recorder, new Recorder(), { permanent: true });
    expect(r.remove(Recorder)).toBe(false);
    expect(r.find(Recorder)).toBe(c);
    expect(r.remove(Recorder, { force: true })).toBe(true);
    expect(c.events).toContain('close');
  });

  it('closes the instance it replaces and keeps the newer one', () => {
    const r = new Registry();
    const a = r.put(Recorder, new Recorder());
    const b = r.put(Recorder, new Recorder());
    // Both puts run in the same synchronous stretch, so the first recorder is closed before its
    // queued ready call can run.
    expect(a.events).toEqual(['init', 'close']);
    expect(r.find(Recorder)).toBe(b);
    expect(b.events).not.toContain('close');
  });
});
