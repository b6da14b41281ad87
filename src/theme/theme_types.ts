/** The fifteen colour themes, in the order of the theme table. */
export const appThemeTypes = Object.freeze([
  'lightTheme',
  'darkTheme',
  'brazilTheme',
  'orangeTheme',
  'goldTheme',
  'greenWhiteTheme',
  'redBlackTheme',
  'orangeWhiteTheme',
  'blueBlackTheme',
  'yellowBackTheme',
  'waterBlueBlackTheme',
  'blueWhiteTheme',
  'cyanWhiteTheme',
  'greenBlackTheme',
  'deepGreenTheme',
] as const);

export type AppThemeType = (typeof appThemeTypes)[number];

/** The theme the app starts with. */
export const initialTheme: AppThemeType = 'greenWhiteTheme';

export function isAppThemeType(value: unknown): value is AppThemeType {
  return typeof value === 'string' && (appThemeTypes as readonly string[]).includes(value);
}
