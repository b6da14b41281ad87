// The page-speed part of the benchmark, on the built app served by the simulator:
//  - the home page's start-up watched in Chromium at a 4x slower CPU without network throttling
//    (the Android app loads its files from the phone): its long tasks, and the scripts it fetched
//    before the app's first frame, which the first-load size then counts;
//  - Lighthouse's mobile figures (default throttling) of the home page and of one page of each kind,
//    its accessibility score beside them;
//  - the same for the pages a signed-in player opens most, measured really signed in (a seeded
//    player signs in first in the browser Lighthouse drives, which keeps the stored session and
//    clears only the HTTP cache), each against its score and layout-shift budgets; a page that
//    redirected is reported as that, not with the other page's figures.
//
//   tsx scripts/page_speed.ts [--dist DIR] [--runs N] [--no-lighthouse]
// Without --dist it builds the simulator build into a temporary folder. Exits with 1 when the home
// page is over a budget or a chunk its start-up awaited was not announced by the page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { BROWSER_ARGS, findChromium } from '../e2e/chromium';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { APP_ROOT_ID } from '../src/common/page_elements';
import { startSimProcess } from '../e2e/sim_process';
import { buildInto, measureFirstLoad, report } from './bundle_budget.mjs';
import {
  accessibilityFailures,
  figuresOfResult,
  homeBudgetLines,
  longTaskLines,
  median,
  medianFigures,
  pageLine,
  redirectedTo,
  signedInLines,
  type LighthouseResult,
  type PageFigures,
} from './page_speed_report';

const HOME = '/';
/**
 * One page of each kind a signed-out phone may open: the home tab, a shell page, a lazily loaded
 * shell page, a developer page, the not-found page. The tabs and feature pages that need an account
 * are measured signed in (`SIGNED_IN_PAGES`).
 */
const PAGES = [HOME, '/login_view', '/theme_picker_view', '/__demo/components', '/no_such_page'];
/** The pages measured signed in; the first five are held to the score budget too. */
const SIGNED_IN_PAGES = [
  '/recharge_view',
  '/userView',
  '/game_categories_view',
  '/withdrawal_view',
  '/user_message_view',
  '/recharge_success_view',
];
const SCORED_SIGNED_IN_PAGES = 5;
const CPU_SLOWDOWN = 4;
/** How long after the app says it has started its deferred start-up work is still watched. */
const SETTLE_MS = 2500;
/** How long the app may take to say it has started. */
const STARTED_TIMEOUT_MS = 30_000;
const FIRST_LOAD_BUDGET_KB = 170;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

interface StartupWatch {
  taskMs: number[];
  fetchedBeforePaint: string[];
}

/** Loads the page once at a slowed CPU and reports its long tasks and the scripts fetched before the app's first frame. */
async function watchStartup(url: string): Promise<StartupWatch> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS] });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 2.625,
      isMobile: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((rootId: string) => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      // When the app's first frame went into its root element: the scripts fetched up to then are
      // the ones start-up awaited.
      const frame = window as unknown as { __appFrameAt: number };
      frame.__appFrameAt = Number.POSITIVE_INFINITY;
      document.addEventListener('DOMContentLoaded', () => {
        const root = document.getElementById(rootId);
        if (!root) return;
        new MutationObserver((_, observer) => {
          if (!root.firstChild) return;
          frame.__appFrameAt = performance.now();
          observer.disconnect();
        }).observe(root, { childList: true });
      });
    }, APP_ROOT_ID);
    await page.goto(url, { waitUntil: 'load' });
    // Waited for inside the page with a timer of its own: Playwright's own wait helpers evaluate
    // its injected script in the page's main world, a long task at this CPU that the app would be
    // blamed for.
    // (Given as text: the script runner's helpers do not exist in the page.)
    const started = (await page.evaluate(`new Promise((resolve) => {
      const since = performance.now();
      (function check() {
        const state = document.documentElement.dataset.started ?? '';
        if (state || performance.now() - since > ${STARTED_TIMEOUT_MS}) resolve(state);
        else setTimeout(check, 50);
      })();
    })`)) as string;
    if (started !== 'true') throw new Error(`the app did not start (state "${started}")`);
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const firstFrame = (window as unknown as { __appFrameAt: number }).__appFrameAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < firstFrame && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return {
        taskMs: (window as unknown as { __longTasks: number[] }).__longTasks,
        fetchedBeforePaint: scripts,
      };
    });
  } finally {
    await browser.close();
  }
}

/** Signs the first seeded player in by password, in the browser on `port`, and leaves it signed in. */
async function signInSeededPlayer(baseUrl: string, port: number): Promise<void> {
  // The phone may not log itself in as a tourist over the player meanwhile.
  await fetch(`${baseUrl}/__sim/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'no-tourist' }),
  });
  const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  try {
    await page.goto(`${baseUrl}/__demo/session`);
    await page.locator('html[data-started="true"]').waitFor({ timeout: STARTED_TIMEOUT_MS });
    const form = page.getByRole('form', { name: 'Masuk' });
    await form.getByLabel('Email').fill(budi.account);
    await form.getByLabel('Kata sandi').fill(budi.password);
    await form.getByRole('button', { name: 'Masuk' }).click();
    await page.waitForURL(/\/gameView$/, { timeout: STARTED_TIMEOUT_MS });
  } finally {
    await page.close();
  }
}

async function lighthouseRuns(
  baseUrl: string,
  runs: number,
  pages: readonly string[] = PAGES,
  signedIn = false,
): Promise<Map<string, { figures: PageFigures[]; redirect: string | null }>> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...BROWSER_ARGS],
  });
  const out = new Map<string, { figures: PageFigures[]; redirect: string | null }>();
  try {
    if (signedIn) await signInSeededPlayer(baseUrl, chrome.port);
    for (const path of pages) {
      const figures: PageFigures[] = [];
      let redirect: string | null = null;
      const failing = new Set<string>();
      for (let i = 0; i < runs; i++) {
        const result = await lighthouse(baseUrl + path, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
        const lhr = result.lhr as unknown as LighthouseResult;
        figures.push(figuresOfResult(lhr));
        redirect ??= redirectedTo(path, lhr);
        for (const id of accessibilityFailures(lhr)) failing.add(id);
      }
      out.set(path, { figures, redirect });
      if (failing.size > 0)
        console.log(`  ${path}: accessibility audits failing: ${[...failing].join(', ')}`);
    }
  } finally {
    chrome.kill();
  }
  return out;
}

async function run(): Promise<boolean> {
  const runs = Math.max(1, Number(option('--runs') ?? 3));
  const given = option('--dist');
  const dist = given ?? mkdtempSync(join(tmpdir(), 'page-speed-'));
  let over = false;
  try {
    if (!given) await buildInto(dist);
    const sim = await startSimProcess(dist);
    try {
      const watches: StartupWatch[] = [];
      for (let i = 0; i < runs; i++) watches.push(await watchStartup(sim.url + HOME));

      // Every script any of the watched loads fetched before the app's first frame.
      const fetched = [...new Set(watches.flatMap((w) => w.fetchedBeforePaint))];
      const size = report(measureFirstLoad(dist, { fetchedBeforePaint: fetched }), FIRST_LOAD_BUDGET_KB);
      console.log(size.text);
      over ||= size.over;

      console.log(
        '\nStart-up of the home page, no network throttling (median of the longest task of each load):',
      );
      const longest = median(watches.map((w) => (w.taskMs.length ? Math.max(...w.taskMs) : 0)));
      const worst =
        watches.find((w) => (w.taskMs.length ? Math.max(...w.taskMs) : 0) === longest) ?? watches[0];
      const tasks = longTaskLines(worst.taskMs, CPU_SLOWDOWN);
      console.log(tasks.lines.join('\n'));
      over ||= tasks.over;

      if (!process.argv.includes('--no-lighthouse')) {
        console.log('\nLighthouse, mobile (default throttling):');
        const figures = await lighthouseRuns(sim.url, runs);
        for (const [path, { figures: list, redirect }] of figures)
          console.log(`${pageLine(path, list.length, medianFigures(list))}${redirect === null ? '' : `, landed on ${redirect}`}`);
        const home = homeBudgetLines(medianFigures(figures.get(HOME)?.figures ?? []));
        console.log(home.lines.join('\n'));
        over ||= home.over;

        console.log('\nLighthouse, mobile (default throttling), signed in as a seeded player:');
        const signedIn = await lighthouseRuns(sim.url, runs, SIGNED_IN_PAGES, true);
        SIGNED_IN_PAGES.forEach((path, i) => {
          const { figures: list, redirect } = signedIn.get(path)!;
          const lines = signedInLines(path, list.length, medianFigures(list), {
            scored: i < SCORED_SIGNED_IN_PAGES,
            redirect,
          });
          console.log(lines.lines.join('\n'));
          over ||= lines.over;
        });
      }
    } finally {
      await sim.stop();
    }
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
  return !over;
}

run().then(
  (within) => process.exit(within ? 0 : 1),
  (error: unknown) => {
    console.error(`page speed: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(2);
  },
);
