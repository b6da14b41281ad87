/** Install attribution: the channel and invitation with which the app was installed, in a compact link form. */

export const DEFAULT_CHANNEL_ID = '213';
/**
 * Used only when a link is written; the readers below accept a URL of any scheme.
 */
export const ATTRIBUTION_SCHEME = 'pelmar-attribution';
/**
 * Sets both which keys a link may carry and their order. attributionParams and attributionLink
 * walk this list, so a key missing here is dropped by both.
 */
const LINK_KEYS = ['channel', 'inviteCode', 'amount', 'sourceType', 'appChannel'] as const;
/**
 * Includes the hyphenated spellings found in incoming texts. Each key is searched on its own, so
 * the order here has no effect on the result.
 */
const SEARCHED_KEYS = [
  'inviteCode',
  'amount',
  'sourceType',
  'appChannel',
  'app-channel',
  'channel',
  'channel-id',
];
/** Longest amount hint taken from an outside link: it is a hint only, the server decides any amount. */
const MAX_AMOUNT_DIGITS = 12;

/**
 * Every field is a text, with '' for an absent value. channelId is not always digits: from a link
 * it can be a raw channel such as 'organic' or 'fb_2201', because pickChannel does not reduce it.
 */
export interface InstallAttributionInfo {
  inviteCode: string;
  lotteryAmount: string;
  sourceType: string;
  channelId: string;
  appChannel: string;
}

/**
 * Null, undefined, objects and arrays become '', while 0 and false become '0' and 'false' and
 * therefore count as present.
 */
const asText = (v: unknown): string =>
  typeof v === 'string'
    ? v
    : typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint'
      ? String(v)
      : '';

/**
 * Leading zeros stay, since the text is never turned into a number: ' 007 ' gives '007'.
 */
export function digitsOnly(text: string): string {
  const t = text.trim();
  return /^\d+$/.test(t) ? t : '';
}

/**
 * Takes a plain number, or else the second underscore piece: 'fb_2201_x' splits into fb, 2201, x
 * and gives '2201'. 'a_b_12' gives '', as later pieces are not tried.
 */
export function parseChannelId(text: string): string {
  const t = text.trim();
  if (/^\d+$/.test(t)) return t;
  const parts = t.split('_');
  return parts.length >= 2 ? digitsOnly(parts[1]) : '';
}

export function channelIdOrDefault(primary: string, fallback = ''): string {
  return parseChannelId(primary) || parseChannelId(fallback) || DEFAULT_CHANNEL_ID;
}

/** An amount from an outside link, kept only as whole digits of bounded length. */
export function amountHint(text: string): string {
  // An empty result from digitsOnly has length 0 and passes through as ''.
  const d = digitsOnly(text);
  return d.length <= MAX_AMOUNT_DIGITS ? d : '';
}

/**
 * A bare query text such as 'a=1&b=2' has no scheme, so the URL constructor throws; callers get
 * null and treat it as "not a link".
 */
function tryUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function paramsOf(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  // For a repeated key the last value wins, because each one overwrites the one before.
  url.searchParams.forEach((v, k) => {
    out[k] = v;
  });
  return out;
}

/** The first query value (or the fragment) that is itself a link with parameters. */
function innerLink(url: URL): URL | null {
  // These values are already percent-decoded by searchParams, so an encoded link can be parsed
  // directly. The fragment is tried last and as it stands.
  const candidates = [...url.searchParams.values()];
  if (url.hash.length > 1) candidates.push(url.hash.slice(1));
  for (const c of candidates) {
    const inner = tryUrl(c);
    // A value like 'a:b' also parses as a URL; requiring a query keeps such texts from being taken
    // for a link. Only one level is opened.
    if (inner && inner.search.length > 1) return inner;
  }
  return null;
}

/**
 * The hyphen is escaped too, which is valid outside a character class only while the pattern built
 * from it has no "u" flag.
 */
function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

/**
 * Unlike searchParams, this leaves "+" as a plus sign.
 */
function decodeOrRaw(v: string): string {
  try {
    return decodeURIComponent(v);
  } catch {
    return v;
  }
}

/** Turns an install attribution text into its parameters, "channel" reduced to a channel id. */
export function readUrlQueryParam(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  const url = tryUrl(text);
  if (url) {
    const inner = innerLink(url);
    // The inner link goes in first so that the outer parameters, assigned next, overwrite it.
    if (inner) Object.assign(out, paramsOf(inner));
    Object.assign(out, paramsOf(url));
  }
  // Fills only keys that are still empty. This is the whole source for a text that is no URL, and
  // it also finds parameters written in a fragment.
  for (const key of SEARCHED_KEYS) {
    if (out[key]) continue;
    // The separator before the key keeps 'channel' from matching inside 'app-channel=GP', and the
    // "=" after it keeps it from matching 'channel-id='.
    const m = new RegExp(`(?:[?&#]|^)${escapeRegExp(key)}=([^&#\\s]+)`).exec(text);
    if (m) out[key] = decodeOrRaw(m[1]);
  }
  // 'channel=organic&channel-id=300' gives 300: a channel without an id does not block the second
  // key.
  const channel = parseChannelId(out['channel'] ?? '') || parseChannelId(out['channel-id'] ?? '');
  if (channel) out['channel'] = channel;
  else delete out['channel'];
  // Its value has been folded into "channel" where needed, so callers have one key to look at.
  delete out['channel-id'];
  return out;
}

export function readChannelParam(attributionText: string): string {
  return readUrlQueryParam(attributionText)['channel'] ?? '';
}

export function pickChannel(channel: string, channelId: string): string {
  const c = channel.trim();
  const id = channelId.trim();
  if (!c) return id;
  // Replaces a channel that has no id, such as 'organic', only when the other text does have one,
  // such as 'fb_501'.
  if (id && !parseChannelId(c) && parseChannelId(id)) return id;
  return c;
}

/** The link parameters of a values map, in link order, non-empty ones only. */
export function attributionParams(values: Record<string, unknown>): Record<string, string> {
  // Trimming comes before the choice, so a blank first spelling falls through to the second.
  const appChannel = asText(values['appChannel']).trim() || asText(values['app-channel']).trim();
  const all: Record<string, string> = {
    channel: parseChannelId(asText(values['channel'])),
    inviteCode: asText(values['inviteCode']).trim(),
    amount: amountHint(asText(values['amount'])),
    sourceType: asText(values['sourceType']).trim(),
    appChannel,
  };
  const out: Record<string, string> = {};
  for (const k of LINK_KEYS) if (all[k]) out[k] = all[k];
  return out;
}

/**
 * Writes values as given, without trimming or reducing them; the callers in this module pass the
 * map through attributionParams first.
 */
export function attributionLink(map: Record<string, unknown>): string {
  const query = LINK_KEYS.map((k) => [k, asText(map[k])] as const)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  // An empty map gives no link at all, while a map whose known keys are all empty still gives the
  // bare link.
  if (Object.keys(map).length === 0) return '';
  return query ? `${ATTRIBUTION_SCHEME}://install?${query}` : `${ATTRIBUTION_SCHEME}://install`;
}

export function mergeQueryStrings(oldText: string, newText: string): string {
  const merged: Record<string, string> = { ...readUrlQueryParam(oldText) };
  // Empty new values never erase old ones. A new channel without an id was already removed by the
  // reader, so the old channel stays in that case as well.
  for (const [k, v] of Object.entries(readUrlQueryParam(newText))) if (v) merged[k] = v;
  return attributionLink(attributionParams(merged));
}

export function normalizeQueryString(text: string): string {
  return attributionLink(attributionParams(readUrlQueryParam(text)));
}

/**
 * Reads URL parameters only, without the key search of readUrlQueryParam, so a bare query text
 * gives a record of empty texts.
 */
export function installParamsFromLink(link: string): InstallAttributionInfo {
  const url = tryUrl(link);
  const p: Record<string, string> = {};
  if (url) {
    const inner = innerLink(url);
    if (inner) Object.assign(p, paramsOf(inner));
    Object.assign(p, paramsOf(url));
  }
  return {
    inviteCode: (p['inviteCode'] ?? '').trim(),
    lotteryAmount: amountHint(p['amount'] ?? ''),
    sourceType: (p['sourceType'] ?? '').trim(),
    channelId: pickChannel(p['channel'] ?? '', p['channel-id'] ?? ''),
    appChannel: (p['appChannel'] || p['app-channel'] || '').trim(),
  };
}

/**
 * Values are taken as stored, neither trimmed nor bounded; asText turns a numeric channelId such
 * as 213 into '213'.
 */
export function installParamsFromJson(map: Record<string, unknown>): InstallAttributionInfo {
  return {
    inviteCode: asText(map['inviteCode']),
    lotteryAmount: asText(map['lotteryAmount']),
    sourceType: asText(map['sourceType']),
    channelId: asText(map['channelId']),
    appChannel: asText(map['appChannel']),
  };
}

/**
 * These keys must match the ones installParamsFromJson reads; a key renamed on one side only would
 * read back as ''.
 */
export function installParamsToJson(r: InstallAttributionInfo): Record<string, string> {
  return {
    inviteCode: r.inviteCode,
    lotteryAmount: r.lotteryAmount,
    sourceType: r.sourceType,
    channelId: r.channelId,
    appChannel: r.appChannel,
  };
}
