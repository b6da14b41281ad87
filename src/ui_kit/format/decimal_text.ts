/**
 * Exact decimal texts for shown amounts. Everything here works on the app's decimals or on decimal
 * strings, so that a shown amount is never bent by binary floating point.
 */
import { beyondExponentRange, Decimal } from '@/common/decimal';

const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A number or numeric text as an exact decimal; null when it is not a plain decimal number, or is
 * one beyond the decimal's range ("1e20000000": no amount is that).
 */
export function parseDecimal(value: unknown): Decimal | null {
  if (value instanceof Decimal) return value.isFinite() ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  const t = typeof value === 'bigint' ? value.toString() : typeof value === 'string' ? value.trim() : null;
  if (t === null || !REAL.test(t) || beyondExponentRange(t)) return null;
  return new Decimal(t);
}

/** The plain text of a decimal (never an exponent form), "-0" written as "0". */
export function plainText(d: Decimal): string {
  if (d.isZero()) return '0';
  return d.toFixed();
}

/**
 * The text of a real number as the original printed it: the shortest decimal form, always with a
 * "." (12 → "12.0", 50000 → "50000.0", 12.5 → "12.5"). Takes a number, a numeric text or a decimal;
 * anything unreadable counts as 0 ("0.0").
 */
export function formatDouble(value: unknown): string {
  const d = parseDecimal(value) ?? new Decimal(0);
  const text = plainText(d);
  return text.includes('.') ? text : `${text}.0`;
}

/** Number of characters after the first ".", 0 when there is none. */
export function fractionDigitCount(text: string): number {
  const p = text.indexOf('.');
  return p < 0 ? 0 : text.length - p - 1;
}

/**
 * Cuts (never rounds) or pads the fraction of a plain decimal text to exactly `digits` places;
 * 0 places drops the point.
 */
export function cutFraction(text: string, digits: number): string {
  const n = Math.max(0, Math.trunc(digits));
  const p = text.indexOf('.');
  const whole = p < 0 ? text : text.slice(0, p);
  const frac = p < 0 ? '' : text.slice(p + 1);
  if (n === 0) return whole;
  return `${whole}.${frac.slice(0, n).padEnd(n, '0')}`;
}

/** Puts "," between groups of three digits of the whole part of a plain decimal text. */
export function groupThousands(text: string): string {
  const sign = text.startsWith('-') ? '-' : '';
  const body = sign ? text.slice(1) : text;
  const p = body.indexOf('.');
  const whole = p < 0 ? body : body.slice(0, p);
  const rest = p < 0 ? '' : body.slice(p);
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** Drops trailing zeros of the fraction, and the point when nothing is left after it. */
export function dropTrailingZeros(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** A cut text that reads as zero ("-0.00") loses its minus sign. */
export function withoutNegativeZero(text: string): string {
  return /^-[0.,]*$/.test(text) ? text.slice(1) : text;
}
