/**
 * The argument map a page controller holds: the extra value of its page's route, a map of text
 * keys to plain data. It changes only when a different map arrives.
 */
import { makeAutoObservable, observable } from 'mobx';

/** A page's arguments: a map of text keys to plain data. */
type RouteExtra = Readonly<Record<string, unknown>>;

/** Whether two values are the same plain data (objects, arrays, texts, numbers, booleans, null). */
export function samePlainData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => Object.hasOwn(b, k) && samePlainData((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

export class RouteArguments {
  values: RouteExtra = Object.freeze({});

  constructor() {
    makeAutoObservable(this, { values: observable.ref });
  }

  take(next: RouteExtra): void {
    if (samePlainData(this.values, next)) return;
    this.values = Object.freeze({ ...next });
  }
}
