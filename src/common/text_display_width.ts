/**
 * The display width of a text as the app counts it for names and nicknames: each character from
 * U+4E00 to U+9FA5 (the common CJK ideographs) counts 2, every other character 1.
 */
export function textDisplayWidth(text: string): number {
  let width = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    width += code >= 0x4e00 && code <= 0x9fa5 ? 2 : 1;
  }
  return width;
}
