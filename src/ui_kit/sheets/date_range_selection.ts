/** The selection texts of the date-range sheet. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export const RANGE_DATE_FORMAT = 'yyyy-MM-dd';

export interface PickedRange {
  from?: Date;
  to?: Date;
}

/**
 * The sheet's starting state: the owner's two date texts when it gave exactly two that parse,
 * else nothing picked and an empty selection.
 */
export function initialRangeState(initial: readonly string[] | undefined): { range?: PickedRange; selection: string[] } {
  if (!initial || initial.length !== 2) return { selection: [] };
  const [from, to] = initial.map((t) => parse(t, RANGE_DATE_FORMAT, new Date()));
  if (!isValid(from) || !isValid(to)) return { selection: [] };
  return { range: { from, to }, selection: [...initial] };
}

/**
 * The selection after the calendar reported `range`: its start and end (the start again while
 * the end is not picked yet); null when the report is not a range, which leaves the selection.
 */
export function selectionOfRange(range: PickedRange | undefined): string[] | null {
  if (!range?.from) return null;
  const from = format(range.from, RANGE_DATE_FORMAT);
  const to = range.to ? format(range.to, RANGE_DATE_FORMAT) : from;
  return [from, to];
}
