/**
 * The display width of a text in which Chinese ideographs count double: each UTF-16 unit in the
 * range U+4E00 to U+9FA5 counts 2, any other unit 1 (a character outside the basic plane, made of
 * two units, counts 2).
 */
export function textDisplayWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    width += unit >= 0x4e00 && unit <= 0x9fa5 ? 2 : 1;
  }
  return width;
}

/** The one shared text-width helper. */
export const TextWidthUtil = Object.freeze({ textDisplayWidth });
