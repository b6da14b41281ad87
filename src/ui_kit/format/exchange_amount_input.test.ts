/*
 * Drives the amount steps against a stub sheet and reads back the field text, the income and the
 * invalid flag. Each change sets the text first, then derives both results from it, so one call is
 * enough to check all three. The two results are independent: income ignores the balance, and the
 * flag ignores the offer's minimum.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import type { ExchangeInfo } from './exchange_amount';
import {
  agentAmountText,
  resetAmountInput,
  setAmountInput,
  type ExchangeAmountInputTarget,
} from './exchange_amount_input';

const offer: ExchangeInfo = {
  exchangeRatio: '1.5',
  minExchangeAmount: '20',
  bonusExchangeDetailVOList: [
    { minExchange: '100', extraBonusRatio: '10' },
    { minExchange: '500', extraBonusRatio: '20' },
  ],
};

/** A stand-in for the exchange sheet's controller, with a Global balance of `global`. */
class StubExchange implements ExchangeAmountInputTarget {
  readonly amountInput = new TextEditingController();
  /**
   * Neither step produces "unset" or null, so a result that was not recomputed shows up in the
   * assertions.
   */
  income = 'unset';
  amountInvalid: boolean | null = null;
  updates = 0;
  constructor(
    private readonly global: number | null,
    readonly exchangeOffer: ExchangeInfo | null = offer,
  ) {}
  globalAmountText(): string {
    // Uses the real conversion, so a null balance arrives as "" and counts as zero in the check.
    return agentAmountText({ globalBalance: this.global });
  }
  setIncome(text: string): void {
    this.income = text;
    // Counts income recomputations; the flag has no counter of its own.
    this.updates += 1;
  }
  setAmountInvalid(invalid: boolean): void {
    this.amountInvalid = invalid;
  }
}

describe('the exchange amount input', () => {
  // 50.01 over a balance of 50 is invalid yet still shows 50.01 × 1.5 = 75.015, cut to 75.01. An
  // amount of 10 is the reverse: it fits the balance, but the minimum of 20 gives it no income.
  it.each<[string, string, number | null, boolean, string]>([
    ['0 is invalid', '0', 50, true, '0.0'],
    ['an empty field is invalid', '', 50, true, '0.0'],
    ['the whole balance is valid', '50', 50, false, '75.00'],
    ['a little over the balance is invalid', '50.01', 50, true, '75.01'],
    ['with no Global account every amount is invalid', '30', null, true, '45.00'],
    ['a Global of 0 makes every amount invalid', '30', 0, true, '45.00'],
    ['700 takes the tier of 500', '700', 1000, false, '1260.00'],
    ['50 takes no tier, so no extra', '50', 1000, false, '75.00'],
    ['below the minimum exchange the income is 0', '10', 1000, false, '0.0'],
    ['a text that is no number is invalid', 'abc', 1000, true, '0.0'],
  ])('%s', (_name, entered, global, invalid, income) => {
    const sheet = new StubExchange(global);
    setAmountInput(sheet, entered);
    expect(sheet.amountInput.text).toBe(entered);
    expect(sheet.amountInvalid).toBe(invalid);
    expect(sheet.income).toBe(income);
  });

  it('the same text again leaves the field alone but recomputes income and flag', () => {
    const sheet = new StubExchange(50);
    setAmountInput(sheet, '40');
    let fieldChanges = 0;
    // Added after the first set, so only a change made by the second would count.
    sheet.amountInput.addListener(() => (fieldChanges += 1));
    // Clearing the flag by hand proves that the second call sets it again.
    sheet.amountInvalid = null;
    setAmountInput(sheet, '40');
    expect(fieldChanges).toBe(0);
    expect(sheet.updates).toBe(2);
    expect(sheet.amountInvalid).toBe(false);
  });

  it('the reset empties the field and marks the amount invalid; no offer yet gives 0 income', () => {
    const sheet = new StubExchange(50, null);
    // Written straight to the field, past `setAmountInput`, so the income is still "unset" until
    // the reset computes it.
    sheet.amountInput.text = '25';
    resetAmountInput(sheet);
    expect(sheet.amountInput.text).toBe('');
    expect(sheet.amountInvalid).toBe(true);
    expect(sheet.income).toBe('0.0');
  });

  it.each<[number | null | undefined, string]>([
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, ''],
    [undefined, ''],
  ])('the Global text of %j is %j', (globalBalance, text) => {
    expect(agentAmountText({ globalBalance })).toBe(text);
  });
});
