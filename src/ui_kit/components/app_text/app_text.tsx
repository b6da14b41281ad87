/**
 * `AppText`, the app's one text component, and its four variants: `GradientTitleText`,
 * `OutlinedText`, `BoldLabel` (fit-to-width) and `UnderlinedLabel`.
 */
import { useMemo, type CSSProperties, type ElementType, type KeyboardEvent } from 'react';
import { useAppTheme } from '@/theme/theme_context';
import { currentThemeData } from '@/theme/theme_controller';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { Ticker } from '@/ui_kit/ticker/ticker';
import {
  Alignment,
  cssColor,
  gradientCss,
  type AlignmentPoint,
  type ColorValue,
  type LinearGradient,
} from '../common/paint';
import {
  fontFamilyCss,
  mergeTextStyles,
  resolveAppTextStyle,
  resolveOverflow,
  type AppTextStyle,
  type TextOverflow,
  type TextWeightPreset,
} from './app_text_style';
import styles from './app_text.module.css';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center';

export interface AppTextProps {
  text: string;
  weightPreset?: TextWeightPreset;
  style?: AppTextStyle;
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
  height?: number;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
  gradient?: LinearGradient;
  /** The element drawn; a span unless given (headings pass "h1"). */
  as?: ElementType;
  className?: string;
  id?: string;
  testId?: string;
}

/** CSS of a resolved style. */
export function textStyleCss(style: AppTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.decoration) css.textDecorationLine = style.decoration;
  if (style.decorationColor !== undefined) css.textDecorationColor = cssColor(style.decorationColor);
  if (style.shadows) css.textShadow = style.shadows;
  return css;
}

function overflowCss(overflow: TextOverflow | undefined, maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) {
    if (overflow === 'ellipsis' || overflow === 'clip' || overflow === 'fade') {
      return { overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
    }
    return {};
  }
  if (maxLines <= 1) {
    return {
      whiteSpace: 'nowrap',
      overflow: overflow === 'visible' ? 'visible' : 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitLineClamp: maxLines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    };
  }
  // Lines past the limit are cut off without a mark.
  return { overflow: overflow === 'visible' ? 'visible' : 'hidden', maxHeight: `${maxLines}lh` };
}

/** The one text component: a handful of options resolved over the current theme's text styles. */
export function AppText(props: AppTextProps) {
  const { text, textAlign, maxLines, gradient, as: Tag = 'span', className, id, testId } = props;
  const theme = useAppTheme();
  const resolved = resolveAppTextStyle(theme.textStyles, props);
  const overflow = resolveOverflow(props.overflow, maxLines);
  const css: CSSProperties = {
    ...textStyleCss(gradient ? mergeTextStyles(resolved, { color: 0xffffffff }) : resolved),
    ...overflowCss(overflow, maxLines),
  };
  if (textAlign) css.textAlign = textAlign;
  if (gradient) {
    // White is only the mask's source: the glyphs show the gradient over the text's own box.
    css.backgroundImage = gradientCss(gradient);
    css.WebkitBackgroundClip = 'text';
    css.backgroundClip = 'text';
    css.WebkitTextFillColor = 'transparent';
  }
  return (
    <Tag
      id={id}
      className={[styles.text, maxLines !== undefined && maxLines > 1 ? styles.block : '', className]
        .filter(Boolean)
        .join(' ')}
      style={css}
      data-testid={testId}
      data-overflow={overflow ?? 'none'}
      data-gradient={gradient ? 'on' : undefined}
    >
      {text}
    </Tag>
  );
}

export interface GradientTitleTextProps {
  text: string;
  style: AppTextStyle;
  colors: readonly ColorValue[];
  begin?: AlignmentPoint;
  end?: AlignmentPoint;
  /** CSS text-shadow entries; none or empty draws a single copy. */
  shadows?: readonly string[] | null;
  className?: string;
}

/** A title filled with a gradient, with an optional shadowed copy beneath. */
export function GradientTitleText({
  text,
  style,
  colors,
  begin,
  end,
  shadows,
  className,
}: GradientTitleTextProps) {
  const sized = mergeTextStyles({ fontSize: scaleFontSize(60), fontWeight: 700 }, style);
  const base = textStyleCss({ ...sized, shadows: undefined });
  const gradient = gradientCss({
    colors,
    begin: begin ?? Alignment.topCenter,
    end: end ?? Alignment.bottomCenter,
  });
  return (
    <span className={[styles.stack, className].filter(Boolean).join(' ')}>
      {shadows && shadows.length > 0 ? (
        <span
          className={styles.layer}
          style={{ ...base, textShadow: shadows.join(', ') }}
          aria-hidden="true"
          data-copy="shadow"
        >
          {text}
        </span>
      ) : null}
      <span
        className={styles.layer}
        style={{
          ...base,
          backgroundImage: gradient,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          WebkitTextFillColor: 'transparent',
        }}
        data-copy="gradient"
      >
        {text}
      </span>
    </span>
  );
}

export interface OutlinedTextProps {
  text: string;
  style: AppTextStyle;
  strokeWidth?: number | null;
  strokeColor: ColorValue;
  className?: string;
}

/** Text with an outline: a stroked copy under the plain text. The stroke may reach past the box. */
export function OutlinedText({ text, style, strokeWidth, strokeColor, className }: OutlinedTextProps) {
  const width = strokeWidth ?? scaleWidth(4);
  const css = textStyleCss(style);
  return (
    <span className={[styles.stack, className].filter(Boolean).join(' ')}>
      <span
        className={styles.layer}
        style={{ ...css, WebkitTextStroke: `${width}px ${cssColor(strokeColor)}`, color: 'transparent' }}
        aria-hidden="true"
        data-copy="stroke"
      >
        {text}
      </span>
      <span className={styles.layer} style={css} data-copy="fill">
        {text}
      </span>
    </span>
  );
}

/** Measures one line of text; the canvas measure in a browser, an estimate where there is none. */
export type TextMeasure = (text: string, fontSize: number, fontWeight: number) => number;

/** The part of a 2D canvas context a text measure uses. */
export interface MeasureContext {
  font: string;
  measureText(text: string): { width: number };
}

/**
 * A text measure on one canvas context, made on first use and kept. The font family is the
 * current theme's, read from the theme record rather than from the page's styles, so a
 * measurement never makes the browser recompute styles or layout.
 */
export function createTextMeasure(
  makeContext: () => MeasureContext | null,
  family: () => string | undefined,
): TextMeasure {
  let context: MeasureContext | null | undefined;
  return (text, fontSize, fontWeight) => {
    if (context === undefined) {
      try {
        context = makeContext();
      } catch {
        context = null;
      }
    }
    if (context && typeof context.measureText === 'function') {
      const name = family()?.replace(/'/g, '');
      const font = `${fontWeight} ${fontSize}px ${name ? `'${name}', ` : ''}sans-serif`;
      if (context.font !== font) context.font = font;
      const w = context.measureText(text).width;
      if (Number.isFinite(w) && w > 0) return w;
    }
    return text.length * fontSize * 0.56;
  };
}

export const measureTextWidth: TextMeasure = createTextMeasure(
  () => document.createElement('canvas').getContext('2d'),
  () => currentThemeData()?.fontFamily,
);

export type BoldLabelForm = 'fits' | 'shrunk' | 'marquee';

/** Which of the three forms a bold label takes for its widths at full and at the smallest size. */
export function boldLabelForm(maxWidth: number, fullWidth: number, minWidth: number): BoldLabelForm {
  if (maxWidth >= fullWidth) return 'fits';
  if (minWidth > maxWidth) return 'marquee';
  return 'shrunk';
}

export interface BoldLabelProps {
  text: string;
  maxWidth: number;
  fontSize: number;
  minFontSize: number;
  color: ColorValue;
  alignment?: 'start' | 'center' | 'end';
  measure?: TextMeasure;
}

/** Marquee speed (pixels per second) and gap between repeats (pixels). */
export const MARQUEE_VELOCITY = 40;
export const MARQUEE_GAP = 30;

/**
 * A bold one-line label kept within `maxWidth`: as it is when it fits; shrunk as a whole when it
 * fits at `minFontSize`; else scrolling sideways.
 */
export function BoldLabel({
  text,
  maxWidth,
  fontSize,
  minFontSize,
  color,
  alignment = 'start',
  measure = measureTextWidth,
}: BoldLabelProps) {
  const full = useMemo(() => measure(text, fontSize, 700), [measure, text, fontSize]);
  const small = useMemo(() => measure(text, minFontSize, 700), [measure, text, minFontSize]);
  const form = boldLabelForm(maxWidth, full, small);
  const justify = alignment === 'center' ? 'center' : alignment === 'end' ? 'flex-end' : 'flex-start';
  const label = (
    <AppText text={text} color={color} fontSize={fontSize} fontWeight={700} maxLines={1} overflow="visible" />
  );
  if (form === 'marquee') {
    return (
      <span className={styles.marquee} style={{ width: maxWidth, height: fontSize }} data-form="marquee">
        <Ticker
          label={text}
          gap={MARQUEE_GAP}
          speed={MARQUEE_VELOCITY}
          style={{ width: '100%', height: '100%' }}
        >
          {label}
        </Ticker>
      </span>
    );
  }
  const scale = form === 'shrunk' ? Math.min(1, maxWidth / full) : 1;
  return (
    <span className={styles.boldBox} style={{ width: maxWidth, justifyContent: justify }} data-form={form}>
      <span
        style={
          scale < 1
            ? {
                transform: `scale(${scale})`,
                transformOrigin: `${alignment === 'end' ? 'right' : alignment === 'center' ? 'center' : 'left'} center`,
              }
            : undefined
        }
      >
        {label}
      </span>
    </span>
  );
}

export interface UnderlinedLabelProps {
  text: string;
  style: AppTextStyle;
  barColor: ColorValue;
  barHeight: number;
  onTap?: () => void;
}

/** Text with a bar under its full width, 6 units below the text's bottom edge. */
export function UnderlinedLabel({ text, style, barColor, barHeight, onTap }: UnderlinedLabelProps) {
  const bar = (
    <span
      className={styles.underline}
      style={{ background: cssColor(barColor), height: barHeight, bottom: -scaleHeight(6) }}
      aria-hidden="true"
      data-part="bar"
    />
  );
  const content = (
    <>
      <span style={textStyleCss(style)}>{text}</span>
      {bar}
    </>
  );
  if (!onTap) return <span className={styles.underlined}>{content}</span>;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <span
      className={`${styles.underlined} ${styles.tappable}`}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKey}
    >
      {content}
    </span>
  );
}
