/*
 * Runs the budget script as a child process for its exit code and printed text, and calls its
 * measuring and reporting functions directly for what a browser would add. Those tests write a
 * small build into a temporary folder, with random text in its chunks so that compressed sizes
 * follow the figures asked for. The folders are kept in a shared list that is emptied after each
 * test. The last group needs no build: it hands figures to the verdict function and compares the
 * exact line.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { budgetVerdict } from './budget_verdict.mjs';
import { measureFirstLoad, report } from './bundle_budget.mjs';

/**
 * The script runs its main part only when started by its own path, so the import above measures
 * nothing by itself.
 */
const script = join(__dirname, 'bundle_budget.mjs');
let dirs: string[] = [];

afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** Text that gzip cannot shrink much: `kb` kB of it after compression, give or take. */
function incompressible(kb: number): string {
  // Base64 turns 3 bytes into 4 characters of 6 bits each, and gzip wins back about that growth: 3
  // kB asked for is 4,000 characters, again about 3 kB compressed.
  return `export const blob = "${randomBytes(Math.round(kb * 1000)).toString('base64')}";\n`;
}

/**
 * A small build: the page loads the entry and preloads `vendor`; the entry imports `shared`
 * statically (in the minified form) and `lazy` dynamically; `lazy` is no part of the first load.
 */
function writeDist(sizes: { entry: number; vendor: number; shared: number; lazy: number }): string {
  const dist = mkdtempSync(join(tmpdir(), 'budget-test-'));
  // Noted before any file is written, so a failed write still leaves the folder to be removed.
  dirs.push(dist);
  mkdirSync(join(dist, 'assets'));
  // The stylesheet and the script from another origin must stay out of the count. `shared` is not
  // named here, so only following the entry's imports can find it.
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
<link rel="stylesheet" href="/assets/index-c3.css">
<script src="https://cdn.example.com/other.js"></script>
</head><body><div id="root"></div></body></html>`,
  );
  // `vendor` is reached from the page, the entry and `shared`, yet may count once. The bracket
  // after the last `import` keeps `lazy` from matching as a static import.
  writeFileSync(
    join(dist, 'assets/index-a1.js'),
    `import{a as b}from"./vendor-b2.js";import"./shared-d4.js";const l=()=>import("./lazy-e5.js");\n${incompressible(sizes.entry)}`,
  );
  writeFileSync(join(dist, 'assets/vendor-b2.js'), incompressible(sizes.vendor));
  writeFileSync(
    join(dist, 'assets/shared-d4.js'),
    `export{x}from"./vendor-b2.js";\n${incompressible(sizes.shared)}`,
  );
  writeFileSync(join(dist, 'assets/lazy-e5.js'), incompressible(sizes.lazy));
  writeFileSync(join(dist, 'assets/index-c3.css'), 'body{margin:0}');
  return dist;
}

/**
 * A non-zero exit makes `execFileSync` throw. Failure messages go to stderr and an over-budget
 * report to stdout, so both are joined.
 */
function run(args: string[]): { code: number; out: string } {
  try {
    return { code: 0, out: execFileSync(process.execPath, [script, ...args], { encoding: 'utf8' }) };
  } catch (error) {
    const e = error as { status: number; stdout: string; stderr: string };
    return { code: e.status, out: `${e.stdout}${e.stderr}` };
  }
}

describe('bundle budget', () => {
  it('counts the entry, its preloads and static imports once each, never a lazy chunk', () => {
    // 2 + 3 + 1 is about 6 kB, under 10; the 40 kB of `lazy` would break the budget if counted.
    const dist = writeDist({ entry: 2, vendor: 3, shared: 1, lazy: 40 });
    const { code, out } = run(['--dist', dist, '--budget-kb', '10']);
    expect(code).toBe(0);
    const files = out.match(/assets\/[\w-]+\.js/g) ?? [];
    // Sorted by name, because the report orders rows by compressed size, which is random here.
    expect(files.sort()).toEqual(['assets/index-a1.js', 'assets/shared-d4.js', 'assets/vendor-b2.js']);
    expect(out).toMatch(/total of 3 file\(s\)/);
    expect(out).toMatch(/first-load JavaScript: [\d.]+ kB \(budget ≤ 10.00 kB\): within budget/);
  });

  it.each([
    [{ entry: 6, vendor: 4, shared: 2, lazy: 0 }, 10, 1, /OVER BUDGET by/],
    [{ entry: 1, vendor: 1, shared: 1, lazy: 50 }, 10, 0, /within budget/],
  ])('%o against %i kB exits with %i', (sizes, budget, exit, verdict) => {
    const { code, out } = run(['--dist', writeDist(sizes), '--budget-kb', String(budget)]);
    expect(code).toBe(exit);
    expect(out).toMatch(verdict);
  });

  it.each([
    ['a missing build', (dist: string) => rmSync(join(dist, 'index.html')), /no index.html/],
    [
      'a chunk the page names but the build lacks',
      (dist: string) => rmSync(join(dist, 'assets/shared-d4.js')),
      /shared-d4\.js/,
    ],
  ])('reports %s and fails', (_, damage, message) => {
    const dist = writeDist({ entry: 1, vendor: 1, shared: 1, lazy: 1 });
    damage(dist);
    const { code, out } = run(['--dist', dist]);
    // 2 means nothing could be measured, as opposed to 1 for a budget exceeded.
    expect(code).toBe(2);
    expect(out).toMatch(message);
  });
});

describe('first load seen by a browser', () => {
  it('adds a chunk fetched before the first paint, with its static imports, and marks it late', () => {
    const dist = writeDist({ entry: 1, vendor: 1, shared: 1, lazy: 2 });
    writeFileSync(join(dist, 'assets/lazy-e5.js'), `import"./vendor-b2.js";import"./texts-f6.js";\n${incompressible(2)}`);
    writeFileSync(join(dist, 'assets/texts-f6.js'), incompressible(1));
    // Query and leading `./` are stripped, so the last two entries become one file; the first is
    // already known and dropped.
    const rows = measureFirstLoad(dist, {
      // As a browser lists them: absolute URLs, an announced one among them, one twice.
      fetchedBeforePaint: ['/assets/index-a1.js', '/assets/lazy-e5.js?v=1', './assets/lazy-e5.js'],
    });
    const byFile = Object.fromEntries(rows.map((r) => [r.file, r.announced]));
    expect(byFile).toEqual({
      'assets/index-a1.js': true,
      'assets/vendor-b2.js': true,
      'assets/shared-d4.js': true,
      'assets/lazy-e5.js': false,
      'assets/texts-f6.js': false,
    });
    // About 6 kB against 100: only the late chunks can make this over.
    const { text, over } = report(rows, 100);
    expect(over).toBe(true);
    expect(text).toMatch(/assets\/lazy-e5\.js {2}\[not announced/);
    expect(text).toMatch(/2 awaited chunk\(s\) not announced/);
  });

  it('is within budget when every fetched chunk was announced', () => {
    const dist = writeDist({ entry: 1, vendor: 1, shared: 1, lazy: 2 });
    const rows = measureFirstLoad(dist, { fetchedBeforePaint: ['/assets/vendor-b2.js'] });
    expect(rows.every((r) => r.announced)).toBe(true);
    expect(report(rows, 100).over).toBe(false);
  });

  it('names a fetched file that is not in the build', () => {
    const dist = writeDist({ entry: 1, vendor: 1, shared: 1, lazy: 1 });
    // The wording tells a file the browser fetched from one the page loads.
    expect(() => measureFirstLoad(dist, { fetchedBeforePaint: ['/assets/gone-x9.js'] })).toThrow(
      /the page fetched assets\/gone-x9\.js/,
    );
  });
});

describe('budget lines', () => {
  // A limit is inclusive: 170 against 170 passes. NaN counts as over, so a missing measurement
  // cannot pass.
  it.each([
    [{ label: 'size', value: 169.99, unit: 'kB', atMost: 170 }, false, 'size: 169.99 kB (budget ≤ 170.00 kB): within budget'],
    [{ label: 'size', value: 170, unit: 'kB', atMost: 170 }, false, 'size: 170.00 kB (budget ≤ 170.00 kB): within budget'],
    [{ label: 'size', value: 171.5, unit: 'kB', atMost: 170 }, true, 'size: 171.50 kB (budget ≤ 170.00 kB): OVER BUDGET by 1.50 kB'],
    [{ label: 'score', value: 94, unit: '', atLeast: 95, digits: 0 }, true, 'score: 94 (budget ≥ 95): OVER BUDGET by 1'],
    [{ label: 'rate', value: 12000, unit: 'hz', atLeast: 10000, digits: 0 }, false, 'rate: 12000 hz (budget ≥ 10000 hz): within budget'],
    [{ label: 'lcp', value: Number.NaN, unit: 's', atMost: 2.5 }, true, 'lcp: — (budget ≤ 2.50 s): NOT MEASURED'],
  ])('%o', (figure, over, text) => {
    expect(budgetVerdict(figure)).toEqual({ over, text });
  });

  it('refuses a budget with no limit or with both', () => {
    expect(() => budgetVerdict({ label: 'x', value: 1, unit: '' })).toThrow(/exactly one/);
    // A limit of 0 still counts as given.
    expect(() => budgetVerdict({ label: 'x', value: 1, unit: '', atMost: 2, atLeast: 0 })).toThrow(/exactly one/);
  });
});
