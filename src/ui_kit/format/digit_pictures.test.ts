/*
 * Checks the height that fits a row of digits into a width, including the cap and unmeasured
 * sizes.
 */
import { describe, expect, it } from 'vitest';
import { fittedDigitHeight } from './digit_pictures';

describe('fittedDigitHeight', () => {
  // Columns after the name: height asked for, height in use, row width, room, result. Third row:
  // 25 * 359 / 400 = 22.4375, floored to 22.43.
  it.each([
    ['a row that fits keeps its height', 50, 50, 300, 359, 50],
    ['a row twice too wide halves its height', 50, 50, 718, 359, 25],
    ['a row measured at a smaller height is fitted from that height', 50, 25, 400, 359, 22.43],
    ['a row fitted before grows back once the number is shorter', 50, 20, 200, 359, 35.9],
    ['never above the height asked for', 50, 20, 100, 359, 50],
    ['nothing measured yet (pictures not loaded)', 50, 50, 0, 359, 50],
    ['no room measured yet', 50, 50, 300, 0, 50],
  ])('%s', (_name, height, used, content, available, expected) => {
    expect(fittedDigitHeight(height, used, content, available)).toBe(expected);
  });

  it('floors, so the fitted row is never wider than the room', () => {
    // 95 * 333 / 1000 = 31.635 becomes 31.63, about 332.95 wide.
    const h = fittedDigitHeight(95, 95, 1000, 333);
    expect((1000 * h) / 95).toBeLessThanOrEqual(333);
  });
});
