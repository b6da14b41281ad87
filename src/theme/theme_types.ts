import { appThemeNames, type AppThemeName } from '@/core/theme_names';

/** The fifteen colour themes, in the order of the theme table (the app's one list of them). */
export const appThemeTypes = appThemeNames;

export type AppThemeType = AppThemeName;

/** The theme the app starts with. */
export const initialTheme: AppThemeType = 'greenWhiteTheme';

export function isAppThemeType(value: unknown): value is AppThemeType {
  return typeof value === 'string' && (appThemeTypes as readonly string[]).includes(value);
}
