/*
 * Runs the exchange's text rules on tables of fixed inputs: when the card is disabled, which
 * amounts the field accepts, how a tier range reads and how a task's end is counted. The functions
 * take all they need as arguments, the current time included, so no page, session or clock has to
 * be set up. The input chain is tested as a whole, together with the caret position it leaves.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, caretAfterFormat } from '@/ui_kit/components/text_field/input_formatters';
import {
  capExchangeAmount,
  EXCHANGE_AMOUNT_PATTERN,
  exchangeAmountFormatters,
  exchangeCountdownMode,
  exchangeTaskEndTime,
  exchangeTierRangeText,
  isExchangeCardDisabled,
} from './exchange_rules';

describe('the exchange card', () => {
  // 0.01 is the smallest amount that enables the card; unreadable text counts as zero.
  it.each([
    ['0.005', true],
    ['0.01', false],
    ['1250.75', false],
    ['null', true],
    ['', true],
    ['0', true],
  ])('with Global %j is disabled: %s', (text, disabled) => expect(isExchangeCardDisabled(text)).toBe(disabled));
});

describe('the amount pattern', () => {
  // "012" matches because the group repeats: "0", then "12". "5." fails here, although the field
  // keeps it while typing through a looser pattern.
  it.each([
    ['012', true],
    ['00', true],
    ['1.5', true],
    ['1.25', true],
    ['1.234', false],
    ['5.', false],
    ['.5', false],
  ])('%j matches: %s', (text, matches) => expect(EXCHANGE_AMOUNT_PATTERN.test(text)).toBe(matches));
});

describe('the amount field’s input chain', () => {
  // previous → typed, with the caret the player left; what the field keeps and where the caret goes.
  const chain = (maxText: string, balanceText: string) => exchangeAmountFormatters(() => ({ maxText, balanceText }));
  // Columns: maximum, Global, previous text, typed text, its caret, then the expected text and
  // caret. The 1e50 limits keep the cap out of the way, so the length cut shows alone.
  it.each([
    ['capped at the Global below the maximum', '500', '300', '250', '2500', 4, '300', 3],
    ['capped at the maximum below the Global', '500', '800', '500', '5000', 4, '500', 3],
    ['capped to a whole number', '500', '12.7', '12', '125', 3, '12', 2],
    ['a first character passes uncapped', '500', '300', '', '9', 1, '9', 1],
    ['a paste into the empty field is capped', '500', '300', '', '5000', 4, '300', 3],
    ['a trailing point is kept to type on', '500', '300', '12', '12.', 3, '12.', 3],
    ['two decimals are kept', '500', '300', '12.5', '12.55', 5, '12.55', 5],
    ['a third decimal is refused', '500', '300', '12.55', '12.555', 6, '12.55', 5],
    ['a leading point is refused', '500', '300', '', '.', 1, '', 0],
    ['a letter is refused', '500', '300', '12', '12a', 3, '12', 2],
    ['a paste of a long text is cut to 40', '1e50', '1e50', '1', '1' + '2'.repeat(44), 45, '1' + '2'.repeat(39), 40],
    ['emptying the field passes', '500', '300', '250', '', 0, '', 0],
    ['before the pool a later edit becomes 0', '0', '300', '5', '50', 2, '0', 1],
  ])('%s', (_, max, balance, previous, typed, typedCaret, kept, caret) => {
    const text = applyFormatters(chain(max, balance), typed, previous);
    // The caret before the edit is taken to be at the end of the previous text.
    expect([text, caretAfterFormat(typed, typedCaret, text, previous, previous.length)]).toEqual([kept, caret]);
  });

  it('passes an amount within the limit unchanged', () =>
    expect(capExchangeAmount('25', '250', '500', '300')).toBe('250'));
});

describe('the tier range text', () => {
  // A last tier with a real maximum still reads as a range.
  it.each([
    ['100', '999', false, '100-999'],
    ['1000', '0', true, '≥1K'],
    ['1000', '5000', true, '1K-5K'],
    ['1500', '2500', false, '1,5K-2,5K'],
    ['', '', false, '0-0'],
    ['', '0', true, '≥0'],
  ])('min %j max %j (last: %s) reads %j', (min, max, last, text) => expect(exchangeTierRangeText(min, max, last)).toBe(text));
});

describe('the task countdown', () => {
  // A fixed moment, so the cases do not depend on when they run.
  const now = 1_767_225_600_000;
  // Exactly 86,400,000 ms still counts in days; one millisecond less switches to hours.
  it.each([
    [String(now + 90_000_000), 'daysOnly'],
    [String(now + 86_400_000), 'daysOnly'],
    [String(now + 86_399_999), 'hoursMinutesSeconds'],
    [String(now + 3_600_000), 'hoursMinutesSeconds'],
    ['', 'hoursMinutesSeconds'],
    ['besok', 'hoursMinutesSeconds'],
  ])('ending at %j counts in %s', (end, mode) => expect(exchangeCountdownMode(end, now)).toBe(mode));

  // Fractions of a millisecond are cut, and unreadable ends become the given moment.
  it.each([
    [String(now + 5000.7), now + 5000],
    ['besok', now],
    ['', now],
  ])('ends at %j', (end, at) => expect(exchangeTaskEndTime(end, now).getTime()).toBe(at));
});
