// Puts the code of each start-up step in one chunk, and announces those chunks in the built entry
// page. Start-up loads its steps with `import()` and waits for each before the first page: without
// a `modulepreload` link each is asked for only once the code that imports it runs, one round trip
// after the entry. Left to the bundler, a step comes in dozens of small chunks (what it shares with
// later pages), each one request more on a phone's slow line; grouped, a step is one file with one
// style sheet. Each chunk is announced with its static imports; chunks the page loads anyway (the
// entry and its imports) are left out.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The part of an output chunk read here. */
export interface ChunkInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  /** The modules the chunk holds. */
  moduleIds?: string[];
  imports?: string[];
  /** The style sheets the chunk brings with it (Vite's own record). */
  viteMetadata?: { importedCss?: Set<string> };
}

function normalised(id: string): string {
  return id.split('?')[0].replace(/\\/g, '/');
}

/** The part of the bundler's record of a module read here. */
export interface ModuleLinks {
  isEntry: boolean;
  /** The modules this one imports statically. */
  importedIds: readonly string[];
}

/** What the entry page loads itself, before any step. */
export const ENTRY_STEP = -1;

/**
 * Which start-up step each module belongs to: the first of the step `modules` (paths relative to
 * the project) that reaches it through static imports, or `ENTRY_STEP` for what the entry reaches.
 * The entries themselves, and modules only a later page's `import()` reaches, are not in the map. A step's modules are all
 * loaded before that step runs, so a module it shares with a later step or page is there in time.
 */
export function startupSteps(
  ids: Iterable<string>,
  links: (id: string) => ModuleLinks | null,
  modules: readonly string[],
): Map<string, number> {
  const all = [...ids];
  const steps = new Map<string, number>();
  const spread = (from: string[], step: number) => {
    const queue = from.filter((id) => !steps.has(id));
    for (const id of queue) steps.set(id, step);
    while (queue.length > 0) {
      const id = queue.pop() as string;
      for (const next of links(id)?.importedIds ?? []) {
        if (steps.has(next)) continue;
        steps.set(next, step);
        queue.push(next);
      }
    }
  };
  const entries = all.filter((id) => links(id)?.isEntry);
  spread(entries, ENTRY_STEP);
  modules.forEach((module, step) =>
    spread(
      all.filter((id) => normalised(id).endsWith(`/${module}`)),
      step,
    ),
  );
  // The entries are chunks of their own already.
  for (const id of entries) steps.delete(id);
  return steps;
}

/** The chunk name of a step: its module's file name without its extension ("boot", "id"). */
function stepName(module: string): string {
  return (module.split('/').pop() ?? module).replace(/\.[^.]+$/, '');
}

/**
 * The bundler's chunk groups: what the entry reaches goes with the entry, then one chunk for each
 * step. `stepOf` answers from the steps worked out once the module graph is known.
 */
export function startupChunkGroups(stepOf: (id: string) => number | undefined, modules: readonly string[]) {
  return [
    {
      name: (id: string) => (stepOf(id) === ENTRY_STEP ? 'index' : null),
      debugName: 'index',
      priority: modules.length + 1,
    },
    ...modules.map((module, step) => ({
      name: (id: string) => (stepOf(id) === step ? stepName(module) : null),
      debugName: stepName(module),
      priority: modules.length - step,
    })),
  ];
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
    const own = (id: string) => normalised(id).endsWith(`/${module}`);
    const chunk =
      chunks.find((c) => c.facadeModuleId && own(c.facadeModuleId)) ??
      chunks.find((c) => (c.moduleIds ?? []).some(own));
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

/**
 * The build step: one chunk for each start-up step, a `modulepreload` link in the entry page for
 * each chunk start-up waits for, and a `preload` of its style sheets. The `later` modules, which
 * start-up fetches after the first frame, are built one chunk each the same way, with what they
 * import that an earlier one does not, but are not announced: fetched in one file, not a dozen,
 * each costs one link in the page instead of a dozen links added in one task.
 */
export function startupPreload(modules: readonly string[], later: readonly string[] = []): Plugin {
  const grouped = [...modules, ...later];
  let base = '/';
  let steps = new Map<string, number>();
  return {
    name: 'velkor-startup-preload',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: { codeSplitting: { groups: startupChunkGroups((id) => steps.get(id), grouped) } },
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      steps = startupSteps(this.getModuleIds(), (id) => this.getModuleInfo(id), grouped);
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
