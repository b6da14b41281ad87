/**
 * The one gate for every URL that comes from the server or from a page: links in rich text,
 * banner and pop-up jumps, web-view addresses and navigations, wallet hand-offs and launcher calls
 * all ask `decideUrl(url, purpose)` first.
 *
 * - In-app routes: a relative path (or a link on the app's own origin) whose path equals a known
 *   route name, or continues it at a "/" boundary. Never a bare prefix test. The path is decoded
 *   once and returned in that one normalised form; encoded "/", "." and "\" are refused, so an
 *   encoded path cannot climb out of the route it names.
 * - Outside links: `https:` only; plain `http:` only for a loopback host, and only when allowed
 *   (development builds).
 * - E-wallet hand-off: the wallets' own schemes, matched exactly, or `https:` links whose host is a
 *   wallet domain or a sub-domain of one.
 * - Web view addresses: `https:`, the app's own servers, or plain `http:` to a loopback host in
 *   development builds.
 * - Pictures (avatars, VIP badges, banners, game icons, activity and pop-up art, rich-text
 *   pictures): a server path ("/…") joined to the file storage, or an absolute address, and then
 *   `https:` only ("//host/…" is read as https); plain `http:` only to the app's own servers (the
 *   serving origin and the file storage) in simulator, development and test builds.
 * - Everything else (`javascript:`, `intent:`, `file:`, `content:`, `data:`, protocol-relative
 *   tricks, unknown schemes, unknown routes, text that does not parse) is refused with a short reason.
 *
 * The known routes are the names of the app's route table, which start-up hands in once
 * (`startKnownRoutes`); this module never reads the router itself.
 */
import { environment } from '@/core/environment';
import { knownRoutes } from '@/core/known_routes';

export type WalletName = 'DANA' | 'OVO' | 'GoPay' | 'LinkAja' | 'ShopeePay';

interface WalletRule {
  name: WalletName;
  /** App schemes, without the colon, lower case. */
  schemes: readonly string[];
  /** Web and app-link domains; a host matches when it equals one or ends with "." + one. */
  domains: readonly string[];
}

/** The known wallets, in the order in which they are tried. */
export const walletRules: readonly WalletRule[] = Object.freeze([
  { name: 'DANA', schemes: ['dana'], domains: ['dana.id', 'link.dana.id'] },
  { name: 'OVO', schemes: ['ovo'], domains: ['ovo.id', 'ovo.onelink.me'] },
  { name: 'GoPay', schemes: ['gojek', 'gopay'], domains: ['gopay.co.id', 'gojek.link'] },
  { name: 'LinkAja', schemes: ['linkaja'], domains: ['linkaja.id'] },
  { name: 'ShopeePay', schemes: ['shopeeid', 'shopeepay'], domains: ['shopee.co.id', 'shopeepay.co.id'] },
]);

export type UrlDecision =
  | { kind: 'route'; path: string; search: string; hash: string }
  | { kind: 'external'; url: string }
  | { kind: 'wallet'; wallet: WalletName; url: string }
  | { kind: 'refused'; reason: string };

/** What `decideUrl` answers for a picture address. */
export type PictureDecision = { kind: 'picture'; url: string } | { kind: 'refused'; reason: string };

/**
 * What a URL is wanted for:
 * - `link`: a link in server content or a jump target: an in-app route, an outside link or a wallet.
 * - `route`: an in-app route only.
 * - `outside`: something to hand to the outside browser or another app: an outside link or a wallet.
 * - `wallet`: a wallet hand-off only.
 * - `webView`: an address the web view may load.
 * - `picture`: an address a picture may be fetched from.
 * - `share`: a share handed to another app: an https link or one of the share apps' schemes.
 */
export type UrlPurpose = 'link' | 'route' | 'outside' | 'wallet' | 'webView' | 'picture' | 'share';

/** The schemes of the apps an invitation may be shared to, besides https (compared in lower case). */
export const SHARE_SCHEMES: readonly string[] = Object.freeze([
  'fb',
  'twitter',
  'tg',
  'whatsapp',
  'mailto',
  'sms',
  'fb-messenger-share-api',
]);
type LinkPurpose = Exclude<UrlPurpose, 'picture'>;

export interface UrlPolicyOptions {
  /** Route names the app can open; the route table's when absent. */
  knownRoutes?: ReadonlySet<string>;
  /** Allow `http:` to a loopback host (development builds only). */
  allowLoopbackHttp?: boolean;
  /** The app's own origin, whose links count as in-app paths. */
  appOrigin?: string;
  /** Origins of the app's own servers, which the web view may load over http; `trustedOrigins()` when absent. */
  trusted?: ReadonlySet<string>;
  /** Pictures: the file storage that server paths are joined to; the environment's when absent. */
  fileStorageBase?: string;
  /** Pictures: fetch plain-http pictures of the app's own servers; simulator, development and test builds when absent. */
  allowOwnHttp?: boolean;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function developmentBuild(): boolean {
  try {
    return Boolean(import.meta.env.DEV) || import.meta.env.MODE === 'test';
  } catch {
    return false;
  }
}

function defaultAppOrigin(): string | undefined {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;
}

function hostMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The wallet a URL hands off to, or null. Only exact schemes and https wallet hosts count. */
export function walletForUrl(raw: string): WalletName | null {
  const decision = decideUrl(raw, 'wallet');
  return decision.kind === 'wallet' ? decision.wallet : null;
}

/** Whether `path` is a known route name or continues one at a segment boundary. */
export function matchKnownRoute(path: string, routes: ReadonlySet<string>): boolean {
  if (routes.has(path)) return true;
  const trimmed = path.endsWith('/') && path.length > 1 ? path.slice(0, -1) : path;
  if (routes.has(trimmed)) return true;
  // Walk up the segments: "/a_view/7" matches "/a_view"; "/a_viewX" never matches "/a_view".
  let cut = trimmed.lastIndexOf('/');
  while (cut > 0) {
    if (routes.has(trimmed.slice(0, cut))) return true;
    cut = trimmed.lastIndexOf('/', cut - 1);
  }
  return false;
}

/** "/", "." and "\\" written as escapes: a path that hides its separators is never a route. */
const ENCODED_SEPARATOR = /%(2f|2e|5c)/i;
// eslint-disable-next-line no-control-regex
const BAD_PATH_CHARACTERS = /[\u0000-\u001f\u007f\\?#%]/;

/**
 * The one form in which a route path is matched and opened: decoded once, without a trailing
 * "/", every segment non-empty. Null when the path hides separators or would decode to more than
 * a plain path (a second escape, a query or fragment mark, a control character).
 */
export function normaliseRoutePath(pathname: string): string | null {
  if (ENCODED_SEPARATOR.test(pathname)) return null;
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (!path.startsWith('/') || BAD_PATH_CHARACTERS.test(path)) return null;
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed.includes('//')) return null;
  return trimmed;
}

function routeDecision(url: URL, routes: ReadonlySet<string>): UrlDecision {
  const path = normaliseRoutePath(url.pathname);
  if (path === null) return { kind: 'refused', reason: 'bad path encoding' };
  if (path === '/' || !matchKnownRoute(path, routes))
    return { kind: 'refused', reason: `unknown route ${path}` };
  return { kind: 'route', path, search: url.search, hash: url.hash };
}

const PURPOSE_KINDS: Record<LinkPurpose, readonly UrlDecision['kind'][]> = {
  link: ['route', 'external', 'wallet'],
  route: ['route'],
  outside: ['external', 'wallet'],
  wallet: ['wallet'],
  webView: ['external'],
  share: ['external'],
};

/** Decides what the app may do with a URL from the server or a page, for the given purpose. */
export function decideUrl(raw: unknown, purpose: 'picture', options?: UrlPolicyOptions): PictureDecision;
export function decideUrl(raw: unknown, purpose?: LinkPurpose, options?: UrlPolicyOptions): UrlDecision;
export function decideUrl(raw: unknown, purpose?: UrlPurpose, options?: UrlPolicyOptions): UrlDecision | PictureDecision;
export function decideUrl(
  raw: unknown,
  purpose: UrlPurpose = 'link',
  options: UrlPolicyOptions = {},
): UrlDecision | PictureDecision {
  if (purpose === 'picture') return pictureDecision(raw, options);
  const decision = purpose === 'webView' ? webViewDecision(raw, options) : linkDecision(raw, purpose, options);
  if (decision.kind === 'refused' || PURPOSE_KINDS[purpose].includes(decision.kind)) return decision;
  return { kind: 'refused', reason: `${decision.kind} link not allowed here` };
}

function linkDecision(raw: unknown, purpose: LinkPurpose, options: UrlPolicyOptions): UrlDecision {
  if (typeof raw !== 'string') return { kind: 'refused', reason: 'not a text' };
  const text = raw.trim();
  if (!text) return { kind: 'refused', reason: 'empty link' };
  // Control characters and back slashes make browsers and parsers disagree about what a URL is.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(text)) return { kind: 'refused', reason: 'bad characters' };
  const routes = options.knownRoutes ?? knownRoutes();
  // What goes to the outside never counts as a page of the app, even on the app's own origin.
  const appOrigin = purpose === 'outside' || purpose === 'share' ? undefined : (options.appOrigin ?? defaultAppOrigin());

  if (text.startsWith('/')) {
    if (text.startsWith('//')) return { kind: 'refused', reason: 'protocol-relative link' };
    let url: URL;
    try {
      url = new URL(text, 'http://app.invalid');
    } catch {
      return { kind: 'refused', reason: 'unparsable link' };
    }
    return routeDecision(url, routes);
  }

  const url = parse(text);
  if (!url) return { kind: 'refused', reason: 'unparsable link' };
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (purpose === 'share' && SHARE_SCHEMES.includes(scheme)) return { kind: 'external', url: url.href };

  for (const rule of walletRules) {
    if (rule.schemes.includes(scheme)) return { kind: 'wallet', wallet: rule.name, url: url.href };
  }

  if (scheme === 'https' || scheme === 'http') {
    if (url.username || url.password) return { kind: 'refused', reason: 'credentials in link' };
    const host = url.hostname.toLowerCase();
    if (appOrigin && url.origin === appOrigin) return routeDecision(url, routes);
    if (scheme === 'http') {
      const allowLoopback = options.allowLoopbackHttp ?? developmentBuild();
      if (!(allowLoopback && LOOPBACK_HOSTS.has(host))) return { kind: 'refused', reason: 'plain http link' };
      return { kind: 'external', url: url.href };
    }
    for (const rule of walletRules) {
      if (rule.domains.some((d) => hostMatches(host, d)))
        return { kind: 'wallet', wallet: rule.name, url: url.href };
    }
    return { kind: 'external', url: url.href };
  }
  return { kind: 'refused', reason: `scheme ${scheme} not allowed` };
}

/** An absolute address to load from: parsed, without user names, and `https:` or `http:`. */
function loadableAddress(text: string): URL | { kind: 'refused'; reason: string } {
  const url = parse(text);
  if (!url) return { kind: 'refused', reason: 'unparsable address' };
  if (url.username || url.password) return { kind: 'refused', reason: 'credentials in address' };
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    return { kind: 'refused', reason: `scheme ${url.protocol.slice(0, -1)} not allowed` };
  return url;
}

/**
 * Whether the web view may load an address. Plain http and ftp can be read and changed on the way,
 * so they are refused unless they come from the app's own server or a loopback host in development.
 */
function webViewDecision(raw: unknown, options: UrlPolicyOptions): UrlDecision {
  if (typeof raw !== 'string') return { kind: 'refused', reason: 'not a text' };
  const url = loadableAddress(raw);
  if (!(url instanceof URL)) return url;
  if (url.protocol === 'https:') return { kind: 'external', url: url.href };
  const trusted = options.trusted ?? trustedOrigins();
  if (trusted.has(url.origin)) return { kind: 'external', url: url.href };
  const loopback = options.allowLoopbackHttp ?? developmentBuild();
  if (loopback && LOOPBACK_HOSTS.has(url.hostname)) return { kind: 'external', url: url.href };
  return { kind: 'refused', reason: 'plain http address' };
}

/** Whether this build talks to the simulator or is a development or test build. */
function ownHttpPicturesInBuild(): boolean {
  try {
    return developmentBuild() || import.meta.env.MODE === 'simulator';
  } catch {
    return false;
  }
}

/** The app's own servers as last worked out for pictures, with the addresses they came from. */
let pictureOriginsMemo: { from: string; origins: ReadonlySet<string> } | null = null;

/** `trustedOrigins()`, worked out again only when the page origin or the environment changed. */
function pictureOrigins(): ReadonlySet<string> {
  const env = environment();
  const page = typeof location !== 'undefined' ? location.origin : '';
  const from = `${page} ${env.apiBaseUrl} ${env.fileStorageUrl}`;
  if (pictureOriginsMemo?.from !== from) pictureOriginsMemo = { from, origins: trustedOrigins() };
  return pictureOriginsMemo.origins;
}

/**
 * Where a picture may be fetched from. A server path ("/…", one slash) lies on the file storage;
 * anything else must be an absolute address. Only `https:` goes, and plain `http:` of the app's own
 * servers in the builds that allow it; no user names, no other scheme (`data:`, `javascript:`,
 * `file:`, `blob:` …), no back slashes or control characters.
 */
function pictureDecision(raw: unknown, options: UrlPolicyOptions): PictureDecision {
  if (typeof raw !== 'string') return { kind: 'refused', reason: 'not a text' };
  let text = raw.trim();
  if (!text) return { kind: 'refused', reason: 'empty address' };
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(text)) return { kind: 'refused', reason: 'bad characters' };
  if (text.startsWith('//')) text = `https:${text}`;
  else if (text.startsWith('/'))
    text = (options.fileStorageBase ?? environment().fileStorageUrl).replace(/\/+$/, '') + text;
  const url = loadableAddress(text);
  if (!(url instanceof URL)) return url;
  if (url.protocol === 'https:') return { kind: 'picture', url: url.href };
  if (!(options.allowOwnHttp ?? ownHttpPicturesInBuild())) return { kind: 'refused', reason: 'plain http picture' };
  const own = options.trusted ?? pictureOrigins();
  return own.has(url.origin)
    ? { kind: 'picture', url: url.href }
    : { kind: 'refused', reason: 'plain http picture of another server' };
}

/** The address to fetch a picture from (`decideUrl(text, 'picture')`), or null when it is refused. */
export function pictureAddress(raw: unknown, options: UrlPolicyOptions = {}): string | null {
  const decision = decideUrl(raw, 'picture', options);
  return decision.kind === 'picture' ? decision.url : null;
}

/** Whether the web view may load this address (`decideUrl(url, 'webView')`). */
export function webViewAddressAllowed(text: string, options: UrlPolicyOptions = {}): boolean {
  return decideUrl(text, 'webView', options).kind === 'external';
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

/** The hosts an upgrade download may come from: the build setting VITE_UPGRADE_HOSTS, comma-separated. */
export function configuredDownloadHosts(): string[] {
  const text = import.meta.env.VITE_UPGRADE_HOSTS ?? '';
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/**
 * Whether an upgrade address may be handed to the phone: an absolute `https:` address (no
 * credentials) whose host is exactly one of the configured distribution hosts. The phone's
 * installer then checks the package's signature; the app never installs anything itself.
 */
export function isAllowedDownloadUrl(
  raw: unknown,
  hosts: readonly string[] = configuredDownloadHosts(),
): boolean {
  if (typeof raw !== 'string') return false;
  const url = parse(raw.trim());
  if (!url || url.protocol !== 'https:' || url.username || url.password) return false;
  return hosts.includes(url.hostname.toLowerCase());
}

const WEB_URL = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;
const HTML = /<[a-z][\s\S]*>/;

/** A web address by its shape: http, https or ftp, a host, no white space. Case-sensitive. */
export function isValidWebUrl(text: string): boolean {
  return WEB_URL.test(text);
}

/** Looks like HTML: a "<" and a lower-case letter, then anything up to a later ">". */
export function looksLikeHtml(text: string): boolean {
  return HTML.test(text);
}

/**
 * Whether a text is an absolute web address: it parses, it has a scheme, and the scheme is exactly
 * "https" or "http". A shape check only; whether the address may be opened is `decideUrl`'s answer.
 */
export function isHttpsOrHttpUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  // No base: a relative address or a bare host name does not parse, so it is refused.
  const parsed = parse(text.trim());
  return (
    parsed !== null && (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.host !== ''
  );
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
