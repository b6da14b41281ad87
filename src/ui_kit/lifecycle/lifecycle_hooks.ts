/**
 * Start and end duties that components share. Each hook makes its resource when the component
 * starts and releases it when the component ends: timers are cancelled, listeners removed,
 * controllers disposed. A resource made late and never made is not touched.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AnimationController, type FrameScheduler } from './animation_controller';
import { watchAppLifecycle, type AppLifecycleChange } from '@/platform/app_lifecycle/app_lifecycle';
import { lockPortrait, unlockOrientation } from '@/platform/screen_orientation/screen_orientation';
import { setWakeLock } from '@/platform/wake_lock/wake_lock';
import { watchBottomInset, type InsetListener } from '@/platform/window_insets/window_insets';
import { KeyboardHideWatcher } from '@/core/page_hooks';
import { log } from '@/common/log';
import type { KeyedControllerRegistry } from './keyed_controllers';

export interface AnimationOptions {
  durationMs: number;
  /** Starts repeating on mount: from the start each time, or forward and back with `reverse`. */
  repeat?: { reverse: boolean };
  /** Runs forward once on mount. */
  autoStart?: boolean;
  frames?: FrameScheduler;
}

const released = new WeakSet<object>();

/**
 * A resource owned by this mount of the component: made on the first render, released when the
 * component ends. Mounted again after a release (StrictMode does this), a fresh one is made, so a
 * released resource is never used.
 */
export function useOwnedResource<T extends object>(
  create: () => T,
  release: (value: T) => void,
  deps: readonly unknown[] = [],
): T {
  const [value, setValue] = useState(create);
  const [key, setKey] = useState(deps);
  if (key.length !== deps.length || key.some((d, i) => !Object.is(d, deps[i]))) {
    // The inputs changed: a new resource for the new inputs (the old one is released by its effect).
    const next = create();
    setKey(deps);
    setValue(next);
  }
  useEffect(() => {
    if (released.has(value)) {
      setValue(create());
      return;
    }
    return () => {
      released.add(value);
      release(value);
    };
    // The resource is made for this mount; `create` and `release` are read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}

/**
 * An animation controller bound to the component: made on start, disposed on end. The component
 * renders again on each tick.
 */
export function useAnimationController(options: AnimationOptions): AnimationController {
  const { durationMs, frames } = options;
  const [, setTick] = useState(0);
  const controller = useOwnedResource(
    () => new AnimationController(durationMs, frames),
    (c) => c.dispose(),
    [durationMs, frames],
  );
  const repeatReverse = options.repeat?.reverse;
  const repeating = options.repeat !== undefined;
  const autoStart = options.autoStart ?? false;
  useEffect(() => {
    if (controller.isDisposed) return;
    const stop = controller.addListener(() => setTick((n) => n + 1));
    if (repeating) controller.repeat({ reverse: repeatReverse });
    else if (autoStart) controller.forward();
    return () => {
      stop();
      controller.stop();
    };
  }, [controller, repeating, repeatReverse, autoStart]);
  return controller;
}

export interface OneShotTimer {
  /** Cancels the pending run, if any, and runs `action` after `ms`. */
  start(action: () => void, ms: number): void;
  cancel(): void;
  readonly pending: boolean;
}

/** A one-shot timer field: one pending run at most, cancelled when the component ends. */
export function useOneShotTimer(): OneShotTimer {
  const field = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timer = useMemo<OneShotTimer>(
    () => ({
      start(action, ms) {
        if (field.current !== null) clearTimeout(field.current);
        field.current = setTimeout(() => {
          field.current = null;
          action();
        }, ms);
      },
      cancel() {
        if (field.current !== null) clearTimeout(field.current);
        field.current = null;
      },
      get pending() {
        return field.current !== null;
      },
    }),
    [],
  );
  useEffect(() => () => timer.cancel(), [timer]);
  return timer;
}

/** Runs `action` every `ms` while mounted; `null` pauses it. */
export function useInterval(action: () => void, ms: number | null): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (ms === null) return;
    const id = setInterval(() => latest.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}

/** A DOM listener on `target` for as long as the component is mounted. */
export function useEventListener<K extends keyof WindowEventMap>(
  target: Window | Document | HTMLElement | null | undefined,
  type: K | string,
  handler: (event: Event) => void,
  options?: AddEventListenerOptions,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const passive = options?.passive;
  const capture = options?.capture;
  useEffect(() => {
    if (!target) return;
    const listener = (event: Event) => latest.current(event);
    const opts = { passive, capture };
    target.addEventListener(type, listener, opts);
    return () => target.removeEventListener(type, listener, opts);
  }, [target, type, passive, capture]);
}

/** App lifecycle notifications from start to end. */
export function useAppLifecycle(listener: (change: AppLifecycleChange) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => watchAppLifecycle((change) => latest.current(change)), []);
}

/**
 * The window metrics of the page: when the keyboard closes (the bottom inset drops to 0), the
 * focused input loses its focus after the frame, then `onHidden` runs (a form may hand its field's
 * text on from there, see `accountInputHandOff`).
 */
export function useKeyboardHide(
  onHidden: () => void = () => {},
  watch: (listener: InsetListener) => () => void = watchBottomInset,
): void {
  const latest = useRef(onHidden);
  useEffect(() => {
    latest.current = onHidden;
  });
  useEffect(() => {
    const watcher = new KeyboardHideWatcher(() => latest.current());
    return watch((inset) => watcher.metricsChanged(inset));
  }, [watch]);
}

/** A text or scroll controller (anything with `dispose`) made once and disposed when the component ends. */
export function useDisposable<T extends { dispose(): void }>(create: () => T): T {
  return useOwnedResource(create, (v) => v.dispose());
}

/**
 * Takes a fresh controller for `key` from a shared per-key registry when the page starts (none on
 * the very first render) and removes it when the page ends.
 */
export function useKeyedController(keyed: KeyedControllerRegistry, key: string): AnimationController | null {
  const [controller, setController] = useState<AnimationController | null>(null);
  useEffect(() => {
    const own = keyed.acquire(key);
    setController(own);
    return () => keyed.remove(key, own);
  }, [keyed, key]);
  return controller;
}

/** Whether the component is still on screen, for work that ends after an await. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export interface ScreenControls {
  unlockOrientation(): Promise<void>;
  lockPortrait(): Promise<void>;
  setWakeLock(on: boolean): Promise<void>;
}

const platformScreen: ScreenControls = { unlockOrientation, lockPortrait, setWakeLock };

function quietly(what: string, run: () => Promise<void>): void {
  void run().catch((error: unknown) => log.warn(`[Screen] ${what} failed: ${String(error)}`));
}

/**
 * A page that may turn sideways: all four orientations are allowed while it is shown, and the app
 * goes back to portrait when it ends.
 */
export function useAllOrientations(screen: ScreenControls = platformScreen): void {
  useEffect(() => {
    quietly('orientation unlock', () => screen.unlockOrientation());
    return () => quietly('portrait lock', () => screen.lockPortrait());
  }, [screen]);
}

/** Keeps the screen on while the page is shown; the wake lock is released when the page ends. */
export function useScreenAwake(screen: ScreenControls = platformScreen): void {
  useEffect(() => {
    quietly('wake lock', () => screen.setWakeLock(true));
    return () => quietly('wake lock release', () => screen.setWakeLock(false));
  }, [screen]);
}
