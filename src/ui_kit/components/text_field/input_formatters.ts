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
