/**
 * Strict readers of the fields of a server reply: an absent or null key gives the default, a key of
 * the wrong type is a read error (the request then fails with a message; nothing crashes).
 */
export type JsonMap = Record<string, unknown>;

export class ReplyReadError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'ReplyReadError';
  }
}

export function asMap(data: unknown, what = 'data'): JsonMap {
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new ReplyReadError(what, 'a map');
  return data as JsonMap;
}

export function asList(data: unknown, what = 'data'): unknown[] {
  if (!Array.isArray(data)) throw new ReplyReadError(what, 'a list');
  return data;
}

const absent = (v: unknown) => v === undefined || v === null;

export function readText(map: JsonMap, key: string, fallback = ''): string {
  const v = map[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'string') throw new ReplyReadError(key, 'a text');
  return v;
}

export function readFlag(map: JsonMap, key: string, fallback = false): boolean {
  const v = map[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'boolean') throw new ReplyReadError(key, 'a truth value');
  return v;
}

function readNumberValue(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  // 64-bit numbers may arrive as big integers from the exact JSON reader.
  if (typeof v === 'bigint') return Number(v);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReplyReadError(key, 'a number');
  return v;
}

/** Any JSON number as a whole number; a fraction is cut towards zero. */
export function readInteger(map: JsonMap, key: string, fallback = 0): number {
  const n = readNumberValue(map, key);
  return n === undefined ? fallback : Math.trunc(n);
}

/** Any JSON number as a real number. */
export function readReal(map: JsonMap, key: string, fallback = 0): number {
  return readNumberValue(map, key) ?? fallback;
}

/** A nested record, or null when the key is absent or null. */
export function readNested<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T | null {
  const v = map[key];
  if (absent(v)) return null;
  return read(asMap(v, key));
}
