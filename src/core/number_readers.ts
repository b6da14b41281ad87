/**
 * Tolerant readers of numbers that arrive as text (server fields, stored values). They never throw:
 * anything that is not a plain decimal number reads as zero. Hex, "Infinity" and "NaN" are refused
 * on purpose, where `Number()` or `parseInt()` would accept or half-read them.
 */

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text as a real number; 0 for none, the empty text or anything that does not parse. */
export function safeParseDouble(text: string | null | undefined): number {
  if (text == null) return 0;
  const t = text.trim();
  if (!REAL.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The text as a whole number. A text with "." is read as a real number and cut toward zero
 * ("12.9" → 12, "-3.5" → -3); any other text must be all digits ("1e3" → 0).
 */
export function safeParseInt(text: string | null | undefined): number {
  if (text == null) return 0;
  const t = text.trim();
  if (t === '') return 0;
  if (t.includes('.')) return Math.trunc(safeParseDouble(t)) || 0;
  if (!WHOLE.test(t)) return 0;
  return Number(t) || 0;
}

/** "0" for none, else the value's text form. */
export function stringOrZero(value: unknown): string {
  if (value == null) return '0';
  return String(value);
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An amount's text as it came when it reads as a decimal number, else "0" (for the screens). */
export function amountTextOrZero(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  return DECIMAL_TEXT.test(t) ? t : '0';
}
