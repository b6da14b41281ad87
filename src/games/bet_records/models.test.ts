/*
 * Checks that bet records survive reading and writing, and that the filter options are written
 * with the expected keys.
 */
import { describe, expect, it } from 'vitest';
import { betRecordToJson, newBetRecord, textIdOptionToJson, textValueOptionToJson } from './models';

describe('bet record reading', () => {
  it('reads numbers as their text and absent or null keys as empty, and writes the same eight keys back', () => {
    // Four of the eight keys are given, one of them null, so absent and null values are both
    // covered.
    const r = newBetRecord({
      gameName: 'Naga Emas',
      betAmount: 12.5,
      settleAmount: null,
      time: '31-12-2026 10:00:00',
    });
    expect(r.betAmount).toBe('12.5');
    expect(r.betNo).toBe('');
    expect(r.settleAmount).toBe('');
    const json = betRecordToJson(r);
    expect(Object.keys(json)).toEqual([
      'gameName',
      'gameType',
      'gameTypeIcon',
      'betAmount',
      'settleAmount',
      'betNo',
      'time',
      'gameTypeEnum',
    ]);
    // The written amounts are already texts, so reading '12.5' again must leave it unchanged.
    expect(newBetRecord(json)).toEqual(r);
  });
});

describe('filter option writers', () => {
  it.each([
    [textIdOptionToJson({ title: 'Hari ini', id: 'TODAY' }), '{"text":"Hari ini","id":"TODAY"}'],
    [textValueOptionToJson({ title: 'Proses', value: false }), '{"text":"Proses","value":false}'],
  ])('writes %j with its keys in order', (json, text) => {
    // Compared as text because `toEqual` on objects would not notice a different key order.
    expect(JSON.stringify(json)).toBe(text);
  });
});
