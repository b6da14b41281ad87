/** Every palette by theme name, in the order of the theme table. */
import type { AppThemeExtension } from '../theme_extension';
import type { AppThemeType } from '../theme_types';
import { blueBlackPalette } from './blue_black_palette';
import { blueWhitePalette } from './blue_white_palette';
import { brazilPalette } from './brazil_palette';
import { cyanWhitePalette } from './cyan_white_palette';
import { darkPalette } from './dark_palette';
import { deepGreenPalette } from './deep_green_palette';
import { goldPalette } from './gold_palette';
import { greenBlackPalette } from './green_black_palette';
import { greenWhitePalette } from './green_white_palette';
import { lightPalette } from './light_palette';
import { orangePalette } from './orange_palette';
import { orangeWhitePalette } from './orange_white_palette';
import { redBlackPalette } from './red_black_palette';
import { waterBlueBlackPalette } from './water_blue_black_palette';
import { yellowBackPalette } from './yellow_back_palette';

export const paletteBuilders: Readonly<Record<AppThemeType, () => AppThemeExtension>> = Object.freeze({
  lightTheme: lightPalette,
  darkTheme: darkPalette,
  brazilTheme: brazilPalette,
  orangeTheme: orangePalette,
  goldTheme: goldPalette,
  greenWhiteTheme: greenWhitePalette,
  redBlackTheme: redBlackPalette,
  orangeWhiteTheme: orangeWhitePalette,
  blueBlackTheme: blueBlackPalette,
  yellowBackTheme: yellowBackPalette,
  waterBlueBlackTheme: waterBlueBlackPalette,
  blueWhiteTheme: blueWhitePalette,
  cyanWhiteTheme: cyanWhitePalette,
  greenBlackTheme: greenBlackPalette,
  deepGreenTheme: deepGreenPalette,
});

export function allPalettes(): [AppThemeType, () => AppThemeExtension][] {
  return Object.entries(paletteBuilders) as [AppThemeType, () => AppThemeExtension][];
}
