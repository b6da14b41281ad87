// The simulator build the Chromium benchmarks run: one made into a temporary folder, or the one
// named by "--dist <folder>".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { repoRoot } from '../e2e/sim_process';

export function simulatorBuild(): { dir: string; cleanUp: () => void } {
  const i = process.argv.indexOf('--dist');
  if (i >= 0 && process.argv[i + 1]) {
    const dir = resolve(process.argv[i + 1]);
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}`);
    return { dir, cleanUp: () => undefined };
  }
  const dir = mkdtempSync(join(tmpdir(), 'velkor-bench-'));
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'simulator', '--logLevel', 'warn', '--outDir', dir, '--emptyOutDir'],
    {
      cwd: repoRoot,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('the app did not build');
  return { dir, cleanUp: () => rmSync(dir, { recursive: true, force: true }) };
}

