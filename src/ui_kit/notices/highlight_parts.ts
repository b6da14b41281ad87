/** The pieces of the two highlight texts: which stretches of a sentence are drawn highlighted. */

export interface TextPiece {
  text: string;
  highlighted: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits `text` at every occurrence of a highlight word, letter case as given, the longest word
 * first (a longer word wins over a word inside it). Highlighted pieces lose every placeholder;
 * the rest of the sentence keeps its placeholders as they stand.
 */
export function highlightPieces(
  text: string,
  highlights: readonly string[],
  placeholder = '%s',
): TextPiece[] {
  const words = [...new Set(highlights.filter((h) => h !== ''))].sort((a, b) => b.length - a.length);
  if (words.length === 0) return [{ text, highlighted: false }];
  const pattern = new RegExp(`(${words.map(escapeRegExp).join('|')})`, 'g');
  const pieces: TextPiece[] = [];
  // With one capture group, split puts each match at the odd places.
  text.split(pattern).forEach((part, i) => {
    if (i % 2 === 1) pieces.push({ text: part.split(placeholder).join(''), highlighted: true });
    else if (part !== '') pieces.push({ text: part, highlighted: false });
  });
  return pieces;
}

/**
 * The pieces of a notice line: the content split at "%s", each part's literal text split at the
 * currency symbol and a blank (the symbol highlighted between two pieces), then the next value of
 * `params` highlighted, while values remain.
 */
export function templatePieces(
  content: string,
  params: readonly string[],
  currencySymbol: string,
): TextPiece[] {
  const pieces: TextPiece[] = [];
  const marker = `${currencySymbol} `;
  let used = 0;
  for (const part of content.split('%s')) {
    if (part !== '') {
      const literal = currencySymbol ? part.split(marker) : [part];
      literal.forEach((piece, i) => {
        if (i > 0) pieces.push({ text: marker, highlighted: true });
        if (piece !== '') pieces.push({ text: piece, highlighted: false });
      });
    }
    if (used < params.length) {
      pieces.push({ text: params[used]!, highlighted: true });
      used += 1;
    }
  }
  return pieces;
}
