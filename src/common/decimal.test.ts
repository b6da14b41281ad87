/*
 * Checks `Decimal` from the outside, mainly through tables whose rows give an input and the exact
 * text or flags expected. Values are read first, with the refused texts and the exponent limits,
 * then put through arithmetic, comparison, rounding and output. Results are compared as text
 * because a float comparison would hide the very digits the class exists to keep.
 */
import { describe, expect, it } from 'vitest';
import { beyondExponentRange, Decimal, type DecimalValue, type Rounding } from './decimal';

const d = (v: DecimalValue) => new Decimal(v);

describe('reading a decimal', () => {
  // The expected text is the canonical one, whatever the spelling read. "-1.5E-3" becomes the
  // digits 15 with the power −3 − 1 = −4, which prints as -0.0015.
  it.each<[string, DecimalValue, string]>([
    ['a whole number', '50000', '50000'],
    ['a fraction', '12.75', '12.75'],
    ['a plus sign', '+3', '3'],
    ['a minus sign', '-0.5', '-0.5'],
    ['no whole digits', '.5', '0.5'],
    ['a point with nothing after it', '5.', '5'],
    ['trailing zeros', '1.500', '1.5'],
    ['leading zeros', '007.20', '7.2'],
    ['an exponent', '1e5', '100000'],
    ['a capital exponent below one', '-1.5E-3', '-0.0015'],
    ['a signed exponent', '25e+2', '2500'],
    ['minus zero', '-0.00', '0'],
    ['more digits than a float holds', '12345678901234567890.123456789', '12345678901234567890.123456789'],
    ['a number by its shortest text', 0.1, '0.1'],
    ['a float sum as the float has it', 0.1 + 0.2, '0.30000000000000004'],
    ['a large number', 1e21, '1e+21'],
    ['a small number', 5e-7, '5e-7'],
    ['a negative number', -250.5, '-250.5'],
    ['a bigint', 9007199254740993n, '9007199254740993'],
    ['another decimal', new Decimal('4.20'), '4.2'],
  ])('%s', (_name, input, text) => {
    expect(d(input).toString()).toBe(text);
  });

  // Some of these fit the number pattern and fail later: "", ".", "-" and "e5" match it but hold
  // no digit before the exponent, which is refused separately. Blanks are not trimmed here, and
  // "nan" and "inf" fail because the special names are case-sensitive.
  it.each([
    '',
    ' 1',
    '1 ',
    'abc',
    '1e',
    'e5',
    '.',
    '-',
    '--1',
    '+-1',
    '1.2.3',
    '1,5',
    '0x10',
    '1_000',
    'nan',
    'inf',
  ])('refuses %j', (text) => {
    expect(() => d(text)).toThrow(/not a decimal number/);
  });

  it.each<[string, DecimalValue, string, boolean]>([
    ['NaN text', 'NaN', 'NaN', false],
    ['Infinity text', 'Infinity', 'Infinity', false],
    ['negative Infinity text', '-Infinity', '-Infinity', false],
    ['NaN number', Number.NaN, 'NaN', false],
    ['infinite number', Number.NEGATIVE_INFINITY, '-Infinity', false],
    ['a finite value', '1e300', '1e+300', true],
  ])('%s reads as %s, finite %s', (_name, input, text, finite) => {
    const v = d(input);
    expect([v.toString(), v.isFinite()]).toEqual([text, finite]);
  });

  describe('its range', () => {
    // A 1 and 1001 zeros: the first digit stands for 10^1001, one step past `MAX_EXPONENT`. The
    // limit looks at that digit and not at the written exponent, so "0.5e1002", which is 5 ×
    // 10^1001, is refused too.
    const far = '1' + '0'.repeat(1001);
    // Each of these once took seconds, or threw, when built, compared or spelled out.
    it.each([
      ['a huge exponent', '1e20000000'],
      ['a huge negative amount', '-1e2000000000'],
      ['a tiny exponent', '1e-20000000'],
      ['an exponent past a float', '1e99999999999999999999999'],
      ['one step over the top', '1e1001'],
      ['one step under the bottom', '1e-1001'],
      ['digits that carry it over', '0.5e1002'],
      ['a whole number of 1002 digits', far],
      ['leading zeros that take it under', `0.${'0'.repeat(1000)}1`],
      ['blanks around it', ' 1e5000 '],
    ])('refuses %s', (_name, text) => {
      expect(beyondExponentRange(text)).toBe(true);
      // `beyondExponentRange` trims its text but the constructor does not. Without the trim here
      // the row with blanks would throw the plain "not a decimal number" error instead of a
      // `RangeError`.
      expect(() => d(text.trim())).toThrow(RangeError);
    });

    // The written exponent may pass 1000 if the value does not: ten zeros and a 5 after the point
    // take 11 from 1010, which leaves 5 × 10^999. Zero has no significant digit, so its exponent
    // is ignored and dropped.
    it.each([
      ['the top', '9.99e1000', '9.99e+1000'],
      ['the bottom', '1e-1000', '1e-1000'],
      ['zero with a huge exponent', '0e20000000', '0'],
      ['leading zeros that bring it back', `0.${'0'.repeat(10)}5e1010`, '5e+999'],
      ['the largest float', Number.MAX_VALUE, '1.7976931348623157e+308'],
      ['the smallest float', Number.MIN_VALUE, '5e-324'],
    ])('takes %s', (_name, input, text) => {
      // Only the text rows can be asked, since `beyondExponentRange` takes a string; the two
      // floats go through the constructor alone.
      if (typeof input === 'string') expect(beyondExponentRange(input)).toBe(false);
      expect(d(input).toString()).toBe(text);
    });

    // False therefore does not mean that a text can be read: "abc" gives false here and still
    // throws in the constructor.
    it.each(['', 'abc', '1e', 'NaN', 'Infinity'])('does not count %j as beyond it', (text) => {
      expect(beyondExponentRange(text)).toBe(false);
    });
  });

  it('is one value for "1.50" and "1.5"', () => {
    // `toEqual` compares the stored fields, so this holds only because trailing zeros are
    // stripped: 150 × 10^-2 is kept as 15 × 10^-1.
    expect(d('1.50')).toEqual(d('1.5'));
    expect(d('1.50')).not.toEqual(d('1.51'));
  });
});

describe('arithmetic', () => {
  // For 2 ÷ 3 the dividend is scaled by 10^21, giving 21 sixes; the last is cut, and as 6 is at
  // least half of 10 the 20th digit goes up to 7. `divToInt` drops the fraction instead, so −7 by
  // 2 is −3 and not −4. Division by zero follows the signs as numbers do: 1/0, −1/0 and 0/0.
  it.each<[string, string, DecimalValue, DecimalValue, string]>([
    ['plus', 'a sum floats get wrong', '0.1', '0.2', '0.3'],
    ['plus', 'numbers floats get wrong', 0.1, 0.2, '0.3'],
    ['plus', 'different scales', '1000', '0.005', '1000.005'],
    ['plus', 'back to zero', '2.5', '-2.5', '0'],
    ['plus', 'past the digits of a float', '9007199254740993', '0.01', '9007199254740993.01'],
    ['minus', 'a difference floats get wrong', '0.3', '0.1', '0.2'],
    ['minus', 'below zero', '150000', '150000.75', '-0.75'],
    ['times', 'a product floats get wrong', '1.1', '1.1', '1.21'],
    ['times', 'rupiah by a rate', '50000', '0.035', '1750'],
    ['times', 'signs', '-1.5', '-4', '6'],
    ['times', 'by zero', '-7.25', '0', '0'],
    ['div', 'exact', '10', '4', '2.5'],
    ['div', 'a third', '1', '3', '0.33333333333333333333'],
    ['div', 'two thirds, the last digit rounded up', '2', '3', '0.66666666666666666667'],
    ['div', 'negative two thirds, rounded away from zero', '-2', '3', '-0.66666666666666666667'],
    ['div', 'a negative divisor', '1', '-8', '-0.125'],
    ['div', 'twenty digits of a large quotient', '100000000000000000000', '3', '33333333333333333333'],
    ['div', 'a half at the 21st digit rounded up', '123456789012345678905', '10', '12345678901234567891'],
    ['div', 'just under a half at the 21st digit', '1234567890123456789049', '100', '12345678901234567890'],
    ['div', 'a small quotient', '1', '7000000', '1.4285714285714285714e-7'],
    ['div', 'by a fraction', '1500', '0.5', '3000'],
    ['div', 'zero by a number', '0', '-3', '0'],
    ['div', 'by zero', '5', '0', 'Infinity'],
    ['div', 'a negative by zero', '-5', '0', '-Infinity'],
    ['div', 'zero by zero', '0', '0', 'NaN'],
    ['divToInt', 'the whole part', '7', '2', '3'],
    ['divToInt', 'toward zero', '-7', '2', '-3'],
    ['divToInt', 'of fractions', '9999.99', '0.01', '999999'],
    ['divToInt', 'by zero', '1', '0', 'Infinity'],
  ])('%s: %s (%j, %j) = %s', (op, _name, a, b, result) => {
    const x = d(a);
    // The last branch takes whatever is left, so a row for a new operation needs a branch of its
    // own or it would run `divToInt`. `b` is passed as written, which also checks that the methods
    // convert texts and numbers themselves.
    const r =
      op === 'plus'
        ? x.plus(b)
        : op === 'minus'
          ? x.minus(b)
          : op === 'times'
            ? x.times(b)
            : op === 'div'
              ? x.div(b)
              : x.divToInt(b);
    expect(r.toString()).toBe(result);
  });

  it.each<[string, string, string, string]>([
    ['NaN stays NaN', 'NaN', '1', 'NaN'],
    ['Infinity plus a number', 'Infinity', '-1e30', 'Infinity'],
    ['Infinity less itself', 'Infinity', 'Infinity', 'NaN'],
  ])('a value that is not finite: %s', (_name, a, b, result) => {
    // Each row runs `minus`, which adds the negated operand. The "plus" row therefore subtracts
    // -1e30, and Infinity less itself becomes Infinity + -Infinity, which is NaN.
    expect(d(a).minus(b).toString()).toBe(result);
  });

  it('leaves its operands as they were', () => {
    const a = d('1.5');
    a.plus(1).times(3).neg();
    expect(a.toString()).toBe('1.5');
  });
});

// Values are compared after being brought to one power of ten: 1000.01 and 1000.001 become 1000010
// and 1000001. With NaN all four comparisons are false, so `!a.lt(b)` does not imply `a.gte(b)`.
describe('comparing', () => {
  // [a, b, a > b, a ≥ b, a < b, a ≤ b]
  it.each<[string, DecimalValue, DecimalValue, boolean, boolean, boolean, boolean]>([
    ['equal across scales', '1.50', '1.5', false, true, false, true],
    ['equal, a number and a text', 0.1, '0.10', false, true, false, true],
    ['greater in the last digit', '1000.01', '1000.001', true, true, false, false],
    ['less, negatives', '-2', '-1.99', false, false, true, true],
    ['zero and minus zero', '0', '-0', false, true, false, true],
    ['one digit beyond a float', '9007199254740993', '9007199254740992', true, true, false, false],
    ['below Infinity', '1e300', 'Infinity', false, false, true, true],
    ['above -Infinity', '-1e300', '-Infinity', true, true, false, false],
    ['NaN against a number', 'NaN', '0', false, false, false, false],
    ['a number against NaN', '0', 'NaN', false, false, false, false],
  ])('%s: %j and %j', (_name, a, b, gt, gte, lt, lte) => {
    const x = d(a);
    expect([x.gt(b), x.gte(b), x.lt(b), x.lte(b)]).toEqual([gt, gte, lt, lte]);
  });

  // [value, isZero, isNegative, isInteger, isFinite]
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['0', true, false, true, true],
    ['-0.000', true, false, true, true],
    ['12.000', false, false, true, true],
    ['1e3', false, false, true, true],
    ['-0.001', false, true, false, true],
    ['-5', false, true, true, true],
    ['NaN', false, false, false, false],
    ['-Infinity', false, true, false, false],
  ])('%s: zero %s, negative %s, whole %s, finite %s', (v, zero, negative, integer, finite) => {
    // Being whole is read from the power of ten after trailing zeros are gone: 12.000 is kept with
    // power 0 and passes, -0.001 has power −3 and does not. -Infinity counts as negative but not
    // as whole.
    const x = d(v);
    expect([x.isZero(), x.isNegative(), x.isInteger(), x.isFinite()]).toEqual([
      zero,
      negative,
      integer,
      finite,
    ]);
  });
});

// Truncating -0.4 gives "0" and not "-0", because a BigInt coefficient has no minus zero. However
// small the fraction, `floor` still steps away from zero for a negative value, so -1e-30 becomes
// -1.
describe('whole numbers and signs', () => {
  // [value, trunc, floor, ceil, abs, neg]
  it.each([
    ['2.7', '2', '2', '3', '2.7', '-2.7'],
    ['-2.7', '-2', '-3', '-2', '2.7', '2.7'],
    ['-2.5', '-2', '-3', '-2', '2.5', '2.5'],
    ['-0.4', '0', '-1', '0', '0.4', '0.4'],
    ['5', '5', '5', '5', '5', '-5'],
    ['0', '0', '0', '0', '0', '0'],
    ['-1e-30', '0', '-1', '0', '1e-30', '1e-30'],
    ['-Infinity', '-Infinity', '-Infinity', '-Infinity', 'Infinity', 'Infinity'],
  ])('%s', (v, trunc, floor, ceil, abs, neg) => {
    const x = d(v);
    expect([x.trunc(), x.floor(), x.ceil(), x.abs(), x.neg()].map(String)).toEqual([
      trunc,
      floor,
      ceil,
      abs,
      neg,
    ]);
  });
});

describe('rounding to places', () => {
  const { ROUND_DOWN, ROUND_CEIL, ROUND_FLOOR, ROUND_HALF_UP } = Decimal;

  // An undefined mode falls to the default, half up. 1.005 to 2 places keeps 100 and cuts 5 of 10,
  // exactly half, so it becomes 1.01, where the float 1.005 lies just below the half. Asking for
  // more places than the value has changes nothing and adds no zeros.
  it.each<[string, number, Rounding | undefined, string]>([
    ['1.005', 2, undefined, '1.01'],
    ['1.004999', 2, undefined, '1'],
    ['-1.005', 2, undefined, '-1.01'],
    ['2.5', 0, ROUND_HALF_UP, '3'],
    ['-2.5', 0, ROUND_HALF_UP, '-3'],
    ['1.999', 2, ROUND_DOWN, '1.99'],
    ['-1.999', 2, ROUND_DOWN, '-1.99'],
    ['-1.001', 2, ROUND_CEIL, '-1'],
    ['1.001', 2, ROUND_CEIL, '1.01'],
    ['1.009', 2, ROUND_FLOOR, '1'],
    ['-1.001', 2, ROUND_FLOOR, '-1.01'],
    ['1.1', 3, ROUND_CEIL, '1.1'],
  ])('%s to %i places by %s is %s', (v, places, mode, result) => {
    expect(d(v).toDecimalPlaces(places, mode).toString()).toBe(result);
  });
});

describe('texts', () => {
  // The sign comes from the value before rounding, so -0.001 prints as "-0.00", while "-0" is
  // plain zero from the start. 0.125 and 0.135 both go up, which tells half up from rounding to
  // the even digit, where 0.125 would give 0.12.
  it.each<[string, number | undefined, Rounding | undefined, string]>([
    ['1.5', undefined, undefined, '1.5'],
    ['1e21', undefined, undefined, '1000000000000000000000'],
    ['-1.5e-7', undefined, undefined, '-0.00000015'],
    ['-0', undefined, undefined, '0'],
    ['12', 2, undefined, '12.00'],
    ['0.125', 2, undefined, '0.13'],
    ['0.135', 2, undefined, '0.14'],
    ['-0.125', 2, undefined, '-0.13'],
    ['0.125', 2, Decimal.ROUND_DOWN, '0.12'],
    ['-0.125', 2, Decimal.ROUND_DOWN, '-0.12'],
    ['-0.001', 2, undefined, '-0.00'],
    ['-0.4', 0, undefined, '-0'],
    ['0', 2, undefined, '0.00'],
    ['999.995', 2, undefined, '1000.00'],
    ['0.5', 0, undefined, '1'],
    ['-0.5', 0, undefined, '-1'],
    ['1234.5678', 0, Decimal.ROUND_DOWN, '1234'],
    ['Infinity', 2, undefined, 'Infinity'],
  ])('toFixed of %s to %s places by %s is %s', (v, places, mode, text) => {
    expect(d(v).toFixed(places, mode)).toBe(text);
  });

  // The form depends on the power of the first digit: 21 nines reach 10^20 and stay plain, and one
  // more makes 10^21 and the exponent form. At the small end 0.000001 is plain and 0.0000001 is
  // not.
  it.each([
    ['0', '0'],
    ['-0.5', '-0.5'],
    ['123456789012345678901', '123456789012345678901'],
    ['999999999999999999999', '999999999999999999999'],
    ['1000000000000000000000', '1e+21'],
    ['-12345e20', '-1.2345e+24'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['-0.00000012', '-1.2e-7'],
    ['NaN', 'NaN'],
  ])('toString of %s is %s', (v, text) => {
    expect(d(v).toString()).toBe(text);
  });

  // 9007199254740993 is 2^53 + 1, which no float can hold, so the conversion lands on the even
  // neighbour ending in 992.
  it.each<[string, number]>([
    ['0.1', 0.1],
    ['-250.5', -250.5],
    ['1e21', 1e21],
    ['9007199254740993', 9007199254740992],
    ['Infinity', Infinity],
  ])('%s as a number is %d', (v, n) => {
    expect(d(v).toNumber()).toBe(n);
  });

  // JSON carries the amount as a quoted string, so no digits are lost to a float. `valueOf`
  // returns text as well, which means that `+` between two decimals joins their texts; sums have
  // to go through `plus`.
  it('reads as its text in a template, a JSON body and a number conversion', () => {
    const v = d('1500.25');
    expect([`${v}`, JSON.stringify({ v }), Number(v)]).toEqual(['1500.25', '{"v":"1500.25"}', 1500.25]);
  });
});
