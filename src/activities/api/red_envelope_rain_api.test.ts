/*
 * Checks the rain record's reader and writer directly, with plain objects in place of replies. The
 * reader fills absent keys with defaults and throws on a value of another type; the writer has to
 * keep the key order the reader set up.
 */
import { describe, expect, it } from 'vitest';
import { redEnvelopeRainInfoFromJson, redEnvelopeRainInfoToJson } from './red_envelope_rain_api';

describe('the red-envelope rain record', () => {
  // Null conditions mean none were sent, which differs from an empty conditions object: that one
  // would read as twelve switches off with amounts of 0.
  it('reads a reply without data as its defaults, the conditions null', () => {
    const info = redEnvelopeRainInfoFromJson(null);
    expect(info).toMatchObject({ activityDesc: '', isReward: false, taskCompletedType: 0, taskDetails: null, progressTimeList: [] });
    expect(redEnvelopeRainInfoToJson(info).taskDetails).toBeNull();
  });

  it('truncates the completed type and keeps the round times as the server wrote them', () => {
    const info = redEnvelopeRainInfoFromJson({
      taskCompletedType: 2.0,
      progressTimeList: [{ progressStartTime: '01-01-2027 20:00:00', progressEndTime: '01-01-2027 20:10:00' }],
    });
    expect(info.taskCompletedType).toBe(2);
    expect(info.progressTimeList[0].progressStartTime).toBe('01-01-2027 20:00:00');
  });

  // Twelve names give 24 keys, each switch just before its amount. The esports amount is read as 5
  // although its switch is absent, so an amount does not turn its own switch on.
  it('reads the twelve pairs in order, a missing switch off and a missing amount 0', () => {
    const info = redEnvelopeRainInfoFromJson({ taskDetails: { validBetAmountOpen: true, validBetAmount: 200000, esportsBetAmount: 5 } });
    const keys = Object.keys(info.taskDetails ?? {});
    expect(keys).toHaveLength(24);
    expect(keys.slice(0, 4)).toEqual(['validBetAmountOpen', 'validBetAmount', 'rechargeCashStatementOpen', 'rechargeCashStatement']);
    expect(keys.slice(-2)).toEqual(['esportsBetAmountOpen', 'esportsBetAmount']);
    expect(info.taskDetails).toMatchObject({ validBetAmountOpen: true, validBetAmount: 200000, inviteUserOpen: false, esportsBetAmount: 5 });
  });

  // A wrong type inside the conditions or a round fails the whole record, not just that part.
  it.each([
    ['a flag as text', { isReward: 'ya' }],
    ['an amount as text', { taskDetails: { slotsBetAmount: '50000' } }],
    ['a round time as number', { progressTimeList: [{ progressStartTime: 20 }] }],
    ['the conditions as a list', { taskDetails: [] }],
  ])('refuses %s', (_what, data) => {
    expect(() => redEnvelopeRainInfoFromJson(data)).toThrow();
  });

  // The input lists progressTimeList first to show that its order does not carry over. The writer
  // sets taskDetails and progressTimeList again after the spread, and a key set again keeps its
  // first place.
  it('writes its keys in the order the service writes them', () => {
    expect(Object.keys(redEnvelopeRainInfoToJson(redEnvelopeRainInfoFromJson({ progressTimeList: [], isReward: true })))).toEqual([
      'activityDesc', 'activityTitleBountyAmount', 'isReward', 'taskCompletedType', 'nextProgressStart', 'progressingEndTime',
      'nextProgressStartTime', 'nextProgressEndTime', 'taskDetails', 'progressTimeList',
    ]);
  });
});
