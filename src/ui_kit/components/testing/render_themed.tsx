/** Test helpers: screen scaling at the design size (every factor 1) and a theme around the content. */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ThemeContext } from '@/theme/theme_context';
import type { AppTheme } from '@/theme/theme_data';
import { themeDataOf } from '@/theme/theme_table';
import type { AppThemeType } from '@/theme/theme_types';
import { setUpScaling } from '@/common/scaling/scaling';

/**
 * The factors are shared by the whole module, so a test that sets another screen size has to call
 * this again to get back to 1.
 */
export function designScaling(): void {
  setUpScaling({ width: 750, height: 1624 });
}

/**
 * Scaling is set before the theme is looked up, so a test that calls only this function also
 * measures at factor 1.
 */
export function testTheme(name: AppThemeType = 'greenWhiteTheme'): AppTheme {
  designScaling();
  return themeDataOf(name);
}

/**
 * A theme left out is looked up again at each render, which also resets the scaling to the design
 * size.
 */
export function Themed({ theme, children }: { theme?: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme ?? testTheme()}>{children}</ThemeContext.Provider>;
}

export function renderThemed(
  ui: ReactElement,
  theme?: AppTheme,
): RenderResult & { rerenderThemed: (ui: ReactElement, theme?: AppTheme) => void } {
  designScaling();
  const result = render(<Themed theme={theme}>{ui}</Themed>);
  // `rerenderThemed` does not remember the first theme: a call without one falls back to the
  // default, so pass the custom theme again to keep it.
  return { ...result, rerenderThemed: (next, t) => result.rerender(<Themed theme={t}>{next}</Themed>) };
}
