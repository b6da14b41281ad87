/*
 * Tests theme loading at three levels: the palette store, the theme source built over a real
 * store, and the theme controller over a fake reader. No real import runs: each load waits on a
 * promise that the test settles by hand, so the test picks the order in which loads end and can
 * look at the state in between. A load must therefore be started before it is answered. Screen
 * metrics are set before each test and cleared after it, because building a theme scales its
 * sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { resetScalingForTests, setUpScaling } from '@/common/scaling/scaling';
import { lightBaseColors, lightPalette } from './palettes/light_palette';
import { PaletteStore, type PaletteBuilder, type PaletteLoaders } from './palettes/index';
import { ThemeController, type ThemeReader } from './theme_controller';
import type { AppTheme } from './theme_data';
import { ThemeSource } from './theme_table';
import { appThemeTypes, type AppThemeType } from './theme_types';

beforeEach(() => setUpScaling({ width: 750, height: 1624 }));
afterEach(() => resetScalingForTests());

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Loaders that each wait for the test to answer with a palette builder (the chunk then gives the
 * light base colours with it), counting the imports asked for.
 */
function scriptedLoaders() {
  const asked: AppThemeType[] = [];
  // Holds the newest pending import per name. A retry replaces the entry, so `answer` then reaches
  // the second import and not the one that already failed.
  const answers = new Map<AppThemeType, Deferred<PaletteBuilder>>();
  const loaders = Object.fromEntries(
    appThemeTypes.map((name) => [
      name,
      () => {
        // Recorded on every call, repeats included, so the list shows both which themes were
        // imported and how often.
        asked.push(name);
        const answer = deferred<PaletteBuilder>();
        answers.set(name, answer);
        // A chunk without a builder stays without one.
        return answer.promise.then((palette) => (palette === undefined ? palette : { palette, colours: lightBaseColors }));
      },
    ]),
  ) as unknown as PaletteLoaders;
  // `answer` works only once the loader for that name has been called; before that the map has no
  // entry and the call on it throws.
  return { loaders, asked, answer: (name: AppThemeType) => answers.get(name)! };
}

describe('palette store', () => {
  it('reads nothing before the load, shares one import between two loads, then reads at once', async () => {
    const { loaders, asked, answer } = scriptedLoaders();
    const store = new PaletteStore(loaders);
    expect(store.peek('goldTheme')).toBeUndefined();
    expect(() => store.get('goldTheme')).toThrow(/not loaded/);
    // Both loads start before the answer, so the second has to join the pending import. Had it
    // started its own, `asked` would hold the name twice.
    const first = store.load('goldTheme');
    const second = store.load('goldTheme');
    answer('goldTheme').resolve(lightPalette);
    expect(await first).toBe(lightPalette());
    expect(await second).toBe(lightPalette());
    expect(asked).toEqual(['goldTheme']);
    expect(store.isLoaded('goldTheme')).toBe(true);
    expect(store.get('goldTheme')).toBe(lightPalette());
    // A load of a palette that is already there resolves without another import, so the list stays
    // at one entry.
    await store.load('goldTheme');
    expect(asked).toEqual(['goldTheme']);
  });

  it.each<[string, (d: Deferred<PaletteBuilder>) => void]>([
    ['a failed import', (d) => d.reject(new Error('chunk fetch failed'))],
    ['a chunk without a builder', (d) => d.resolve(undefined as unknown as PaletteBuilder)],
  ])('forgets %s, so the next load tries again', async (_, fail) => {
    // The second case resolves the import with undefined, which the scripted loader passes through
    // unwrapped. The store has to turn that into a rejection, just as it does for a failed import.
    const { loaders, asked, answer } = scriptedLoaders();
    const store = new PaletteStore(loaders);
    const failing = store.load('darkTheme');
    fail(answer('darkTheme'));
    await expect(failing).rejects.toThrow();
    expect(store.isLoaded('darkTheme')).toBe(false);
    // The failed promise must not be kept: the retry calls the loader again, which is why the name
    // appears twice in `asked`.
    const retry = store.load('darkTheme');
    answer('darkTheme').resolve(lightPalette);
    await expect(retry).resolves.toBe(lightPalette());
    expect(asked).toEqual(['darkTheme', 'darkTheme']);
  });

  it('gives each theme its own palette', async () => {
    const { loaders, answer } = scriptedLoaders();
    const store = new PaletteStore(loaders);
    // Equal in content but a different object. `toEqual` below would pass even with the two
    // palettes swapped, so the `toBe` check on the store is what tells them apart.
    const other = { ...lightPalette() };
    const both = Promise.all([store.load('lightTheme'), store.load('brazilTheme')]);
    answer('lightTheme').resolve(lightPalette);
    answer('brazilTheme').resolve(() => other);
    expect(await both).toEqual([lightPalette(), other]);
    expect(store.peek('brazilTheme')).toBe(other);
  });
});

describe('theme source', () => {
  it('builds a theme on its first read after the load, with its palette, and keeps the same object', async () => {
    const { loaders, answer } = scriptedLoaders();
    const source = new ThemeSource(new PaletteStore(loaders));
    expect(source.peek('goldTheme')).toBeUndefined();
    expect(() => source.get('goldTheme')).toThrow(/not loaded/);
    // Loading builds nothing: the sizes are scaled when the theme is built, and start-up loads the
    // start theme before the screen metrics are known.
    resetScalingForTests();
    // The load runs with no metrics set, so it must finish without scaling anything.
    const loading = source.load('goldTheme');
    answer('goldTheme').resolve(lightPalette);
    await loading;
    // The metrics have to be set before the first `get`, which builds the theme and fixes its
    // sizes; the expected font size of 25 belongs to this 375 by 812 screen.
    setUpScaling({ width: 375, height: 812 });
    const theme = source.get('goldTheme');
    expect(theme.palette).toBe(lightPalette());
    expect(theme.textStyles[0].fontSize).toBe(25);
    expect(source.get('goldTheme')).toBe(theme);
    expect(source.peek('lightTheme')).toBeUndefined();
  });
});

/** A theme reader whose loads the test answers; `ready` themes read at once. */
function fakeThemes(ready: AppThemeType[]) {
  const built = new Map<AppThemeType, AppTheme>();
  const make = (name: AppThemeType) => ({ name, palette: lightPalette() }) as unknown as AppTheme;
  for (const name of ready) built.set(name, make(name));
  const loads = new Map<AppThemeType, Deferred<void>>();
  const reader: ThemeReader = {
    peek: (name) => built.get(name),
    load: async (name) => {
      const d = deferred<void>();
      // Stored before the wait, so `finish` and `fail` can reach it as soon as `load` has been
      // called.
      loads.set(name, d);
      await d.promise;
      // Runs only after `finish`. A rejected load throws at the await, so `peek` goes on returning
      // undefined for that name.
      built.set(name, make(name));
    },
  };
  return {
    reader,
    finish: (name: AppThemeType) => loads.get(name)!.resolve(),
    fail: (name: AppThemeType) => loads.get(name)!.reject(new Error('offline')),
  };
}

describe('theme controller switching', () => {
  it('switches at once to a loaded theme and after the load to another', async () => {
    // greenWhiteTheme is ready in each of these tests because the controller starts on it.
    const themes = fakeThemes(['greenWhiteTheme', 'goldTheme']);
    const c = new ThemeController(themes.reader);
    expect(c.setTheme('goldTheme')).toBe(true);
    expect(c.currentTheme).toBe('goldTheme');

    const switching = c.switchTheme('darkTheme');
    // Lets pending promise callbacks run once, so a switch that did not wait for the load would
    // show up here.
    await Promise.resolve();
    expect(c.currentTheme).toBe('goldTheme'); // the old theme stays until the palette is there
    themes.finish('darkTheme');
    await expect(switching).resolves.toBe(true);
    expect(c.currentTheme).toBe('darkTheme');
    expect((c.themeData as unknown as { name: string }).name).toBe('darkTheme');
  });

  it('lets only the latest request switch when an earlier load finishes later', async () => {
    const themes = fakeThemes(['greenWhiteTheme', 'goldTheme']);
    const c = new ThemeController(themes.reader);
    // The load of brazilTheme is still open when goldTheme is set. Finishing it afterwards must
    // give false and leave goldTheme in place, since a newer request has been made.
    const slow = c.switchTheme('brazilTheme');
    expect(c.setTheme('goldTheme')).toBe(true);
    themes.finish('brazilTheme');
    await expect(slow).resolves.toBe(false);
    expect(c.currentTheme).toBe('goldTheme');
  });

  it('keeps the current theme and says so when the palette cannot be loaded', async () => {
    const warnings: string[] = [];
    // Keeps the text of warnings and drops the other levels.
    const restore = recordLog((text, _extra, level) => level === 'warn' && warnings.push(text));
    const themes = fakeThemes(['greenWhiteTheme']);
    const c = new ThemeController(themes.reader);
    const switching = c.switchTheme('orangeTheme');
    themes.fail('orangeTheme');
    await expect(switching).resolves.toBe(false);
    expect(c.currentTheme).toBe('greenWhiteTheme');
    expect(c.themeData).toBeDefined();
    restore();
    expect(warnings.some((w) => w.includes('orangeTheme'))).toBe(true);
  });

  it('refuses an unknown name without touching the current theme', async () => {
    const themes = fakeThemes(['greenWhiteTheme']);
    // Without an early refusal `switchTheme` would wait on a load that nobody answers, so the spy
    // also proves that the name is checked before the reader is asked.
    const load = vi.spyOn(themes.reader, 'load');
    const c = new ThemeController(themes.reader);
    expect(c.setTheme('purpleTheme')).toBe(false);
    await expect(c.switchTheme('purpleTheme')).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(c.currentTheme).toBe('greenWhiteTheme');
  });
});
