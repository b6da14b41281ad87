import { AppThemeType as AppThemeTypes, type AppThemeTypeMember } from '@/core/enums';
/** The fifteen colour themes, in the order of the theme table (the app's one list of them). */
export const appThemeTypes = Object.freeze(AppThemeTypes.values.map((m) => m.name));

export type AppThemeType = AppThemeTypeMember['name'];

/** The theme the app starts with. */
export const initialTheme: AppThemeType = 'greenWhiteTheme';

export function isAppThemeType(value: unknown): value is AppThemeType {
  return typeof value === 'string' && (appThemeTypes as readonly string[]).includes(value);
}
