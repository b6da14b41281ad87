/*
 * Checks how raw Lighthouse results become figures, verdicts and printed lines. `lhr` builds a
 * small result, `figuresOfResult` turns it into six numbers, and such figures then go through the
 * median, the home budgets or the signed-in budgets. A rule that runs through the cases is that a
 * missing measurement is NaN: it must survive the median, print as a dash and count as over
 * budget, never pass as zero. The fixtures are constants and no browser runs, so the cases do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  accessibilityFailures,
  figuresOfResult,
  homeBudgetLines,
  longTaskLines,
  median,
  medianFigures,
  pageLine,
  redirectedTo,
  signedInLines,
  type LighthouseResult,
  type PageFigures,
} from './page_speed_report';

/**
 * Scores go in as Lighthouse gives them, as fractions of 1, and come out times 100. The
 * `runtimeError` key is spread in only on request, because its mere presence makes `categoryScore`
 * discard both scores.
 */
function lhr(
  score: number | null,
  values: Record<string, number>,
  runtimeError = false,
  a11y: number | null = 0.92,
): LighthouseResult {
  return {
    categories: { performance: { score }, accessibility: { score: a11y } },
    audits: Object.fromEntries(Object.entries(values).map(([id, numericValue]) => [id, { numericValue }])),
    ...(runtimeError ? { runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } } : {}),
  };
}

/**
 * A complete run: times in milliseconds, the layout shift without a unit. Cases that need a gap
 * drop a key from a copy.
 */
const RUN = {
  'first-contentful-paint': 1200,
  'largest-contentful-paint': 1900,
  'total-blocking-time': 40,
  'cumulative-layout-shift': 0.01,
};

describe('Lighthouse figures', () => {
  it('reads both scores as 0–100 and the four audits', () => {
    // The comparison is exact and the score is a bare multiplication by 100, so the fractions
    // matter: 0.97 gives 97, but 0.29 would give 28.999999999999996.
    expect(figuresOfResult(lhr(0.97, RUN))).toEqual({
      score: 97,
      a11yScore: 92,
      fcpMs: 1200,
      lcpMs: 1900,
      tbtMs: 40,
      cls: 0.01,
    });
  });

  it('leaves a run that failed or lacks an audit unmeasured rather than zero', () => {
    // The result still carries a score of 0.5, so NaN here shows that the run error outranks a
    // score that is present.
    const failed = figuresOfResult(lhr(0.5, RUN, true));
    expect(failed.score).toBeNaN();
    const { 'largest-contentful-paint': _lcp, ...withoutLcp } = RUN;
    expect(figuresOfResult(lhr(0.9, withoutLcp)).lcpMs).toBeNaN();
    expect(figuresOfResult(lhr(null, RUN)).score).toBeNaN();
    expect(failed.a11yScore).toBeNaN();
    expect(figuresOfResult(lhr(0.9, RUN, false, null)).a11yScore).toBeNaN();
    // Here the accessibility category is absent altogether, not present with a null score as in
    // the check above; both must end as NaN.
    expect(
      figuresOfResult({ ...lhr(0.9, RUN), categories: { performance: { score: 0.9 } } }).a11yScore,
    ).toBeNaN();
  });

  // Even counts average the middle pair: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 =
  // 2.5. NaN has to be caught before sorting, since a comparator that returns NaN cannot order it.
  // `toEqual` treats NaN as equal to itself, so those rows can be checked like the others.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    [[1, Number.NaN, 3], Number.NaN],
    [[], Number.NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toEqual(expected);
  });

  it('takes each figure’s median on its own', () => {
    // The expected LCP of 2000 comes from the second run while the other medians come from the
    // third. Picking the run with the median score as a whole would give an LCP of 1000 and fail.
    const runs: PageFigures[] = [
      { score: 90, a11yScore: 100, fcpMs: 1000, lcpMs: 3000, tbtMs: 10, cls: 0 },
      { score: 99, a11yScore: 83, fcpMs: 3000, lcpMs: 2000, tbtMs: 30, cls: 0.2 },
      { score: 95, a11yScore: 90, fcpMs: 2000, lcpMs: 1000, tbtMs: 20, cls: 0.1 },
    ];
    expect(medianFigures(runs)).toEqual({
      score: 95,
      a11yScore: 90,
      fcpMs: 2000,
      lcpMs: 2000,
      tbtMs: 20,
      cls: 0.1,
    });
  });

  it('prints the accessibility score beside the speed figures, a missing one as not measured', () => {
    const f: PageFigures = { score: 96, a11yScore: 88, fcpMs: 1100, lcpMs: 2400, tbtMs: 20, cls: 0 };
    // The scores are padded to three characters, hence two spaces before 96 and 88, and three
    // before the one-character dash below.
    expect(pageLine('/login_view', 3, f)).toMatch(
      /score {2}96 .*CLS 0\.000 {2}accessibility {2}88 {2}\(median of 3\)$/,
    );
    expect(pageLine('/login_view', 3, { ...f, a11yScore: Number.NaN })).toMatch(/accessibility {3}— /);
  });
});

describe('home page budgets', () => {
  // Passes both budgets, so each row below changes at most one figure and the verdict can only
  // come from that change.
  const within: PageFigures = { score: 96, a11yScore: 90, fcpMs: 1100, lcpMs: 2400, tbtMs: 20, cls: 0 };

  it.each<[string, Partial<PageFigures>, boolean, RegExp]>([
    ['within every budget', {}, false, /score: 96 .*within budget/],
    ['a score under 95', { score: 94 }, true, /score: 94 \(budget ≥ 95\): OVER BUDGET by 1/],
    ['a largest paint after 2.5 s', { lcpMs: 2600 }, true, /LCP: 2\.60 s \(budget ≤ 2\.50 s\): OVER BUDGET/],
    ['an unmeasured score', { score: Number.NaN }, true, /score: — .*NOT MEASURED/],
  ])('%s', (_case, change, over, line) => {
    // Both verdict lines are joined because a row may aim at either one. LCP is held in
    // milliseconds but judged in seconds, so 2600 has to appear as 2.60 s.
    const result = homeBudgetLines({ ...within, ...change });
    expect(result.over).toBe(over);
    expect(result.lines.join('\n')).toMatch(line);
  });

  it('judges the longest start-up task and lists every task over the budget', () => {
    // The longest task, 143 ms, is 43 over the limit of 100. The second line keeps the order of
    // the input and leaves out 60 and 80.
    const over = longTaskLines([60, 143, 80, 110], 4);
    expect(over.over).toBe(true);
    expect(over.lines[0]).toMatch(/at 4x CPU: 143 ms .*OVER BUDGET by 43 ms/);
    expect(over.lines[1]).toBe('    tasks over 100 ms: 143, 110 ms');

    // A task of exactly 100 ms is within budget, and the one-element array also proves that no
    // list of tasks is added.
    const fine = longTaskLines([60, 100], 4);
    expect(fine).toEqual({ over: false, lines: [expect.stringMatching(/100 ms .*within budget/)] });
    // With no tasks the longest counts as 0; `Math.max` of nothing would be -Infinity.
    expect(longTaskLines([], 4).over).toBe(false);
  });
});

describe('accessibility failures', () => {
  it('names the weighted audits that failed, not the passed, unweighted or not applicable ones', () => {
    // Only a weight above 0 together with a score of exactly 0 counts. `tabindex` fails but has no
    // weight, and the null score of `video-caption` means not applicable, which must not be taken
    // for 0.
    const result: LighthouseResult = {
      categories: {
        accessibility: {
          score: 0.9,
          auditRefs: [
            { id: 'color-contrast', weight: 7 },
            { id: 'button-name', weight: 10 },
            { id: 'target-size', weight: 7 },
            { id: 'tabindex', weight: 0 },
            { id: 'video-caption', weight: 10 },
          ],
        },
      },
      audits: {
        'color-contrast': { score: 0 },
        'button-name': { score: 1 },
        'target-size': { score: 0 },
        tabindex: { score: 0 },
        'video-caption': { score: null },
      },
    };
    expect(accessibilityFailures(result)).toEqual(['color-contrast', 'target-size']);
    expect(accessibilityFailures({ categories: {}, audits: {} })).toEqual([]);
  });
});

describe('signed-in pages', () => {
  // Only the path names are compared, so a query on the right page is no redirect, and the login
  // page is reported without its own query. Without a final address there is nothing to compare,
  // and the answer is null.
  it.each<[string, string, string | undefined, string | null]>([
    ['the page asked for', '/userView', 'http://127.0.0.1:5180/userView', null],
    ['the page with a query', '/recharge_view', 'http://127.0.0.1:5180/recharge_view?from=home', null],
    ['a redirect to the login page', '/userView', 'http://127.0.0.1:5180/login_view?redirect=%2FuserView', '/login_view'],
    ['no final address', '/userView', undefined, null],
  ])('tells where a run landed: %s', (_what, path, final, expected) => {
    expect(redirectedTo(path, { ...lhr(0.9, RUN), finalDisplayedUrl: final })).toBe(expected);
  });

  // `cls` comes after the spread so that it replaces the 0.01 from `RUN`.
  const figures = (score: number, cls: number): PageFigures => ({ ...figuresOfResult(lhr(score / 100, RUN)), cls });

  // Each failing row with a real figure breaks one budget only: 89 against 90, or 0.175 against
  // 0.1. The score of 60 would fail too, but with `scored` false it is never judged.
  it.each<[string, PageFigures, boolean, boolean]>([
    ['within both budgets', figures(92, 0.05), true, false],
    ['a score under 90', figures(89, 0.05), true, true],
    ['a layout shift over 0.1', figures(95, 0.175), true, true],
    ['an unscored page judged by its layout shift only', figures(60, 0.02), false, false],
    ['a run that gave no figure', figures(Number.NaN, Number.NaN), true, true],
  ])('judges %s', (_what, f, scored, over) => {
    expect(signedInLines('/recharge_view', 3, f, { scored, redirect: null }).over).toBe(over);
  });

  it('reports a redirect as such, over budget, without the other page figures', () => {
    // The figures are well within budget, so `over` can only come from the redirect.
    const result = signedInLines('/userView', 3, figures(99, 0), { scored: true, redirect: '/login_view' });
    expect(result).toEqual({
      over: true,
      lines: [expect.stringContaining('redirected to /login_view')],
    });
    expect(result.lines[0]).not.toContain('score');
  });
});
