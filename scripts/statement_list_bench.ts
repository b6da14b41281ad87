// The long statement list in Chromium: the first player's 2,000 cash records are opened on the
// developer page and scrolled to their end, page after page. Prints the mount time (tap to first
// row drawn) and the longest main-thread task seen meanwhile (PerformanceObserver "longtask"),
// against the budget of no task over 50 ms. A figure to read, not a timed test.
//
//   npx tsx scripts/statement_list_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/statement_list_bench.ts --dist dist  uses a simulator build that exists already
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { repoRoot, startSimProcess } from '../e2e/sim_process';

const TASK_BUDGET_MS = 50;
const RECORDS = 2000;
const TOKEN = 'tok-budi-7f3a91c2';

function distFolder(): { dir: string; cleanUp: () => void } {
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

async function main(): Promise<void> {
  const dist = distFolder();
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
    // Only the seeded player signs in: the phone may not log itself in as a tourist meanwhile.
    await fetch(`${sim.url}/__sim/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'no-tourist' }),
    });
    await page.goto(`${sim.url}/__demo/lists?part=statements`);
    await page.getByLabel('Token uji').fill(TOKEN);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await page.getByTestId('demo-session').filter({ hasText: 'masuk' }).waitFor();
    // Only the tasks of the list itself count, not those of the app's start.
    await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));

    const mountMs = await page.evaluate(async () => {
      const start = performance.now();
      const open = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Buka mutasi');
      open?.click();
      while (!document.querySelector('[data-testid="fund-row"]'))
        await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    });

    const scrolled = await page.getByTestId('statement-list').evaluate(async (el, records) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const start = performance.now();
      let quiet = 0;
      while (quiet < 40 && performance.now() - start < 120_000) {
        const before = el.scrollHeight;
        el.scrollTop = el.scrollHeight;
        await frame();
        if (el.scrollHeight === before) {
          quiet += 1;
          await new Promise((r) => setTimeout(r, 25));
        } else quiet = 0;
      }
      const last = [...el.querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index));
      return { ms: performance.now() - start, lastIndex: Math.max(...last), records };
    }, RECORDS);

    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    const over = tasks.filter((t) => t > TASK_BUDGET_MS).length;
    console.log(`statement list, ${RECORDS} records`);
    console.log(`  mount (tap to first row): ${mountMs.toFixed(1)} ms`);
    console.log(
      `  scrolled to the end (row ${scrolled.lastIndex + 1} of ${RECORDS}) in ${scrolled.ms.toFixed(0)} ms`,
    );
    // The observer reports only tasks of 50 ms or more; none reported means every task was shorter.
    console.log(
      tasks.length
        ? `  longest task: ${longest.toFixed(1)} ms; tasks over ${TASK_BUDGET_MS} ms: ${over}`
        : `  longest task: under 50 ms (no long task reported)`,
    );
    console.log(
      over === 0
        ? `  within budget (no task over ${TASK_BUDGET_MS} ms)`
        : `  OVER BUDGET: ${over} task(s) over ${TASK_BUDGET_MS} ms`,
    );
    if (scrolled.lastIndex + 1 !== RECORDS) throw new Error('the list did not reach its last record');
    if (over > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await sim.stop();
    dist.cleanUp();
  }
}

main().catch((error: unknown) => {
  // Said under the bench's own heading, so that a run without a figure says why.
  const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
  console.log(`  no figure: ${reason}`);
  console.log('  OVER BUDGET: the bench did not finish, so its budget is not shown to be met');
  // Not `process.exit`: it would drop what is still being written to a pipe, these lines included.
  process.exitCode = 1;
});
