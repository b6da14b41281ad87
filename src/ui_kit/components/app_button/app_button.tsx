/**
 * `AppButton`: the app's button in four looks (filled, text-only, outlined, gradient or picture),
 * a plain mode without any look, a disabled state and, by default, the page's tap throttle.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useThemeColors } from '@/theme/theme_context';
import type { AppThemeExtension } from '@/theme/theme_extension';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import {
  Alignment,
  cssColor,
  gradientCss,
  insetsCss,
  px,
  type ColorValue,
  type EdgeInsets,
  type LinearGradient,
} from '../common/paint';
import { pictureUrlCss } from '../common/picture_css';
import { isWebPath } from '@/ui_kit/custom_image/image_kind';
import { usePictureCss } from '@/ui_kit/custom_image/use_picture_css';
import styles from './app_button.module.css';

export const AppButtonKind = Object.freeze({
  primary: 'primary',
  text: 'text',
  outline: 'outline',
  gradient: 'gradient',
} as const);
export type AppButtonKind = (typeof AppButtonKind)[keyof typeof AppButtonKind];

export interface BorderSide {
  readonly color: ColorValue;
  readonly width: number;
}

/** The gradient of the gradient kind when the caller gives neither picture nor gradient. */
export const DEFAULT_BUTTON_GRADIENT: LinearGradient = Object.freeze({
  colors: Object.freeze([0xff0ca562, 0xff06c854]),
  begin: Alignment.topLeft,
  end: Alignment.bottomRight,
});

export interface AppButtonProps {
  /** The label, nearly always an `AppText`. */
  children: ReactNode;
  kind: AppButtonKind;
  disabled?: boolean;
  onTap?: (() => void) | null;
  backgroundColor?: ColorValue;
  foregroundColor?: ColorValue;
  padding?: EdgeInsets;
  /** Corner radius in screen units. */
  radius: number;
  width?: number;
  height?: number;
  borderSide?: BorderSide;
  gradient?: LinearGradient;
  plain?: boolean;
  /** Picture filling the gradient kind instead of a gradient. */
  backgroundImage?: string;
  throttled?: boolean;
  /** Spoken name when the label is not text. */
  ariaLabel?: string;
  className?: string;
  testId?: string;
}

export interface ButtonLook {
  fill: string;
  content?: string;
  border?: { color: string; width: number };
  /** CSS background of the gradient kind. */
  background?: string;
}

/** Fill, content colour and border of a kind, from the props and the current palette. */
export function buttonLook(
  props: Pick<
    AppButtonProps,
    'kind' | 'backgroundColor' | 'foregroundColor' | 'borderSide' | 'gradient' | 'backgroundImage'
  >,
  palette: AppThemeExtension,
  /** The CSS picture of `backgroundImage` as the image cache resolved it (asset paths need none). */
  resolvedPicture?: string,
): ButtonLook {
  const buttonColor = palette.surfaceColors.primaryButtonColor;
  const buttonTextColor = palette.surfaceColors.secondaryButtonColor;
  switch (props.kind) {
    case 'primary':
      return {
        fill: cssColor(props.backgroundColor ?? buttonColor),
        content: cssColor(props.foregroundColor ?? buttonTextColor),
      };
    case 'text':
      return { fill: 'transparent', content: cssColor(props.foregroundColor ?? buttonColor) };
    case 'outline': {
      const content = cssColor(props.foregroundColor ?? buttonColor);
      const side = props.borderSide
        ? { color: cssColor(props.borderSide.color), width: props.borderSide.width }
        : { color: content, width: scaleHeight(2) };
      return { fill: 'transparent', content, border: side };
    }
    case 'gradient': {
      const picture =
        resolvedPicture ??
        (props.backgroundImage && !isWebPath(props.backgroundImage.trim()) ? pictureUrlCss(props.backgroundImage) : undefined);
      const background = picture
        ? `${picture} center / 100% 100% no-repeat`
        : gradientCss(props.gradient ?? DEFAULT_BUTTON_GRADIENT);
      return { fill: 'transparent', background };
    }
  }
}

/** Runs a tap through the page's throttle (500 ms) unless throttling is off; no action does nothing. */
export function runTap(onTap: (() => void) | null | undefined, throttled: boolean): void {
  if (!onTap) return;
  if (throttled) throttle(onTap);
  else onTap();
}

export function AppButton(props: AppButtonProps) {
  const {
    children,
    kind,
    disabled = false,
    onTap,
    padding,
    radius,
    width,
    height,
    plain = false,
    throttled = true,
    ariaLabel,
    className,
    testId,
  } = props;
  const palette = useThemeColors();
  const picture = usePictureCss(!plain && kind === 'gradient' ? props.backgroundImage : null);
  const box: CSSProperties = { width: px(width), height: px(height) };

  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    runTap(onTap, throttled);
  };

  if (plain) {
    return (
      <button
        type="button"
        className={[styles.plain, styles.hit, className].filter(Boolean).join(' ')}
        style={box}
        onClick={tap}
        aria-label={ariaLabel}
        data-testid={testId}
        data-kind="plain"
      >
        {children}
      </button>
    );
  }

  const look = buttonLook(props, palette, picture);
  const label = (
    <span className={styles.label} style={kind === 'gradient' ? { padding: scaleWidth(3) } : undefined}>
      {children}
    </span>
  );

  if (kind === 'gradient') {
    // A disabled gradient button keeps its look and only stops reacting.
    return (
      <button
        type="button"
        className={[styles.button, styles.gradient, styles.hit, className].filter(Boolean).join(' ')}
        style={{ ...box, borderRadius: radius, background: look.background }}
        onClick={disabled ? undefined : tap}
        aria-disabled={disabled || undefined}
        aria-label={ariaLabel}
        data-testid={testId}
        data-kind={kind}
      >
        {label}
      </button>
    );
  }

  const css: CSSProperties = {
    ...box,
    borderRadius: radius,
    padding: insetsCss(padding) ?? 0,
    background: look.fill,
    color: look.content,
    border: look.border ? `${look.border.width}px solid ${look.border.color}` : 'none',
  };
  return (
    <button
      type="button"
      className={[styles.button, styles.hit, className].filter(Boolean).join(' ')}
      style={css}
      onClick={tap}
      disabled={disabled}
      aria-label={ariaLabel}
      data-testid={testId}
      data-kind={kind}
    >
      {label}
    </button>
  );
}
