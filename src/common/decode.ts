/**
 * The one reader kit for server replies and other outside JSON. Two kinds of readers:
 *
 * - strict ones (`readText`, `readAmountText`, `readFlag`, `asJsonMap`): an absent or null field
 *   takes its default, a field of the wrong type is a `DecodeError`, so a malformed reply is
 *   refused as a whole instead of half-read;
 * - tolerant ones (`looseText`): never throw, for values that are only shown or logged.
 */
import { beyondExponentRange } from './decimal';

/** A reply, or a field of one, that does not have the expected shape. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

export type JsonMap = Record<string, unknown>;

/** Whether the value is a JSON object (not null, not an array). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else is a `DecodeError` naming `what`. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(`${what}: not an object`);
  return value;
}

/** A text field; absent or null gives `fallback`, any other type is refused. */
export function readText(map: JsonMap, key: string, fallback = ''): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

/**
 * A text field that the server sends as a text or as a number (amounts and counts come both
 * ways); a finite number is taken as its text, anything else is refused, and so is a number text
 * beyond the exact decimal's range ("1e20000000"), which no amount can be.
 */
export function readAmountText(map: JsonMap, key: string, fallback = ''): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') {
    if (beyondExponentRange(v)) throw new DecodeError(`"${key}" is out of range`);
    return v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new DecodeError(`"${key}" is not a text or a number`);
}

/** A true-or-false field; absent or null gives `fallback`, any other type is refused. */
export function readFlag(map: JsonMap, key: string, fallback = false): boolean {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new DecodeError(`"${key}" is not true or false`);
  return v;
}

/** Any value as a text, never throwing: absent or null is the empty text. */
export function looseText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The value as a JSON list; anything else is a `DecodeError` naming `what`. */
export function asJsonList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what}: not a list`);
  return value;
}

/** A number field; absent or null gives undefined, anything but a finite number is refused. */
function readNumber(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  // 64-bit numbers may arrive as big integers from an exact JSON reader.
  if (typeof v === 'bigint') return Number(v);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(`"${key}" is not a number`);
  return v;
}

/** A whole-number field from any JSON number (a fraction is cut towards zero). */
export function readInteger(map: JsonMap, key: string, fallback = 0): number {
  const n = readNumber(map, key);
  return n === undefined ? fallback : Math.trunc(n);
}

/** A real-number field from any JSON number. */
export function readReal(map: JsonMap, key: string, fallback = 0): number {
  return readNumber(map, key) ?? fallback;
}

/** A nested record read by `read`, or null when the key is absent or null; a non-object is refused. */
export function readNested<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return read(asJsonMap(v, key));
}

/** A text field that must be there. */
export function requireText(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is missing or not a text`);
  return v;
}

/** A field that must be there (neither absent nor null), read by `read`. */
export function requireField<T>(map: JsonMap, key: string, read: (map: JsonMap, key: string) => T): T {
  if (map[key] === undefined || map[key] === null) throw new DecodeError(`"${key}" is missing`);
  return read(map, key);
}

/** A true-or-false field that must be there. */
export function requireFlag(map: JsonMap, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw new DecodeError(`"${key}" is missing or not true or false`);
  return v;
}

/** A text field, or null when absent or null; any other type is refused. */
export function readOptionalText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

/** A list field, each entry read by `item`; absent or null gives the empty list. */
export function readList<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map(item);
}

export function readTextList(map: JsonMap, key: string): string[] {
  return readList(map, key, (v) => {
    if (typeof v !== 'string') throw new DecodeError(`"${key}" holds a value that is not a text`);
    return v;
  });
}

/** A reply that is a list of objects, each read by `item`. */
export function readMapList<T>(data: unknown, what: string, item: (map: JsonMap) => T): T[] {
  return asJsonList(data, what).map((entry) => item(asJsonMap(entry, `an entry of ${what}`)));
}

/** A list field of objects, each read by `item`; absent or null gives the empty list. */
export function readMapListField<T>(map: JsonMap, key: string, item: (map: JsonMap) => T): T[] {
  return readList(map, key, (entry) => item(asJsonMap(entry, `an entry of ${key}`)));
}

const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;

/** Whether a text spells a plain decimal number ("12", "-3.50"); no exponents, no blanks inside. */
export function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text.trim());
}

/**
 * A number field that may come as a JSON number or as a text spelling one, kept as its text so no
 * digit is lost; null when absent or null, refused when it is neither.
 */
export function readNumberText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && isNumberText(v)) return v.trim();
  throw new DecodeError(`"${key}" is not a number`);
}

/**
 * The text form of a value: a text as it is, a number (a big integer too) as its decimal text;
 * absent or null gives `fallback`, anything else is refused.
 */
export function readTextForm(map: JsonMap, key: string, fallback = ''): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'bigint') return v.toString();
  throw new DecodeError(`"${key}" is not a text or a number`);
}

/**
 * The text form of any value: a text as it is, a number or a flag as its text, a list or an object
 * as its JSON text; absent or null gives `fallback`. Never refuses: for fields that are only shown.
 */
export function readValueText(map: JsonMap, key: string, fallback = ''): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v, (_k, x: unknown) => (typeof x === 'bigint' ? x.toString() : x));
  return String(v);
}

/** The refusal of an enumeration text that is not one of `allowed`. */
export function enumError(value: string, allowed: readonly string[]): DecodeError {
  return new DecodeError(`\`${value}\` is not one of the supported values: ${allowed.join(', ')}`);
}

/**
 * An enumeration field sent as one of the `allowed` texts; absent or null gives `fallback`, a text
 * outside the set (or a value that is no text) is refused with the set named.
 */
export function readEnum<T extends string>(map: JsonMap, key: string, allowed: readonly T[], fallback: T): T {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  const text = typeof v === 'string' ? v : looseText(v);
  if (!(allowed as readonly string[]).includes(text)) throw enumError(text, allowed);
  return text as T;
}
