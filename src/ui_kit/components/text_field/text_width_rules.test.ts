/*
 * Checks `TextWidthRules` through tables of cases: the display width, the width limit and the
 * blank removal. Texts and carets are written as one marked string, which `edit` turns into a
 * `TextEditValue`, so inputs and expected results share one notation. The last test runs the limit
 * as a plain text formatter.
 */
import { describe, expect, it } from 'vitest';
import { TextWidthRules, type TextEditValue } from './text_width_rules';

/** "ab|c" → the text "abc" with the caret at 2; without a "|" the caret is unplaced. */
function edit(marked: string): TextEditValue {
  // Only -1 means "no mark", so a caret at 0 still counts as placed: "|" gives the empty text with
  // caret 0, while "" gives caret null.
  const at = marked.indexOf('|');
  return at < 0 ? { text: marked, caret: null } : { text: marked.replace('|', ''), caret: at };
}

describe('TextWidthRules', () => {
  it.each([
    ['the empty text', '', 0],
    ['two Latin letters', 'ab', 2],
    ['two letters and an ideograph', 'ab中', 4],
    ['ten ideographs', '中文中文中文中文中文', 20],
    ['a character outside the basic plane (two units)', '😀', 2],
    ['a full-width comma', '\uff0c', 1],
    ['U+4E00, the first counted double', '\u4e00', 2],
    ['U+9FA5, the last counted double', '\u9fa5', 2],
    ['U+9FA6, just past it', '\u9fa6', 1],
    ['a hiragana', 'あ', 1],
  ])('the display width of %s', (_name, text, width) => {
    expect(TextWidthRules.textDisplayWidth(text)).toBe(width);
  });

  // In the paste row, "ab中" is 1 + 1 + 2 = 4 wide and the next ideograph would make 6, so the cut
  // stops below the limit.
  it.each([
    ['a text within the limit stands, caret and all', 'abc', 'abc|d', 'abc|d'],
    ['a text just at the limit stands', 'abc', '中ab|c', '中ab|c'],
    ['one past the limit is cut to what fits, the caret unplaced', 'abcde', 'abcde|f', 'abcde'],
    ['an ideograph that would pass the limit is left out whole', 'abcd', 'abcd中|', 'abcd'],
    ['a paste is cut to its longest start that fits', '', 'ab中文中文|', 'ab中'],
    ['deleting from a text already too wide is taken', '中文中文中文中', '中文中文中|文', '中文中文中|文'],
    ['an emoji is never split in two', 'abcde', 'abcde😀|', 'abcde'],
  ])('the width limit of 5: %s', (_name, previous, next, expected) => {
    expect(TextWidthRules.lengthLimit(5)(edit(previous), edit(next))).toEqual(edit(expected));
  });

  it.each([
    ['a blank typed at the end leaves text and caret where they were', 'ab|', 'ab |', 'ab|'],
    ['a blank typed between two letters leaves the caret between them', 'a|b', 'a |b', 'a|b'],
    ['a paste loses every run, the caret back by the blanks before it', '|', 'Budi  Jaya 7|', 'BudiJaya7|'],
    ['blanks after the caret do not move it', '|', 'ab|  c', 'ab|c'],
    ['tabs and line breaks are white space too', '|', 'a\tb\nc|', 'abc|'],
    ['an unplaced caret stays unplaced', '', 'a b', 'ab'],
  ])('the blank removal: %s', (_name, previous, next, expected) => {
    // For "Budi  Jaya 7|" the caret starts at 12 with three blanks before it, so it ends at 9.
    expect(TextWidthRules.blankRemoval(edit(previous), edit(next))).toEqual(edit(expected));
  });

  it('as a formatter the width limit keeps a deletion and cuts an over-long paste', () => {
    const limit = TextWidthRules.lengthLimiter(4);
    // A formatter takes the new text first, unlike the rules. Width 6 passes the limit of 4 but
    // stands, being narrower than the previous 10.
    expect(limit('中文中', '中文中文中')).toBe('中文中');
    expect(limit('ab中文', 'ab')).toBe('ab中');
  });
});
