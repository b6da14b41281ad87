// What the Chromium benchmarks share: the simulator build (made into a temporary folder, or the
// one named by "--dist <folder>"), the simulator on it, and a phone-sized page that records the
// main thread's long tasks in \`window.__longTasks\`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { budgetVerdict } from './budget_verdict.mjs';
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

/** The main thread's long tasks recorded so far (ms each). */
export function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => [...(window as unknown as { __longTasks: number[] }).__longTasks]);
}

/** Forgets the long tasks recorded so far, so that the next figure counts only what follows. */
export async function resetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));
}

/** The CPU slow-down the list benchmarks run at: a mid-range phone against a desktop core. */
export const PHONE_CPU_SLOWDOWN = 4;
/** The list benchmarks' budgets for their longest task: while scrolling or flinging, and while a page loads. */
export const LIST_SCROLL_TASK_MS = 50;
export const LIST_PAGE_LOAD_TASK_MS = 100;

/** Slows the page's CPU by `rate` (Chromium's own throttling), as a phone's would be. */
export async function slowCpu(page: Page, rate = PHONE_CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * The longest of `tasks` against a budget of `budgetMs` per task, as one verdict line. The
 * observer reports only tasks of 50 ms or more: none reported reads as a longest task of 0.
 */
export function taskVerdict(label: string, tasks: readonly number[], budgetMs: number): { over: boolean; text: string } {
  const longest = tasks.length ? Math.max(...tasks) : 0;
  const count = tasks.filter((t) => t > budgetMs).length;
  const verdict = budgetVerdict({ label: `${label}, longest task`, value: longest, unit: 'ms', atMost: budgetMs, digits: 1 });
  const detail = tasks.length ? `tasks over ${budgetMs} ms: ${count}` : 'no task of 50 ms or more';
  return { over: verdict.over, text: `${verdict.text} (${detail})` };
}

/** Scrolls the list `testId` from its top a few pixels a frame, as a finger would, for `screens` screens. */
export function scrollByScreens(page: Page, testId: string, screens = 20): Promise<{ ms: number; frames: number; screens: number }> {
  return page.getByTestId(testId).evaluate(async (el, screens) => {
    el.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(r));
    const start = performance.now();
    let frames = 0;
    while (el.scrollTop < el.clientHeight * screens && el.scrollTop + el.clientHeight < el.scrollHeight) {
      el.scrollTop += 24;
      frames += 1;
      await new Promise((r) => requestAnimationFrame(r));
    }
    return { ms: performance.now() - start, frames, screens };
  }, screens);
}

/** Flings the list `testId` from its top to its bottom in 1.5 s, easing out; answers how long it took. */
export function flingTopToBottom(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate(async (el) => {
    el.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(r));
    const start = performance.now();
    for (;;) {
      const t = Math.min(1, (performance.now() - start) / 1500);
      el.scrollTop = (el.scrollHeight - el.clientHeight) * (1 - (1 - t) ** 3);
      await new Promise((r) => requestAnimationFrame(r));
      if (t === 1) break;
    }
    return performance.now() - start;
  });
}

/** Puts the simulator in the named scenarios, in order. */
export async function useScenarios(simUrl: string, names: readonly string[]): Promise<void> {
  for (const name of names)
    await fetch(`${simUrl}/__sim/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name }),
    });
}

/** Fills the developer page's password sign-in with a seeded player; the caller taps "Masuk". */
export async function fillDeveloperSignIn(
  page: Page,
  simUrl: string,
  login: { account: string; password: string },
) {
  await page.goto(`${simUrl}/__demo/session`);
  await page.locator('html[data-started="true"]').waitFor();
  const form = page.getByRole('form', { name: 'Masuk' });
  await form.getByLabel('Email').fill(login.account);
  await form.getByLabel('Kata sandi').fill(login.password);
  return form.getByRole('button', { name: 'Masuk' });
}

/** Runs `bench` on a fresh page against the simulator, then cleans everything up; exits 1 on an error. */
export function runChromiumBench(
  bench: (page: Page, simUrl: string) => Promise<void>,
  pageOptions: { isMobile?: boolean; hasTouch?: boolean } = {},
  /** Chromium's further command-line switches. */
  browserArgs: readonly string[] = [],
): void {
  const go = async () => {
    const dist = simulatorBuild();
    process.env.SIM_DIST = dist.dir;
    const sim = await startSimProcess();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', ...browserArgs],
    });
    try {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        locale: 'id-ID',
        timezoneId: 'Asia/Jakarta',
        ...pageOptions,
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
    // Said under the bench's own heading, so that a run without a figure says why.
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    console.log(`  no figure: ${reason}`);
    console.log('  OVER BUDGET: the bench did not finish, so its budget is not shown to be met');
    // Not `process.exit`: it would drop what is still being written to a pipe, these lines included.
    process.exitCode = 1;
  });
}
