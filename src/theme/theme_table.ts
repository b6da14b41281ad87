/**
 * The theme table: each of the fifteen themes to its app theme. The first read builds all fifteen
 * (and with them every palette) in table order; later reads return the same objects.
 */
import { themeBuilders } from './theme_builders';
import type { AppTheme } from './theme_data';
import { appThemeTypes, type AppThemeType } from './theme_types';

let table: Readonly<Record<AppThemeType, AppTheme>> | undefined;

export function themeTable(): Readonly<Record<AppThemeType, AppTheme>> {
  if (!table) {
    const built = {} as Record<AppThemeType, AppTheme>;
    for (const name of appThemeTypes) built[name] = themeBuilders[name]();
    table = Object.freeze(built);
  }
  return table;
}

export function themeDataOf(name: AppThemeType): AppTheme {
  const theme = themeTable()[name];
  if (!theme) throw new Error(`no theme in the table for ${String(name)}`);
  return theme;
}
