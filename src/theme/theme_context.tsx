/** The current theme for React components: a context and hooks over it. */
import { createContext, useContext } from 'react';
import type { AppTheme } from './theme_data';
import type { AppThemeExtension } from './theme_extension';

export const ThemeContext = createContext<AppTheme | null>(null);

/** The current app theme; fails when used outside the app root's provider. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme is used outside the app root');
  return theme;
}

/** The current palette (the theme's extension). */
export function useThemeColors(): AppThemeExtension {
  return useAppTheme().palette;
}
