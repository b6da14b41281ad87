/*
 * Replays single edits written as strings with a caret mark and compares text and caret in one go.
 * In the first table `edit` runs a field's formatters on the typed text, then asks
 * `caretAfterFormat` where the caret lands, so a wrong character and a wrong caret both fail the
 * same comparison. The second table calls `caretAfterFormat` directly with numeric carets, which
 * also covers a text that grows while it is formatted.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, caretAfterFormat } from '@/ui_kit/components/text_field/input_formatters';
import { fieldFilters, type FieldRule } from './field_filters';

/**
 * Must be a single character that no case types as content, because its index is taken as the
 * caret offset.
 */
const CARET = '‸';

/**
 * One edit of a field: the text before with its caret ("‸"), the text the keyboard produced with
 * its caret, and the text and caret the field keeps.
 */
function edit(rule: FieldRule, before: string, typed: string) {
  // `replace` with a string removes the first match only, so each text carries exactly one mark;
  // without one, the caret would be -1. 'bu‸di' gives 'budi' and 2.
  const previous = before.replace(CARET, '');
  const previousCaret = before.indexOf(CARET);
  const raw = typed.replace(CARET, '');
  const rawCaret = typed.indexOf(CARET);
  const kept = applyFormatters(fieldFilters(rule), raw, previous);
  // For 'bu-‸di' the raw text is 'bu-di' with caret 3, the kept text equals the previous 'budi',
  // and the result is the previous caret, 2.
  const caret = caretAfterFormat(raw, rawCaret, kept, previous, previousCaret);
  return `${kept.slice(0, caret)}${CARET}${kept.slice(caret)}`;
}

describe('account field filters, with the caret where the player expects it', () => {
  // A full field expects its old text back, not a cut one: '12534' cut to four would be '1253' and
  // lose the 4, while the case expects '1234'.
  it.each<[string, FieldRule, string, string, string]>([
    ['e-mail takes letters, digits, "_", "@" and "."', 'email', 'budi‸', 'budi_.@9‸', 'budi_.@9‸'],
    ['e-mail refuses "-" typed mid-text, the caret stays', 'email', 'bu‸di', 'bu-‸di', 'bu‸di'],
    ['e-mail refuses "+" and spaces', 'email', '‸', 'a+b c‸', 'abc‸'],
    ['e-mail paste is cut to 30', 'email', '‸', `${'a'.repeat(35)}‸`, `${'a'.repeat(30)}‸`],
    [
      'e-mail full: one more is refused, caret kept',
      'email',
      `${'a'.repeat(15)}‸${'b'.repeat(15)}`,
      `${'a'.repeat(15)}x‸${'b'.repeat(15)}`,
      `${'a'.repeat(15)}‸${'b'.repeat(15)}`,
    ],
    ['phone takes digits only', 'phone', '812‸', '812a‸', '812‸'],
    ['phone paste keeps the digits before the caret', 'phone', '‸', '+62 812-3‸', '628123‸'],
    ['phone is cut to 15', 'phone', '‸', `${'9'.repeat(20)}‸`, `${'9'.repeat(15)}‸`],
    ['code: 4 digits', 'verificationCode', '12‸', '12a3‸', '123‸'],
    ['code: the fifth digit is refused', 'verificationCode', '12‸34', '125‸34', '12‸34'],
    ['invitation code: letters and digits', 'inviteCode', '‸', 'AB-12_c‸', 'AB12c‸'],
    ['invitation code: cut to 20', 'inviteCode', '‸', `${'Z'.repeat(22)}‸`, `${'Z'.repeat(20)}‸`],
    [
      'password: the range from "+" to "{" admits "=", "[", "\\", "]" and "`"',
      'password',
      '‸',
      '=[\\]`‸',
      '=[\\]`‸',
    ],
    ['password: the listed signs', 'password', '‸', '!@#$%^&*()_+-{}|‸', '!@#$%^&*()_+-{}|‸'],
    ['password: the other listed signs', 'password', '‸', '":;<>,./?‸', '":;<>,./?‸'],
    ['password: space, "~" and "\'" are refused', 'password', 'ab‸', "ab ~'‸", 'ab‸'],
    [
      'password: a 16-character password is kept, the 17th is not typed',
      'password',
      `${'p'.repeat(16)}‸`,
      `${'p'.repeat(16)}q‸`,
      `${'p'.repeat(16)}‸`,
    ],
  ])('%s', (_name, rule, before, typed, expected) => {
    expect(edit(rule, before, typed)).toBe(expected);
  });
});

describe('caretAfterFormat', () => {
  // The columns are typed text, its caret, kept text, previous text, its caret, expected caret. In
  // 'a1b2c' with caret 4, two of the four characters before the caret survive, so 2 is expected.
  it.each<[string, string, number, string, string, number, number]>([
    ['unchanged text keeps the typed caret', 'abc', 2, 'abc', 'ac', 1, 2],
    ['a refused change goes back to the caret before it', 'ab1c', 3, 'abc', 'abc', 2, 2],
    ['left-out characters before the caret move it left', 'a1b2c', 4, 'abc', '', 0, 2],
    ['a cut after the caret keeps it', 'abcdef', 2, 'abcd', 'ab', 2, 2],
    ['a reshaped text puts the caret at the end', '1000', 4, '1.000', '100', 3, 5],
  ])('%s', (_name, typed, typedCaret, kept, previous, previousCaret, expected) => {
    expect(caretAfterFormat(typed, typedCaret, kept, previous, previousCaret)).toBe(expected);
  });
});
