/**
 * Whether a text is an absolute web address: it parses, it has a scheme, and the scheme is exactly
 * "https" or "http". Used before a link is handed to the outside browser.
 */
export function isHttpsOrHttpUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  let parsed: URL;
  try {
    // No base: a relative address or a bare host name does not parse, so it is refused.
    parsed = new URL(text.trim());
  } catch {
    return false;
  }
  return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.host !== '';
}
