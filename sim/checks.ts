import { createHmac } from 'node:crypto';
import type { Sim, SimRequest } from './sim';
import { isKnownDevice } from './state/devices';

export interface Refusal {
  code: number;
  message: string;
  reason: string;
}

/** The test signing key shared with the app's development settings (64 characters). */
export const DEFAULT_SIGN_KEY = 'velkor-simulator-test-signing-key-not-for-production-use-0000000';
/** The code the real service answers for a bad signature or missing header (configurable). */
export const DEFAULT_CHECK_FAIL_CODE = 11099;
export const UNKNOWN_DEVICE_CODE = 20056;
/** How far a request's clock may be from ours. */
const CLOCK_SKEW_MS = 10 * 60_000;
const NONCES_KEPT = 5000;

// On for the simulator that `npm start` and the browser tests run. Unit tests of other route
// modules call paths without the app's headers, so under Vitest the checks start off; a test of
// the checks themselves turns them on.
let checksOn = process.env.SIM_CHECKS ? process.env.SIM_CHECKS !== 'off' : !process.env.VITEST;

export function setRequestChecks(on: boolean): void {
  checksOn = on;
}

const signKey = () => process.env.SIM_SIGN_KEY || DEFAULT_SIGN_KEY;
const failCode = () => {
  const n = Number(process.env.SIM_CHECK_FAIL_CODE);
  return Number.isInteger(n) && n !== 0 ? n : DEFAULT_CHECK_FAIL_CODE;
};

const NO_DEVICE_PATHS = ['/usercenter-api/device/register', '/usercenter-api/h5/resolveSubChannel'];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

// The simulator's own canonical text; written apart from the app's so that one fault cannot hide
// in both. Query pairs are form-encoded (blank as "+", only A-Z a-z 0-9 - . _ ~ kept).
function encodeForm(text: string): string {
  return Array.from(Buffer.from(text, 'utf8'))
    .map((b) => {
      const c = String.fromCharCode(b);
      if (b === 0x20) return '+';
      if (/^[A-Za-z0-9._~-]$/.test(c)) return c;
      return `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');
}

function decodeForm(text: string): string {
  const spaced = text.split('+').join(' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The pairs of a query text as sent ("?" optional), decoded, in their order; repeated names kept. */
export function simQueryPairs(raw: string): [string, string][] {
  const text = raw.startsWith('?') ? raw.slice(1) : raw;
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    pairs.push(
      at < 0 ? [decodeForm(part), ''] : [decodeForm(part.slice(0, at)), decodeForm(part.slice(at + 1))],
    );
  }
  return pairs;
}

const codeUnits = (text: string) => Buffer.from(text, 'utf16le').swap16();

/** Pairs sorted by name in code-unit order (a stable sort: equal names keep their order), form-encoded. */
export function simCanonicalQuery(
  query: Record<string, string> | readonly (readonly [string, string])[],
): string {
  const pairs = Array.isArray(query) ? [...query] : Object.entries(query);
  return pairs
    .sort(([a], [b]) => Buffer.compare(codeUnits(a), codeUnits(b)))
    .map(([k, v]) => `${encodeForm(k)}=${encodeForm(v)}`)
    .join('&');
}

export function simCanonicalBody(body: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const key of Object.keys(body).sort((a, b) => (a === b ? 0 : a < b ? -1 : 1))) {
    let text = JSON.stringify(body[key]) ?? 'null';
    text = text.split('"').join('').split("'").join('').split('\\').join('');
    text = text.replace(/[\t\r\n]+/g, '');
    parts.push(`${key}=${text}`);
  }
  return parts.join('&');
}

function bodyMap(body: unknown): Record<string, unknown> | null | 'bad' {
  let value = body;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    try {
      value = JSON.parse(value);
    } catch {
      return 'bad';
    }
  }
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return 'bad';
  return value as Record<string, unknown>;
}

/**
 * The signature the simulator expects for a request, or '' when nothing is to be signed. The query
 * is the query text as sent (so repeated names count), or already parsed pairs.
 */
export function expectedSign(
  path: string,
  query: string | Record<string, string>,
  body: unknown,
  key = signKey(),
): string {
  const map = bodyMap(body);
  if (map === 'bad') return '!';
  const q = simCanonicalQuery(typeof query === 'string' ? simQueryPairs(query) : query);
  const b = map && Object.keys(map).length > 0 ? simCanonicalBody(map) : '';
  const text = path + q + b;
  if (text === '') return '';
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64');
}

function nonceMemory(sim: Sim): { seen: Set<string>; order: string[] } {
  return sim.state.module('request-nonces', () => ({ seen: new Set<string>(), order: [] }));
}

/**
 * The simulator's own checks of an API request (headers, signature, device id).
 * Answers null when the request may go on.
 */
export function checkRequest(req: SimRequest, sim: Sim): Refusal | null {
  if (!checksOn) return null;
  const h = req.headers;
  const refuse = (reason: string): Refusal => ({
    code: failCode(),
    message: 'Permintaan tidak valid, silakan coba lagi',
    reason,
  });
  if (!h['app-channel']) return refuse('header app-channel missing');
  if (!/^\d+$/.test(h['channel-id'] ?? '')) return refuse('header channel-id missing or not a number');
  if (h['channel-type'] !== 'Android-APP')
    return refuse(`header channel-type is "${h['channel-type'] ?? ''}", not Android-APP`);
  if (!h['application-id']) return refuse('header application-id missing');
  if (!h['version']) return refuse('header version missing');
  if (!/^\d+$/.test(h['patch'] ?? '')) return refuse('header patch missing or not a whole number');
  const ts = h['timestamp'] ?? '';
  if (!/^\d{10,16}$/.test(ts)) return refuse('header timestamp missing or not milliseconds');
  if (Math.abs(Date.now() - Number(ts)) > CLOCK_SKEW_MS)
    return refuse('header timestamp too far from the server clock');
  const nonce = h['nonce'] ?? '';
  if (!UUID_V4.test(nonce)) return refuse('header nonce missing or not a version 4 UUID');
  const nonces = nonceMemory(sim);
  if (nonces.seen.has(nonce)) return refuse(`nonce ${nonce} used before`);

  const mark = req.url?.indexOf('?') ?? -1;
  const sentQuery = req.url === undefined ? req.query : mark < 0 ? '' : req.url.slice(mark + 1);
  const expected = expectedSign(req.path, sentQuery, req.body);
  if (expected === '!') return refuse('body is not a JSON map');
  const sign = h['sign'];
  if (expected === '' && sign) return refuse('sign given for a request with nothing to sign');
  if (expected !== '' && !sign) return refuse('header sign missing');
  if (expected !== '' && sign !== expected) return refuse('sign does not match the request');

  nonces.seen.add(nonce);
  nonces.order.push(nonce);
  if (nonces.order.length > NONCES_KEPT) nonces.seen.delete(nonces.order.shift()!);

  const needsDevice = req.method !== 'HEAD' && !NO_DEVICE_PATHS.some((p) => req.path.includes(p));
  if (needsDevice) {
    const id = (h['device-id'] ?? '').trim();
    if (!id)
      return {
        code: UNKNOWN_DEVICE_CODE,
        message: 'Perangkat tidak dikenal',
        reason: 'header device-id missing',
      };
    if (!isKnownDevice(sim.state, id)) {
      return {
        code: UNKNOWN_DEVICE_CODE,
        message: 'Perangkat tidak dikenal',
        reason: `device-id ${id} unknown`,
      };
    }
  }
  return null;
}

declare module './state/index' {
  interface SimModules {
    'request-nonces': { seen: Set<string>; order: string[] };
  }
}
