// What the Chromium benchmarks share: the simulator build (made into a temporary folder, or the
// one named by "--dist <folder>"), the simulator on it, and a phone-sized page that records the
// main thread's long tasks in \`window.__longTasks\`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { repoRoot, startSimProcess } from '../e2e/sim_process';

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

/** Runs `bench` on a fresh page against the simulator, then cleans everything up; exits 1 on an error. */
export function runChromiumBench(bench: (page: Page, simUrl: string) => Promise<void>): void {
  const go = async () => {
    const dist = simulatorBuild();
    process.env.SIM_DIST = dist.dir;
    const sim = await startSimProcess();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        locale: 'id-ID',
        timezoneId: 'Asia/Jakarta',
      });
      // tsx keeps function names with a helper that the page does not have.
      await page.addInitScript('window.__name = (f) => f;');
      await page.addInitScript(() => {
        const w = window as unknown as { __longTasks: number[] };
        w.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__longTasks.push(e.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      await bench(page, sim.url);
    } finally {
      await browser.close();
      await sim.stop();
      dist.cleanUp();
    }
  };
  go().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
