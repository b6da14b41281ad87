import { describe, expect, it } from 'vitest';
import { decodeNeedBindUser } from './need_bind_api';

describe('need-bind reply', () => {
  it.each<[string, unknown, unknown]>([
    ['a pending bind with a number balance', { needBindUser: true, balance: 25000 }, { needBindUser: true, balance: '25000' }],
    ['keys left out', {}, { needBindUser: false, balance: '0' }],
    ['nulls', { needBindUser: null, balance: null }, { needBindUser: false, balance: '0' }],
  ])('%s', (_name, data, read) => {
    expect(decodeNeedBindUser(data)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['a text flag', { needBindUser: 'true' }],
    ['a list', [true]],
    ['no data record', 'ok'],
    ['a map as balance', { needBindUser: true, balance: { value: 1 } }],
  ])('refuses %s', (_name, data) => {
    expect(() => decodeNeedBindUser(data)).toThrow();
  });
});
