/** The fifteen colour themes by name, in the order of the theme table: the app's one list of them. */
export const appThemeNames = Object.freeze([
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

export type AppThemeName = (typeof appThemeNames)[number];
