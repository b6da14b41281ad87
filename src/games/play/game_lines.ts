/**
 * The alternative lines of a started game: each domain of the launch info's "mobileDomainList"
 * with its "suffixUrl" put directly after it. The domains and the suffix come from the game
 * service, so each joined line is parsed again: it is kept only when it is still on its domain's
 * own host and the web view may load it. A plain "http://" line is moved to https unless the web
 * view allows it as it is (the app's own servers, a loopback host in development).
 */
import { log } from '@/common/log';
import { webViewAddressAllowed, type UrlPolicyOptions } from '@/core/url_policy';
import type { GameLaunchInfo } from '../models';

const HTTP = 'http://';
const HTTPS = 'https://';

/** The address prefix of one domain: trimmed, "https://" put in front of a bare host; null for a blank. */
export function normaliseDomain(domain: string): string | null {
  const text = domain.trim();
  if (text === '') return null;
  if (text.startsWith(HTTP) || text.startsWith(HTTPS)) return text;
  return HTTPS + text;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * A game address the web view may load: trimmed, moved from plain http to https unless the web
 * view allows it as it is; null when it still may not be loaded.
 */
export function safeGameAddress(address: string, policy: UrlPolicyOptions = {}): string | null {
  let text = address.trim();
  if (text.startsWith(HTTP) && !webViewAddressAllowed(text, policy)) text = HTTPS + text.slice(HTTP.length);
  return webViewAddressAllowed(text, policy) ? text : null;
}

/** One line from a domain prefix and the suffix, or null when it must not be offered. */
function lineFor(prefix: string, suffix: string, policy: UrlPolicyOptions): string | null {
  const line = safeGameAddress(prefix + suffix, policy);
  if (line === null) return null;
  // The domain's own host, after the same move to https as the line.
  const host = hostOf(line.startsWith(HTTPS) && prefix.startsWith(HTTP) ? HTTPS + prefix.slice(HTTP.length) : prefix);
  // The suffix is the service's text: a leading "@" or a missing "/" would carry the line elsewhere.
  return host !== null && host !== '' && hostOf(line) === host ? line : null;
}

/**
 * The line addresses of a launch info in domain order, without repeats, as a fixed list. Empty
 * when "mobileDomainList" is; "h5DomainList" never gives lines.
 */
export function buildCandidateLines(
  launchInfo: Pick<GameLaunchInfo, 'mobileDomainList' | 'suffixUrl'> & Partial<GameLaunchInfo>,
  policy: UrlPolicyOptions = {},
): readonly string[] {
  const out: string[] = [];
  for (const domain of launchInfo.mobileDomainList) {
    try {
      const prefix = normaliseDomain(domain);
      if (prefix === null) continue;
      const line = lineFor(prefix, launchInfo.suffixUrl, policy);
      if (line === null) {
        log.warn(`[GameLine] line of ${prefix} dropped`);
        continue;
      }
      if (!out.includes(line)) out.push(line);
    } catch (e) {
      log.warn(`[GameLine] line dropped: ${String(e)}`);
    }
  }
  return Object.freeze(out);
}

/** The label of line `index` (counted from 0): "Server 1", "Server 2" … */
export function lineLabel(serverText: string, index: number): string {
  return `${serverText} ${index + 1}`;
}
