// Memory held after pages close, in Chromium against the simulator: a signed-in player (with the
// socket connected) opens and closes the deposit page, a category page, the message centre and the
// jackpot page from the games home, 50 times each. The heap after garbage collection is read every
// 5 cycles from the 10th to the 50th; its growth per cycle (the slope of the line through those
// readings) is printed beside the budget. Exits with 1 when a page is over it. A figure to read,
// not a timed test.
//
// One reading moves by some 100 kB either way with what the games home under the pages is doing
// (its banner turning, its pictures revalidated), so a line through nine readings, not the
// difference of two, tells a page that keeps something from one that does not.
//
//   npx tsx scripts/page_memory_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/page_memory_bench.ts --dist dist  uses a simulator build that exists already
import type { CDPSession, Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { fillDeveloperSignIn, runChromiumBench, useScenarios } from './sim_build';

/** What a page may leave behind per open and close, once the first cycles have warmed the app up. */
const BUDGET_BYTES_PER_CYCLE = 2048;
const WARM_CYCLES = 10;
const CYCLES = 50;
/** Cycles between two readings of the heap. */
const READ_EVERY = 5;
const HOME = '/gameView';

interface PageCase {
  name: string;
  path: string;
  /** An element the page shows once it is open. */
  shown: string;
}

const PAGES: readonly PageCase[] = [
  { name: 'deposit page', path: '/recharge_view', shown: '[data-testid="deposit-page"]' },
  { name: 'category page', path: '/game_categories_view', shown: '[data-testid="category-title"]' },
  { name: 'message centre', path: '/user_message_view', shown: '[data-testid^="message-tab-"]' },
  { name: 'jackpot page', path: '/prize_home', shown: '[data-testid="jackpot-body"]' },
];

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;

async function signInWithSocket(page: Page, simUrl: string): Promise<void> {
  // A first request registers the device, so that the socket connects.
  await page.goto(`${simUrl}/__demo/request`);
  await page.locator('[data-testid="request-state"][data-code="0"]').waitFor({ timeout: 30_000 });
  await (await fillDeveloperSignIn(page, simUrl, budi)).click();
  await page.waitForURL(/\/gameView$/);
  await page.locator('html[data-socket-events="ready"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="home-fixed-sections"]').waitFor({ timeout: 30_000 });
}

/** Opens the page from the games home as a link does, waits for it, then steps back home. */
async function cycle(page: Page, c: PageCase): Promise<void> {
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, c.path);
  await page.locator(c.shown).first().waitFor({ timeout: 30_000 });
  await page.evaluate(() => history.back());
  await page.waitForURL((url) => url.pathname === HOME);
  await page.locator(c.shown).first().waitFor({ state: 'detached', timeout: 30_000 });
}

/** The heap in use after garbage collection, in bytes. */
async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  // Work the closed page started (its last replies, the frames after it) settles first.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** The least-squares slope of `ys` over `xs`: what y grows by per unit of x. */
function slope(xs: readonly number[], ys: readonly number[]): number {
  const n = xs.length;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i++) {
    num += (xs[i] - mx) * (ys[i] - my);
    den += (xs[i] - mx) ** 2;
  }
  return den === 0 ? 0 : num / den;
}

runChromiumBench(
  async (page, simUrl) => {
    await useScenarios(simUrl, ['no-tourist']);
    await signInWithSocket(page, simUrl);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    let over = 0;
    console.log(
      `heap after garbage collection, growth per open and close from cycle ${WARM_CYCLES} to ${CYCLES} (budget ${BUDGET_BYTES_PER_CYCLE / 1024} kB)`,
    );
    for (const c of PAGES) {
      for (let i = 0; i < WARM_CYCLES; i++) await cycle(page, c);
      const at = [WARM_CYCLES];
      const heaps = [await heapAfterGc(page, cdp)];
      for (let i = WARM_CYCLES; i < CYCLES; i++) {
        await cycle(page, c);
        if ((i + 1) % READ_EVERY === 0) {
          at.push(i + 1);
          heaps.push(await heapAfterGc(page, cdp));
        }
      }
      const warm = heaps[0];
      const end = heaps[heaps.length - 1];
      const perCycle = slope(at, heaps);
      const within = perCycle < BUDGET_BYTES_PER_CYCLE;
      if (!within) over += 1;
      console.log(
        `  ${c.name} (${c.path}): ${(perCycle / 1024).toFixed(2)} kB per cycle (${(warm / 1048576).toFixed(2)} MB → ${(end / 1048576).toFixed(2)} MB)${within ? '' : ' OVER BUDGET'}`,
      );
    }
    console.log(over === 0 ? '  within budget' : `  OVER BUDGET: ${over} page(s) keep memory once closed`);
    if (over > 0) process.exitCode = 1;
  },
  { isMobile: true, hasTouch: true },
  // Compiled code is not what a page leaves behind: the engine's optimizing tiers keep adding
  // machine code for the hot paths over the first hundred cycles, which would hide the figure.
  ['--js-flags=--no-opt --no-maglev --no-sparkplug'],
);
