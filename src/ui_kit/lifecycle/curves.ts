/** Easing curves given by the two control points of a cubic Bézier (x1, y1, x2, y2). */

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** The cubic Bézier from (0, 0) to (1, 1) through the two control points; x is solved by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i += 1) {
      s = (lo + hi) / 2;
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeInOutSine = cubicBezier(0.445, 0.05, 0.55, 0.95);
export const easeOut = cubicBezier(0.0, 0.0, 0.58, 1.0);
