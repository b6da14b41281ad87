/** Animated scrolling of a list to a position, over a set time along the "ease" curve. */

/** The "ease" timing curve, cubic-bezier(0.25, 0.1, 0.25, 1): progress 0..1 of time to progress of the way. */
export function easeCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // The curve's x grows with its parameter: find the parameter of time t by bisection.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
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
  const from = el.scrollTop;
  const start = clock.now();
  const token = {};
  running.set(el, token);
  const stop = () => {
    if (running.get(el) === token) running.delete(el);
  };
  const events = ['touchstart', 'wheel', 'pointerdown'] as const;
  events.forEach((name) => el.addEventListener?.(name, stop, { once: true, passive: true }));
  const finish = () => {
    stop();
    events.forEach((name) => el.removeEventListener?.(name, stop));
  };
  const step = () => {
    if (running.get(el) !== token) return finish();
    const t = durationMs <= 0 ? 1 : (clock.now() - start) / durationMs;
    el.scrollTop = from + (to - from) * easeCurve(t);
    if (t < 1) clock.nextFrame(step);
    else finish();
  };
  step();
}

const running = new WeakMap<HTMLElement, object>();
