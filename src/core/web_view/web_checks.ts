/**
 * Checks on what the web view page is given and on where its pages go.
 *
 * `isValidWebUrl` and `looksLikeHtml` tell a web address from a piece of HTML exactly as the callers
 * expect (both case-sensitive). Whether an address may actually be loaded is a second question,
 * answered by `webViewAddressAllowed`: only `https:`, the app's own servers, or plain `http:` to a
 * loopback host in development builds. The payment-return check parses the address and compares
 * scheme, host and path with the configured return address; a text that merely contains it does
 * not count.
 */
import { environment } from '@/core/environment';

const WEB_URL = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;
const HTML = /<[a-z][\s\S]*>/;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A web address by its shape: http, https or ftp, a host, no white space. Case-sensitive. */
export function isValidWebUrl(text: string): boolean {
  return WEB_URL.test(text);
}

/** Looks like HTML: a "<" and a lower-case letter, then anything up to a later ">". */
export function looksLikeHtml(text: string): boolean {
  return HTML.test(text);
}

function developmentBuild(): boolean {
  try {
    return Boolean(import.meta.env.DEV) || import.meta.env.MODE === 'test';
  } catch {
    return false;
  }
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Origins of the app itself and of the servers it is configured for. */
export function trustedOrigins(): Set<string> {
  const out = new Set<string>();
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) out.add(location.origin);
  const env = environment();
  for (const base of [env.apiBaseUrl, env.fileStorageUrl]) {
    const u = parse(base);
    if (u && /^https?:$/.test(u.protocol)) out.add(u.origin);
  }
  return out;
}

export interface AddressOptions {
  /** Allow plain http to a loopback host; development and test builds when absent. */
  allowLoopbackHttp?: boolean;
  /** Origins that may be loaded whatever their scheme; the app's own when absent. */
  trusted?: ReadonlySet<string>;
}

/**
 * Whether the web view may load this address. Plain http and ftp can be read and changed on the
 * way, so they are refused unless they come from the app's own server or a loopback host in
 * development.
 */
export function webViewAddressAllowed(text: string, options: AddressOptions = {}): boolean {
  const url = parse(text);
  if (!url) return false;
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  const trusted = options.trusted ?? trustedOrigins();
  if (trusted.has(url.origin)) return true;
  const loopback = options.allowLoopbackHttp ?? developmentBuild();
  return loopback && LOOPBACK_HOSTS.has(url.hostname);
}

/** Path a payment page goes to on the app's own servers when the payment is done. */
export const RETURN_PATH = '/recharge-success';

/**
 * The outside payment-return address (build setting `VITE_PAYMENT_RETURN_URL`), or null when none
 * is configured. Only an https address counts.
 */
export function paymentReturnAddress(
  env: Record<string, unknown> = { VITE_PAYMENT_RETURN_URL: import.meta.env.VITE_PAYMENT_RETURN_URL },
): string | null {
  const set = env?.VITE_PAYMENT_RETURN_URL;
  if (typeof set !== 'string' || set.trim() === '') return null;
  const url = parse(set.trim());
  return url && url.protocol === 'https:' ? url.href : null;
}

function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function pathAtOrBelow(path: string, base: string): boolean {
  const want = trimSlash(base);
  const got = trimSlash(path);
  if (want === '/') return got === '/';
  return got === want || got.startsWith(`${want}/`);
}

export interface ReturnAddressOptions {
  /** The configured outside return address; the build setting when absent, none when null. */
  returnAddress?: string | null;
  /** Origins of the app's own servers; `trustedOrigins()` when absent. */
  trusted?: ReadonlySet<string>;
}

/**
 * Whether a page reached the end of a payment: the "/recharge-success" page (or one below it) on
 * one of the app's own servers, or the configured outside return address (same scheme, host and
 * port, the same path or one below it). The address is parsed; a text that merely contains the
 * path, in a query or on another host, does not count. Query and fragment do not matter.
 */
export function isPaymentReturnAddress(address: string, options: ReturnAddressOptions = {}): boolean {
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const trusted = options.trusted ?? trustedOrigins();
  if (trusted.has(url.origin) && pathAtOrBelow(url.pathname, RETURN_PATH)) return true;
  const configured = options.returnAddress === undefined ? paymentReturnAddress() : options.returnAddress;
  const target = configured ? parse(configured) : null;
  if (!target) return false;
  if (url.protocol !== target.protocol || url.host !== target.host) return false;
  return pathAtOrBelow(url.pathname, target.pathname);
}
