/**
 * The theme table: each of the fifteen themes to its app theme. A theme is built on its first read,
 * once its palette is loaded (`loadTheme`), and never before; later reads return the same object.
 */
import { palettes, type PaletteStore } from './palettes/index';
import { buildTheme } from './theme_builders';
import type { AppTheme } from './theme_data';
import { appThemeTypes, type AppThemeType } from './theme_types';

/** The themes over one palette store: synchronous reads of loaded themes, and loading. */
export class ThemeSource {
  private readonly built = new Map<AppThemeType, AppTheme>();

  constructor(private readonly store: PaletteStore) {}

  isLoaded(name: AppThemeType): boolean {
    return this.store.isLoaded(name);
  }

  /** The app theme, or undefined while its palette is not loaded. */
  peek(name: AppThemeType): AppTheme | undefined {
    let theme = this.built.get(name);
    if (theme) return theme;
    const palette = this.store.peek(name);
    const colours = this.store.coloursOf(name);
    if (!palette || !colours) return undefined;
    theme = buildTheme(colours, palette);
    this.built.set(name, theme);
    return theme;
  }

  /**
   * Loads the theme's palette. The app theme itself is built on its first read, which may be
   * before the screen metrics are known: its sizes are scaled when it is built.
   */
  async load(name: AppThemeType): Promise<void> {
    await this.store.load(name);
  }

  get(name: AppThemeType): AppTheme {
    const theme = this.peek(name);
    if (!theme) {
      if (!appThemeTypes.includes(name)) throw new Error(`no theme in the table for ${String(name)}`);
      throw new Error(`The theme ${String(name)} is not loaded yet: load it first`);
    }
    return theme;
  }
}

/** The app's themes. */
export const themes = new ThemeSource(palettes);

let table: Readonly<Record<AppThemeType, AppTheme>> | undefined;

/** All fifteen themes in table order; every palette must be loaded (`loadAllThemes`). */
export function themeTable(): Readonly<Record<AppThemeType, AppTheme>> {
  if (!table) {
    const built = {} as Record<AppThemeType, AppTheme>;
    for (const name of appThemeTypes) built[name] = themes.get(name);
    table = Object.freeze(built);
  }
  return table;
}

/** The app theme of a loaded theme. */
export function themeDataOf(name: AppThemeType): AppTheme {
  return themes.get(name);
}

export function loadTheme(name: AppThemeType): Promise<void> {
  return themes.load(name);
}

export async function loadAllThemes(): Promise<void> {
  await palettes.loadAll();
}
