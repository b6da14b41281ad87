import { useLayoutEffect } from 'react';
import { useAppTheme } from '@/theme/theme_context';
import { applyThemeStatics, storeContextTranslations } from './theme_statics';

/**
 * Draws nothing. Each time it renders it makes sure the translations are current (until they are,
 * every translated text is empty) and applies the theme statics of its context.
 */
export function ContextStaticsProbe() {
  const theme = useAppTheme();
  useLayoutEffect(() => {
    storeContextTranslations(true);
    applyThemeStatics(theme);
  });
  return null;
}
