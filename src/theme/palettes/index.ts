/**
 * Every palette by theme name, in the order of the theme table. Each palette is its own chunk,
 * loaded when its theme is first needed: start-up loads the start theme's before the first page,
 * a theme switch loads the new one before it switches. Loaded palettes are read synchronously.
 */
import type { AppThemeExtension } from '../theme_extension';
import { appThemeTypes, type AppThemeType } from '../theme_types';

/** Builds a palette (each builder builds once and returns the same instance afterwards). */
export type PaletteBuilder = () => AppThemeExtension;
export type PaletteLoaders = Readonly<Record<AppThemeType, () => Promise<PaletteBuilder>>>;

export const paletteLoaders: PaletteLoaders = Object.freeze({
  lightTheme: async () => (await import('./light_palette')).lightPalette,
  darkTheme: async () => (await import('./dark_palette')).darkPalette,
  brazilTheme: async () => (await import('./brazil_palette')).brazilPalette,
  orangeTheme: async () => (await import('./orange_palette')).orangePalette,
  goldTheme: async () => (await import('./gold_palette')).goldPalette,
  greenWhiteTheme: async () => (await import('./green_white_palette')).greenWhitePalette,
  redBlackTheme: async () => (await import('./red_black_palette')).redBlackPalette,
  orangeWhiteTheme: async () => (await import('./orange_white_palette')).orangeWhitePalette,
  blueBlackTheme: async () => (await import('./blue_black_palette')).blueBlackPalette,
  yellowBackTheme: async () => (await import('./yellow_back_palette')).yellowBackPalette,
  waterBlueBlackTheme: async () => (await import('./water_blue_black_palette')).waterBlueBlackPalette,
  blueWhiteTheme: async () => (await import('./blue_white_palette')).blueWhitePalette,
  cyanWhiteTheme: async () => (await import('./cyan_white_palette')).cyanWhitePalette,
  greenBlackTheme: async () => (await import('./green_black_palette')).greenBlackPalette,
  deepGreenTheme: async () => (await import('./deep_green_palette')).deepGreenPalette,
});

/**
 * The palettes loaded so far. Two loads of one palette share one import; a load that fails is
 * forgotten, so the next request tries again.
 */
export class PaletteStore {
  private readonly builders = new Map<AppThemeType, PaletteBuilder>();
  private readonly pending = new Map<AppThemeType, Promise<PaletteBuilder>>();

  constructor(private readonly loaders: PaletteLoaders) {}

  isLoaded(name: AppThemeType): boolean {
    return this.builders.has(name);
  }

  /** The palette of a loaded theme, undefined while it is not loaded. */
  peek(name: AppThemeType): AppThemeExtension | undefined {
    return this.builders.get(name)?.();
  }

  /** The palette of a loaded theme; a theme that is not loaded is a programming error. */
  get(name: AppThemeType): AppThemeExtension {
    const palette = this.peek(name);
    if (!palette) throw new Error(`The palette of ${String(name)} is not loaded yet: load its theme first`);
    return palette;
  }

  async load(name: AppThemeType): Promise<AppThemeExtension> {
    const loaded = this.builders.get(name);
    if (loaded) return loaded();
    let pending = this.pending.get(name);
    if (!pending) {
      // The callback runs after `set` below, even when the loader fails at once.
      pending = this.importBuilder(name).finally(() => this.pending.delete(name));
      this.pending.set(name, pending);
    }
    return (await pending)();
  }

  private async importBuilder(name: AppThemeType): Promise<PaletteBuilder> {
    const loader = this.loaders[name];
    if (!loader) throw new Error(`No palette for ${String(name)}`);
    const builder = await loader();
    if (typeof builder !== 'function') throw new Error(`The palette chunk of ${name} has no builder`);
    this.builders.set(name, builder);
    return builder;
  }

  async loadAll(): Promise<void> {
    await Promise.all(appThemeTypes.map((name) => this.load(name)));
  }
}

/** The app's palettes. */
export const palettes = new PaletteStore(paletteLoaders);

/** Loads every palette (tests and tools that walk all fifteen). */
export function loadAllPalettes(): Promise<void> {
  return palettes.loadAll();
}

/** Every theme with a reader of its palette; the palettes must be loaded (`loadAllPalettes`). */
export function allPalettes(): [AppThemeType, PaletteBuilder][] {
  return appThemeTypes.map((name) => [name, () => palettes.get(name)]);
}
