import { describe, expect, it } from 'vitest';
import { ShownDepositPage } from './shown_deposit_page';

describe('the deposit page on screen', () => {
  it('hands the entry to the page shown, and to none once it has gone', () => {
    const shown = new ShownDepositPage();
    const entries: string[] = [];
    expect(shown.applyActivityEntry('FIRST_RECHARGE_TURNPLATE')).toBe(false);
    const hide = shown.show({ applyActivityEntry: (e) => void entries.push(e) });
    expect(shown.applyActivityEntry('FIRST_RECHARGE_TURNPLATE')).toBe(true);
    hide();
    expect(shown.applyActivityEntry('DAILY_RECHARGE')).toBe(false);
    expect(entries).toEqual(['FIRST_RECHARGE_TURNPLATE']);
  });

  it('a page that has gone does not take away the one shown after it', () => {
    const shown = new ShownDepositPage();
    const entries: string[] = [];
    const hideFirst = shown.show({ applyActivityEntry: () => void entries.push('first') });
    shown.show({ applyActivityEntry: () => void entries.push('second') });
    hideFirst();
    shown.applyActivityEntry('X');
    expect(entries).toEqual(['second']);
  });
});
