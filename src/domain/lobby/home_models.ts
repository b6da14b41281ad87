/** Value equality of the home's records, so a reload that brings the same data changes nothing. */
import { isJsonMap } from '@/common/decode';

/** Value equality of plain records (lists element by element). */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b);
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => sameRecord(a[k], b[k]));
  }
  return false;
}

/** Two lists are the same when they have the same length and equal elements at each place. */
export function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => sameRecord(x, b[i]));
}

