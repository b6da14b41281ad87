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
 * an older one, and a scroll by the player (a position the animation did not set) stops it.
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
  let expected = from;
  const step = () => {
    if (running.get(el) !== token) return;
    if (Math.abs(el.scrollTop - expected) > 1) {
      running.delete(el);
      return;
    }
    const t = durationMs <= 0 ? 1 : (clock.now() - start) / durationMs;
    const pos = from + (to - from) * easeCurve(t);
    el.scrollTop = pos;
    expected = el.scrollTop;
    if (t < 1) clock.nextFrame(step);
    else running.delete(el);
  };
  step();
}

const running = new WeakMap<HTMLElement, object>();
