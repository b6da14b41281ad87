// The games home and the game search in Chromium, with the large lobby (every game of the home
// categories, about 2,000): the home tab's first section paint after the sign-in and a fling to the
// bottom of its categories; then a search whose results are paged to their end. Prints, for each,
// the longest main-thread task (PerformanceObserver "longtask") and the number of tasks over 50 ms.
// A figure to read, not a timed test.
//
//   npx tsx scripts/lobby_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/lobby_bench.ts --dist dist  uses a simulator build that exists already
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { fillDeveloperSignIn, longTasks, resetLongTasks, runChromiumBench, useScenarios } from './sim_build';

const TASK_BUDGET_MS = 50;
const KEYWORD = 'naga';
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

async function taskLine(page: Page, what: string): Promise<number> {
  const tasks = await longTasks(page);
  const over = tasks.filter((t) => t > TASK_BUDGET_MS).length;
  // The observer reports only tasks of 50 ms or more; none reported means every task was shorter.
  const longest = tasks.length
    ? `${Math.max(...tasks).toFixed(1)} ms`
    : 'under 50 ms (no long task reported)';
  console.log(`  ${what}: longest task ${longest}; tasks over ${TASK_BUDGET_MS} ms: ${over}`);
  return over;
}

/** Scrolls a scroll view to its end until `done` holds in the page, then answers how long it took. */
async function flingToEnd(page: Page, testId: string, done: string): Promise<number> {
  return page.getByTestId(testId).evaluate(async (el, doneScript) => {
    const isDone = new Function(`return (${doneScript})`)() as () => boolean;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const start = performance.now();
    let quiet = 0;
    while (performance.now() - start < 120_000) {
      const before = el.scrollHeight;
      el.scrollTop = el.scrollHeight;
      await frame();
      if (isDone() && el.scrollHeight === before) {
        quiet += 1;
        if (quiet >= 10) break;
        await new Promise((r) => setTimeout(r, 25));
      } else quiet = 0;
    }
    if (!isDone()) throw new Error(`did not reach the end of ${el.getAttribute('data-testid')}`);
    return performance.now() - start;
  }, done);
}

runChromiumBench(
  async (page, simUrl) => {
    let over = 0;
    await useScenarios(simUrl, ['no-tourist', 'large-lobby']);

    const signIn = await fillDeveloperSignIn(page, simUrl, budi);
    await resetLongTasks(page);
    const started = await page.evaluate(() => performance.now());
    await signIn.click();
    await page
      .locator('[data-testid="home-fixed-sections"][data-sections*="banners"]')
      .waitFor({ timeout: 30_000 });
    const painted = await page.evaluate(() => performance.now());
    const rows = await page.getByTestId('home-categories').getAttribute('data-row-count');
    console.log(`games home, large lobby (${rows} rows of tiles and headers)`);
    console.log(`  first section paint after the sign-in tap: ${(painted - started).toFixed(0)} ms`);
    over += await taskLine(page, 'sign-in to first section');
    await resetLongTasks(page);
    const fling = await flingToEnd(
      page,
      'home-scroll',
      `() => [...document.querySelectorAll('[data-testid="home-categories"] [data-category-id]')].pop()?.getAttribute('data-category-id') === '19'`,
    );
    console.log(`  fling to the last category in ${fling.toFixed(0)} ms`);
    over += await taskLine(page, 'fling to the bottom');

    await page.goto(`${simUrl}/game_search_view`);
    await page.getByRole('searchbox', { name: 'Cari game' }).waitFor({ timeout: 30_000 });
    await page.getByRole('searchbox', { name: 'Cari game' }).fill(KEYWORD);
    await resetLongTasks(page);
    await page.getByTestId('search-button').click();
    await page.getByTestId('search-results').waitFor();
    const paged = await flingToEnd(
      page,
      'search-list',
      `() => document.querySelector('[data-testid="results-footer"]')?.textContent === 'Sudah akhirnya~'`,
    );
    const count = await page.getByTestId('search-results').getAttribute('data-count');
    console.log(`game search "${KEYWORD}": ${count} results paged to their end in ${paged.toFixed(0)} ms`);
    over += await taskLine(page, 'search and paging');
    console.log(
      over === 0
        ? `  within budget (no task over ${TASK_BUDGET_MS} ms)`
        : `  OVER BUDGET: ${over} task(s) over ${TASK_BUDGET_MS} ms`,
    );
  },
  { isMobile: true, hasTouch: true },
);
