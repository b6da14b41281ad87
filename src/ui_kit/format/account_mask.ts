/**
 * Other players' accounts as a list may show them. The server sends them masked ("0812****89",
 * "rin***@mail.id"); a value that still reads as a whole phone number or e-mail address is masked
 * here before it reaches the screen. Anything else (a masked value, a nickname) stays as it came.
 */

const EMAIL = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;
const PHONE = /^\+?\d[\d\s-]{6,}\d$/;

/** Keeps the first `head` and last `tail` characters and stars the rest (at least 3 stars). */
function starMiddle(text: string, head: number, tail: number): string {
  const keep = Math.max(0, Math.min(head + tail, text.length - 3));
  const h = Math.min(head, keep);
  const t = Math.max(0, keep - h);
  return `${text.slice(0, h)}${'*'.repeat(Math.max(3, text.length - h - t))}${t > 0 ? text.slice(-t) : ''}`;
}

export function maskOtherAccount(text: string): string {
  const value = text.trim();
  if (value === '' || value.includes('*')) return text;
  const email = EMAIL.exec(value);
  if (email) return `${starMiddle(email[1], 3, 0)}@${email[2]}`;
  if (PHONE.test(value)) return starMiddle(value.replace(/[\s-]/g, ''), 4, 2);
  return text;
}

/**
 * A bound account's own number as the app shows it: its first 4 characters, " **** " and its last
 * 3; a number of fewer than 8 characters (or none) shows as "****" alone.
 */
export function maskAccountNumber(number: string): string {
  if (typeof number !== 'string' || number.length < 8) return '****';
  return `${number.slice(0, 4)} **** ${number.slice(-3)}`;
}
