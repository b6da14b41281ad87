/*
 * Checks that applying a theme gathers its palette, text styles and bar heights into one shared
 * object, that the status bar height is cached until the window resizes, and that a translation
 * load starts only for a mounted context. The theme table is loaded once for the whole group,
 * before any test asks for theme data. The statics and the cached height live in module variables,
 * so they are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initScaling } from '@/common/scaling/scaling';
import { loadTheme, themeDataOf } from '@/theme/theme_table';
import { defaultBodyTopPadding } from '@/ui_kit/components/page_frame/page_frame';
import { headerBarSizes } from '@/ui_kit/components/page_header_bar/page_header_bar';
import {
  applyThemeStatics,
  resetThemeStaticsForTest,
  statusBarHeight,
  storeContextTranslations,
  watchStatusBarHeight,
  themeStatics,
} from './theme_statics';

let stopScaling: () => void = () => {};
beforeAll(async () => {
  stopScaling = initScaling();
  await loadTheme('greenWhiteTheme');
});
afterEach(() => resetThemeStaticsForTest());
afterAll(() => stopScaling());

describe('theme statics', () => {
  it('keep the palette, text theme and the heights whose sum pages start below', () => {
    expect(themeStatics()).toBeNull();
    const theme = themeDataOf('greenWhiteTheme');
    // The injected measure bypasses both the computed style and the cached height, so the sum
    // below is exactly 24 plus the header height.
    const statics = applyThemeStatics(theme, () => 24);
    expect(statics.palette).toBe(theme.palette);
    expect(statics.textTheme).toBe(theme.textStyles);
    expect(statics.statusBarHeight).toBe(24);
    expect(statics.topBarHeight).toBe(headerBarSizes().height);
    expect(statics.topInset).toBe(24 + headerBarSizes().height);
    expect(themeStatics()).toBe(statics);
    // Page bodies start below both bars unless they say otherwise.
    expect(defaultBodyTopPadding()).toBe(statics.topInset);
  });

  it('measures the status bar once, and again after the window changes size', () => {
    let inset = '24px';
    const styles = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(() => ({ paddingTop: inset }) as CSSStyleDeclaration);
    // A bare event target replaces the window because the resize listener is never removed; on the
    // real window it would outlive this test.
    const view = new EventTarget() as unknown as Window;
    Object.assign(view, { document });
    watchStatusBarHeight(view);
    expect(styles).toHaveBeenCalledTimes(1);
    expect(statusBarHeight()).toBe(24);
    inset = '30px';
    expect(statusBarHeight()).toBe(24);
    expect(styles).toHaveBeenCalledTimes(1);
    // The resize only clears the cached height. The second measurement happens on the next read,
    // which is why the call count is checked after it.
    view.dispatchEvent(new Event('resize'));
    expect(statusBarHeight()).toBe(30);
    expect(styles).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, boolean]>([
    ['a mounted context without texts loads them', true, true],
    ['a context that has left loads nothing', false, false],
  ])('%s', (_name, mounted, loads) => {
    let asked = false;
    // The callback runs synchronously up to its first await, so the flag can be read straight
    // after the call.
    storeContextTranslations(mounted, async () => {
      asked = true;
    });
    expect(asked).toBe(loads);
  });
});
