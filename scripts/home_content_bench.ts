// Time to the home content: how long a player looks at the app before the games home shows its
// first row of game tiles with their pictures drawn, at a phone's CPU (4x slower) on loopback. A cold
// start (a new phone: no storage, no HTTP cache, the device registers and signs in as a tourist) and
// a warm start (the same phone again: its stored session, its cached files), the median of five each;
// with the JavaScript fetched and the script time up to that moment. Beside them the floor: a minimal
// page on the same renderer with a header, the same banner and twelve tiles of the same pictures,
// served by the same simulator, compressed the same way. Figures to read, never a test.
//
//   npx tsx scripts/home_content_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/home_content_bench.ts --dist dist  uses a simulator build that exists already
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { BROWSER_ARGS, findChromium } from '../e2e/chromium';
import { repoRoot, startSimProcess } from '../e2e/sim_process';
import { GAMES } from '../sim/fixtures/games';
import { BANNERS, bannerPicturePath } from '../sim/routes/lobby';
import { budgetVerdict } from './budget_verdict.mjs';
import { median } from './page_speed_report';
import { precompressedFiles } from './precompressed_files';
import { PHONE_CPU_SLOWDOWN, simulatorBuild } from './sim_build';
import { HOME_CONTENT_BUDGET_MS } from './speed_budgets';

const RUNS = 5;
const SHOWN_TIMEOUT_MS = 60_000;
/** Where the floor page is built inside the served folder. */
const FLOOR_DIR = '__floor';

/** One start, as the page saw it. */
interface StartFigures {
  /** From the navigation's start to the frame in which the first tile row's pictures were all drawn. */
  homeMs: number;
  /** Scripts fetched before then: files, and their compressed bytes. */
  scriptFiles: number;
  scriptKb: number;
  /** Script run before then (Chromium's own count, at the slowed CPU). */
  scriptMs: number;
}

/**
 * Watches, from the page's first script on, for the first row of game tiles whose pictures are all
 * drawn (every picture decoded, no loading shimmer left uncovered), and keeps the time of that frame.
 */
function watchForHomeContent(): void {
  const w = window as unknown as { __homeAt?: number; __homeShown?: () => Promise<void> };
  const decoded = (img: HTMLImageElement | null | undefined) => !!img && img.complete && img.naturalWidth > 0;
  const check = () => {
    const row = document.querySelector('[data-testid="section-tiles"]');
    const pictures = row ? [...row.querySelectorAll('img')] : [];
    // A shimmer still under its drawn picture is no longer seen.
    const shimmering = row
      ? [...row.querySelectorAll('[data-state="shimmer_state"]')].some(
          (shimmer) => !decoded(shimmer.parentElement?.querySelector('img')),
        )
      : true;
    const drawn = row !== null && pictures.length > 0 && !shimmering && pictures.every(decoded);
    if (!drawn) {
      requestAnimationFrame(check);
      return;
    }
    w.__homeAt = performance.now();
    void w.__homeShown?.();
  };
  requestAnimationFrame(check);
}

async function measureStart(context: BrowserContext, url: string): Promise<StartFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
    };
    let scriptAtHome: Promise<number> | null = null;
    await page.exposeFunction('__homeShown', () => {
      scriptAtHome ??= scriptSeconds();
    });
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript('window.__name = (f) => f;');
    await page.addInitScript(watchForHomeContent);
    const before = await scriptSeconds();
    await page.goto(url, { waitUntil: 'commit' });
    // Waited for inside the page with a timer of its own, so the wait adds no work of its own.
    const homeAt = (await page.evaluate(`new Promise((resolve) => {
      const since = performance.now();
      (function check() {
        if (window.__homeAt !== undefined || performance.now() - since > ${SHOWN_TIMEOUT_MS}) resolve(window.__homeAt ?? null);
        else setTimeout(check, 100);
      })();
    })`)) as number | null;
    if (homeAt === null) throw new Error(`no tile row was drawn with its pictures on ${url}`);
    const scripts = await page.evaluate((until) => {
      const fetched = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= until)
        .map((e) => e as PerformanceResourceTiming);
      return { files: fetched.length, bytes: fetched.reduce((sum, e) => sum + e.encodedBodySize, 0) };
    }, homeAt);
    const after = await (scriptAtHome ?? scriptSeconds());
    return {
      homeMs: homeAt,
      scriptFiles: scripts.files,
      scriptKb: scripts.bytes / 1000,
      scriptMs: (after - before) * 1000,
    };
  } finally {
    await page.close();
  }
}

async function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
}

/** Cold and warm starts of `path`, `RUNS` of each: each cold start on a new phone, then one warm start on it. */
async function startsOf(browser: Browser, url: string): Promise<{ cold: StartFigures[]; warm: StartFigures[] }> {
  const cold: StartFigures[] = [];
  const warm: StartFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const phone = await newPhone(browser);
    try {
      cold.push(await measureStart(phone, url));
      warm.push(await measureStart(phone, url));
    } finally {
      await phone.close();
    }
  }
  return { cold, warm };
}

/** The floor page, built into the served folder with the pictures of the app's first screen. */
async function buildFloor(dist: string): Promise<void> {
  const tiles = GAMES.filter((g) => g.hot && g.enabled)
    .slice(0, 12)
    .map((g) => ({ name: g.gameName, picture: g.icon }));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(repoRoot, 'scripts/home_floor'),
    base: `/${FLOOR_DIR}/`,
    define: { __FLOOR_PICTURES__: JSON.stringify({ banner: bannerPicturePath(BANNERS[0].id), tiles }) },
    plugins: [precompressedFiles()],
    build: { outDir: join(dist, FLOOR_DIR), emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  });
}

const medianOf = (list: StartFigures[], key: keyof StartFigures) => median(list.map((f) => f[key]));

function lines(what: string, app: StartFigures[], floor: StartFigures[], budgetMs: number): { over: boolean; text: string[] } {
  const verdict = budgetVerdict({
    label: `  ${what}, time to the home content (median of ${app.length})`,
    value: medianOf(app, 'homeMs'),
    unit: 'ms',
    atMost: budgetMs,
    digits: 0,
  });
  const floorMs = medianOf(floor, 'homeMs');
  const runs = app.map((f) => f.homeMs.toFixed(0)).join(', ');
  return {
    over: verdict.over,
    text: [
      `${verdict.text}; floor ${floorMs.toFixed(0)} ms (${(medianOf(app, 'homeMs') / floorMs).toFixed(1)}x); runs ${runs}`,
      `    JavaScript fetched before it: ${medianOf(app, 'scriptFiles')} files, ${medianOf(app, 'scriptKb').toFixed(1)} kB compressed ` +
        `(floor ${medianOf(floor, 'scriptFiles')} files, ${medianOf(floor, 'scriptKb').toFixed(1)} kB)`,
      `    script time before it: ${medianOf(app, 'scriptMs').toFixed(0)} ms (floor ${medianOf(floor, 'scriptMs').toFixed(0)} ms)`,
    ],
  };
}

async function run(): Promise<boolean> {
  const dist = simulatorBuild();
  let over = false;
  try {
    await buildFloor(dist.dir);
    const sim = await startSimProcess(dist.dir);
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS] });
    try {
      const app = await startsOf(browser, `${sim.url}/`);
      const floor = await startsOf(browser, `${sim.url}/${FLOOR_DIR}/`);
      console.log(`At ${PHONE_CPU_SLOWDOWN}x CPU slow-down, loopback, no network throttling:`);
      for (const key of ['cold', 'warm'] as const) {
        const result = lines(`${key} start`, app[key], floor[key], HOME_CONTENT_BUDGET_MS[key]);
        console.log(result.text.join('\n'));
        over ||= result.over;
      }
    } finally {
      await browser.close();
      await sim.stop();
    }
  } finally {
    rmSync(join(dist.dir, FLOOR_DIR), { recursive: true, force: true });
    dist.cleanUp();
  }
  return !over;
}

run().then(
  (within) => process.exit(within ? 0 : 1),
  (error: unknown) => {
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    console.log(`  no figure: ${reason}`);
    console.log('  OVER BUDGET: the bench did not finish, so its budget is not shown to be met');
    process.exit(1);
  },
);
