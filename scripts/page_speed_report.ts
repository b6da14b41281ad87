// The figures of the page-speed benchmark and their lines: Lighthouse's mobile figures of each page
// (median of its runs), the long tasks of start-up at a slowed CPU, each beside its budget.
import { budgetVerdict } from './budget_verdict.mjs';

/** The home page's budgets; the other pages' figures are printed without a verdict. */
export const HOME_BUDGETS = Object.freeze({
  minScore: 95,
  maxLcpMs: 2500,
  maxLongTaskMs: 100,
});

export interface PageFigures {
  /** Lighthouse's performance score, 0–100. */
  score: number;
  /** Lighthouse's accessibility score, 0–100; a figure beside the others, with no budget. */
  a11yScore: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/**
 * The budgets of the pages measured signed in: every one keeps its layout still (CLS), and the
 * pages a player opens most score as the home page nearly does.
 */
export const SIGNED_IN_BUDGETS = Object.freeze({
  minScore: 90,
  maxCls: 0.1,
});

/** The part of a Lighthouse result read here. */
export interface LighthouseResult {
  /** Where the page ended up, after any redirect. */
  finalDisplayedUrl?: string;
  categories: {
    performance?: { score: number | null };
    accessibility?: { score: number | null; auditRefs?: readonly { id: string; weight: number }[] };
  };
  audits: Record<string, { numericValue?: number; score?: number | null } | undefined>;
  runtimeError?: { code: string; message: string };
}

function audit(lhr: LighthouseResult, id: string): number {
  const value = lhr.audits[id]?.numericValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;
}

/** A category's score as 0–100; NaN when the run failed or did not score it. */
function categoryScore(lhr: LighthouseResult, category: keyof LighthouseResult['categories']): number {
  const score = lhr.runtimeError ? null : lhr.categories[category]?.score;
  return typeof score === 'number' ? score * 100 : Number.NaN;
}

/** The six figures of one run; a figure the run did not produce is NaN (printed as not measured). */
export function figuresOfResult(lhr: LighthouseResult): PageFigures {
  return {
    score: categoryScore(lhr, 'performance'),
    a11yScore: categoryScore(lhr, 'accessibility'),
    fcpMs: audit(lhr, 'first-contentful-paint'),
    lcpMs: audit(lhr, 'largest-contentful-paint'),
    tbtMs: audit(lhr, 'total-blocking-time'),
    cls: audit(lhr, 'cumulative-layout-shift'),
  };
}

/** The accessibility audits that count for the score and failed, by id, in the order Lighthouse lists them. */
export function accessibilityFailures(lhr: LighthouseResult): string[] {
  return (lhr.categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
    .map((ref) => ref.id);
}

/** The median of some numbers; NaN when any of them is NaN, so a failed run is never hidden. */
export function median(values: readonly number[]): number {
  if (values.length === 0 || values.some((v) => Number.isNaN(v))) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Each figure's median over the runs. */
export function medianFigures(runs: readonly PageFigures[]): PageFigures {
  const of = (key: keyof PageFigures) => median(runs.map((r) => r[key]));
  return {
    score: of('score'),
    a11yScore: of('a11yScore'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
  };
}

function show(value: number, digits: number, unit = ''): string {
  return Number.isNaN(value) ? '—' : `${value.toFixed(digits)}${unit}`;
}

/** One line of figures for a page. */
export function pageLine(path: string, runs: number, f: PageFigures): string {
  return (
    `  ${path.padEnd(24)} score ${show(f.score, 0).padStart(3)}  FCP ${show(f.fcpMs / 1000, 2, ' s')}` +
    `  LCP ${show(f.lcpMs / 1000, 2, ' s')}  TBT ${show(f.tbtMs, 0, ' ms')}  CLS ${show(f.cls, 3)}` +
    `  accessibility ${show(f.a11yScore, 0).padStart(3)}  (median of ${runs})`
  );
}

/** The home page's figures against its budgets. */
export function homeBudgetLines(f: PageFigures): { lines: string[]; over: boolean } {
  const verdicts = [
    budgetVerdict({
      label: '  home Lighthouse mobile score',
      value: f.score,
      unit: '',
      atLeast: HOME_BUDGETS.minScore,
      digits: 0,
    }),
    budgetVerdict({
      label: '  home LCP',
      value: f.lcpMs / 1000,
      unit: 's',
      atMost: HOME_BUDGETS.maxLcpMs / 1000,
    }),
  ];
  return { lines: verdicts.map((v) => v.text), over: verdicts.some((v) => v.over) };
}

/** The longest start-up task at a slowed CPU against the budget, with every task over it listed. */
export function longTaskLines(
  taskMs: readonly number[],
  cpuSlowdown: number,
): { lines: string[]; over: boolean } {
  const longest = taskMs.length === 0 ? 0 : Math.max(...taskMs);
  const verdict = budgetVerdict({
    label: `  home longest start-up task at ${cpuSlowdown}x CPU`,
    value: longest,
    unit: 'ms',
    atMost: HOME_BUDGETS.maxLongTaskMs,
    digits: 0,
  });
  const lines = [verdict.text];
  const overBudget = taskMs.filter((ms) => ms > HOME_BUDGETS.maxLongTaskMs);
  if (overBudget.length > 0)
    lines.push(
      `    tasks over ${HOME_BUDGETS.maxLongTaskMs} ms: ${overBudget.map((ms) => ms.toFixed(0)).join(', ')} ms`,
    );
  return { lines, over: verdict.over };
}

/**
 * Where a run ended up when that is not the page asked for (a guard's redirect to the login page),
 * else null: those figures are another page's.
 */
export function redirectedTo(path: string, lhr: LighthouseResult): string | null {
  if (!lhr.finalDisplayedUrl) return null;
  const landed = new URL(lhr.finalDisplayedUrl);
  const asked = new URL(path, landed);
  return landed.pathname === asked.pathname ? null : landed.pathname;
}

/**
 * A signed-in page's figures against its budgets: CLS for each, the score too where `scored`; a
 * page that redirected is over, with where it went instead of figures.
 */
export function signedInLines(
  path: string,
  runs: number,
  f: PageFigures,
  opts: { scored: boolean; redirect: string | null },
): { lines: string[]; over: boolean } {
  if (opts.redirect !== null)
    return {
      lines: [`  ${path.padEnd(24)} OVER BUDGET: redirected to ${opts.redirect}, so no figure of this page`],
      over: true,
    };
  const verdicts = [
    ...(opts.scored
      ? [budgetVerdict({ label: `    ${path} score`, value: f.score, unit: '', atLeast: SIGNED_IN_BUDGETS.minScore, digits: 0 })]
      : []),
    budgetVerdict({ label: `    ${path} CLS`, value: f.cls, unit: '', atMost: SIGNED_IN_BUDGETS.maxCls, digits: 3 }),
  ];
  return {
    lines: [pageLine(path, runs, f), ...verdicts.map((v) => v.text)],
    over: verdicts.some((v) => v.over),
  };
}
