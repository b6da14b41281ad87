/*
 * Checks the exact row indexes, in order, that `rowsToDraw` gives for a view and the view of the
 * frame before.
 */
import { describe, expect, it } from 'vitest';
import { rowsToDraw, type ViewRows } from './virtual_range';

/**
 * `count` makes 99 the last index, so a view of 95 to 99 widens by 2 only at its start, to 93 to
 * 99.
 */
const range = (startIndex: number, endIndex: number) => ({ startIndex, endIndex, overscan: 2, count: 100 });

describe('rows a virtual list draws', () => {
  // Sharing one row is enough to keep the overscan: a view starting at 14 after one ending at 14
  // is no jump, as 14 > 14 is false.
  it.each<[string, ViewRows | null, [number, number], number[]]>([
    ['the first frame, with the overscan', null, [0, 3], [0, 1, 2, 3, 4, 5]],
    ['a finger scroll that keeps rows of the frame before', { startIndex: 10, endIndex: 14 }, [12, 16], [10, 11, 12, 13, 14, 15, 16, 17, 18]],
    ['a scroll back up by one row', { startIndex: 10, endIndex: 14 }, [9, 13], [7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['a fling down past every row of the frame before', { startIndex: 10, endIndex: 14 }, [40, 44], [40, 41, 42, 43, 44]],
    ['a fling up past every row of the frame before', { startIndex: 40, endIndex: 44 }, [10, 14], [10, 11, 12, 13, 14]],
    ['a view that starts on the last row of the frame before', { startIndex: 10, endIndex: 14 }, [14, 18], [12, 13, 14, 15, 16, 17, 18, 19, 20]],
    ['the end of the list, the overscan cut at the last row', { startIndex: 93, endIndex: 97 }, [95, 99], [93, 94, 95, 96, 97, 98, 99]],
  ])('%s', (_what, before, [start, end], expected) => {
    expect(rowsToDraw(range(start, end), before)).toEqual(expected);
  });
});
