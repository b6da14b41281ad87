/*
 * Checks the pure text functions of search_text without a controller or a page. The first group
 * pins the two-part limit of 50, in characters and in display width, and where a cut may fall; the
 * second pins which stored values count as search words.
 */
import { describe, expect, it } from 'vitest';
import { limitSearchText, longestFittingStart, readStoredHistory, storedHistoryText } from './search_text';

const han = (n: number) => '龙'.repeat(n);
const latin = (n: number) => 'a'.repeat(n);

describe('the search field limit', () => {
  // In the paste row "ab" takes 2 of the 50, which leaves 48 for 24 ideographs. In the last row 29
  // ideographs are 58 wide, still over the limit, but narrower than the 60 before, so nothing is
  // cut.
  it.each([
    ['25 ideographs fill the field', '', han(25), han(25)],
    ['a 26th ideograph is cut', han(25), han(26), han(25)],
    ['50 Latin letters fill it', '', latin(50), latin(50)],
    ['a 51st letter is cut', latin(50), latin(51), latin(50)],
    ['a paste keeps its longest fitting start', 'ab', `ab${han(30)}`, `ab${han(24)}`],
    ['mixed: 48 letters and one ideograph fit, a second does not', '', `${latin(48)}${han(2)}`, `${latin(48)}${han(1)}`],
    ['an over-long text that an edit makes narrower stays as edited', han(30), han(29), han(29)],
  ])('%s', (_, previous, next, kept) => {
    expect(limitSearchText(previous, next)).toBe(kept);
  });

  it('cuts only between characters, never inside one (an emoji is as wide as an ideograph)', () => {
    expect(longestFittingStart(`${latin(48)}😀😀`)).toBe(`${latin(48)}😀`);
    // 49 + 2 = 51 is too wide, so the emoji goes as a whole and one column stays free; half a
    // surrogate pair must not be left behind.
    expect(longestFittingStart(`${latin(49)}😀`)).toBe(latin(49));
  });
});

describe('the stored search words', () => {
  it.each([
    [null, []],
    ['', []],
    ['["naga","kartu"]', ['naga', 'kartu']],
    ['[1,2]', []],
    ['"naga"', []],
    ['not json', []],
  ])('%j reads as %j', (stored, words) => {
    // '[1,2]' and '"naga"' are valid JSON but not arrays of texts, so they fail the type check and
    // not the parser.
    expect(readStoredHistory(stored)).toEqual(words);
  });

  it('stores none as "" and words as their JSON array', () => {
    expect(storedHistoryText([])).toBe('');
    expect(storedHistoryText(['naga'])).toBe('["naga"]');
  });
});
