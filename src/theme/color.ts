/**
 * Colours of the palettes are 32-bit ARGB numbers (0xAARRGGBB). They stay numbers in the data and
 * become CSS only at the edge (`toCssColor`).
 */

/** A 32-bit ARGB colour, 0xAARRGGBB, always an unsigned integer. */
export type Color = number;
/** The colours of a gradient, in the order it takes them. Shared between palettes: never change one. */
export type ColorList = readonly Color[];
/** A colour held as text: "#" and six hexadecimal digits (red, green, blue). */
export type ColorText = string;

export const transparent: Color = 0x00000000;

/** The 8-bit alpha of a fraction: a × 255 rounded to the nearest integer, halves up. */
export function alphaByte(opacity: number): number {
  if (!Number.isFinite(opacity) || opacity < 0 || opacity > 1) {
    throw new RangeError(`opacity must lie between 0 and 1, got ${opacity}`);
  }
  return Math.floor(opacity * 255 + 0.5);
}

/** The colour with its alpha replaced by the fraction `opacity`; red, green and blue unchanged. */
export function withOpacity(color: Color, opacity: number): Color {
  return ((alphaByte(opacity) << 24) | (color & 0x00ffffff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}
export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}
export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}
export function blueOf(color: Color): number {
  return color & 0xff;
}

/** A new frozen list of exactly the colours given, in their order. */
export function colorList(...colors: Color[]): ColorList {
  return Object.freeze(colors.slice());
}
export function colorList2(a: Color, b: Color): ColorList {
  return colorList(a, b);
}
export function colorList3(a: Color, b: Color, c: Color): ColorList {
  return colorList(a, b, c);
}
export function colorList4(a: Color, b: Color, c: Color, d: Color): ColorList {
  return colorList(a, b, c, d);
}

function trimAlpha(alpha: number): string {
  // Four decimals keep every 8-bit alpha apart (1/255 ≈ 0.0039).
  return String(Number((alpha / 255).toFixed(4)));
}

/** CSS form of a colour: `rgba(r, g, b, a)` with the alpha as a fraction. */
export function toCssColor(color: Color): string {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${trimAlpha(alphaOf(color))})`;
}

/** CSS hex form of a colour; the alpha goes last: `#RRGGBBAA`. */
export function toCssHex(color: Color): string {
  const rgb = (color & 0x00ffffff).toString(16).padStart(6, '0');
  const a = alphaOf(color).toString(16).padStart(2, '0');
  return `#${rgb}${a}`.toUpperCase();
}

/** The colour stops of a list for a CSS gradient: `rgba(…), rgba(…)`. */
export function toCssStops(list: ColorList): string {
  return list.map(toCssColor).join(', ');
}

/** A colour text "#RRGGBB" as an opaque colour; an ill-formed text is an error. */
export function parseColorText(text: ColorText): Color {
  const m = /^#([0-9a-fA-F]{6})$/.exec(text);
  if (!m) throw new TypeError(`not a colour text: ${JSON.stringify(text)}`);
  return (0xff000000 | parseInt(m[1], 16)) >>> 0;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's red, green and blue (alpha ignored), 0 to 1. */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** Contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The opaque mix of `color` with `toward`, `share` (0..1) of the way. */
function mixed(color: Color, toward: Color, share: number): Color {
  const mix = (a: number, b: number) => Math.round(a + (b - a) * share);
  return (
    (0xff000000 |
      (mix(redOf(color), redOf(toward)) << 16) |
      (mix(greenOf(color), greenOf(toward)) << 8) |
      mix(blueOf(color), blueOf(toward))) >>>
    0
  );
}

/** The smallest contrast of `color` against any of `backgrounds`. */
function leastContrast(color: Color, backgrounds: readonly Color[]): number {
  return Math.min(...backgrounds.map((b) => contrastRatio(color, b)));
}

/**
 * `color` as it stands when it reaches `min` contrast against every one of `backgrounds`; else the
 * nearest shade of it that does, darker or lighter (whichever needs the smaller change), or the
 * one of black and white that reads best when no shade does. Opaque colours only.
 */
export function readableAgainst(color: Color, backgrounds: readonly Color[], min = 4.5): Color {
  const opaque = (color | 0xff000000) >>> 0;
  if (leastContrast(opaque, backgrounds) >= min) return opaque;
  for (let step = 1; step <= 20; step++) {
    for (const toward of [0xff000000, 0xffffffff]) {
      const shade = mixed(opaque, toward, step / 20);
      if (leastContrast(shade, backgrounds) >= min) return shade;
    }
  }
  return leastContrast(0xff000000, backgrounds) >= leastContrast(0xffffffff, backgrounds) ? 0xff000000 : 0xffffffff;
}

/** Icons drawn over a bar: dark only when the bar's luminance is above 0.5. */
export type IconBrightness = 'dark' | 'light';
export function iconBrightnessOver(background: Color): IconBrightness {
  return relativeLuminance(background) > 0.5 ? 'dark' : 'light';
}
