/**
 * The one gate for every URL that comes from the server or from a page: links in rich text,
 * banner and pop-up jumps, web-view navigations and launcher calls all ask `decideUrl` first.
 *
 * - In-app routes: a relative path (or a link on the app's own origin) whose path equals a known
 *   route name, or continues it at a "/" boundary. Never a bare prefix test.
 * - Outside links: `https:` only; plain `http:` only for a loopback host, and only when allowed
 *   (development builds).
 * - E-wallet hand-off: the wallets' own schemes, matched exactly, or `https:` links whose host is a
 *   wallet domain or a sub-domain of one.
 * - Everything else (`javascript:`, `intent:`, `file:`, `content:`, `data:`, protocol-relative
 *   tricks, unknown schemes, unknown routes, text that does not parse) is refused with a short reason.
 */
import { knownRoutes as routerKnownRoutes } from '@/shell/route_names';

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

export interface UrlPolicyOptions {
  /** Route names the app can open; the router's list when absent. */
  knownRoutes?: ReadonlySet<string>;
  /** Allow `http:` to a loopback host (development builds only). */
  allowLoopbackHttp?: boolean;
  /** The app's own origin, whose links count as in-app paths. */
  appOrigin?: string;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function defaultAllowLoopback(): boolean {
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

/** The wallet a URL hands off to, or null. Only exact schemes and https wallet hosts count. */
export function walletForUrl(raw: string): WalletName | null {
  const decision = decideUrl(raw);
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

function routeDecision(url: URL, routes: ReadonlySet<string>): UrlDecision {
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return { kind: 'refused', reason: 'bad path encoding' };
  }
  if (path === '/' || !matchKnownRoute(path, routes)) return { kind: 'refused', reason: `unknown route ${path}` };
  return { kind: 'route', path: url.pathname, search: url.search, hash: url.hash };
}

/** Decides what the app may do with a URL from the server or a page. */
export function decideUrl(raw: unknown, options: UrlPolicyOptions = {}): UrlDecision {
  if (typeof raw !== 'string') return { kind: 'refused', reason: 'not a text' };
  const text = raw.trim();
  if (!text) return { kind: 'refused', reason: 'empty link' };
  // Control characters and back slashes make browsers and parsers disagree about what a URL is.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(text)) return { kind: 'refused', reason: 'bad characters' };
  const routes = options.knownRoutes ?? routerKnownRoutes;
  const appOrigin = options.appOrigin ?? defaultAppOrigin();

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

  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refused', reason: 'unparsable link' };
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();

  for (const rule of walletRules) {
    if (rule.schemes.includes(scheme)) return { kind: 'wallet', wallet: rule.name, url: url.href };
  }

  if (scheme === 'https' || scheme === 'http') {
    if (url.username || url.password) return { kind: 'refused', reason: 'credentials in link' };
    const host = url.hostname.toLowerCase();
    if (appOrigin && url.origin === appOrigin) return routeDecision(url, routes);
    if (scheme === 'http') {
      const allowLoopback = options.allowLoopbackHttp ?? defaultAllowLoopback();
      if (!(allowLoopback && LOOPBACK_HOSTS.has(host))) return { kind: 'refused', reason: 'plain http link' };
      return { kind: 'external', url: url.href };
    }
    for (const rule of walletRules) {
      if (rule.domains.some((d) => hostMatches(host, d))) return { kind: 'wallet', wallet: rule.name, url: url.href };
    }
    return { kind: 'external', url: url.href };
  }
  return { kind: 'refused', reason: `scheme ${scheme} not allowed` };
}
