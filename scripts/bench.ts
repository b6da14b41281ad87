// `npm run bench`: every speed and size budget, each figure beside its budget.
//  1. the speed benchmarks (Vitest), read from its JSON report;
//  2. the page speed of the built app: first-load JavaScript, start-up long tasks, Lighthouse;
//  3. the long statement list at a phone's CPU: its longest tasks while paging and scrolling;
//  4. the games home in the large lobby and a paged game search: their longest tasks;
//  5. the category games grid of 2,000 games at a phone's CPU: its longest tasks while paging and scrolling;
//  6. the memory closed pages leave behind: the heap's growth per open and close of four pages;
//  7. the time to the home content, cold and warm, beside a minimal page's (the floor).
// Exits with 1 when any figure is over its budget. These are figures, never a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { speedBudgetLines, type BenchReport } from './speed_budgets';

function run(command: string, args: string[]): number {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status ?? 1;
}

const passOn = process.argv.slice(2);
const dir = mkdtempSync(join(tmpdir(), 'velkor-bench-'));
let over = false;
try {
  const reportFile = join(dir, 'speed.json');
  const benchExit = run('npx', ['vitest', 'bench', '--run', '--outputJson', reportFile]);
  console.log('\nSpeed benchmarks against their budgets:');
  let report: BenchReport = { files: [] };
  try {
    report = JSON.parse(readFileSync(reportFile, 'utf8')) as BenchReport;
  } catch {
    console.log(`  no report from the speed benchmarks (exit ${benchExit})`);
  }
  const speed = speedBudgetLines(report);
  console.log(speed.lines.join('\n'));
  if (speed.over || benchExit !== 0) over = true;

  console.log('\nPage speed of the built app:');
  // Each step runs whatever the steps before it found: `over ||= run(…)` would skip it once one is over.
  if (run('npx', ['tsx', 'scripts/page_speed.ts', ...passOn]) !== 0) over = true;

  console.log('\nThe long statement list:');
  if (run('npx', ['tsx', 'scripts/statement_list_bench.ts']) !== 0) over = true;

  console.log('\nThe games home and the game search:');
  if (run('npx', ['tsx', 'scripts/lobby_bench.ts']) !== 0) over = true;

  console.log('\nThe category games grid:');
  if (run('npx', ['tsx', 'scripts/category_grid_bench.ts']) !== 0) over = true;

  console.log('\nMemory after pages close:');
  if (run('npx', ['tsx', 'scripts/page_memory_bench.ts']) !== 0) over = true;

  console.log('\nThe home content a player waits for:');
  if (run('npx', ['tsx', 'scripts/home_content_bench.ts']) !== 0) over = true;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
console.log(over ? '\nbench: OVER BUDGET (see the lines above)' : '\nbench: every figure within its budget');
process.exit(over ? 1 : 0);
