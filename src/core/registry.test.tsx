/*
 * Tests the registry on its own and then through a React page that gets its controller from
 * `usePageController`. The registry tests use fresh instances, but the page tests look in the
 * shared `registry`, so an entry left behind by one row would reach the next. The local recorder
 * logs its lifecycle calls in order, which lets the tests check both that a hook ran and when.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Registry, registry, type Controller } from './registry';
import { usePageController } from './use_page_controller';

class Recorder implements Controller {
  /**
   * The counter belongs to the class and is not reset between tests, so ids tell instances apart
   * but have no fixed values.
   */
  static made = 0;
  readonly id = ++Recorder.made;
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other {}

describe('Registry', () => {
  it('runs init at once, ready on the next task, close on removal', async () => {
    const r = new Registry();
    const c = r.put(Recorder, new Recorder());
    expect(c.events).toEqual(['init']);
    // Lets the microtask queued by `put` run; until then only init has been recorded.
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
    expect(r.peek(Recorder)).toBeUndefined();
    const first = r.find(Recorder);
    expect(r.find(Recorder)).toBe(first);
    // The second `find` returned the stored instance, so the factory count stays at one until a
    // removal clears it.
    expect(factory).toHaveBeenCalledTimes(1);
    r.remove(Recorder);
    expect(first.events).toContain('close');
    expect(r.isRegistered(Recorder)).toBe(true);
    const second = r.find(Recorder);
    expect(second).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('keeps a permanent entry unless removal is forced', () => {
    const r = new Registry();
    const c = r.put(Recorder, new Recorder(), { permanent: true });
    // A refused removal returns false before anything is closed, so the same instance can still be
    // found.
    expect(r.remove(Recorder)).toBe(false);
    expect(r.find(Recorder)).toBe(c);
    expect(r.remove(Recorder, { force: true })).toBe(true);
    expect(c.events).toContain('close');
  });

  it('closes the instance it replaces, and a stale tagged removal leaves the newer one', () => {
    const r = new Registry();
    const a = r.put(Recorder, new Recorder(), { tag: 'a' });
    const b = r.put(Recorder, new Recorder(), { tag: 'b' });
    expect(a.events).toContain('close');
    expect(r.remove(Recorder, { tag: 'a' })).toBe(false);
    expect(r.find(Recorder)).toBe(b);
    expect(b.events).not.toContain('close');
  });
});

describe('usePageController', () => {
  function Page({ seen }: { seen: Recorder[] }) {
    const c = usePageController(Recorder, () => new Recorder());
    // Records the controller of every render, including repeated ones, so the last element belongs
    // to the latest render.
    seen.push(c);
    return <p>{c.id}</p>;
  }

  // In development StrictMode renders components twice and runs an extra cleanup and setup of
  // effects on mount, so a controller closed by that extra cleanup must not be the one left
  // registered.
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: the registered controller is open while mounted and closed after unmount', async (_n, strict) => {
    const seen: Recorder[] = [];
    const tree = strict ? (
      <StrictMode>
        <Page seen={seen} />
      </StrictMode>
    ) : (
      <Page seen={seen} />
    );
    const view = render(tree);
    // The empty async `act` lets pending effects and microtasks finish before the registry is
    // read.
    await act(async () => {});
    // Kept in a variable because the test still needs its events after unmounting, when the
    // registry should no longer hold it.
    const live = registry.find(Recorder);
    expect(live.events).not.toContain('close');
    expect(seen.at(-1)).toBe(live);
    view.unmount();
    expect(live.events).toContain('close');
    expect(registry.isRegistered(Recorder)).toBe(false);
  });
});
