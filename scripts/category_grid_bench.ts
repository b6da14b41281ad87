// The category games grid in Chromium against the simulator: a category of 2,000 games (the
// simulator's "big-category" scenario) is opened, loaded page by page (15 a page) to its end,
// then flung from the top to the bottom. Prints the time to the first grid paint, the longest
// main-thread task and the count of tasks over 50 ms. Figures to read, not a pass or fail.
//
//   npx tsx scripts/category_grid_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/category_grid_bench.ts --dist dist  uses a simulator build that exists already
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { fillDeveloperSignIn, longTasks, resetLongTasks, runChromiumBench, useScenarios } from './sim_build';

const LONG_TASK_MS = 50;
const GAMES = 2000;

async function signIn(page: Page, url: string): Promise<void> {
  const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
  await (await fillDeveloperSignIn(page, url, budi)).click();
  await page.waitForURL(/\/gameView$/);
}

function taskFigures(tasks: number[]): string {
  const longest = tasks.length ? Math.max(...tasks) : 0;
  const over = tasks.filter((t) => t > LONG_TASK_MS).length;
  return tasks.length
    ? `longest task ${longest.toFixed(1)} ms; tasks over ${LONG_TASK_MS} ms: ${over}`
    : `longest task under ${LONG_TASK_MS} ms (no long task reported); tasks over ${LONG_TASK_MS} ms: 0`;
}

runChromiumBench(async (page, simUrl) => {
  await useScenarios(simUrl, ['no-tourist', 'big-category']);
  await signIn(page, simUrl);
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

  await resetLongTasks(page);
  const fling = await page.getByTestId('category-grid').evaluate(async (el) => {
    el.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(r));
    const start = performance.now();
    const duration = 1500;
    for (;;) {
      const t = Math.min(1, (performance.now() - start) / duration);
      el.scrollTop = (el.scrollHeight - el.clientHeight) * (1 - (1 - t) ** 3);
      await new Promise((r) => requestAnimationFrame(r));
      if (t === 1) break;
    }
    return { ms: performance.now() - start, tiles: el.querySelectorAll('[data-testid="game-tile"]').length };
  });
  const flingTasks = await longTasks(page);

  console.log(`category grid, ${GAMES} games in pages of 15`);
  console.log(
    `  first grid paint (open to first tile): ${firstPaintMs.toFixed(1)} ms; ${taskFigures(firstTasks)}`,
  );
  console.log(
    `  loaded to the end line in ${loaded.ms.toFixed(0)} ms${loaded.ended ? '' : ' (end line not reached)'}; ${taskFigures(loadTasks)}`,
  );
  console.log(
    `  flung top to bottom in ${fling.ms.toFixed(0)} ms (${fling.tiles} tiles in the page); ${taskFigures(flingTasks)}`,
  );
  console.log(`  all: ${taskFigures([...firstTasks, ...loadTasks, ...flingTasks])}`);
});
