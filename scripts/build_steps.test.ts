// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { MOBX_MODULE, withoutArrayPrewarm } from './mobx_prewarm';
import {
  ENTRY_STEP,
  startupChunkGroups,
  startupChunks,
  startupStyles,
  startupSteps,
  type ChunkInfo,
  type ModuleLinks,
} from './startup_preload';

describe('mobx array warm-up', () => {
  it('drops exactly the one warm-up call from the MobX that is installed', () => {
    const file = createRequire(import.meta.url).resolve('mobx/dist/mobx.esm.js');
    // The module pattern is written for forward slashes, so a Windows path is normalised before
    // matching.
    expect(MOBX_MODULE.test(file.replace(/\\/g, '/'))).toBe(true);
    const code = readFileSync(file, 'utf8');
    const out = withoutArrayPrewarm(code);
    // The length may shrink by one call and its line break only, which shows that no second call
    // and no neighbouring code went with it.
    expect(code.length - out.length).toBe('reserveArrayBuffer(1000);\n'.length);
    // The growth path, which reserves what a legacy array needs, stays.
    expect(out).toMatch(/reserveArrayBuffer\(oldLength \+ delta \+ 1\)/);
    // Other code still calls this function, so its definition has to survive the removal of the
    // warm-up call.
    expect(out).toMatch(/function reserveArrayBuffer\(max\)/);
  });

  // Throwing matters here: returning the code unchanged would let the warm-up come back unnoticed
  // after an upgrade.
  it('refuses a MobX without the call, so an upgrade is looked at', () => {
    expect(() => withoutArrayPrewarm('function reserveArrayBuffer(max) {}\n')).toThrow(/not found/);
  });
});

/**
 * Builds the smallest chunk the functions accept; `extra` is spread last, so a case overrides only
 * the fields it is about.
 */
const chunk = (fileName: string, extra: Partial<ChunkInfo> = {}): ChunkInfo => ({
  type: 'chunk',
  fileName,
  imports: [],
  ...extra,
});

describe('start-up preload', () => {
  // One bundle covers the ways a module is matched to its chunk: by facade path, by a Windows path
  // with a query, and by the `moduleIds` of a chunk that has no facade. The style sheet asset
  // checks that entries other than chunks are tolerated.
  const bundle: Record<string, ChunkInfo> = {
    'assets/index-a.js': chunk('assets/index-a.js', { isEntry: true, imports: ['assets/vendor-b.js'] }),
    'assets/vendor-b.js': chunk('assets/vendor-b.js'),
    'assets/id-c.js': chunk('assets/id-c.js', {
      facadeModuleId: '/app/src/core/i18n/id.ts',
      imports: ['assets/vendor-b.js', 'assets/shared-d.js'],
    }),
    'assets/shared-d.js': chunk('assets/shared-d.js', { imports: ['assets/deep-e.js'] }),
    'assets/deep-e.js': chunk('assets/deep-e.js'),
    'assets/palette-f.js': chunk('assets/palette-f.js', {
      facadeModuleId: 'C:\\app\\src\\theme\\palettes\\green.ts?used',
    }),
    'assets/lazy-g.js': chunk('assets/lazy-g.js', { facadeModuleId: '/app/src/wallet/page.tsx' }),
    // A step's chunk holds many modules and is the facade of none.
    'assets/boot-h.js': chunk('assets/boot-h.js', {
      moduleIds: ['/app/src/core/store.ts', '/app/src/app/boot.tsx'],
      imports: ['assets/vendor-b.js'],
    }),
    'assets/index.css': { type: 'asset', fileName: 'assets/index.css' },
  };

  // For id.ts, the chunk id-c brings shared-d, which in turn brings deep-e, so imports are
  // followed to any depth. vendor-b is left out because the entry already imports it.
  it.each([
    [['src/core/i18n/id.ts'], ['assets/id-c.js', 'assets/shared-d.js', 'assets/deep-e.js']],
    [['src/theme/palettes/green.ts'], ['assets/palette-f.js']],
    [['src/app/boot.tsx'], ['assets/boot-h.js']],
    [[], []],
  ])('announces %j as %j, with their imports but never what the entry loads anyway', (modules, files) => {
    expect(startupChunks(bundle, modules)).toEqual(files);
  });

  // A renamed or merged module must fail the build step rather than silently lose its preload.
  it('fails when a listed module has no chunk of its own', () => {
    expect(() => startupChunks(bundle, ['src/core/i18n/zh.ts'])).toThrow(/zh\.ts is not a chunk/);
  });

  it('links the style sheets of the announced chunks, each once, but not the entry’s', () => {
    const css = (...files: string[]) => ({ viteMetadata: { importedCss: new Set(files) } });
    const styled: Record<string, ChunkInfo> = {
      'assets/index-a.js': chunk('assets/index-a.js', { isEntry: true, ...css('assets/index-a.css') }),
      'assets/boot-b.js': chunk('assets/boot-b.js', css('assets/boot-b.css', 'assets/index-a.css')),
      'assets/id-c.js': chunk('assets/id-c.js', css('assets/boot-b.css')),
      'assets/lazy-d.js': chunk('assets/lazy-d.js', css('assets/lazy-d.css')),
      'assets/plain-e.js': chunk('assets/plain-e.js'),
    };
    // boot-b.css is named by two announced chunks but linked once, index-a.css already comes with
    // the entry, and lazy-d is not announced. A chunk without `viteMetadata`, such as plain-e,
    // adds nothing.
    expect(startupStyles(styled, ['assets/boot-b.js', 'assets/id-c.js', 'assets/plain-e.js'])).toEqual([
      'assets/boot-b.css',
    ]);
    expect(startupStyles(styled, [])).toEqual([]);
  });
});

describe('start-up steps', () => {
  // main → helper; step 0 (react) → dom; step 1 (boot) → dom, store, helper; step 2 (home) → store,
  // tile; a later page → tile, wallet; store and cycle import each other.
  const graph: Record<string, ModuleLinks> = {
    '/app/src/main.tsx': { isEntry: true, importedIds: ['/app/src/helper.ts'] },
    '/app/src/helper.ts': { isEntry: false, importedIds: [] },
    '/app/src/boot_react.ts': { isEntry: false, importedIds: ['/app/node_modules/dom/index.js'] },
    '/app/node_modules/dom/index.js': { isEntry: false, importedIds: [] },
    '/app/src/boot.tsx': {
      isEntry: false,
      importedIds: ['/app/node_modules/dom/index.js', '/app/src/store.ts', '/app/src/helper.ts'],
    },
    '/app/src/store.ts': { isEntry: false, importedIds: ['/app/src/cycle.ts'] },
    '/app/src/cycle.ts': { isEntry: false, importedIds: ['/app/src/store.ts'] },
    '/app/src/home.tsx': { isEntry: false, importedIds: ['/app/src/store.ts', '/app/src/tile.tsx'] },
    '/app/src/tile.tsx': { isEntry: false, importedIds: [] },
    '/app/src/wallet/page.tsx': {
      isEntry: false,
      importedIds: ['/app/src/tile.tsx', '/app/src/wallet/form.tsx'],
    },
    '/app/src/wallet/form.tsx': { isEntry: false, importedIds: [] },
  };
  // The order is the start-up order: a module's index here is its step number, and its file name
  // without extension becomes the chunk name.
  const modules = ['src/boot_react.ts', 'src/boot.tsx', 'src/home.tsx'];
  // Worked out once from the plain graph and shared by the tests below; the lookup stands in for
  // the bundler's module information and gives null for an unknown id.
  const steps = startupSteps(Object.keys(graph), (id) => graph[id] ?? null, modules);

  // The earliest step wins: helper.ts belongs to the entry although boot.tsx imports it too, and
  // tile.tsx to step 2 although the wallet page uses it. store.ts and cycle.ts import each other,
  // so the walk must also end on a cycle. The entry itself and modules only a later page reaches
  // get no step.
  it.each([
    ['/app/src/helper.ts', ENTRY_STEP],
    ['/app/node_modules/dom/index.js', 0],
    ['/app/src/boot.tsx', 1],
    ['/app/src/store.ts', 1],
    ['/app/src/cycle.ts', 1],
    ['/app/src/home.tsx', 2],
    ['/app/src/tile.tsx', 2],
    ['/app/src/wallet/page.tsx', undefined],
    ['/app/src/wallet/form.tsx', undefined],
    ['/app/src/main.tsx', undefined],
  ])('puts %s in the first step that reaches it (%s)', (id, step) => {
    expect(steps.get(id)).toBe(step);
  });

  it('names one chunk for the entry’s imports and one for each step, earlier steps first', () => {
    const groups = startupChunkGroups((id) => steps.get(id), modules);
    // Imitates how a bundler assigns a module: groups are tried from the highest priority down,
    // and the first one to return a name takes it. Null means that no group claims the module.
    const chunkOf = (id: string) =>
      [...groups]
        .sort((a, b) => b.priority - a.priority)
        .map((g) => g.name(id))
        .find((n) => n !== null) ?? null;
    // The names follow the key order of `graph`. The leading null is main.tsx, which is left to
    // the entry chunk, and the last two are the wallet page and its form, which stay in chunks of
    // their own choosing by the bundler.
    expect(Object.keys(graph).map(chunkOf)).toEqual([
      null,
      'index',
      'boot_react',
      'boot_react',
      'boot',
      'boot',
      'boot',
      'home',
      'home',
      null,
      null,
    ]);
  });
});
