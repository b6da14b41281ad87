/**
 * Input formatters: each takes the text the player typed and the text before, and returns the text
 * the field keeps. They run in order on every change.
 */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps the digits 0 to 9 only (amounts, codes, phone numbers). */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/**
 * Keeps at most `max` characters: typing past a full field keeps the previous text; a longer text
 * put in at once (a paste) is cut to `max`.
 */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => {
    const chars = [...next];
    if (chars.length <= max) return next;
    if ([...previous].length === max) return previous;
    return chars.slice(0, max).join('');
  };
}

/** Keeps the characters that `pattern` (one character class) allows. */
export function allowOnly(pattern: RegExp): InputFormatter {
  const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) => [...next].filter((c) => one.test(c)).join('');
}

/** Removes white space (account names, codes). */
export const noSpaces: InputFormatter = (next) => next.replace(/\s+/g, '');

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  if (!formatters) return next;
  return formatters.reduce((text, format) => format(text, previous), next);
}

/**
 * Where the caret goes after the formatters changed a typed text: with the change refused (the
 * text is the previous one), back where it was before the change; when the kept text is the typed
 * one with characters left out (an allow-list, a cut to the limit), after the kept characters that
 * stood before the typed caret; otherwise at the end. Positions count UTF-16 units.
 */
export function caretAfterFormat(
  typed: string,
  typedCaret: number,
  kept: string,
  previous: string,
  previousCaret: number,
): number {
  if (kept === typed) return Math.min(Math.max(typedCaret, 0), kept.length);
  if (kept === previous) return Math.min(Math.max(previousCaret, 0), kept.length);
  // Match the kept text against the typed one, character by character, in order.
  let k = 0;
  let caret = -1;
  for (let t = 0; t <= typed.length; t++) {
    if (t === typedCaret) caret = k;
    if (t === typed.length || k === kept.length) break;
    if (typed[t] === kept[k]) k++;
  }
  if (k !== kept.length) return kept.length;
  return caret < 0 ? kept.length : caret;
}
