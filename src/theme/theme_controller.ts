/**
 * The current theme: an observable member of the theme list (`greenWhiteTheme` at start) with
 * `setTheme`. Its palette is also kept in a module-level reference for code outside React, and
 * `applyTheme` writes it to the CSS variables and the system bars.
 */
import { makeAutoObservable } from 'mobx';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { applySystemBarStyle } from '@/platform/status_bar/status_bar';
import { toCssColor } from './color';
import { writeThemeVariables } from './css_vars';
import type { AppTheme } from './theme_data';
import type { AppThemeExtension } from './theme_extension';
import { themeDataOf } from './theme_table';
import { initialTheme, isAppThemeType, type AppThemeType } from './theme_types';

export class ThemeController {
  /** The app's locale: Indonesian (Indonesia). */
  readonly locale = Object.freeze({ language: 'id', country: 'ID' });
  currentTheme: AppThemeType = initialTheme;
  texts: string[] = [];

  constructor() {
    makeAutoObservable(this, { locale: false });
  }

  /** Switches the theme; a name that is not one of the fifteen is refused and changes nothing. */
  setTheme(name: string): boolean {
    if (!isAppThemeType(name)) {
      log.warn(`[Theme] unknown theme "${name}"`);
      return false;
    }
    this.currentTheme = name;
    return true;
  }

  /** The app theme of the current theme, from the theme table. */
  get themeData(): AppTheme {
    return themeDataOf(this.currentTheme);
  }

  get palette(): AppThemeExtension {
    return this.themeData.palette;
  }
}

/** The registered theme controller, registered as a permanent singleton on first use. */
export function themeController(): ThemeController {
  if (!registry.isRegistered(ThemeController))
    registry.put(ThemeController, new ThemeController(), { permanent: true });
  return registry.find(ThemeController);
}

let current: AppTheme | undefined;

/** The current theme's palette, for code that runs outside React components. */
export function currentPalette(): AppThemeExtension {
  if (!current) throw new Error('No theme applied yet: the app root applies it when it starts');
  return current.palette;
}

export function currentThemeData(): AppTheme | undefined {
  return current;
}

/** Makes the theme current: module reference, CSS variables on the root, system bar style. */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  current = theme;
  writeThemeVariables(theme, root);
  void applySystemBarStyle({
    statusBarIcons: theme.appBar.statusBarIcons,
    appBarColor: toCssColor(theme.appBar.background),
    navigationBarColor: toCssColor(theme.appBar.navigationBarColor),
  }).catch((error: unknown) => log.warn('[Theme] system bar style failed', error));
}
