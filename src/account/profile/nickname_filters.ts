/**
 * The typing rules of the nickname: at most 14 characters, no white space (the caret moves back
 * over what was removed before it), and at most 14 weighted units, a common CJK ideograph counting
 * twice. They run in that order once the keyboard has finished composing a word.
 */
import {
  applyFormatters,
  caretAfterFormat,
  lengthLimit,
  type InputFormatter,
} from '@/ui_kit/components/text_field/input_formatters';

export const NICKNAME_MAX_LENGTH = 14;

/** UTF-16 units, plus one for each unit from U+4E00 to U+9FA5. */
export function weightedLength(text: string): number {
  let units = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0x4e00 && c <= 0x9fa5) units += 1;
  }
  return units;
}

/**
 * The bidirectional embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069): in a
 * name they make it show in another order than it is, so another player can be impersonated.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

/** Whether a name holds a bidirectional control character. */
export function hasDirectionControls(text: string): boolean {
  return DIRECTION_CONTROLS.test(text);
}

/** Removes every run of white space. */
export const whiteSpaceRemoval: InputFormatter = (next) => next.replace(/\s+/g, '');

/**
 * Takes a text within `limit` weighted units, or one lighter than the previous text (the player is
 * deleting); otherwise the longest prefix within the limit.
 */
export function weightedLengthLimiter(limit: number): InputFormatter {
  return (next, previous) => {
    const weight = weightedLength(next);
    if (weight <= limit || weight < weightedLength(previous)) return next;
    let cut = '';
    for (const ch of next) {
      if (weightedLength(cut + ch) > limit) break;
      cut += ch;
    }
    return cut;
  };
}

export function nicknameFormatters(max = NICKNAME_MAX_LENGTH): readonly InputFormatter[] {
  return [lengthLimit(max), whiteSpaceRemoval, weightedLengthLimiter(max)];
}

/** What a typed change becomes: the kept text and where the caret goes (as the text field places it). */
export function filterNickname(
  previous: string,
  previousCaret: number,
  typed: string,
  typedCaret: number,
): { text: string; caret: number } {
  const text = applyFormatters(nicknameFormatters(), typed, previous);
  return { text, caret: caretAfterFormat(typed, typedCaret, text, previous, previousCaret) };
}
