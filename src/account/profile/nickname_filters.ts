/**
 * The typing rules of the nickname: at most 14 characters, no white space (the caret moves back
 * over what was removed before it), and at most 14 weighted units, a common CJK ideograph counting
 * twice (`TextWidthRules`). They run in that order once the keyboard has finished composing a word.
 */
import {
  applyFormatters,
  caretAfterFormat,
  lengthLimit,
  type InputFormatter,
} from '@/ui_kit/components/text_field/input_formatters';
import { TextWidthRules } from '@/ui_kit/components/text_field/text_width_rules';

export const NICKNAME_MAX_LENGTH = 14;

/**
 * The bidirectional embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069): in a
 * name they make it show in another order than it is, so another player can be impersonated.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

/** Whether a name holds a bidirectional control character. */
export function hasDirectionControls(text: string): boolean {
  return DIRECTION_CONTROLS.test(text);
}

export function nicknameFormatters(max = NICKNAME_MAX_LENGTH): readonly InputFormatter[] {
  return [lengthLimit(max), TextWidthRules.blankRemover, TextWidthRules.lengthLimiter(max)];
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
