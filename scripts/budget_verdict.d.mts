/**
 * Describes a measured figure and its budget; `budgetVerdict` throws unless exactly one of
 * `atMost` and `atLeast` is set.
 */
export interface BudgetFigure {
  label: string;
  value: number;
  unit: string;
  atMost?: number;
  atLeast?: number;
  digits?: number;
}
export function budgetVerdict(figure: BudgetFigure): { over: boolean; text: string };
