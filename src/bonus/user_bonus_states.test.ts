/*
 * Checks the starting states of the user bonus entry and its pop-up: sizes from the style or the
 * defaults, and fresh keys for each pop-up.
 */
import { describe, expect, it } from 'vitest';
import { userBonusEntryStart, userBonusPopupStart } from './user_bonus_states';
import { scaleWidth, setUpScaling } from '@/common/scaling/scaling';

describe('the user bonus list entry', () => {
  // The margin is 750 less the width: 750 − 105 = 645 by default and 750 − 690 = 60 for a set
  // width. The last row keeps its zeros, because `??` replaces only null and undefined.
  it.each([
    { style: {}, height: 21, sideMargin: 645 },
    { style: { height: 30 }, height: 30, sideMargin: 645 },
    { style: { width: 690 }, height: 21, sideMargin: 60 },
    { style: { height: 0, width: 0 }, height: 0, sideMargin: 750 },
  ])('style $style: height $height, side margin $sideMargin', ({ style, height, sideMargin }) => {
    expect(userBonusEntryStart(style)).toEqual({ rows: [], height, sideMargin });
  });

  it('gives the margin in design units whatever the screen', () => {
    for (const width of [360, 390, 1080]) {
      setUpScaling({ width, height: 844 });
      const { sideMargin } = userBonusEntryStart({ width: 690 });
      // The screen less the entry, both in screen pixels, over one design unit.
      expect(sideMargin).toBeCloseTo((width - scaleWidth(690)) / scaleWidth(1), 9);
    }
  });
});

describe('the user bonus pop-up', () => {
  it('starts with its flag off, its sizes and two keys of its own each time', () => {
    const first = userBonusPopupStart();
    const second = userBonusPopupStart();
    expect(first).toMatchObject({ flag: false, sizes: [50, 26] });
    // Four different symbols show that the keys are made on each call; keys shared between calls
    // would leave two in the set.
    expect(new Set([...first.keys, ...second.keys]).size).toBe(4);
  });
});
