/** The fifteen default text styles of a theme, largest first. */
import { scaleFontSize } from '@/common/scaling/scaling';
import type { Color } from './color';

export interface ThemeTextStyle {
  /** Absent: the style inherits the colour around it. */
  readonly color?: Color;
  /** In CSS pixels, scaled once when the set is built. */
  readonly fontSize: number;
  readonly fontWeight: 500;
}

export type ThemeTextStyles = readonly ThemeTextStyle[];

/** Design size of style k (1 to 15): 52 − 2k, so 50 down to 22. */
export function designFontSize(k: number): number {
  return 52 - 2 * k;
}

/**
 * Builds the fifteen styles. Style 1 takes the display colour, styles 10 to 12 the body colour;
 * the others have no colour. Sizes go through `scaleFontSize` now, not when the screen changes.
 */
export function buildThemeTextStyles(body?: Color, display?: Color): ThemeTextStyles {
  const styles: ThemeTextStyle[] = [];
  for (let k = 1; k <= 15; k += 1) {
    const color = k === 1 ? display : k >= 10 && k <= 12 ? body : undefined;
    const style: ThemeTextStyle = { fontSize: scaleFontSize(designFontSize(k)), fontWeight: 500 };
    styles.push(Object.freeze(color === undefined ? style : { ...style, color }));
  }
  return Object.freeze(styles);
}
