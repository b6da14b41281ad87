// One line per budget, the same for every figure the benchmark prints: the figure, its budget and
// a plain verdict, "within budget" or "OVER BUDGET by …".

/**
 * @param {{ label: string, value: number, unit: string, atMost?: number, atLeast?: number, digits?: number }} figure
 * @returns {{ over: boolean, text: string }}
 */
export function budgetVerdict({ label, value, unit, atMost, atLeast, digits = 2 }) {
  if ((atMost === undefined) === (atLeast === undefined))
    throw new Error(`the budget of ${label} needs exactly one of atMost and atLeast`);
  const upper = atMost !== undefined;
  const limit = upper ? atMost : atLeast;
  const measured = Number.isFinite(value);
  const over = !measured || (upper ? value > limit : value < limit);
  const show = (n) => `${n.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
  const verdict = !measured
    ? 'NOT MEASURED'
    : over
      ? `OVER BUDGET by ${show(Math.abs(value - limit))}`
      : 'within budget';
  const figure = measured ? show(value) : '—';
  return { over, text: `${label}: ${figure} (budget ${upper ? '≤' : '≥'} ${show(limit)}): ${verdict}` };
}
