/** Animated scrolling of a list to a position, over a set time along a timing curve ("ease" unless given). */

/** A timing curve: progress 0..1 of time to progress of the way. */
export type TimingCurve = (t: number) => number;

/** The timing curve cubic-bezier(x1, y1, x2, y2), as CSS draws it. */
export function cubicBezierCurve(x1: number, y1: number, x2: number, y2: number): TimingCurve {
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter: find the parameter of time t by bisection.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(mid, x1, x2) < t) lo = mid;
      else hi = mid;
    }
    return bezier((lo + hi) / 2, y1, y2);
  };
}

/** The "ease" timing curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const easeCurve: TimingCurve = cubicBezierCurve(0.25, 0.1, 0.25, 1);

/** The ease-out cubic curve, cubic-bezier(0.215, 0.61, 0.355, 1). */
export const easeOutCubicCurve: TimingCurve = cubicBezierCurve(0.215, 0.61, 0.355, 1);

export interface ScrollAnimationOptions {
  /** "top" (the default) scrolls down and up, "left" sideways. */
  axis?: 'top' | 'left';
  curve?: TimingCurve;
  clock?: FrameClock;
  /** Runs once when the animation has ended: reached its place, stopped, or taken over. */
  onEnd?: () => void;
}

export interface FrameClock {
  now(): number;
  nextFrame(run: () => void): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  nextFrame: (run) => requestAnimationFrame(run),
};

/**
 * Scrolls `el` to `to` over `durationMs`. A newer animation of the same element takes over from
 * an older one, and a touch or wheel of the player stops it. Rows that change meanwhile (the
 * browser clamping the position as the content shrinks) do not stop it.
 */
export function animateScrollTop(
  el: HTMLElement,
  to: number,
  durationMs: number,
  clock: FrameClock = browserClock,
): void {
  animateScroll(el, to, durationMs, { clock });
}

/** `animateScrollTop` along either axis, with its own curve and an end callback. */
export function animateScroll(el: HTMLElement, to: number, durationMs: number, options: ScrollAnimationOptions = {}): void {
  const { axis = 'top', curve = easeCurve, clock = browserClock, onEnd } = options;
  const prop = axis === 'top' ? 'scrollTop' : 'scrollLeft';
  const from = el[prop];
  const start = clock.now();
  const token = {};
  running.set(el, token);
  const stop = () => {
    if (running.get(el) === token) running.delete(el);
  };
  const events = ['touchstart', 'wheel', 'pointerdown'] as const;
  events.forEach((name) => el.addEventListener?.(name, stop, { once: true, passive: true }));
  let ended = false;
  const finish = () => {
    stop();
    events.forEach((name) => el.removeEventListener?.(name, stop));
    if (ended) return;
    ended = true;
    onEnd?.();
  };
  const step = () => {
    if (running.get(el) !== token) return finish();
    const t = durationMs <= 0 ? 1 : (clock.now() - start) / durationMs;
    el[prop] = from + (to - from) * curve(t);
    if (t < 1) clock.nextFrame(step);
    else finish();
  };
  step();
}

const running = new WeakMap<HTMLElement, object>();
