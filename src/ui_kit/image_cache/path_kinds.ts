/** What kind of picture path a text is; kept apart from the cache key so that its hash stays out of the first load. */

/** True for "", "null" and "undefined" (trimmed) and for nothing at all. */
export function isBlankPath(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return true;
  const t = String(text).trim();
  return t === '' || t === 'null' || t === 'undefined';
}

/** True when the link, trimmed, starts with "http://", "https://" or "//" (any letter case). */
export function isWebPath(text: string): boolean {
  const t = text.trim().toLowerCase();
  return t.startsWith('http://') || t.startsWith('https://') || t.startsWith('//');
}
