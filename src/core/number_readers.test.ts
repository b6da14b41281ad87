import { describe, expect, it } from 'vitest';
import { safeParseDouble, safeParseInt, stringOrZero } from './number_readers';

describe('number readers', () => {
  it.each<[string | null | undefined, number]>([
    ['12.9', 12],
    ['-3.5', -3],
    ['1e3', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [' 42 ', 42],
    ['-0.4', 0],
    ['0x10', 0],
    ['12abc', 0],
  ])('safeParseInt(%j) = %d', (text, expected) => {
    expect(safeParseInt(text)).toBe(expected);
  });

  it.each<[string | null | undefined, number]>([
    ['2.50', 2.5],
    ['12.9', 12.9],
    ['-3.5', -3.5],
    ['1e3', 1000],
    ['', 0],
    [undefined, 0],
    ['x', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('safeParseDouble(%j) = %d', (text, expected) => {
    expect(safeParseDouble(text)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    ['abc', 'abc'],
    ['', ''],
    [12.5, '12.5'],
  ])('stringOrZero(%j) = %j', (value, expected) => {
    expect(stringOrZero(value)).toBe(expected);
  });
});
