/**
 * The canonical text that a request's signature covers: the sorted query followed by the sorted,
 * cleaned body. The query encoding here is also the one used to build the URL that is sent, so the
 * signed query is byte for byte the query on the wire.
 */

import { Decimal } from '@/common/decimal';

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** Form-style percent-encoding: a blank becomes "+", A-Z a-z 0-9 - . _ ~ stay, all else is %XX. */
export function formEncode(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (UNRESERVED.test(ch)) out += ch;
    else for (const b of utf8.encode(ch)) out += '%' + b.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** Reverses `formEncode` ("+" is a blank); a malformed escape leaves the text as it came. */
export function formDecode(text: string): string {
  const plus = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plus);
  } catch {
    return plus;
  }
}

/** The query text split into decoded name/value pairs, in their order. */
export function splitQuery(query: string): [string, string][] {
  const pairs: [string, string][] = [];
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([formDecode(name), formDecode(value)]);
  }
  return pairs;
}

export function joinQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([n, v]) => `${formEncode(n)}=${formEncode(v)}`).join('&');
}

/** A query map as pairs: lists repeat their name; none values are left out. */
export function queryPairs(params: Record<string, unknown> | null | undefined): [string, string][] {
  const pairs: [string, string][] = [];
  if (!params) return pairs;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined && item !== null) pairs.push([name, String(item)]);
    } else {
      pairs.push([name, String(value)]);
    }
  }
  return pairs;
}

const byName = (a: readonly [string, string], b: readonly [string, string]) =>
  a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;

/** The query sorted by name (code-unit order, equal names keep their order) and encoded again. */
export function canonicalQuery(query: string): string {
  return joinQuery(splitQuery(query).sort(byName));
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The value's JSON text with quotes, apostrophes and backslashes removed, and tab/CR/LF runs dropped. */
export function cleanedJson(value: unknown): string {
  const json = value === undefined ? 'null' : (JSON.stringify(value) ?? 'null');
  return json.replace(/["'\\]/g, '').replace(/[\t\r\n]+/g, '');
}

/** Entries sorted by key, each as key=cleaned JSON of the value, joined by "&". */
export function canonicalBody(body: Record<string, unknown>): string {
  return Object.keys(body)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => `${key}=${cleanedJson(body[key])}`)
    .join('&');
}

/**
 * The canonical query (when there is a query) directly followed by the canonical body (when the
 * body is a non-empty map). A body that is present but not a map cannot be signed.
 */
export function buildCanonicalText(query: string, body: unknown): string {
  const q = query === '' || query === '?' ? '' : canonicalQuery(query);
  if (body === undefined || body === null) return q;
  if (!isPlainMap(body)) throw new Error('request body is not a map');
  return Object.keys(body).length === 0 ? q : q + canonicalBody(body);
}

/**
 * The body as it is sent: a copy without entries whose value is none or a text that is blank
 * after trimming. No body stays none. Only the top level is cleaned.
 */
export function cleanBody(
  data: Record<string, unknown> | null | undefined,
): Record<string, unknown> | undefined {
  if (data === null || data === undefined) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string' && value.trim() === '') continue;
    out[key] = value;
  }
  return out;
}

/**
 * The body's JSON text as it goes on the wire: an exact decimal is written as a JSON number with
 * all its digits (never rounded through a double), any other value as `JSON.stringify` writes it.
 * A decimal that is not finite is written as null.
 */
export function bodyJson(body: unknown): string {
  // A mark no text of the body holds: only the decimals' stand-ins are turned into numbers.
  const mark = `\u0000${Math.random().toString(36).slice(2)}:`;
  const text = JSON.stringify(body, function (this: Record<string, unknown>, key: string, value: unknown) {
    const own = this[key];
    if (own instanceof Decimal) return own.isFinite() ? mark + own.toFixed() : null;
    return value;
  });
  const stand = JSON.stringify(mark).slice(1, -1);
  return text
    .split(`"${stand}`)
    .map((part, i) => (i === 0 ? part : part.replace('"', '')))
    .join('');
}
