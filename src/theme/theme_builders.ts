/**
 * How a theme becomes the app theme: its base colours (app bar, buttons, inputs, cards, the bottom
 * bar) with its palette, handed to `buildThemeData`. Both come in the theme's own palette chunk
 * (`palettes/index.ts`), so the first screen carries the start theme's colours only.
 */
import { buildThemeData, type AppTheme, type ThemeBaseColors } from './theme_data';
import type { AppThemeExtension } from './theme_extension';

/** A theme's base colours, without the palette it is built with. */
export type ThemeColours = Omit<ThemeBaseColors, 'palette'>;

export function buildTheme(colours: ThemeColours, palette: AppThemeExtension): AppTheme {
  return buildThemeData({ ...colours, palette });
}
