/**
 * `TextWidthRules`: the display width of a text, in which the common CJK ideographs count double,
 * and the two typing rules built on it, a width limit and the removal of white space. The
 * nickname, search and name fields use these, never a count of their own.
 */
import { noSpaces, type InputFormatter } from './input_formatters';

/** A field's text and its caret (UTF-16 position; null when the rule leaves it unplaced). */
export interface TextEditValue {
  readonly text: string;
  readonly caret: number | null;
}

/**
 * Each UTF-16 unit from U+4E00 to U+9FA5 counts 2, every other unit 1 (so a character outside the
 * basic plane, made of two units, is as wide as an ideograph).
 */
function textDisplayWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    width += unit >= 0x4e00 && unit <= 0x9fa5 ? 2 : 1;
  }
  return width;
}

/** The longest start of a text, in whole characters, whose display width is at most `limit`. */
function longestStartWithin(text: string, limit: number): string {
  let out = '';
  let width = 0;
  for (const ch of text) {
    const w = textDisplayWidth(ch);
    if (width + w > limit) break;
    out += ch;
    width += w;
  }
  return out;
}

/**
 * The width limit: the new input stands when it fits `limit`, or when it is narrower than the old
 * one (the player is deleting from a text that was already too wide); otherwise it is cut to its
 * longest start that fits, with the caret left unplaced.
 */
function lengthLimit(limit: number): (previous: TextEditValue, next: TextEditValue) => TextEditValue {
  return (previous, next) => {
    const width = textDisplayWidth(next.text);
    if (width <= limit || width < textDisplayWidth(previous.text)) return next;
    return { text: longestStartWithin(next.text, limit), caret: null };
  };
}

/** Removes every run of white space; the caret moves back by the white space that stood before it. */
function blankRemoval(_previous: TextEditValue, next: TextEditValue): TextEditValue {
  const text = noSpaces(next.text, '');
  if (next.caret === null) return { text, caret: null };
  const before = next.text.slice(0, next.caret);
  const removed = before.length - noSpaces(before, '').length;
  return { text, caret: Math.max(0, next.caret - removed) };
}

/** The width limit as a formatter of the text field (which places the caret itself). */
function lengthLimiter(limit: number): InputFormatter {
  const rule = lengthLimit(limit);
  return (next, previous) => rule({ text: previous, caret: null }, { text: next, caret: null }).text;
}

export const TextWidthRules = Object.freeze({
  textDisplayWidth,
  longestStartWithin,
  lengthLimit,
  blankRemoval,
  lengthLimiter,
  /** The blank removal as a formatter of the text field. */
  blankRemover: noSpaces,
});
