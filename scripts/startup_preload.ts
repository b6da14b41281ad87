// Announces, in the built entry page, the chunks that start-up loads with `import()` and waits for
// before the first page: without a `modulepreload` link each of them is asked for only once the
// code that imports it runs, one round trip after the entry. Each chunk is announced with its
// static imports; chunks the page loads anyway (the entry and its imports) are left out.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The part of an output chunk read here. */
export interface ChunkInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  /** The style sheets the chunk brings with it (Vite's own record). */
  viteMetadata?: { importedCss?: Set<string> };
}

function normalised(id: string): string {
  return id.split('?')[0].replace(/\\/g, '/');
}

/**
 * The chunks to announce: each chunk whose own module ends with one of `modules` (paths relative
 * to the project, such as "src/core/i18n/id.ts"), with their static imports, minus the entry's.
 * A module with no chunk of its own is an error: the list has gone stale.
 */
export function startupChunks(bundle: Record<string, ChunkInfo>, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loadedAnyway = new Set<string>();
  const addWithImports = (into: Set<string>, file: string) => {
    if (into.has(file)) return;
    into.add(file);
    for (const next of byFile.get(file)?.imports ?? []) addWithImports(into, next);
  };
  for (const c of chunks) if (c.isEntry) addWithImports(loadedAnyway, c.fileName);

  const announced = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId && normalised(c.facadeModuleId).endsWith(`/${module}`));
    if (!chunk) throw new Error(`start-up preload: ${module} is not a chunk of its own in this build`);
    addWithImports(announced, chunk.fileName);
  }
  return [...announced].filter((file) => !loadedAnyway.has(file));
}

/**
 * The style sheets the given chunks bring, minus the entry's own. A chunk loaded with `import()`
 * gets its sheets only once its importer runs, and waits for them: one more round trip before the
 * first page. Announced in the page, they come with the entry.
 */
export function startupStyles(bundle: Record<string, ChunkInfo>, chunkFiles: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const entrySheets = new Set(
    chunks.filter((c) => c.isEntry).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]),
  );
  const sheets = new Set<string>();
  for (const file of chunkFiles)
    for (const sheet of bundle[file]?.viteMetadata?.importedCss ?? [])
      if (!entrySheets.has(sheet)) sheets.add(sheet);
  return [...sheets];
}

/** The build step: a `modulepreload` link in the entry page for each chunk start-up waits for, and a `preload` of its style sheets. */
export function startupPreload(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'velkor-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // Only the app's own page starts the app; other pages built with this set-up (test probes) do not.
        if (!ctx.bundle || ctx.path !== '/index.html') return [];
        const bundle = ctx.bundle as unknown as Record<string, ChunkInfo>;
        const files = startupChunks(bundle, modules);
        const link = (attrs: Record<string, string>, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        });
        // The sheets are fetched, not applied: as style sheets in the head they would hold back the
        // entry script until every one had come. Vite's loader applies each (from the cache) and
        // waits for it before the chunk that needs it runs.
        return [
          ...startupStyles(bundle, files).map((file) => link({ rel: 'preload', as: 'style' }, file)),
          ...files.map((file) => link({ rel: 'modulepreload' }, file)),
        ];
      },
    },
  };
}
