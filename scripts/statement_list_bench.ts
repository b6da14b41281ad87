// The long statement list in Chromium, at a phone's CPU (4× slower): the first player's 2,000 cash
// records are opened on the developer page and scrolled to their end, page after page, then
// scrolled down a screen at a time from the top and flung back to the bottom. Prints the mount
// time (tap to first row drawn) and, for each step, the longest main-thread task (PerformanceObserver
// "longtask") beside its budget: 100 ms while pages load, 50 ms while the loaded list scrolls.
// Exits with 1 when a figure is over its budget.
//
//   npx tsx scripts/statement_list_bench.ts              builds (simulator mode) into a temporary folder
//   npx tsx scripts/statement_list_bench.ts --dist dist  uses a simulator build that exists already
import {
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
  await slowCpu(page);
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
    const lastDrawn = () =>
      Math.max(-1, ...[...el.querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index)));
    const start = performance.now();
    // Until the last record is drawn, or two minutes: a slow page on a loaded machine is waited
    // for rather than taken for the list's end.
    while (lastDrawn() < records - 1 && performance.now() - start < 120_000) {
      el.scrollTop = el.scrollHeight;
      await frame();
      await new Promise((r) => setTimeout(r, 25));
    }
    return { ms: performance.now() - start, lastIndex: lastDrawn(), records };
  }, RECORDS);

  const loadTasks = await longTasks(page);

  // A finger's scroll: a few pixels a frame, a screen at a time, from the top.
  await resetLongTasks(page);
  const stepped = await scrollByScreens(page, 'statement-list');
  const scrollTasks = await longTasks(page);

  await resetLongTasks(page);
  const flingMs = await flingTopToBottom(page, 'statement-list');
  const flingTasks = await longTasks(page);

  console.log(`statement list, ${RECORDS} records, CPU ${PHONE_CPU_SLOWDOWN}× slower`);
  console.log(`  mount (tap to first row): ${mountMs.toFixed(1)} ms`);
  console.log(
    `  scrolled to the end (row ${scrolled.lastIndex + 1} of ${RECORDS}) in ${scrolled.ms.toFixed(0)} ms`,
  );
  console.log(`  scrolled down ${stepped.screens} screens in ${stepped.ms.toFixed(0)} ms (${stepped.frames} frames)`);
  console.log(`  flung top to bottom in ${flingMs.toFixed(0)} ms`);
  const verdicts = [
    taskVerdict('  opening and paging to the end', loadTasks, LIST_PAGE_LOAD_TASK_MS),
    taskVerdict('  scrolling', scrollTasks, LIST_SCROLL_TASK_MS),
    taskVerdict('  flinging', flingTasks, LIST_SCROLL_TASK_MS),
  ];
  for (const v of verdicts) console.log(v.text);
  if (scrolled.lastIndex + 1 !== RECORDS) throw new Error('the list did not reach its last record');
  if (verdicts.some((v) => v.over)) process.exitCode = 1;
});
