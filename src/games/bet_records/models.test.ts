import { describe, expect, it } from 'vitest';
import { betRecordToJson, newBetRecord } from './models';

describe('bet record reading', () => {
  it('reads numbers as their text and absent or null keys as empty, and writes the same eight keys back', () => {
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
    expect(newBetRecord(json)).toEqual(r);
  });
});
