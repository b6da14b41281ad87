/**
 * How a share channel's links carry the text being shared: the app link and the web link of
 * Facebook, Twitter, Telegram and WhatsApp get the text as a query; any other channel keeps its
 * links. Query texts are percent-encoded as URI components (a space is "%20", never "+").
 */

/** One share channel as the server lists it. */
export interface PromotionSoftwareInfo {
  name: string;
  icon: string;
  /** The app link. */
  jumpLink: string;
  /** The web link, used when the app is not there. */
  webJumpLink: string;
}

/** The key and value of each entry, encoded as URI components, joined "k=v&k=v" in the map's order. */
export function encodeQueryParams(params: ReadonlyMap<string, string> | Readonly<Record<string, string>>): string {
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** `base` (or `fallback` when it is empty) with the query added after "?" or, when it has one already, "&". */
export function appendQueryToUrl(
  base: string,
  fallback: string,
  params: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
): string {
  const link = base === '' ? fallback : base;
  const query = encodeQueryParams(params);
  if (query === '') return link;
  return `${link}${link.includes('?') ? '&' : '?'}${query}`;
}

interface ChannelRule {
  /** The query key of the app link. */
  appKey: string;
  /** The public web address used when the server sends no web link. */
  webFallback: string;
  /** The query key of the web link. */
  webKey: string;
}

/** The rules by exact channel name (case matters). */
export const SHARE_CHANNEL_RULES: Readonly<Record<string, ChannelRule>> = Object.freeze({
  Facebook: { appKey: 'u', webFallback: 'https://www.facebook.com/sharer/sharer.php', webKey: 'u' },
  Twitter: { appKey: 'text', webFallback: 'https://twitter.com/intent/tweet', webKey: 'url' },
  Telegram: { appKey: 'text', webFallback: 'https://t.me/share/url', webKey: 'url' },
  WhatsApp: { appKey: 'text', webFallback: 'https://wa.me/send', webKey: 'text' },
});

/**
 * Rewrites the channel's two links to carry `shareText` and returns the same entry. A non-empty app
 * link always takes "?" before its query; an empty one stays empty.
 */
export function buildShareChannelLinks(entry: PromotionSoftwareInfo, shareText: string): PromotionSoftwareInfo {
  const rule = Object.hasOwn(SHARE_CHANNEL_RULES, entry.name) ? SHARE_CHANNEL_RULES[entry.name] : undefined;
  if (!rule) return entry;
  if (entry.jumpLink !== '') entry.jumpLink = `${entry.jumpLink}?${encodeQueryParams({ [rule.appKey]: shareText })}`;
  entry.webJumpLink = appendQueryToUrl(entry.webJumpLink, rule.webFallback, { [rule.webKey]: shareText });
  return entry;
}
