// The first-load JavaScript budget: every script the first screen waits for, each with its gzip
// size, and their total against the budget. Those are the entry page's module scripts and
// modulepreload links with every chunk they import statically, and, when a browser has watched the
// page start (the benchmark passes what it fetched before its first paint), any further chunk that
// start-up awaited: such a chunk was not announced by the page and came one round trip late.
// Exits with 1 when the total is over the budget or a chunk came unannounced.
//
//   node scripts/bundle_budget.mjs                 builds (simulator mode) into a temporary folder
//   node scripts/bundle_budget.mjs --dist dist     reads a build that exists already
//   options: --budget-kb 170 (1 kB = 1000 bytes, as Vite reports sizes)  --html index.html
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { budgetVerdict } from './budget_verdict.mjs';

const DEFAULT_BUDGET_KB = 170;

function parseArgs(argv) {
  const args = { dist: undefined, budgetKb: DEFAULT_BUDGET_KB, html: 'index.html' };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    const value = argv[i + 1];
    if (name === '--dist' && value) args.dist = value;
    else if (name === '--budget-kb' && value && Number.isFinite(Number(value)) && Number(value) > 0)
      args.budgetKb = Number(value);
    else if (name === '--html' && value) args.html = value;
    else throw new Error(`unknown or incomplete option: ${name}`);
    i++;
  }
  return args;
}

/** The attributes of every tag of one kind, in page order. */
function tagAttributes(html, tag) {
  const found = [];
  for (const match of html.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'gi'))) {
    const attrs = {};
    for (const a of match[1].matchAll(/([a-zA-Z-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g))
      attrs[a[1].toLowerCase()] = a[2] ?? a[3] ?? a[4] ?? '';
    found.push(attrs);
  }
  return found;
}

/** Only same-origin paths count: a script from another origin is not part of this build. */
function localPath(url) {
  if (!url || /^[a-z]+:|^\/\//i.test(url)) return undefined;
  return url.split(/[?#]/)[0].replace(/^\.?\//, '');
}

/** The module scripts and modulepreload links of the entry page, as paths inside the build. */
export function initialScriptsOfHtml(html) {
  const files = [];
  for (const s of tagAttributes(html, 'script')) {
    if (s.type === 'module' && s.src) files.push(localPath(s.src));
  }
  for (const l of tagAttributes(html, 'link')) {
    if ((l.rel ?? '').split(/\s+/).includes('modulepreload')) files.push(localPath(l.href));
  }
  return [...new Set(files.filter(Boolean))];
}

/** Relative static imports of a chunk (`import … from "./x.js"`, `import "./x.js"`, `export … from`). */
export function staticImportsOfChunk(code, file) {
  const found = new Set();
  const pattern =
    /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+\.m?js)["']/g;
  for (const m of code.matchAll(pattern)) found.add(posix.normalize(posix.join(posix.dirname(file), m[1])));
  return [...found];
}

/** The files with their sizes, each followed by its static imports (counted once). */
function measureWithImports(distDir, files, describe) {
  const queue = [...files];
  const seen = new Set();
  const rows = [];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const path = join(distDir, file);
    if (!existsSync(path)) throw new Error(`${describe(file)} ${file}, which is not in the build`);
    const code = readFileSync(path);
    rows.push({ file, bytes: code.length, gzipBytes: gzipSync(code).length });
    queue.push(...staticImportsOfChunk(code.toString('utf8'), file));
  }
  return rows;
}

/** The initial scripts with their sizes; every static import of an initial script is initial too. */
export function measureInitialScripts(distDir, htmlFile = 'index.html') {
  const htmlPath = join(distDir, htmlFile);
  if (!existsSync(htmlPath)) throw new Error(`no ${htmlFile} in ${distDir}: build the app first`);
  const announced = initialScriptsOfHtml(readFileSync(htmlPath, 'utf8'));
  return measureWithImports(distDir, announced, () => 'the page loads').map((r) => ({ ...r, announced: true }));
}

/**
 * The first load: the initial scripts, and the scripts a browser saw the page fetch before its
 * first paint (paths inside the build) that are not among them, marked `announced: false`.
 */
export function measureFirstLoad(distDir, { htmlFile = 'index.html', fetchedBeforePaint = [] } = {}) {
  const rows = measureInitialScripts(distDir, htmlFile);
  const known = new Set(rows.map((r) => r.file));
  const late = fetchedBeforePaint.map(localPath).filter((f) => f && !known.has(f));
  const lateRows = measureWithImports(distDir, [...new Set(late)], () => 'the page fetched')
    .filter((r) => !known.has(r.file))
    .map((r) => ({ ...r, announced: false }));
  return [...rows, ...lateRows];
}

function kb(bytes) {
  return (bytes / 1000).toFixed(2).padStart(9);
}

export function report(rows, budgetKb) {
  const total = rows.reduce((sum, r) => sum + r.gzipBytes, 0);
  const raw = rows.reduce((sum, r) => sum + r.bytes, 0);
  const unannounced = rows.filter((r) => r.announced === false);
  const lines = ['First-load JavaScript, every chunk the first screen waits for (gzip):'];
  for (const r of [...rows].sort((a, b) => b.gzipBytes - a.gzipBytes))
    lines.push(
      `  ${kb(r.gzipBytes)} kB  (${kb(r.bytes).trim()} kB raw)  ${r.file}${r.announced === false ? '  [not announced: fetched late]' : ''}`,
    );
  lines.push(`  ${kb(total)} kB  total of ${rows.length} file(s), ${kb(raw).trim()} kB raw`);
  const size = budgetVerdict({ label: '  first-load JavaScript', value: total / 1000, unit: 'kB', atMost: budgetKb });
  lines.push(size.text);
  let over = size.over;
  if (unannounced.length > 0) {
    over = true;
    lines.push(
      `  ${unannounced.length} awaited chunk(s) not announced by the page (no modulepreload): OVER BUDGET (each waits one round trip)`,
    );
  }
  return { text: lines.join('\n'), total, over };
}

/** Builds the app as the simulator serves it (simulator mode) into `outDir`. */
export async function buildInto(outDir) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const { build } = await import('vite');
  await build({ root, mode: 'simulator', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  let dist = args.dist ? resolve(args.dist) : undefined;
  let temporary;
  if (!dist) {
    temporary = mkdtempSync(join(tmpdir(), 'velkor-budget-'));
    dist = temporary;
    await buildInto(dist);
  }
  try {
    const rows = measureInitialScripts(dist, args.html);
    if (rows.length === 0)
      throw new Error(`${args.html} in ${relative(process.cwd(), dist) || '.'} loads no module script`);
    const { text, over } = report(rows, args.budgetKb);
    console.log(text);
    process.exitCode = over ? 1 : 0;
  } finally {
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`bundle budget: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 2;
  });
}
