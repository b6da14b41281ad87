/**
 * Which rows a virtual list draws. Rows beyond the view's edges (the overscan) are drawn ahead so
 * that a finger's scroll finds them there; when the list has jumped past every row it showed the
 * frame before (a fling), they would be gone again in the next frame, so only the view's rows are.
 */
import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/** The rows in the view, first and last. */
export interface ViewRows {
  startIndex: number;
  endIndex: number;
}

/** Whether the view's rows now share none with those of the frame before. */
export function jumpedPast(now: ViewRows, before: ViewRows | null): boolean {
  return before !== null && (now.startIndex > before.endIndex || now.endIndex < before.startIndex);
}

/** The indexes to draw for `range`, given the view's rows when they were last worked out. */
export function rowsToDraw(range: Range, before: ViewRows | null): number[] {
  return defaultRangeExtractor(jumpedPast(range, before) ? { ...range, overscan: 0 } : range);
}
