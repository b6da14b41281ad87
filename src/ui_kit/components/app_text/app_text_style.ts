/**
 * How a label's style is worked out: the theme style of its weight preset, laid over the body
 * style, then the label's own options, then the caller's extra style.
 */
import type { ThemeTextStyle, ThemeTextStyles } from '@/theme/text_styles';
import type { ColorValue } from '../common/paint';

export const TextWeightPreset = Object.freeze({ w300: 'w300', w500: 'w500', w700: 'w700' } as const);
export type TextWeightPreset = (typeof TextWeightPreset)[keyof typeof TextWeightPreset];

/** A text style: every property optional; a set one wins over the style below it. */
export interface AppTextStyle {
  readonly color?: ColorValue;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: 'none' | 'underline' | 'line-through';
  readonly decorationColor?: ColorValue;
  /** CSS text-shadow list. */
  readonly shadows?: string;
}

export interface AppTextOptions {
  readonly weightPreset?: TextWeightPreset;
  readonly style?: AppTextStyle;
  readonly color?: ColorValue;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly height?: number;
}

/** Lays `top` over `base`: each property `top` sets replaces the one of `base`. */
export function mergeTextStyles(base: AppTextStyle, top: AppTextStyle | undefined): AppTextStyle {
  if (!top) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(top)) if (value !== undefined) out[key] = value;
  return out as AppTextStyle;
}

function fromTheme(style: ThemeTextStyle | undefined): AppTextStyle {
  if (!style) return {};
  return style.color === undefined
    ? { fontSize: style.fontSize, fontWeight: style.fontWeight }
    : { fontSize: style.fontSize, fontWeight: style.fontWeight, color: style.color };
}

/** The theme style a preset starts from: 10th (700), 11th (500) or 12th (300), over the 10th. */
export function presetBaseStyle(
  textStyles: ThemeTextStyles,
  preset: TextWeightPreset = 'w500',
): AppTextStyle {
  const tenth = fromTheme(textStyles[9]);
  const chosen =
    preset === 'w700'
      ? { ...tenth, fontWeight: 700 }
      : preset === 'w300'
        ? { ...fromTheme(textStyles[11]), fontWeight: 300 }
        : { ...fromTheme(textStyles[10]), fontWeight: 500 };
  return mergeTextStyles(tenth, chosen);
}

/**
 * The resolved style of a label. The weight option defaults to 400 and always replaces the
 * preset's weight; line height defaults to 1.0.
 */
export function resolveAppTextStyle(textStyles: ThemeTextStyles, options: AppTextOptions = {}): AppTextStyle {
  const base = presetBaseStyle(textStyles, options.weightPreset);
  const withOptions = mergeTextStyles(base, {
    color: options.color,
    fontSize: options.fontSize,
    fontWeight: options.fontWeight ?? 400,
    fontFamily: options.fontFamily,
    height: options.height ?? 1.0,
  });
  return mergeTextStyles(withOptions, options.style);
}

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

/** The given overflow; without one, an ellipsis when lines are limited, else none. */
export function resolveOverflow(
  overflow: TextOverflow | undefined,
  maxLines: number | undefined,
): TextOverflow | undefined {
  if (overflow) return overflow;
  return maxLines !== undefined ? 'ellipsis' : undefined;
}

/** Family names as the screens give them, with the theme's family and a system font behind. */
export function fontFamilyCss(family: string | undefined): string | undefined {
  if (!family) return undefined;
  return `'${family.replace(/'/g, '')}', var(--font-family, sans-serif), sans-serif`;
}
