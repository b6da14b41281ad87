import { describe, expect, it } from 'vitest';
import { bonusExchangeInfoFromJson, bonusExchangeTaskInfoFromJson } from '@/domain/activity_records/bonus_activity_records';
import { effectiveMultipleText, exchangeMultipleInfo, hasExchangeTask } from './exchange_records';

describe('effectiveMultipleText', () => {
  it.each([
    ['3', '1', '2', '1'],
    ['5', '1', '1', '3'],
    ['10', '0', '0', '10'],
    ['4', '3', '2', '1'],
    ['', '', '', '1'],
    ['7.9', '1.2', 'x', '6'],
    ['12', '', '3', '9'],
    ['-2', '0', '0', '1'],
  ])('multiple %j less %j and %j is %j', (m, vip, invite, expected) =>
    expect(effectiveMultipleText(m, vip, invite)).toBe(expected),
  );
});

describe('reading the exchange records', () => {
  it('reads a pool with numbers as texts and defaults for what is missing', () => {
    const pool = bonusExchangeInfoFromJson({
      exchangeRatio: 1000,
      maxExchangeAmount: '500',
      bonusExchangeDetailVOList: [{ id: 1, minExchange: 100 }],
      help: '<p>Aturan</p>',
    });
    expect(pool).toEqual({
      tradePoolAmount: '0',
      exchangeRatio: '1000',
      globalQuantity: '0',
      minExchangeAmount: '0',
      maxExchangeAmount: '500',
      bonusExchangeDetailVOList: [{ id: '1', minExchange: '100', maxExchange: '0', extraBonusRatio: '0' }],
      help: '<p>Aturan</p>',
    });
  });

  it.each([
    ['help that is a list', { help: [] }],
    ['tiers that are not a list', { bonusExchangeDetailVOList: 'x' }],
  ])('refuses a pool with %s', (_, data) => expect(() => bonusExchangeInfoFromJson(data)).toThrow());

  it('reads a task with its flag, refusing a flag that is not true or false', () => {
    expect(bonusExchangeTaskInfoFromJson({ bonusTaskId: 88, endTime: 1767225600000, canReceive: true })).toMatchObject({
      bonusTaskId: '88',
      endTime: '1767225600000',
      canReceive: true,
      status: '',
    });
    expect(() => bonusExchangeTaskInfoFromJson({ canReceive: 'ya' })).toThrow();
  });
});

describe('the running task and its multiple', () => {
  it('counts a task as running only with an id, and asks no multiple of none', () => {
    const none = bonusExchangeTaskInfoFromJson(null);
    expect([hasExchangeTask(null), hasExchangeTask(none), exchangeMultipleInfo(none).needMultiple]).toEqual([false, false, '']);
    const running = bonusExchangeTaskInfoFromJson({ bonusTaskId: 7001, multiple: 5, vipReduceMultiple: 1, inviteReduceMultiple: 0 });
    expect([hasExchangeTask(running), exchangeMultipleInfo(running).needMultiple]).toEqual([true, '4']);
  });
});
