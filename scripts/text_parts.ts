/**
 * Which Indonesian texts come with the first load and which with a feature's pages, read from the
 * code: the import graph of `src/` from the entry, and the message codes each file names.
 *
 * A file is in the start part when the entry reaches it without passing through a feature's route
 * table into a page or through the error codes into their table (every static import and every
 * `import()` counts, but those): such a file may show its texts before any page's chunk has come.
 * A file reached only through the pages of feature F's route table is shown only once one of those
 * pages has been opened, and that route brings F's texts first; the error table comes with the
 * error texts. So the start part holds the codes the start files name, and each other part the
 * codes its files name that the start part lacks.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** The features whose route tables bring their pages' texts. */
export const TEXT_FEATURES = [
  'account',
  'activities',
  'agent',
  'bonus',
  'games',
  'messages',
  'prizes',
  'vip',
  'wallet',
] as const;
export type TextFeature = (typeof TEXT_FEATURES)[number];

/** The parts after the start: the features' and the error texts. */
export const TEXT_PARTS = [...TEXT_FEATURES, 'errors'] as const;
export type TextPartName = (typeof TEXT_PARTS)[number];

/** The files whose `import()`s bring a part (relative to `src/`). */
const PART_IMPORTERS: ReadonlyMap<string, TextPartName> = new Map<string, TextPartName>([
  ...TEXT_FEATURES.map((feature): [string, TextPartName] => [`${feature}/routes.ts`, feature]),
  ['core/i18n/error_codes.ts', 'errors'],
]);

interface FileFacts {
  staticImports: string[];
  dynamicImports: string[];
  codes: Set<string>;
}

const SOURCE = /\.(ts|tsx)$/;
/** The text tables themselves name every code; they are what is split, not what uses it. */
const TEXT_TABLE = /^core\/i18n\/(id|zh)(_[a-z]+)?\.ts$/;
const TEST = /\.test\.(ts|tsx)$|(^|\/)test\//;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (SOURCE.test(entry.name)) out.push(path);
  }
  return out;
}

function resolveImport(srcDir: string, from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined; // a package
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (SOURCE.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

const STATIC_IMPORT = /(?:^|[;\s])(?:import|export)\s+(?!type\b)(?:[\w$*{}\s,]+?\s+from\s+)?['"]([^'"]+)['"]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const CODE = /(?<![\w.])(\d{8})(?![\w.])/g;

function factsOf(srcDir: string, file: string): FileFacts {
  const text = readFileSync(file, 'utf8');
  const resolved = (pattern: RegExp) =>
    [...text.matchAll(pattern)]
      .map((m) => resolveImport(srcDir, file, m[1]!))
      .filter((p): p is string => p !== undefined);
  return {
    staticImports: resolved(STATIC_IMPORT),
    dynamicImports: resolved(DYNAMIC_IMPORT),
    codes: new Set([...text.matchAll(CODE)].map((m) => m[1]!)),
  };
}

export interface TextUse {
  /** Files (relative to `src/`) the start part covers, and the codes they name. */
  startFiles: Set<string>;
  startCodes: Set<string>;
  /** Per part, the files only it brings, and the codes they name that the start part lacks. */
  pageFiles: Map<TextPartName, Set<string>>;
  pageCodes: Map<TextPartName, Set<string>>;
}

function reach(
  roots: readonly string[],
  facts: Map<string, FileFacts>,
  follow: (from: string, to: string, dynamic: boolean) => boolean,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const f = facts.get(file);
    if (!f) continue;
    for (const to of f.staticImports) if (follow(file, to, false)) queue.push(to);
    for (const to of f.dynamicImports) if (follow(file, to, true)) queue.push(to);
  }
  return seen;
}

/** The text use of the app under `srcDir` (its `main.tsx` the entry). */
export function textUse(srcDir: string): TextUse {
  const facts = new Map<string, FileFacts>();
  for (const file of sourceFiles(srcDir)) {
    const name = relative(srcDir, file);
    if (TEST.test(name)) continue;
    const f = factsOf(srcDir, file);
    if (TEXT_TABLE.test(name)) f.codes.clear();
    facts.set(file, f);
  }
  const routeTable = new Map([...PART_IMPORTERS].map(([file, part]) => [join(srcDir, file), part]));
  const entry = join(srcDir, 'main.tsx');
  const start = reach([entry], facts, (from, _to, dynamic) => !(dynamic && routeTable.has(from)));
  const rel = (files: Iterable<string>) => new Set([...files].map((f) => relative(srcDir, f)));
  const codesOf = (files: Iterable<string>) => {
    const codes = new Set<string>();
    for (const f of files) for (const c of facts.get(f)?.codes ?? []) codes.add(c);
    return codes;
  };
  const startCodes = codesOf(start);
  const pageFiles = new Map<TextPartName, Set<string>>();
  const pageCodes = new Map<TextPartName, Set<string>>();
  for (const [table, feature] of routeTable) {
    const pages = facts.get(table)?.dynamicImports ?? [];
    // What a start file reaches is the start part's or another part's: the walk stops there.
    const files = [...reach(pages, facts, (_from, to) => !start.has(to))].filter((f) => !start.has(f));
    pageFiles.set(feature, rel(files));
    pageCodes.set(feature, new Set([...codesOf(files)].filter((c) => !startCodes.has(c))));
  }
  return { startFiles: rel(start), startCodes, pageFiles, pageCodes };
}
