/*
 * Pins down how a query and a body become the text that a signature covers, and how a body is
 * written as JSON for the wire. The first table runs the whole path through buildCanonicalText;
 * the cases after it take the encoding, sorting and cleaning steps singly, so a failure points at
 * one step. Expected texts are written out by hand, because a changed character in this text
 * changes what gets signed. The cases share no state and need no order.
 */
import { Decimal } from '@/common/decimal';
import { describe, expect, it } from 'vitest';
import {
  bodyJson,
  buildCanonicalText,
  canonicalBody,
  canonicalQuery,
  cleanBody,
  formEncode,
  joinQuery,
  queryPairs,
  splitQuery,
} from './canonical';

describe('canonical text', () => {
  it.each([
    [
      'query sorted, body sorted, no separator between them',
      '?b=2&a=1',
      { z: 'x y', a: 5 },
      'a=1&b=2a=5&z=x y',
    ],
    ['nested map loses its quotes', '', { k: { k: 'v' } }, 'k={k:v}'],
    ['nested key order stays as inserted', '', { m: { z: 1, a: 2 } }, 'm={z:1,a:2}'],
    ['list keeps its JSON form', '', { l: [1, 'two', null] }, 'l=[1,two,null]'],
    ['quotes, apostrophes and backslashes go', '', { q: `say "hi" it's C:\\dir` }, 'q=say hi its C:dir'],
    ['an escaped line break leaves only its letter', '', { t: 'a\nb\tc\r\nd' }, 't=anbtcrnd'],
    ['null, booleans and numbers as JSON', '', { n: null, b: true, f: 1.5 }, 'b=true&f=1.5&n=null'],
    ['upper case sorts before lower case', '?b=1&B=2&a=3', undefined, 'B=2&a=3&b=1'],
    ['equal names keep their order', '?a=2&a=1', undefined, 'a=2&a=1'],
    ['a blank in the query becomes "+"', '?name=Budi+Santoso', null, 'name=Budi+Santoso'],
    ['%20 and "+" read the same', '?name=Budi%20Santoso', null, 'name=Budi+Santoso'],
    ['"*" is escaped and "~" kept', '?s=a*b~c', null, 's=a%2Ab~c'],
    ['phone number with "+" sign', '?phone=%2B6281234567890', null, 'phone=%2B6281234567890'],
    ['a name without "=" has an empty value', '?flag&a=1', null, 'a=1&flag='],
    ['non-ASCII as UTF-8 escapes', '?kota=Yogyakarta%C3%A9', null, 'kota=Yogyakarta%C3%A9'],
    ['empty query and empty body', '', {}, ''],
    ['empty query, no body', '', undefined, ''],
    ['query only, empty body map', '?x=1', {}, 'x=1'],
  ])('%s', (_name, query, body, expected) => {
    // Quotes and backslashes are stripped after JSON.stringify has run. A line feed is by then the
    // two characters backslash and n, so 'a\nb' ends as 'anb' rather than 'ab'.
    expect(buildCanonicalText(query, body)).toBe(expected);
  });

  it('refuses a body that is not a map', () => {
    expect(() => buildCanonicalText('', ['a'])).toThrow('not a map');
    expect(() => buildCanonicalText('', 'text')).toThrow('not a map');
  });

  it('re-encodes exactly what it decodes, so the signed query is the sent one', () => {
    const pairs: [string, string][] = [
      ['q', 'nasi goreng & es teh'],
      ['amount', '50.000,00'],
      ['t', '100% ~ *'],
    ];
    // The "&" inside the first value goes out as %26, giving q=nasi+goreng+%26+es+teh, so
    // splitting on "&" still finds three pairs.
    const sent = joinQuery(pairs);
    expect(splitQuery(sent)).toEqual(pairs);
    // Sorting works in place, hence the copy; the expected order is amount, q, t.
    expect(canonicalQuery(sent)).toBe(joinQuery([...pairs].sort((a, b) => (a[0] < b[0] ? -1 : 1))));
  });

  it('keeps a malformed escape as it came', () => {
    // Decoding throws on the cut-off escape and hands the text back, and encoding then escapes its
    // percent signs: the result is a=%25E0%25A4%25A.
    expect(canonicalQuery('a=%E0%A4%A')).toBe(`a=${formEncode('%E0%A4%A')}`);
  });

  it('encodes blanks form-style and keeps the unreserved set', () => {
    // URLSearchParams does the opposite with these two signs, keeping "*" and escaping "~", so it
    // can't stand in for formEncode.
    expect(formEncode('A-z_0.9~ *')).toBe('A-z_0.9~+%2A');
  });

  it('turns a query map into pairs: lists repeat, none values are left out', () => {
    expect(queryPairs({ a: [1, 2], b: null, c: undefined, d: true })).toEqual([
      ['a', '1'],
      ['a', '2'],
      ['d', 'true'],
    ]);
  });

  it('sorts body keys by code unit', () => {
    // "B" is code unit 66 and "a" is 97; a locale-aware comparison would put a first.
    expect(canonicalBody({ b: 1, B: 2, a: 3 })).toBe('B=2&a=3&b=1');
  });
});

describe('body cleaning', () => {
  it('drops none values and blank texts at the top level only', () => {
    const inner = { x: null, y: ' ' };
    // 0 and false stay because the filter looks for none values and blank texts, not for falsy
    // ones.
    expect(cleanBody({ a: null, b: ' ', c: 1, d: '', e: inner, f: undefined, g: 0, h: false })).toEqual({
      c: 1,
      e: inner,
      g: 0,
      h: false,
    });
  });

  it('leaves no body as none and an emptied body as an empty map', () => {
    expect(cleanBody(undefined)).toBeUndefined();
    expect(cleanBody(null)).toBeUndefined();
    expect(cleanBody({ a: '  ' })).toEqual({});
  });

  it('signs a cleaned body of a none value, a blank and the number 1 over the number alone', () => {
    // Uncleaned, the same map would give a=null&b= &c=1.
    expect(buildCanonicalText('', cleanBody({ a: null, b: ' ', c: 1 }))).toBe('c=1');
  });
});

describe('the body on the wire', () => {
  it.each([
    ['a whole number past 2^53', new Decimal('12345678901234567'), '12345678901234567'],
    ['twenty nines', new Decimal('99999999999999999999'), '99999999999999999999'],
    ['cents', new Decimal('1250.75'), '1250.75'],
    ['a negative fraction', new Decimal('-0.000001'), '-0.000001'],
    ['a decimal that is not finite', new Decimal('NaN'), 'null'],
  ])('writes %s as a JSON number with every digit', (_name, amount, written) => {
    // As a double, 12345678901234567 would turn into 12345678901234568.
    expect(bodyJson({ jackpotType: 'DAY', bettingAmount: amount })).toBe(
      `{"jackpotType":"DAY","bettingAmount":${written}}`,
    );
  });

  it('leaves texts that look like its marks, numbers and nested values as JSON writes them', () => {
    const body = {
      note: '\u0000number:5',
      n: 1.5,
      list: [new Decimal('10.10')],
      inner: { d: new Decimal('3') },
    };
    // The note starts with the same zero character as the mark in bodyJson, but lacks its random
    // part, so it keeps its quotes.
    expect(bodyJson(body)).toBe('{"note":"\\u0000number:5","n":1.5,"list":[10.1],"inner":{"d":3}}');
  });
});
