/*
 * Runs filterNickname over a table of single edits and compares the kept text together with the
 * caret. A row holds the field before the edit, what the keyboard made of it, and the expected
 * outcome. The rules are checked only in combination, so a change in their order shows up here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { filterNickname } from './nickname_filters';

describe('the nickname typing rules', () => {
  // In the pasted name, three of 12 characters are spaces, so the caret goes from 12 to 9. In the
  // long paste, 16 characters are first cut to 14; two letters and six ideographs then already
  // weigh 2 + 12 = 14 units, which drops the remaining letters.
  it.each([
    { name: 'a space typed after a letter is dropped, the caret stays after it', prev: 'a', prevCaret: 1, typed: 'a ', caret: 2, text: 'a', at: 1 },
    { name: 'the next letter then joins the first', prev: 'a', prevCaret: 1, typed: 'ab', caret: 2, text: 'ab', at: 2 },
    { name: 'a space typed between two letters leaves the caret between them', prev: 'ab', prevCaret: 1, typed: 'a b', caret: 2, text: 'ab', at: 1 },
    { name: 'a pasted name loses every space; the caret moves back by those before it', prev: '', prevCaret: 0, typed: 'Budi  Jaya 7', caret: 12, text: 'BudiJaya7', at: 9 },
    { name: 'a tab and a line break count as white space', prev: '', prevCaret: 0, typed: 'a\tb\nc', caret: 5, text: 'abc', at: 3 },
    { name: 'seven ideographs fill the fourteen units', prev: '七个汉字七个', prevCaret: 6, typed: '七个汉字七个汉', caret: 7, text: '七个汉字七个汉', at: 7 },
    { name: 'an eighth ideograph is cut off', prev: '七个汉字七个汉', prevCaret: 7, typed: '七个汉字七个汉字', caret: 8, text: '七个汉字七个汉', at: 7 },
    { name: 'a fifteenth letter is refused', prev: 'abcdefghijklmn', prevCaret: 14, typed: 'abcdefghijklmno', caret: 15, text: 'abcdefghijklmn', at: 14 },
    { name: 'a long paste is cut to fourteen characters, then to fourteen units', prev: '', prevCaret: 0, typed: 'ab汉字汉字汉字cdefghij', caret: 16, text: 'ab汉字汉字汉字', at: 8 },
    { name: 'an ideograph after twelve letters does not fit in what is left', prev: 'abcdefghijkl', prevCaret: 12, typed: 'abcdefghijklm汉', caret: 14, text: 'abcdefghijklm', at: 13 },
    { name: 'deleting from a name over the limit is taken', prev: '汉字汉字汉字汉字', prevCaret: 8, typed: '汉字汉字汉字汉', caret: 7, text: '汉字汉字汉字汉', at: 7 },
  ])('$name', ({ prev, prevCaret, typed, caret, text, at }) => {
    expect(filterNickname(prev, prevCaret, typed, caret)).toEqual({ text, caret: at });
  });
});
