import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPageControllerClosed, usePageController } from '@/core/use_page_controller';
import type { FrameScheduler } from './animation_controller';
import { AnimationController } from './animation_controller';
import { KeyedControllerRegistry } from './keyed_controllers';
import {
  useAnimationController,
  useAppLifecycle,
  useDisposable,
  useEventListener,
  useInterval,
  useKeyboardHide,
  useKeyedController,
  useAllOrientations,
  useOneShotTimer,
  useScreenAwake,
  type ScreenControls,
} from './lifecycle_hooks';

/** Animation frames run by hand; `pending` is what would still run. */
class ManualFrames implements FrameScheduler {
  private next = 0;
  readonly queue = new Map<number, (t: number) => void>();
  now = 0;
  request(cb: (t: number) => void): number {
    this.queue.set(++this.next, cb);
    return this.next;
  }
  cancel(id: number): void {
    this.queue.delete(id);
  }
  tick(ms: number): void {
    this.now += ms;
    // Copies and empties the queue before running it, so a frame requested by a callback waits for
    // the next `tick` instead of running in this one.
    const due = [...this.queue.values()];
    this.queue.clear();
    for (const cb of due) cb(this.now);
  }
  get pending(): number {
    return this.queue.size;
  }
}

/**
 * Needs no members: whether an instance is closed is asked through `isPageControllerClosed`, not
 * read from the object.
 */
class PageController {}
class ScrollNotifier {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('clean-up on unmount', () => {
  it('leaves no timer, frame, listener, page controller or other controller behind', async () => {
    const frames = new ManualFrames();
    const keyed = new KeyedControllerRegistry(2000, frames);
    const notifiers: ScrollNotifier[] = [];
    const pages: PageController[] = [];
    const added = new Map<string, number>();
    // Adds one for each registration and takes one off for each removal, so a type ends at 0 when
    // the two balance.
    const count = (type: string, d: number) => added.set(type, (added.get(type) ?? 0) + d);
    // The replacement only counts and registers nothing, so a resize listener is never actually
    // called in this test.
    const addSpy = vi.spyOn(window, 'addEventListener').mockImplementation(function (
      this: Window,
      type: string,
    ) {
      count(type, 1);
    } as typeof window.addEventListener);
    const removeSpy = vi.spyOn(window, 'removeEventListener').mockImplementation(function (
      this: Window,
      type: string,
    ) {
      count(type, -1);
    } as typeof window.removeEventListener);
    // Unlike the window spies, these still call the real methods; only their recorded calls are
    // used.
    const docAdd = vi.spyOn(document, 'addEventListener');
    const docRemove = vi.spyOn(document, 'removeEventListener');
    const ticks = vi.fn();

    function Busy() {
      useAnimationController({ durationMs: 500, repeat: { reverse: true }, frames });
      const timer = useOneShotTimer();
      useInterval(ticks, 1000);
      useEventListener(window, 'resize', () => undefined);
      useAppLifecycle(() => undefined);
      pages.push(usePageController(() => new PageController()));
      notifiers.push(useDisposable(() => new ScrollNotifier()));
      useKeyedController(keyed, 'box-1');
      // Starts only when nothing is pending, so rendering again does not ask for a second timer.
      if (!timer.pending) timer.start(() => undefined, 4000);
      return null;
    }

    const { unmount } = render(<Busy />);
    act(() => frames.tick(16));
    // Reaches the interval's first tick exactly, while the 4000 ms one-shot is still waiting and
    // has to be cancelled by the unmount.
    act(() => vi.advanceTimersByTime(1000));
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(frames.pending).toBeGreaterThan(0);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    expect(pages.some((p) => isPageControllerClosed(p))).toBe(false);
    expect(keyed.size).toBe(1);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(frames.pending).toBe(0);
    expect(added.get('resize')).toBe(0);
    // The remaining checks wait one microtask turn, so clean-up put off until then is counted too.
    await Promise.resolve();
    expect(pages.every((p) => isPageControllerClosed(p))).toBe(true);
    expect(keyed.size).toBe(0);
    expect(notifiers.every((n) => n.disposed)).toBe(true);
    // Other code may listen on the document as well, so only `visibilitychange` calls are
    // compared.
    const visibility = (spy: typeof docAdd) =>
      spy.mock.calls.filter(([t]) => t === 'visibilitychange').length;
    expect(visibility(docAdd)).toBe(visibility(docRemove));
    // Without this check, the equality above would also hold if nothing had ever been registered.
    expect(visibility(docAdd)).toBeGreaterThan(0);
    addSpy.mockRestore();
    removeSpy.mockRestore();
  });

  it('cancels a pending one-shot timer so nothing runs after the page left', () => {
    const fired = vi.fn();
    function Loading() {
      const timer = useOneShotTimer();
      if (!timer.pending) timer.start(fired, 4000);
      return null;
    }
    const { unmount } = render(<Loading />);
    act(() => vi.advanceTimersByTime(3999));
    unmount();
    // Takes the clock from 3999 to 4009, past the 4000 ms at which the timer would have fired.
    act(() => vi.advanceTimersByTime(10));
    expect(fired).not.toHaveBeenCalled();
  });

  it('gives a key a new controller when a second page opens with it, disposing the first', () => {
    const frames = new ManualFrames();
    const keyed = new KeyedControllerRegistry(2000, frames);
    const seen: (AnimationController | null)[] = [];
    function Box() {
      seen.push(useKeyedController(keyed, 'k'));
      return null;
    }
    const first = render(<Box />);
    const firstController = keyed.get('k')!;
    // A separate root, so both pages are mounted at once and share the key 'k'.
    render(<Box />);
    const secondController = keyed.get('k')!;
    expect(secondController).not.toBe(firstController);
    expect(firstController.isDisposed).toBe(true);
    // The first page leaving does not take the second page's controller.
    first.unmount();
    expect(keyed.get('k')).toBe(secondController);
  });

  it("under StrictMode's double start, runs a live controller while mounted and leaves nothing after", () => {
    const frames = new ManualFrames();
    const made: AnimationController[] = [];
    function Pulse() {
      made.push(useAnimationController({ durationMs: 500, repeat: { reverse: true }, frames }));
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Pulse />
      </StrictMode>,
    );
    // StrictMode renders and starts components twice in development, so an earlier entry may be a
    // disposed controller; the last one is the one in use.
    const live = made[made.length - 1];
    expect(live.isDisposed).toBe(false);
    expect(live.isAnimating).toBe(true);
    act(() => frames.tick(16));
    // The frame before only set the time base, so this one counts alone: 100 of 500 ms gives 0.2.
    act(() => frames.tick(100));
    expect(live.value).toBeCloseTo(0.2);
    unmount();
    expect(frames.pending).toBe(0);
    // Later renders can push the same controller again; the set checks each one once.
    expect([...new Set(made)].every((c) => c.isDisposed)).toBe(true);
  });
});

describe('screen duties of a page', () => {
  function recordingScreen(calls: string[]): ScreenControls {
    return {
      // The push happens during the call itself, before the promise settles, so the tests can
      // compare `calls` without awaiting.
      unlockOrientation: async () => void calls.push('all orientations'),
      lockPortrait: async () => void calls.push('portrait'),
      setWakeLock: async (on) => void calls.push(on ? 'awake' : 'may sleep'),
    };
  }

  it('allows all four orientations while shown, keeps the screen on, and gives both back at its end', () => {
    const calls: string[] = [];
    const screen = recordingScreen(calls);
    function GamePage() {
      useAllOrientations(screen);
      useScreenAwake(screen);
      return null;
    }
    const { unmount } = render(<GamePage />);
    expect(calls).toEqual(['all orientations', 'awake']);
    unmount();
    // The clean-ups run in the order the hooks are called, so portrait comes before the wake lock
    // is given up.
    expect(calls).toEqual(['all orientations', 'awake', 'portrait', 'may sleep']);
  });

  it('survives a platform that refuses', async () => {
    const screen: ScreenControls = {
      unlockOrientation: () => Promise.reject(new Error('no sensor')),
      lockPortrait: () => Promise.reject(new Error('no sensor')),
      setWakeLock: () => Promise.reject(new Error('no lock')),
    };
    function Page() {
      useAllOrientations(screen);
      useScreenAwake(screen);
      return <p>shown</p>;
    }
    const { unmount, getByText } = render(<Page />);
    // Gives the rejected promises time to settle; one left unhandled would be reported by Vitest
    // as an error.
    await act(async () => Promise.resolve());
    expect(getByText('shown')).toBeTruthy();
    unmount();
  });
});

describe('keyboard hide', () => {
  function Form({ watch, onHidden }: { watch: (l: (inset: number) => void) => () => void; onHidden: () => void }) {
    useKeyboardHide(onHidden, watch);
    return <input aria-label="Nomor rekening" />;
  }

  it('unfocuses the field and hands on once the keyboard closes, and stops watching at the end', async () => {
    let report: ((inset: number) => void) | null = null;
    const watch = (l: (inset: number) => void) => {
      report = l;
      // Stopping clears `report`, which lets the last check see that the hook called the function
      // `watch` returned.
      return () => (report = null);
    };
    const onHidden = vi.fn();
    const view = render(<Form watch={watch} onHidden={onHidden} />);
    const input = view.getByLabelText('Nomor rekening');
    input.focus();
    // This inset of 0 must not count as a closing; the later check for exactly one call would fail
    // if it did.
    act(() => report!(0)); // nothing was open yet
    act(() => report!(310));
    // An open keyboard leaves the focus alone; only the return from 310 to 0 takes it away.
    expect(document.activeElement).toBe(input);
    act(() => report!(0));
    await act(() => vi.advanceTimersByTimeAsync(50)); // the next frame
    expect(document.activeElement).not.toBe(input);
    expect(onHidden).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(report).toBeNull();
  });
});
