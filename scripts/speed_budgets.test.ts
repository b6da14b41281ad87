/*
 * Checks how a budget is read out of a benchmark's name, then how a whole report becomes verdict
 * lines and one overall flag. The reports are built in memory, so no benchmark runs here.
 */
import { describe, expect, it } from 'vitest';
import { budgetInName, speedBudgetLines, type BenchReport } from './speed_budgets';

function reportOf(...benchmarks: { name: string; hz: number; mean: number }[]): BenchReport {
  return { files: [{ filepath: 'x.bench.ts', groups: [{ fullName: 'x > group', benchmarks }] }] };
}

describe('speed budgets', () => {
  // Commas are dropped, ≥ becomes >= and Hz becomes hz. The last name has neither the bracket nor
  // the comparison sign the pattern needs.
  it.each([
    ['signing one POST (budget <= 1 ms)', { op: '<=', limit: 1, unit: 'ms' }],
    ['4 events (budget >= 2,500 hz, i.e. 10,000 events/s)', { op: '>=', limit: 2500, unit: 'hz' }],
    ['damaged payload (budget ≥ 10,000 Hz)', { op: '>=', limit: 10000, unit: 'hz' }],
    ['half a millisecond (budget <= 0.5 ms)', { op: '<=', limit: 0.5, unit: 'ms' }],
    ['no budget here', undefined],
    ['budget of 5 ms mentioned in passing', undefined],
  ])('reads the budget of "%s"', (name, budget) => {
    expect(budgetInName(name)).toEqual(budget);
  });

  it('puts each benchmark beside its budget, by mean time or by rate', () => {
    const { lines, over } = speedBudgetLines(
      reportOf(
        { name: 'sign (budget <= 1 ms)', hz: 20000, mean: 0.05 },
        { name: 'dispatch (budget >= 2,500 hz)', hz: 2400, mean: 0.41 },
      ),
    );
    // The ms budget is held against the mean, so the 20000 hz plays no part; 2400 hz misses the
    // 2500 floor by 100.
    expect(lines).toEqual([
      '  sign: 0.0500 ms (budget ≤ 1.0000 ms): within budget',
      '  dispatch: 2400 hz (budget ≥ 2500 hz): OVER BUDGET by 100 hz',
    ]);
    // One miss is enough, even beside a benchmark within budget.
    expect(over).toBe(true);
  });

  it.each([
    ['a benchmark without a budget', reportOf({ name: 'free', hz: 10, mean: 100 }), /free: .*NO BUDGET/],
    ['a report without benchmarks', { files: [] }, /no speed benchmark ran/],
  ])('fails on %s', (_, report, line) => {
    const { lines, over } = speedBudgetLines(report);
    expect(over).toBe(true);
    expect(lines.join('\n')).toMatch(line);
  });
});
