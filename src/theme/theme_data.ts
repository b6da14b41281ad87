/**
 * `buildThemeData` turns a theme's base colours into the app theme that the shared components
 * (button, input, card, app bar, bottom bar, round button, scroll bar) take their styles from.
 * Sizes are design units, scaled when the theme is built.
 */
import { scaleFontSize, scaleUniform, scaleWidth, type Insets } from '@/common/scaling/scaling';
import { iconBrightnessOver, transparent, type Color, type IconBrightness } from './color';
import { buildThemeTextStyles, type ThemeTextStyles } from './text_styles';
import type { AppThemeExtension } from './theme_extension';

/**
 * Travels through `buildThemeData` as one object: a theme gives all three colours or none.
 */
export interface SelectionColors {
  readonly cursor: Color;
  readonly selection: Color;
  readonly handle: Color;
}

/** The base colours of one theme; optional fields that a theme does not give stay absent. */
export interface ThemeBaseColors {
  readonly basePage: Color;
  readonly baseButton: Color;
  readonly baseAppBar: Color;
  readonly baseAppBarText: Color;
  readonly baseNavigationBar: Color;
  readonly baseNavigationSelected: Color;
  readonly baseNavigationUnselected: Color;
  readonly baseInputText: Color;
  readonly baseInputBorder: Color;
  readonly baseInputFocusedBorder: Color;
  readonly baseInputFill: Color;
  readonly baseCard: Color;
  /**
   * Left out, the built card has no `border` key at all, as `darkTheme` shows in the tests.
   */
  readonly baseCardBorder?: Color;
  readonly baseRoundButton: Color;
  readonly baseIndicator: Color;
  readonly baseDivider: Color;
  readonly baseHighlight: Color;
  readonly baseExtraColor?: SelectionColors;
  /**
   * Handed to `buildThemeTextStyles` as the second argument, after `baseBodyText`. Both have the
   * same type, so the compiler would not notice a swap.
   */
  readonly baseDisplayText?: Color;
  readonly baseBodyText?: Color;
  /**
   * The built theme exposes this same object both as `palette` and as `base.palette`.
   */
  readonly palette: AppThemeExtension;
}

/** Same record under the name the shell uses. */
export type ThemeDescriptor = ThemeBaseColors;

/**
 * `width` and `radius` are already scaled here and must not be scaled again by the component that
 * draws the border.
 */
export interface BorderStyle {
  readonly color: Color;
  readonly width: number;
  readonly radius: number;
}

/**
 * The result of `buildThemeData`, grouped by component. Its sizes belong to the screen size in
 * force when it was built; after a change of scaling the theme has to be built again.
 */
export interface AppTheme {
  /**
   * The input is kept whole, so code that needs a raw base colour can still reach it, as the
   * contrast tests do with `base.baseNavigationBar`.
   */
  readonly base: ThemeBaseColors;
  readonly palette: AppThemeExtension;
  readonly fontFamily: string;
  readonly pageColor: Color;
  readonly textStyles: ThemeTextStyles;
  readonly button: {
    readonly background: Color;
    readonly padding: Insets;
    readonly radius: number;
    readonly labelSize: number;
    readonly labelWeight: 600;
  };
  readonly input: {
    readonly textSize: number;
    readonly textColor: Color;
    readonly fill: Color;
    readonly border: BorderStyle;
    readonly focusedBorder: BorderStyle;
    readonly labelGap: number;
  };
  readonly card: {
    readonly color: Color;
    readonly elevation: number;
    readonly radius: number;
    readonly border?: { readonly color: Color; readonly width: number };
  };
  readonly appBar: {
    readonly background: Color;
    readonly elevation: number;
    readonly titleColor: Color;
    readonly titleSize: number;
    readonly titleWeight: 700;
    readonly statusBarColor: Color;
    readonly statusBarIcons: IconBrightness;
    readonly navigationBarColor: Color;
    readonly navigationBarIcons: IconBrightness;
  };
  readonly bottomBar: {
    readonly background: Color;
    readonly elevation: number;
    readonly selected: Color;
    readonly unselected: Color;
    readonly labelSize: number;
    readonly labelWeight: 600;
  };
  readonly roundButton: {
    readonly foreground: Color;
    readonly background: Color;
    readonly elevation: number;
    readonly radius: number;
  };
  /** The accent paired with white (progress and tab indicators). */
  readonly indicator: readonly [Color, Color];
  /**
   * The opacity stays apart from the colour: whoever draws the line has to apply the 0.8, as
   * `color` is the base colour unchanged.
   */
  readonly divider: { readonly color: Color; readonly thickness: number; readonly opacity: number };
  readonly highlight: Color;
  readonly selection?: SelectionColors;
  readonly scrollbar: { readonly thumb: Color; readonly thickness: number; readonly radius: number };
}

const white: Color = 0xffffffff;

/**
 * The order is left, top, right, bottom, unlike the CSS shorthand, which starts at the top. All
 * four sides go through `scaleUniform`, not through separate width and height scales.
 */
function uniformInsets(left: number, top: number, right: number, bottom: number): Insets {
  return {
    left: scaleUniform(left),
    top: scaleUniform(top),
    right: scaleUniform(right),
    bottom: scaleUniform(bottom),
  };
}

/** Builds the app theme of one set of base colours. Pure; needs scaling to be set up. */
export function buildThemeData(base: ThemeBaseColors): AppTheme {
  // Both input states are made here, so focus changes the colour alone; a different width would
  // make the field shift when it gains focus.
  const inputBorder = (color: Color): BorderStyle => ({
    color,
    width: scaleWidth(2),
    radius: scaleUniform(30),
  });
  // Sizes passed through a scale function are design units, while bare numbers such as `labelGap:
  // 4`, the card's border width of 1 and the elevations stay the same on every screen. The status
  // bar itself is transparent, so its icons are chosen against the app bar colour; the navigation
  // bar icons are chosen against the navigation bar colour. Optional parts are spread in
  // conditionally, so that an absent base colour leaves no key rather than an undefined value.
  const theme: AppTheme = {
    base,
    palette: base.palette,
    fontFamily: 'PingFang SC',
    pageColor: base.basePage,
    textStyles: buildThemeTextStyles(base.baseBodyText, base.baseDisplayText),
    button: {
      background: base.baseButton,
      padding: uniformInsets(30, 20, 30, 20),
      radius: scaleUniform(20),
      labelSize: scaleFontSize(32),
      labelWeight: 600,
    },
    input: {
      textSize: scaleFontSize(32),
      textColor: base.baseInputText,
      fill: base.baseInputFill,
      border: inputBorder(base.baseInputBorder),
      focusedBorder: inputBorder(base.baseInputFocusedBorder),
      labelGap: 4,
    },
    card: {
      color: base.baseCard,
      elevation: 1,
      radius: scaleUniform(20),
      ...(base.baseCardBorder !== undefined ? { border: { color: base.baseCardBorder, width: 1 } } : {}),
    },
    appBar: {
      background: base.baseAppBar,
      elevation: 0,
      titleColor: base.baseAppBarText,
      titleSize: scaleFontSize(34),
      titleWeight: 700,
      statusBarColor: transparent,
      statusBarIcons: iconBrightnessOver(base.baseAppBar),
      navigationBarColor: base.baseNavigationBar,
      navigationBarIcons: iconBrightnessOver(base.baseNavigationBar),
    },
    bottomBar: {
      background: base.baseNavigationBar,
      elevation: 8,
      selected: base.baseNavigationSelected,
      unselected: base.baseNavigationUnselected,
      labelSize: scaleFontSize(24),
      labelWeight: 600,
    },
    roundButton: {
      foreground: white,
      background: base.baseRoundButton,
      elevation: 4,
      radius: scaleUniform(30),
    },
    indicator: [base.baseIndicator, white],
    divider: { color: base.baseDivider, thickness: 1, opacity: 0.8 },
    highlight: base.baseHighlight,
    ...(base.baseExtraColor ? { selection: base.baseExtraColor } : {}),
    scrollbar: { thumb: 0xffe1e1e1, thickness: scaleUniform(4), radius: scaleUniform(100) },
  };
  // The freeze covers the top level. Nested groups such as `button` are held constant by their
  // `readonly` types, so code that casts those away could still alter a theme in use.
  return Object.freeze(theme);
}
