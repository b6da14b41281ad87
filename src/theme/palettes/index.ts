/**
 * Every palette by theme name, in the order of the theme table. Each palette is its own chunk with
 * the theme's base colours, loaded when its theme is first needed: start-up loads the start
 * theme's before the first page, a theme switch loads the new one before it switches. Loaded
 * palettes are read synchronously.
 */
import type { ThemeColours } from '../theme_builders';
import type { AppThemeExtension } from '../theme_extension';
import { appThemeTypes, type AppThemeType } from '../theme_types';

/** Builds a palette (each builder builds once and returns the same instance afterwards). */
export type PaletteBuilder = () => AppThemeExtension;
/** What a theme's chunk gives: its palette's builder and its base colours. */
export interface ThemeChunk {
  readonly palette: PaletteBuilder;
  readonly colours: ThemeColours;
}
export type PaletteLoaders = Readonly<Record<AppThemeType, () => Promise<ThemeChunk>>>;


export const paletteLoaders: PaletteLoaders = Object.freeze({
  lightTheme: async () => {
    const m = await import('./light_palette');
    return { palette: m.lightPalette, colours: m.lightBaseColors };
  },
  darkTheme: async () => {
    const m = await import('./dark_palette');
    return { palette: m.darkPalette, colours: m.darkBaseColors };
  },
  brazilTheme: async () => {
    const m = await import('./brazil_palette');
    return { palette: m.brazilPalette, colours: m.brazilBaseColors };
  },
  orangeTheme: async () => {
    const m = await import('./orange_palette');
    return { palette: m.orangePalette, colours: m.orangeBaseColors };
  },
  goldTheme: async () => {
    const m = await import('./gold_palette');
    return { palette: m.goldPalette, colours: m.goldBaseColors };
  },
  greenWhiteTheme: async () => {
    const m = await import('./green_white_palette');
    return { palette: m.greenWhitePalette, colours: m.greenWhiteBaseColors };
  },
  redBlackTheme: async () => {
    const m = await import('./red_black_palette');
    return { palette: m.redBlackPalette, colours: m.redBlackBaseColors };
  },
  orangeWhiteTheme: async () => {
    const m = await import('./orange_white_palette');
    return { palette: m.orangeWhitePalette, colours: m.orangeWhiteBaseColors };
  },
  blueBlackTheme: async () => {
    const m = await import('./blue_black_palette');
    return { palette: m.blueBlackPalette, colours: m.blueBlackBaseColors };
  },
  yellowBackTheme: async () => {
    const m = await import('./yellow_back_palette');
    return { palette: m.yellowBackPalette, colours: m.yellowBackBaseColors };
  },
  waterBlueBlackTheme: async () => {
    const m = await import('./water_blue_black_palette');
    return { palette: m.waterBlueBlackPalette, colours: m.waterBlueBlackBaseColors };
  },
  blueWhiteTheme: async () => {
    const m = await import('./blue_white_palette');
    return { palette: m.blueWhitePalette, colours: m.blueWhiteBaseColors };
  },
  cyanWhiteTheme: async () => {
    const m = await import('./cyan_white_palette');
    return { palette: m.cyanWhitePalette, colours: m.cyanWhiteBaseColors };
  },
  greenBlackTheme: async () => {
    const m = await import('./green_black_palette');
    return { palette: m.greenBlackPalette, colours: m.greenBlackBaseColors };
  },
  deepGreenTheme: async () => {
    const m = await import('./deep_green_palette');
    return { palette: m.deepGreenPalette, colours: m.deepGreenBaseColors };
  },
});

/**
 * The palettes loaded so far. Two loads of one palette share one import; a load that fails is
 * forgotten, so the next request tries again.
 */
export class PaletteStore {
  private readonly builders = new Map<AppThemeType, ThemeChunk>();
  private readonly pending = new Map<AppThemeType, Promise<ThemeChunk>>();

  constructor(private readonly loaders: PaletteLoaders) {}

  isLoaded(name: AppThemeType): boolean {
    return this.builders.has(name);
  }

  /** The palette of a loaded theme, undefined while it is not loaded. */
  peek(name: AppThemeType): AppThemeExtension | undefined {
    return this.builders.get(name)?.palette();
  }

  /** The base colours of a loaded theme, undefined while it is not loaded. */
  coloursOf(name: AppThemeType): ThemeColours | undefined {
    return this.builders.get(name)?.colours;
  }

  /** The palette of a loaded theme; a theme that is not loaded is a programming error. */
  get(name: AppThemeType): AppThemeExtension {
    const palette = this.peek(name);
    if (!palette) throw new Error(`The palette of ${String(name)} is not loaded yet: load its theme first`);
    return palette;
  }

  async load(name: AppThemeType): Promise<AppThemeExtension> {
    const loaded = this.builders.get(name);
    if (loaded) return loaded.palette();
    let pending = this.pending.get(name);
    if (!pending) {
      // The callback runs after `set` below, even when the loader fails at once.
      pending = this.importBuilder(name).finally(() => this.pending.delete(name));
      this.pending.set(name, pending);
    }
    return (await pending).palette();
  }

  private async importBuilder(name: AppThemeType): Promise<ThemeChunk> {
    const loader = this.loaders[name];
    if (!loader) throw new Error(`No palette for ${String(name)}`);
    const loaded = await loader();
    if (typeof loaded?.palette !== 'function') throw new Error(`The palette chunk of ${name} has no builder`);
    if (typeof loaded.colours !== 'object' || loaded.colours === null)
      throw new Error(`The palette chunk of ${name} has no base colours`);
    this.builders.set(name, loaded);
    return loaded;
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
