import { describe, expect, it } from 'vitest';
import { asJsonMap, DecodeError, looseText, readAmountText, readFlag, readMapList, readText } from './decode';

describe('the reply readers', () => {
  const map = { s: 'Rp 10.000', n: 10000, inf: Infinity, b: true, nil: null, o: {} };

  it.each<[string, () => unknown, unknown]>([
    ['text', () => readText(map, 's'), 'Rp 10.000'],
    ['absent text', () => readText(map, 'x', 'def'), 'def'],
    ['null text', () => readText(map, 'nil'), ''],
    ['amount as number', () => readAmountText(map, 'n'), '10000'],
    ['amount as text', () => readAmountText(map, 's'), 'Rp 10.000'],
    ['absent amount', () => readAmountText(map, 'x', '0'), '0'],
    ['flag', () => readFlag(map, 'b'), true],
    ['absent flag', () => readFlag(map, 'x'), false],
    ['loose number', () => looseText(12.5), '12.5'],
    ['loose null', () => looseText(null), ''],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['a number as text', () => readText(map, 'n')],
    ['an infinite amount', () => readAmountText(map, 'inf')],
    ['an object as amount', () => readAmountText(map, 'o')],
    ['a text as flag', () => readFlag(map, 's')],
    ['an array as map', () => asJsonMap([], 'reply')],
    ['null as map', () => asJsonMap(null, 'reply')],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });
});

describe('a list of objects', () => {
  const name = (m: Record<string, unknown>) => readText(m, 'name');

  it.each<[string, unknown, string[]]>([
    ['absent', undefined, []],
    ['null', null, []],
    ['two objects', [{ name: 'Sari' }, { name: 'Budi' }], ['Sari', 'Budi']],
  ])('reads %s', (_name, value, expected) => {
    expect(readMapList(value, name)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['an object', { name: 'Sari' }],
    ['a list holding a text', [{ name: 'Sari' }, 'Budi']],
    ['a list holding a wrong field', [{ name: 7 }]],
  ])('refuses %s', (_name, value) => {
    expect(() => readMapList(value, name)).toThrow(DecodeError);
  });
});
