/*
 * Checks that each record type survives being written to JSON and read again.
 */
import { describe, expect, it } from 'vitest';
import {
  fundDetailItemFromJson,
  walletFlowItemFromJson,
  walletFlowItemToJson,
  walletFlowRecordToJson,
} from './models';

describe('statement record writers', () => {
  it('write what the readers read back unchanged', () => {
    // The numeric id and amount become texts on the first read, so the comparison starts from the
    // read record, not from this input.
    const cash = fundDetailItemFromJson({
      id: 77,
      amount: -25000,
      businessType: 'WITHDRAW',
      showDetail: true,
    });
    expect(fundDetailItemFromJson(walletFlowRecordToJson(cash))).toEqual(cash);
    const global = walletFlowItemFromJson({ id: 'GB9', operateType: 'EXPENSE' });
    // A missing count reads as '0'.
    expect(global.globalCurrencyNum).toBe('0');
    expect(walletFlowItemFromJson(walletFlowItemToJson(global))).toEqual(global);
  });
});
