// The category games grid in Chromium against the simulator, at a phone's CPU (4× slower): a
// category of 2,000 games (the simulator's "big-category" scenario) is opened, loaded page by page
// (15 a page) to its end, scrolled down a screen at a time like a finger would, then flung from the
// top to the bottom. Prints the time to the first grid paint and, for each step, the longest
// main-thread task beside its budget: 100 ms while a page loads, 50 ms while the grid scrolls.
// Exits with 1 when a figure is over its budget.
//
//   npx tsx scripts/category_grid_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/category_grid_bench.ts --dist dist  uses a simulator build that exists already
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import {
  fillDeveloperSignIn,
  flingTopToBottom,
  LIST_PAGE_LOAD_TASK_MS,
  LIST_SCROLL_TASK_MS,
  longTasks,
  PHONE_CPU_SLOWDOWN,
  resetLongTasks,
  runChromiumBench,
  scrollByScreens,
  slowCpu,
  taskVerdict,
  useScenarios,
} from './sim_build';

const GAMES = 2000;

async function signIn(page: Page, url: string): Promise<void> {
  const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
  await (await fillDeveloperSignIn(page, url, budi)).click();
  await page.waitForURL(/\/gameView$/);
}

runChromiumBench(async (page, simUrl) => {
  await useScenarios(simUrl, ['no-tourist', 'big-category']);
  await signIn(page, simUrl);
  await slowCpu(page);
  await resetLongTasks(page);

  // Opened from the wallet page's link would be one tap more; the page is opened by its address.
  const firstPaintMs = await page.evaluate(async () => {
    const start = performance.now();
    history.pushState({}, '', '/game_categories_view');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    while (!document.querySelector('[data-testid="category-grid"] [data-testid="game-tile"]'))
      await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - start;
  });
  const firstTasks = await longTasks(page);

  await resetLongTasks(page);
  const loaded = await page.getByTestId('category-grid').evaluate(async (el) => {
    const start = performance.now();
    const footer = () => document.querySelector('[data-testid="category-footer"]')?.textContent ?? '';
    while (!footer().includes('~') && performance.now() - start < 180_000) {
      el.scrollTop = el.scrollHeight;
      await new Promise((r) => setTimeout(r, 16));
    }
    return { ms: performance.now() - start, ended: footer().includes('~') };
  });
  const loadTasks = await longTasks(page);

  // A finger's scroll: a few pixels a frame, a screen at a time, from the top.
  await resetLongTasks(page);
  const scrolled = await scrollByScreens(page, 'category-grid');
  const scrollTasks = await longTasks(page);

  await resetLongTasks(page);
  const flingMs = await flingTopToBottom(page, 'category-grid');
  const tiles = await page.locator('[data-testid="category-grid"] [data-testid="game-tile"]').count();
  const flingTasks = await longTasks(page);

  console.log(`category grid, ${GAMES} games in pages of 15, CPU ${PHONE_CPU_SLOWDOWN}× slower`);
  console.log(`  first grid paint (open to first tile): ${firstPaintMs.toFixed(1)} ms`);
  console.log(`  loaded to the end line in ${loaded.ms.toFixed(0)} ms${loaded.ended ? '' : ' (end line not reached)'}`);
  console.log(`  scrolled down ${scrolled.screens} screens in ${scrolled.ms.toFixed(0)} ms (${scrolled.frames} frames)`);
  console.log(`  flung top to bottom in ${flingMs.toFixed(0)} ms (${tiles} tiles in the page)`);
  const verdicts = [
    taskVerdict('  first page', firstTasks, LIST_PAGE_LOAD_TASK_MS),
    taskVerdict('  paging to the end', loadTasks, LIST_PAGE_LOAD_TASK_MS),
    taskVerdict('  scrolling', scrollTasks, LIST_SCROLL_TASK_MS),
    taskVerdict('  flinging', flingTasks, LIST_SCROLL_TASK_MS),
  ];
  for (const v of verdicts) console.log(v.text);
  if (!loaded.ended) {
    console.log('  OVER BUDGET: the grid did not reach its end line');
    process.exitCode = 1;
  }
  if (verdicts.some((v) => v.over)) process.exitCode = 1;
});
