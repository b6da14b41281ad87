/*
 * Checks the field readers against one table of accepted inputs and one of refused inputs, then
 * the two readers for lists of objects. Table rows hold closures, so a reader runs inside its own
 * test, where its result is compared or its throw caught. Refusals must be a DecodeError; another
 * exception, such as a TypeError, fails the test.
 */
import { describe, expect, it } from 'vitest';
import {
  asJsonList,
  asJsonMap,
  DecodeError,
  looseText,
  readAmountText,
  readFlag,
  readInteger,
  readMapList,
  readMapListField,
  readNested,
  readReal,
  readText,
} from './decode';

describe('the reply readers', () => {
  // Shared by the rows of both tables. It has no top-level x, so reading that key covers the
  // absent case, while nil covers null.
  const map = {
    s: 'Rp 10.000',
    n: 10000,
    f: 12.75,
    big: 9007199254740993n,
    inf: Infinity,
    b: true,
    nil: null,
    o: { s: 'x' },
  };

  // The big integer goes through Number, which rounds 2^53 + 1 to the even neighbour
  // 9007199254740992. An amount text whose exponent is in range stays as sent: 1.5e3 is not
  // expanded to 1500.
  it.each<[string, () => unknown, unknown]>([
    ['text', () => readText(map, 's'), 'Rp 10.000'],
    ['absent text', () => readText(map, 'x', 'def'), 'def'],
    ['null text', () => readText(map, 'nil'), ''],
    ['amount as number', () => readAmountText(map, 'n'), '10000'],
    ['amount as text', () => readAmountText(map, 's'), 'Rp 10.000'],
    ['absent amount', () => readAmountText(map, 'x', '0'), '0'],
    ['an amount with an exponent', () => readAmountText({ a: '1.5e3' }, 'a'), '1.5e3'],
    ['flag', () => readFlag(map, 'b'), true],
    ['absent flag', () => readFlag(map, 'x'), false],
    ['loose number', () => looseText(12.5), '12.5'],
    ['loose null', () => looseText(null), ''],
    ['a fraction as integer, cut', () => readInteger(map, 'f'), 12],
    ['a whole number as real', () => readReal(map, 'n'), 10000],
    ['a big integer as real', () => readReal(map, 'big'), 9007199254740992],
    ['absent integer', () => readInteger(map, 'x', 7), 7],
    ['null real', () => readReal(map, 'nil'), 0],
    ['a nested record', () => readNested(map, 'o', (m) => readText(m, 's')), 'x'],
    ['an absent nested record', () => readNested(map, 'nil', (m) => m), null],
    ['a list', () => asJsonList([1], 'list'), [1]],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['a number as text', () => readText(map, 'n')],
    ['an infinite amount', () => readAmountText(map, 'inf')],
    ['an object as amount', () => readAmountText(map, 'o')],
    ['an amount beyond any', () => readAmountText({ a: '1e20000000' }, 'a')],
    ['an amount too small for any', () => readAmountText({ a: '-1e-2000000000' }, 'a')],
    ['a text as flag', () => readFlag(map, 's')],
    ['an array as map', () => asJsonMap([], 'reply')],
    ['null as map', () => asJsonMap(null, 'reply')],
    ['a text as integer', () => readInteger(map, 's')],
    ['an infinite real', () => readReal(map, 'inf')],
    ['a text as nested record', () => readNested(map, 's', (m) => m)],
    ['a map as list', () => asJsonList({}, 'list')],
  ])('refuses %s', (_name, read) => {
    // The closure is passed uncalled, because toThrow must make the call itself to catch the
    // error.
    expect(read).toThrow(DecodeError);
  });
});

describe('the list readers', () => {
  const name = (m: Record<string, unknown>) => readText(m, 'name');

  it.each<[string, unknown, string[]]>([
    ['a list of objects', [{ name: 'Budi' }, { name: 'Sari' }], ['Budi', 'Sari']],
    ['an empty list', [], []],
  ])('reads %s', (_name, value, expected) => {
    expect(readMapList(value, 'players', name)).toEqual(expected);
    // The field reader does its list check in readList, not asJsonList, so both paths need the
    // same cases.
    expect(readMapListField({ players: value }, 'players', name)).toEqual(expected);
  });

  it('reads an absent or null list field as the empty list, but never an absent reply', () => {
    expect(readMapListField({}, 'players', name)).toEqual([]);
    expect(readMapListField({ players: null }, 'players', name)).toEqual([]);
    // A bare reply has no default: undefined and null reach asJsonList, which refuses whatever is
    // not an array.
    expect(() => readMapList(undefined, 'players', name)).toThrow(DecodeError);
    expect(() => readMapList(null, 'players', name)).toThrow(DecodeError);
  });

  // The last row passes the list and object checks; readText inside the item reader refuses the 7,
  // and no partial list is returned.
  it.each<[string, unknown]>([
    ['an object', { name: 'Budi' }],
    ['a text', 'Budi'],
    ['an item that is not an object', [{ name: 'Budi' }, 'Sari']],
    ['a null item', [null]],
    ['an item whose field has the wrong type', [{ name: 7 }]],
  ])('refuses %s', (_name, value) => {
    expect(() => readMapList(value, 'players', name)).toThrow(DecodeError);
    expect(() => readMapListField({ players: value }, 'players', name)).toThrow(DecodeError);
  });
});
