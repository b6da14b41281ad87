import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(__dirname, 'bundle_budget.mjs');
let dirs: string[] = [];

afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** Text that gzip cannot shrink much: `kb` kB of it after compression, give or take. */
function incompressible(kb: number): string {
  return `export const blob = "${randomBytes(Math.round(kb * 1000)).toString('base64')}";\n`;
}

/**
 * A small build: the page loads the entry and preloads `vendor`; the entry imports `shared`
 * statically (in the minified form) and `lazy` dynamically; `lazy` is no part of the first load.
 */
function writeDist(sizes: { entry: number; vendor: number; shared: number; lazy: number }): string {
  const dist = mkdtempSync(join(tmpdir(), 'budget-test-'));
  dirs.push(dist);
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
<link rel="stylesheet" href="/assets/index-c3.css">
<script src="https://cdn.example.com/other.js"></script>
</head><body><div id="root"></div></body></html>`,
  );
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
    const dist = writeDist({ entry: 2, vendor: 3, shared: 1, lazy: 40 });
    const { code, out } = run(['--dist', dist, '--budget-kb', '10']);
    expect(code).toBe(0);
    const files = out.match(/assets\/[\w-]+\.js/g) ?? [];
    expect(files.sort()).toEqual(['assets/index-a1.js', 'assets/shared-d4.js', 'assets/vendor-b2.js']);
    expect(out).toMatch(/total of 3 file\(s\)/);
    expect(out).toMatch(/budget 10 kB: within/);
  });

  it.each([
    [{ entry: 6, vendor: 4, shared: 2, lazy: 0 }, 10, 1, /OVER by/],
    [{ entry: 1, vendor: 1, shared: 1, lazy: 50 }, 10, 0, /within/],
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
    expect(code).toBe(2);
    expect(out).toMatch(message);
  });
});
