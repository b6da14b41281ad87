import { describe, expect, it } from 'vitest';
import { welfareCentreScale } from './welfare_centre_layout';

// A 390-pixel-wide phone: 0.52 px a design unit in both directions.
const s = { width: (d: number) => d * 0.52, height: (d: number) => d * 0.52 };
const none = { top: 0, bottom: 0, left: 0, right: 0 };
// Needed column at 0.52: 1230 + 30 + 36 + 30 + 60 + 106 = 1492 units = 775.84 px (757.12 on demand).

describe('the welfare centre scale', () => {
  // The margin is 50 units, 26 px, and the panel 696 units, 361.92 px. At 790 px high the column
  // shrinks, as 775.84 + 26 is more; on demand 757.12 + 26 = 783.12 fits. In the last row 20 - 26
  // is negative and is held at 0.
  it.each([
    ['a tall phone', { width: 390, height: 844, insets: none, keyboard: 0 }, false, 1],
    ['inside the margin', { width: 390, height: 790, insets: none, keyboard: 0 }, false, (790 - 26) / 775.84],
    ['the same room on demand', { width: 390, height: 790, insets: none, keyboard: 0 }, true, 1],
    ['a notch and a home bar', { width: 390, height: 844, insets: { top: 47, bottom: 34, left: 0, right: 0 }, keyboard: 0 }, false, (844 - 81 - 26) / 775.84],
    ['an open keyboard', { width: 390, height: 844, insets: none, keyboard: 300 }, false, (844 - 300 - 26) / 775.84],
    ['a narrow window', { width: 300, height: 1200, insets: none, keyboard: 0 }, false, 300 / 361.92],
    ['side insets narrower than the panel', { width: 390, height: 1200, insets: { top: 0, bottom: 0, left: 20, right: 20 }, keyboard: 0 }, false, 350 / 361.92],
    ['no room at all', { width: 390, height: 20, insets: none, keyboard: 0 }, false, 0],
  ])('%s', (_what, room, onDemand, want) => {
    expect(welfareCentreScale(room, onDemand, s)).toBeCloseTo(want, 6);
  });
});
