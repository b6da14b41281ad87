/*
 * Checks amount formatting from the small text steps up to the full display text. `formatAmount`
 * reads the value, picks a unit, cuts the decimals, groups with "," and ".", and only then
 * exchanges the marks for rupiah, so the suites for single steps expect "," between thousands even
 * under the Indonesian locale. The locale and the kept currency symbol outlive a single call,
 * which is why hooks set or reset them around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the formatter receives the mocked symbol reader
// when it loads.
vi.mock('./symbol_source', () => ({
  readCurrencySymbolText: vi.fn(() => 'Rp'),
}));

import { readCurrencySymbolText } from './symbol_source';
import {
  amountUnitSuffix,
  countText,
  currencySymbol,
  fixAmountDecimals,
  formatAmount,
  formatAmountWithSymbol,
  groupAmountDigits,
  parseNumber,
  resetCurrencySymbol,
  shortAmountValue,
  toFixedTrimmed,
  toFixedTruncated,
  type FormatAmountOptions,
} from './amount_format';
import { resetTranslationsForTest, setLocale } from '@/core/i18n/translate';
import { formatDouble, fractionDigitCount, parseDecimal } from './decimal_text';

// The player's language decides the marks: Indonesian gives rupiah, Chinese the dollar form.
const rupiah = () => setLocale('id');
const dollar = () => setLocale('zh');

beforeEach(rupiah);
afterEach(resetTranslationsForTest);

type Row = [string, number | string | null | undefined, FormatAmountOptions, string];

describe('formatAmount in rupiah', () => {
  // 1500 takes unit K and divides to '1.5', is padded to '1.50', gets the rupiah comma and then
  // the letter: '1,50K'. The unit is chosen by the signed value, so -1500 stays in full. B is the
  // largest unit, so 1.5 trillion shows as 1.500 of them.
  it.each<Row>([
    ['short form with two decimals', 1500, {}, '1,50K'],
    ['millions', 2500000, {}, '2,50M'],
    ['below a thousand', 999, {}, '999'],
    ['a whole real', '12.0', {}, '12'],
    ['negative never short', -1500, {}, '-1.500'],
    ['in full, cut', 1234567.891, { compact: false }, '1.234.567,89'],
    ['in full, trimmed', 1234.5, { compact: false }, '1.234,5'],
    ['in full, fixed decimals', 1234.5, { compact: false, trimZeros: false }, '1.234,50'],
    ['short form without fixed decimals', 1500, { compactTwoDecimals: false }, '1,5K'],
    ['short form ungrouped', 1500, { grouping: false }, '1,50K'],
    ['ungrouped in full', 1234.5, { compact: false, grouping: false }, '1234,5'],
    ['not a number', 'abc', {}, 'abc'],
    ['nothing', null, {}, ''],
    ['undefined', undefined, {}, ''],
    ['empty text', '', {}, ''],
    ['exactly a thousand', 1000, {}, '1,00K'],
    ['just below a thousand', 999.99, {}, '999,99'],
    ['billions, no larger unit', 1_500_000_000_000, {}, '1.500,00B'],
    ['a billion', 1_000_000_000, {}, '1,00B'],
    ['cut, never rounded', 1.999, { compact: false, length: 2 }, '1,99'],
    ['short form cut, never rounded', 1999, {}, '1,99K'],
    ['no decimals, whole part only', 1234.56, { compact: false, trimZeros: false, length: 0 }, '1.234'],
    ['numeric text', '1234567.891', { compact: false }, '1.234.567,89'],
    ['text with zero fraction', '50000.00', { compact: false }, '50.000'],
    ['four decimals kept, not rounded', 1.23456, { compact: false, trimZeros: false, length: 4 }, '1,2345'],
    ['five decimals kept', '1234.567891', { compact: false, trimZeros: false, length: 5 }, '1.234,56789'],
    ['many digits stay exact', '123456789012345678.99', { compact: false }, '123.456.789.012.345.678,99'],
    ['tiny real, no exponent form', 0.0000001, { compact: false, length: 8, trimZeros: false }, '0,00000010'],
    ['negative in full', '-1234.5', { compact: false, trimZeros: false }, '-1.234,50'],
  ])('%s: %s', (_name, value, options, expected) => {
    expect(formatAmount(value, options)).toBe(expected);
  });
});

describe('amounts beyond any the server can mean', () => {
  // Each of these once held up the screen for seconds to minutes, or threw while it was drawn.
  it.each(['1e20000000', '1e200000', '-1e2000000000', '1e-20000000', ' 1E5000 '])('%j is refused', (text) => {
    // A null from `parseDecimal` makes the formatter return its input as it came, including the
    // blanks around ' 1E5000 ', and leaves the suffix empty.
    expect(parseDecimal(text)).toBeNull();
    expect(formatAmount(text)).toBe(text);
    expect(formatAmount(text, { compact: false, trimZeros: false })).toBe(text);
    expect(amountUnitSuffix(text)).toBe('');
  });

  it('a big integer of more digits than any amount is refused', () => {
    expect(parseDecimal(10n ** 1200n)).toBeNull();
  });

  it('an exponent form within range is still read', () => {
    // The point in '1.5e3' marks it as a real, so it passes through as '1500.0'; trimming removes
    // the zero fraction before grouping.
    expect(formatAmount('1.5e3', { compact: false })).toBe('1.500');
  });
});

describe('formatAmount in the dollar form', () => {
  // Outer hooks run before nested ones, so this locale replaces the rupiah set for the whole file.
  beforeEach(dollar);
  it.each<Row>([
    ['short form', 1500, {}, '1.50K'],
    ['in full', 1234567.891, { compact: false }, '1,234,567.89'],
    ['negative', -1500, {}, '-1,500'],
    ['fixed decimals', 1234.5, { compact: false, trimZeros: false }, '1,234.50'],
  ])('%s: %s', (_name, value, options, expected) => {
    expect(formatAmount(value, options)).toBe(expected);
  });
});

describe('number text steps', () => {
  // Empty and unreadable text count as zero here, and a negative digit count is raised to 0.
  // '-0.001' is cut to a negative zero, whose sign is then dropped.
  it.each([
    ['12', 2, '12.00'],
    ['12', 0, '12'],
    ['12.345', 2, '12.34'],
    ['-1.5', 2, '-1.50'],
    ['', 0, '0'],
    ['', 3, '0.000'],
    ['abc', 2, '0.00'],
    ['1.999', -1, '1'],
    ['-0.001', 2, '0.00'],
  ])('toFixedTruncated(%s, %i) = %s', (text, d, expected) => {
    expect(toFixedTruncated(text, d)).toBe(expected);
  });

  // Only a fraction made up entirely of zeros is removed, so '12.50' keeps its last zero. Cutting
  // comes first: '12.001' becomes '12.00' and then '12'.
  it.each([
    ['12.00', 2, '12'],
    ['12.50', 2, '12.50'],
    ['12.345', 2, '12.34'],
    ['12.001', 2, '12'],
    ['', 2, ''],
  ])('toFixedTrimmed(%s, %i) = %s', (text, d, expected) => {
    expect(toFixedTrimmed(text, d)).toBe(expected);
  });

  it('parseNumber reads zero fractions as whole numbers and refuses other text as a number', () => {
    expect(parseNumber('12.00')).toBe('12');
    expect(parseNumber('12.50')).toBe('12.50');
    expect(parseNumber('abc')).toBe('abc');
    expect(parseNumber('12.0', { type: 'number' })).toBe(12);
    expect(parseNumber('12.5', { type: 'number' })).toBe(12.5);
    // Text mode hands 'abc' back, but number mode has no value to give and throws
    // NumberFormatError.
    expect(() => parseNumber('abc', { type: 'number' })).toThrow();
  });

  // The limits are compared without rounding, so 999,999 remains K and does not move up to M.
  it.each([
    [999, ''],
    [1000, 'K'],
    [999_999, 'K'],
    [1_000_000, 'M'],
    [1_000_000_000, 'B'],
    [-5_000_000, ''],
  ])('amountUnitSuffix(%d) = "%s"', (n, suffix) => {
    expect(amountUnitSuffix(n)).toBe(suffix);
  });

  // The division drops no digits; cutting to two decimals is a later step of `formatAmount`.
  it('shortAmountValue divides exactly', () => {
    expect(shortAmountValue(1500)).toBe('1.5');
    expect(shortAmountValue(2_000_000)).toBe('2');
    expect(shortAmountValue(1_234_567)).toBe('1.234567');
    expect(shortAmountValue(999)).toBe('999');
  });

  it('fractionDigitCount counts after the first point', () => {
    expect(fractionDigitCount('12.345')).toBe(3);
    expect(fractionDigitCount('12')).toBe(0);
  });
});

describe('agent number steps', () => {
  // Unlike `toFixedTruncated`, unreadable text comes back unchanged instead of counting as zero.
  // Digits are cut from the text, so '0.9999' gives '0.99'.
  it.each([
    ['12.5', 2, '12.50'],
    ['12.3456', 2, '12.34'],
    ['7', 0, '7'],
    ['abc', 2, 'abc'],
    ['', 2, ''],
    ['1234567.5', 2, '1,234,567.50'],
    ['1.23456', 4, '1.2345'],
    ['0.9999', 2, '0.99'],
  ])('fixAmountDecimals(%s, %i) = %s', (text, d, expected) => {
    expect(fixAmountDecimals(text, d)).toBe(expected);
  });

  // The columns are text, suffix, trimZeros, digits and compactTwoDecimals. A suffix with the last
  // flag on forces two decimals and overrides trimming, so '1.50' keeps its zero; without a suffix
  // that flag has no effect. The suffix only steers the decimals and is not added to the result.
  it.each<[string, string, boolean, number, boolean, string]>([
    ['1234567.5', '', true, 2, true, '1,234,567.5'],
    ['1000', '', true, 2, true, '1,000'],
    ['1.50', 'K', true, 2, true, '1.50'],
    ['1.50', 'K', true, 2, false, '1.5'],
    ['1234.5', '', false, 2, true, '1,234.50'],
    ['1234.5', '', true, -1, true, '1,234'],
    ['x', '', true, 2, true, 'x'],
  ])('groupAmountDigits(%s, "%s", %s, %i, %s) = %s', (text, suffix, trim, n, two, expected) => {
    expect(groupAmountDigits(text, suffix, trim, n, two)).toBe(expected);
  });

  // Zero decimals means cutting, so 1234567.89 counts as 1234567.
  it.each([
    [1234567, '1.234.567'],
    ['1234567.89', '1.234.567'],
    [null, ''],
  ])('countText(%s) = %s', (value, expected) => {
    expect(countText(value)).toBe(expected);
  });
});

describe('formatDouble', () => {
  // Whole numbers gain '.0', the ending that `parseNumber` later strips, and 1e21 is written out
  // in digits because the later steps work on plain text.
  it.each([
    [50000, '50000.0'],
    ['12', '12.0'],
    [12.5, '12.5'],
    [1500, '1500.0'],
    [0, '0.0'],
    ['abc', '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
  ])('formatDouble(%s) = %s', (value, expected) => {
    expect(formatDouble(value)).toBe(expected);
  });
});

describe('currency symbol', () => {
  // The symbol is kept in a module variable, so each test must forget it to see a fresh lookup.
  // mockClear empties the call record that the count below relies on, but leaves the mock's return
  // value in place.
  beforeEach(() => {
    resetCurrencySymbol();
    vi.mocked(readCurrencySymbolText).mockClear();
  });

  it('prefixes the symbol and a blank to the amount in full', () => {
    expect(formatAmountWithSymbol(1500)).toBe('Rp 1.500');
    // No value gives '-' alone, without a symbol.
    expect(formatAmountWithSymbol(null)).toBe('-');
    expect(currencySymbol({ isEmpty: false })).toBe('Rp');
  });

  it('keeps the symbol of its first use for the run', () => {
    expect(currencySymbol()).toBe('Rp ');
    // The new answer is not seen, because the first lookup found text and later calls skip the
    // reader.
    vi.mocked(readCurrencySymbolText).mockReturnValue('IDR');
    expect(currencySymbol()).toBe('Rp ');
    expect(readCurrencySymbolText).toHaveBeenCalledTimes(1);
  });

  it('does not keep an empty text looked up before the texts were loaded', () => {
    vi.mocked(readCurrencySymbolText).mockReturnValueOnce('');
    // An empty lookup still yields the blank but leaves the variable unset, so the next call asks
    // again and finds 'Rp'.
    expect(currencySymbol()).toBe(' ');
    vi.mocked(readCurrencySymbolText).mockReturnValueOnce('Rp');
    expect(currencySymbol()).toBe('Rp ');
  });
});
