/**
 * The current theme: an observable member of the theme list (`greenWhiteTheme` at start) with
 * `setTheme`. A theme's palette is loaded on its first use: the switch happens once it is there
 * (at once for a theme already loaded), and only the latest request switches. Its palette is
 * also kept in a module-level reference for code outside React, and `applyTheme` writes it to the
 * CSS variables and the system bars.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { applySystemBarStyle } from '@/platform/status_bar/status_bar';
import { toCssColor } from './color';
import { writeThemeVariables } from './css_vars';
import type { AppTheme } from './theme_data';
import type { AppThemeExtension } from './theme_extension';
import { themes as appThemes, type ThemeSource } from './theme_table';
import { initialTheme, isAppThemeType, type AppThemeType } from './theme_types';

/** What the controller reads its themes from. */
export type ThemeReader = Pick<ThemeSource, 'peek' | 'load'>;

export class ThemeController {
  /** The app's locale: Indonesian (Indonesia). */
  readonly locale = Object.freeze({ language: 'id', country: 'ID' });
  currentTheme: AppThemeType = initialTheme;
  texts: string[] = [];
  /** The theme asked for last; a load that finishes after a newer request does not switch. */
  private requested: AppThemeType = initialTheme;

  constructor(private readonly themes: ThemeReader = appThemes) {
    makeAutoObservable<ThemeController, 'requested' | 'themes'>(this, {
      locale: false,
      requested: false,
      themes: false,
    });
  }

  /**
   * Switches the theme; a name that is not one of the fifteen is refused and changes nothing.
   * A loaded theme switches at once; another one as soon as its palette is loaded.
   */
  setTheme(name: string): boolean {
    if (!isAppThemeType(name)) {
      log.warn(`[Theme] unknown theme "${name}"`);
      return false;
    }
    void this.switchTheme(name);
    return true;
  }

  /**
   * Loads the theme's palette and switches to it. True when it is the current theme afterwards;
   * false for an unknown name, a newer request or a palette that could not be loaded (the current
   * theme stays).
   */
  async switchTheme(name: string): Promise<boolean> {
    if (!isAppThemeType(name)) {
      log.warn(`[Theme] unknown theme "${name}"`);
      return false;
    }
    this.requested = name;
    if (this.themes.peek(name)) {
      this.currentTheme = name;
      return true;
    }
    try {
      await this.themes.load(name);
    } catch (error) {
      log.warn(`[Theme] palette of ${name} not loaded`, error);
      return false;
    }
    if (this.requested !== name) return false;
    runInAction(() => {
      this.currentTheme = name;
    });
    return true;
  }

  /** The app theme of the current theme, from the theme table. */
  get themeData(): AppTheme {
    const theme = this.themes.peek(this.currentTheme);
    if (!theme) throw new Error(`The theme ${this.currentTheme} is not loaded: start-up loads it first`);
    return theme;
  }

  get palette(): AppThemeExtension {
    return this.themeData.palette;
  }
}

/** Loads the start theme's palette; start-up waits for it before the first page. */
export async function loadStartTheme(): Promise<void> {
  await appThemes.load(initialTheme);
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
