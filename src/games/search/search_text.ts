/** The search field's limit and the stored search words. */
import { TextWidthRules } from '@/ui_kit/components/text_field/text_width_rules';

const { textDisplayWidth } = TextWidthRules;

/** At most this many characters, and at most this display width (an ideograph counts 2). */
export const SEARCH_TEXT_LIMIT = 50;

const fits = (text: string): boolean => [...text].length <= SEARCH_TEXT_LIMIT && textDisplayWidth(text) <= SEARCH_TEXT_LIMIT;

/** The longest beginning of a text that fits the limit. */
export function longestFittingStart(text: string): string {
  let out = '';
  for (const ch of text) {
    if (!fits(out + ch)) break;
    out += ch;
  }
  return out;
}

/**
 * The field's text after an edit: the edit as it is when it fits, or when it makes an over-long
 * text narrower than before; else its longest fitting beginning.
 */
export function limitSearchText(previous: string, next: string): string {
  if (fits(next)) return next;
  if (textDisplayWidth(next) < textDisplayWidth(previous)) return next;
  return longestFittingStart(next);
}

/**
 * The stored search words: a JSON array of texts. Anything else (broken JSON, another type, an
 * element that is not a text) reads as no words, and the next save writes over it.
 */
export function readStoredHistory(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value) || !value.every((x) => typeof x === 'string')) return [];
    return value as string[];
  } catch {
    return [];
  }
}

/** The words to store: their JSON array, or "" for none. */
export function storedHistoryText(history: readonly string[]): string {
  return history.length === 0 ? '' : JSON.stringify(history);
}
