/**
 * What a link of a message does. The address is parsed, never matched as raw text: an https
 * address opens outside the app, a path the route table knows opens in the app, and anything else
 * (another scheme, an unknown route, text that does not parse) is ignored.
 */
import { decideUrl } from '@/core/url_policy';

export type MessageLinkAction =
  { kind: 'route'; path: string } | { kind: 'outside'; url: string } | { kind: 'ignore'; reason: string };

/**
 * A body link (no jump type) or a jump button's link with its type: "INNER" only opens a route,
 * "EXTERNAL" only an outside address, "NONE" nothing.
 */
export function messageLinkAction(
  raw: string,
  jumpType?: string,
  knownRoutes?: ReadonlySet<string>,
): MessageLinkAction {
  if (jumpType === 'NONE') return { kind: 'ignore', reason: 'no jump' };
  const purpose = jumpType === 'INNER' ? 'route' : jumpType === 'EXTERNAL' ? 'outside' : 'link';
  const decision = decideUrl(raw, purpose, knownRoutes ? { knownRoutes } : {});
  if (decision.kind === 'route')
    return { kind: 'route', path: decision.path + decision.search + decision.hash };
  if (decision.kind === 'external') {
    if (new URL(decision.url).protocol === 'https:') return { kind: 'outside', url: decision.url };
    return { kind: 'ignore', reason: 'not an https address' };
  }
  if (decision.kind === 'wallet') return { kind: 'ignore', reason: 'wallet link' };
  return { kind: 'ignore', reason: decision.reason };
}
