// The long statement list in Chromium: the first player's 2,000 cash records are opened on the
// developer page and scrolled to their end, page after page. Prints the mount time (tap to first
// row drawn) and the longest main-thread task seen meanwhile (PerformanceObserver "longtask"),
// against the budget of no task over 50 ms. A figure to read, not a timed test.
//
//   npx tsx scripts/statement_list_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/statement_list_bench.ts --dist dist  uses a simulator build that exists already
import { longTasks, resetLongTasks, runChromiumBench, useScenarios } from './sim_build';

const TASK_BUDGET_MS = 50;
const RECORDS = 2000;
const TOKEN = 'tok-budi-7f3a91c2';

runChromiumBench(async (page, simUrl) => {
  // Only the seeded player signs in: the phone may not log itself in as a tourist meanwhile.
  await useScenarios(simUrl, ['no-tourist']);
  await page.goto(`${simUrl}/__demo/lists?part=statements`);
  await page.getByLabel('Token uji').fill(TOKEN);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByTestId('demo-session').filter({ hasText: 'masuk' }).waitFor();
  // Only the tasks of the list itself count, not those of the app's start.
  await resetLongTasks(page);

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

  const tasks = await longTasks(page);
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
});
