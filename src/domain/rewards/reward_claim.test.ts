import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import { readRewardItem, readRewardReceiveResult } from './reward_claim';

describe('reward readers', () => {
  it.each([
    [
      { itemType: 'BONUS', amount: 12500 },
      { itemType: 'BONUS', amount: '12500' },
    ],
    [
      { type: 'DEPOSIT', quantity: '3000.50' },
      { itemType: 'DEPOSIT', amount: '3000.50' },
    ],
    [
      { itemType: null, type: 'TASK' },
      { itemType: 'TASK', amount: '0' },
    ],
    [
      { itemType: 7, amount: 1 },
      { itemType: '7', amount: '1' },
    ],
    [{}, { itemType: '', amount: '0' }],
  ])('%j → %j', (json, item) => {
    expect(readRewardItem(json)).toEqual(item);
  });

  it('refuses an amount that is not a number', () => {
    expect(() => readRewardItem({ itemType: 'BONUS', amount: '12,5rb' })).toThrow(DecodeError);
  });

  it.each([
    ['an object', { doubleBonusRecordId: 'DB-1', resultsVOS: [{ itemType: 'BONUS', amount: 5 }] }, 'DB-1', 1],
    [
      'a list of items',
      [
        { itemType: 'BONUS', amount: 5 },
        { type: 'GLOBAL', amount: 2 },
      ],
      '',
      2,
    ],
    ['nothing', null, '', 0],
    ['a text', 'ok', '', 0],
  ])('a claim answered with %s', (_n, data, id, count) => {
    const result = readRewardReceiveResult(data);
    expect([result.doubleBonusRecordId, result.resultsVOS.length]).toEqual([id, count]);
  });
});
