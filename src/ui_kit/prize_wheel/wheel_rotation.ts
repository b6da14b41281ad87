/** The turn of the prize wheel: 100 whole turns beyond where it stands, ending on the sent sector. */

export const SPIN_MS = 5000;
export const SPIN_TURNS = 100;
export const SPIN_EASING = 'cubic-bezier(0, 1, 0, 1)';

/** The angle (degrees, clockwise from the top) of the middle of sector `index` of `count`. */
export function sectorCentre(index: number, count: number): number {
  const seg = 360 / count;
  return index * seg + seg / 2;
}

/**
 * The rotation that brings sector `index` under the pointer at the top, at least `SPIN_TURNS`
 * whole turns beyond `current`. An index outside the sectors is taken modulo their count.
 */
export function spinRotation(current: number, index: number, count: number): number {
  if (count <= 0) return current + SPIN_TURNS * 360;
  const k = ((Math.trunc(index) % count) + count) % count;
  const base = Math.ceil(current / 360) * 360;
  return base + SPIN_TURNS * 360 + ((360 - sectorCentre(k, count)) % 360);
}
