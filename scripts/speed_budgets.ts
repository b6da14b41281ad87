// The speed benchmarks beside their budgets. Each benchmark states its budget in its name, in the
// form "(budget <= 1 ms)" (mean time of one run) or "(budget >= 2,500 hz)" (runs per second), so
// that Vitest's own table shows it too; this reads Vitest's JSON report and prints one verdict a
// benchmark. A benchmark without a budget is reported as such, and fails the check.
import { budgetVerdict } from './budget_verdict.mjs';

/**
 * Time to the home content (the first row of game tiles drawn with their pictures) at a phone's
 * CPU on loopback, median of five starts (`home_content_bench.ts`): a new phone and a returning one.
 */
export const HOME_CONTENT_BUDGET_MS = { cold: 1000, warm: 700 } as const;

export interface SpeedBudget {
  op: '<=' | '>=';
  limit: number;
  unit: 'ms' | 'hz';
}

const BUDGET_IN_NAME = /\(budget\s*(<=|>=|≤|≥)\s*(\d[\d,]*(?:\.\d+)?)\s*(ms|hz)\b/i;

/** The budget a benchmark's name states, if any. */
export function budgetInName(name: string): SpeedBudget | undefined {
  const m = BUDGET_IN_NAME.exec(name);
  if (!m) return undefined;
  const op = m[1] === '<=' || m[1] === '≤' ? '<=' : '>=';
  return { op, limit: Number(m[2].replace(/,/g, '')), unit: m[3].toLowerCase() as SpeedBudget['unit'] };
}

interface BenchEntry {
  name: string;
  hz: number;
  mean: number;
}

/** The part of Vitest's `--outputJson` report read here. */
export interface BenchReport {
  files: { filepath: string; groups: { fullName: string; benchmarks: BenchEntry[] }[] }[];
}

export function speedBudgetLines(report: BenchReport): { lines: string[]; over: boolean } {
  const lines: string[] = [];
  let over = false;
  for (const file of report.files ?? []) {
    for (const group of file.groups ?? []) {
      for (const b of group.benchmarks ?? []) {
        const budget = budgetInName(b.name);
        const label = `  ${b.name.replace(/\s*\(budget[^)]*\)/i, '').trim()}`;
        if (!budget) {
          over = true;
          lines.push(
            `${label}: ${b.mean.toFixed(4)} ms a run, ${Math.round(b.hz)} hz: NO BUDGET stated in its name`,
          );
          continue;
        }
        const perRun = budget.unit === 'ms';
        const verdict = budgetVerdict({
          label,
          value: perRun ? b.mean : b.hz,
          unit: budget.unit,
          [budget.op === '<=' ? 'atMost' : 'atLeast']: budget.limit,
          digits: perRun ? 4 : 0,
        });
        over ||= verdict.over;
        lines.push(verdict.text);
      }
    }
  }
  if (lines.length === 0) {
    over = true;
    lines.push('  no speed benchmark ran');
  }
  return { lines, over };
}
