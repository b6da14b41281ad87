/**
 * The one formatter of shown amounts and the small number-text steps it is built from. Decimals
 * are cut, never rounded; amounts of 1000 and more take the short forms "K", "M" and "B"; for
 * rupiah the marks are Indonesian ("." between thousands, "," before decimals).
 */
import { Decimal } from '@/common/decimal';
import { currentCurrency, DisplayCurrency } from './currency';
import {
  cutFraction,
  dropTrailingZeros,
  formatDouble,
  fractionDigitCount,
  groupThousands,
  parseDecimal,
  plainText,
  withoutNegativeZero,
} from './decimal_text';
import { readCurrencySymbolText } from './symbol_source';

export type AmountValue = number | string | Decimal | null | undefined;

export interface FormatAmountOptions {
  /** Thousands grouping (default on). */
  grouping?: boolean;
  /** At most `length` decimals with trailing zeros dropped (default on); off gives exactly `length`. */
  trimZeros?: boolean;
  /** Short forms "K", "M", "B" for 1000 and more (default on). */
  compact?: boolean;
  /** A short form always shows exactly 2 decimals (default on). */
  compactTwoDecimals?: boolean;
  /** Number of decimals (default 2). */
  length?: number;
}

export class NumberFormatError extends Error {}

/** A number read from a text: an exact value and whether it was a real or a whole number. */
interface ReadNumber {
  value: Decimal;
  real: boolean;
}

const ZERO_FRACTION = /\.0+$/;

function readNumber(text: string): ReadNumber | null {
  const d = parseDecimal(text);
  if (!d) return null;
  if (ZERO_FRACTION.test(text.trim())) return { value: d.floor(), real: false };
  const real = text.includes('.') || !d.isInteger();
  return { value: d, real };
}

function numberText(n: ReadNumber): string {
  return n.real ? formatDouble(n.value) : plainText(n.value);
}

function valueText(value: Exclude<AmountValue, null | undefined>): string {
  if (value instanceof Decimal) return value.isFinite() ? plainText(value) : value.toString();
  return String(value);
}

/**
 * Reads a numeric text. With `type` "string" (the default) a text ending in "." and zeros becomes
 * its whole number's text ("12.00" → "12") and any other text comes back unchanged. With `type`
 * "number" it gives the number; a text that is no number is an error.
 */
export function parseNumber(text: string, options?: { type?: 'string' }): string;
export function parseNumber(text: string, options: { type: 'number' }): number;
export function parseNumber(text: string, options: { type?: 'string' | 'number' } = {}): string | number {
  const type = options.type ?? 'string';
  if (ZERO_FRACTION.test(text)) {
    const d = parseDecimal(text);
    if (d) return type === 'string' ? plainText(d.floor()) : d.floor().toNumber();
    if (type === 'string') return text;
    throw new NumberFormatError(`not a number: ${text}`);
  }
  if (type === 'string') return text;
  const n = readNumber(text);
  if (!n) throw new NumberFormatError(`not a number: ${text}`);
  return n.value.toNumber();
}

/** The text with exactly `digits` decimals, cut (never rounded); unreadable text counts as 0. */
export function toFixedTruncated(text: string, digits: number): string {
  const d = Math.max(0, Math.trunc(digits));
  if (text === '') return d === 0 ? '0' : `0.${'0'.repeat(d)}`;
  const value = parseDecimal(text) ?? new Decimal(0);
  return withoutNegativeZero(cutFraction(formatDouble(value), d));
}

/** The text cut to at most `digits` decimals, an all-zero fraction removed ("12.00" → "12"). */
export function toFixedTrimmed(text: string, digits: number): string {
  if (text === '') return '';
  const cut = fractionDigitCount(text) > digits ? toFixedTruncated(text, digits) : text;
  return parseNumber(cut);
}

export function toFixedByMode(text: string, trimmed: boolean, digits: number): string {
  return trimmed ? toFixedTrimmed(text, digits) : toFixedTruncated(text, digits);
}

const THOUSAND = new Decimal(1000);
const MILLION = new Decimal(1_000_000);
const BILLION = new Decimal(1_000_000_000);

function unitOf(n: Decimal): { suffix: '' | 'K' | 'M' | 'B'; unit: Decimal | null } {
  if (n.gte(BILLION)) return { suffix: 'B', unit: BILLION };
  if (n.gte(MILLION)) return { suffix: 'M', unit: MILLION };
  if (n.gte(THOUSAND)) return { suffix: 'K', unit: THOUSAND };
  return { suffix: '', unit: null };
}

/** "", "K", "M" or "B" by the signed value, so negative amounts never take a suffix. */
export function amountUnitSuffix(value: number | string | Decimal): string {
  const d = parseDecimal(value);
  return d ? unitOf(d).suffix : '';
}

/** The value divided by its unit in exact decimals (1500 → "1.5"); below 1000 its own text. */
export function shortAmountValue(value: number | string | Decimal): string {
  const text = valueText(value);
  const n = readNumber(text);
  if (!n) return text;
  const { unit } = unitOf(n.value);
  return unit ? plainText(n.value.div(unit)) : numberText(n);
}

/**
 * The grouped text with exactly `digits` decimals: "," between thousands, "." before decimals,
 * the fraction cut or padded with "0" (0 decimals drops the point). Unreadable text comes back
 * unchanged, the empty text stays empty. The fraction digits of the text are kept as they are, so
 * four or more decimals are never rounded away.
 */
export function fixAmountDecimals(text: string, digits: number): string {
  if (text === '') return text;
  const d = parseDecimal(text);
  if (!d) return text;
  return withoutNegativeZero(groupThousands(cutFraction(plainText(d), digits)));
}

/** Same step under the name the amount formatter's grouping uses. */
export const formatFixedGrouped = fixAmountDecimals;

/**
 * The grouping step of `formatAmount`: `text` is the number already cut to its decimals and
 * `suffix` the short-form letter or "".
 */
export function groupAmountDigits(
  text: string,
  suffix: string,
  trimZeros: boolean,
  digits: number,
  compactTwoDecimals: boolean,
): string {
  if (suffix !== '' && compactTwoDecimals) return fixAmountDecimals(text, 2);
  if (!trimZeros) return fixAmountDecimals(text, digits);
  const n = readNumber(text);
  if (!n) return text;
  // "#,##0.##…": at most `digits` decimals (cut, never rounded), no trailing zeros.
  const cut = cutFraction(plainText(n.value), Math.max(0, Math.trunc(digits)));
  return withoutNegativeZero(groupThousands(dropTrailingZeros(cut)));
}

const PLACEHOLDER = '\u0000';

/** Exchanges "," and "." for the Indonesian marks, through a placeholder. */
export function toRupiahMarks(text: string): string {
  return text.replaceAll(',', PLACEHOLDER).replaceAll('.', ',').replaceAll(PLACEHOLDER, '.');
}

/** Display text of an amount; see the options for decimals, grouping and short forms. */
export function formatAmount(value: AmountValue, options: FormatAmountOptions = {}): string {
  const grouping = options.grouping ?? true;
  const trimZeros = options.trimZeros ?? true;
  const compact = options.compact ?? true;
  const compactTwoDecimals = options.compactTwoDecimals ?? true;
  const length = options.length ?? 2;

  if (value === null || value === undefined || value === '') return '';
  const text = valueText(value);
  const n = readNumber(text);
  if (!n) return text;

  let t: string;
  let suffix = '';
  if (compact) {
    suffix = unitOf(n.value).suffix;
    t = suffix ? shortAmountValue(n.value) : numberText(n);
  } else {
    t = numberText(n);
  }
  t = suffix ? toFixedTruncated(t, 2) : toFixedByMode(t, trimZeros, length);
  if (grouping) t = groupAmountDigits(t, suffix, trimZeros, length, compactTwoDecimals);
  if (currentCurrency() === DisplayCurrency.MONEY_RP) t = toRupiahMarks(t);
  return t + suffix;
}

let symbolText: string | undefined;

/**
 * The currency symbol (the text of "10101301"), followed by one blank unless `isEmpty` is false.
 * The text is looked up once and kept for the run; a lookup made before the texts are loaded
 * (which gives the empty text) is not kept.
 */
export function currencySymbol(options: { isEmpty?: boolean } = {}): string {
  if (symbolText === undefined) {
    const found = readCurrencySymbolText();
    if (found) symbolText = found;
  }
  const symbol = symbolText ?? '';
  return (options.isEmpty ?? true) ? `${symbol} ` : symbol;
}

/** Forgets the kept currency symbol (tests). */
export function resetCurrencySymbol(): void {
  symbolText = undefined;
}

/** The symbol, a blank and the amount in full; "-" for no value. */
export function formatAmountWithSymbol(value: AmountValue): string {
  if (value === null || value === undefined) return '-';
  return currencySymbol() + formatAmount(valueText(value), { compact: false });
}

/** A count grouped by thousands, no decimals, no short form; "" for no value. */
export function countText(value: AmountValue): string {
  if (value === null || value === undefined) return '';
  return formatAmount(valueText(value), { length: 0, compact: false });
}
