import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** Trims a picture URL and puts "https:" before one that starts with "//". */
export function normalizeImageUrl(url: string): string {
  const trimmed = url.trim();
  return trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
}

/** How many keys `imageCacheKey` remembers; the oldest goes first. */
const RECENT_KEYS_LIMIT = 1000;
const recentKeys = new Map<string, string>();

/**
 * The cache key of a picture: the MD5 of the compact JSON {"url":…,"headers":{…}}, header names
 * trimmed and lower-cased, values trimmed, pairs ordered by name. The JSON is put together by hand
 * so that names that look like numbers keep their sorted place.
 */
export function imageCacheKey(url: string, headers?: Record<string, string> | null): string {
  const pairs = Object.entries(headers ?? {})
    .map(([name, value]) => [name.trim().toLowerCase(), String(value).trim()] as const)
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const headerJson = pairs.map(([n, v]) => `${JSON.stringify(n)}:${JSON.stringify(v)}`).join(',');
  const json = `{"url":${JSON.stringify(normalizeImageUrl(url))},"headers":{${headerJson}}}`;
  const known = recentKeys.get(json);
  if (known !== undefined) return known;
  const key = bytesToHex(md5(utf8ToBytes(json)));
  // Pictures are drawn again on every render of their screen; the hash is worked out once each.
  if (recentKeys.size >= RECENT_KEYS_LIMIT) recentKeys.delete(recentKeys.keys().next().value as string);
  recentKeys.set(json, key);
  return key;
}

export type ImagePoolKind = 'gif' | 'svg' | 'other';

/** Which download pool a URL uses, by the lower-cased path of the URL. */
export function imagePoolKind(url: string): ImagePoolKind {
  let path: string;
  try {
    path = new URL(url).pathname.toLowerCase();
  } catch {
    path = url.split(/[?#]/)[0].toLowerCase();
  }
  if (path.endsWith('.gif')) return 'gif';
  if (path.endsWith('.svg')) return 'svg';
  return 'other';
}
