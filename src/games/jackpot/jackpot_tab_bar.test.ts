/*
 * Checks the pure geometry of the period tab bar, without rendering it: positions, pictures and
 * dividers for each period, and the bare result for an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { tabBarGeometry } from './jackpot_tab_bar';

describe('the period tab bar', () => {
  // Dividers touching the selected tab are left out: DAY is tab 1, so those after 0 and 1 go and
  // only the one after 2 stays.
  it.each([
    ['HOURS', 0, 179, 82, [1, 2]],
    ['DAY', 166, 185, 256, [2]],
    ['WEEKLY', 332.5, 185, 422.5, [0]],
    ['MONTH', 511, 179, 598, [0, 1]],
  ])('with %s selected the picture is at %s (%s wide), the indicator at %s, dividers after %j', (selected, left, width, indicator, dividers) => {
    const g = tabBarGeometry(selected, 4);
    expect(g.activeImage).toMatchObject({ left, width });
    expect(g.indicatorLeft).toBe(indicator);
    expect(g.dividersAfter).toEqual(dividers);
  });

  it('uses the first and last pictures at the ends and the middle one between', () => {
    const picture = (p: string) => tabBarGeometry(p, 4).activeImage?.picture;
    expect(picture('HOURS')).toMatch(/jackpot_first_tab_active\.png$/);
    expect(picture('DAY')).toMatch(/jackpot_tab_active\.png$/);
    expect(picture('WEEKLY')).toBe(picture('DAY'));
    expect(picture('MONTH')).toMatch(/jackpot_last_tab_active\.png$/);
  });

  // The position lookup fails first, so no table is read with an unknown key.
  it('draws no picture and no divider for a text that names no period, and puts the indicator at 0', () => {
    expect(tabBarGeometry('YEAR', 4)).toEqual({ activeImage: null, indicatorLeft: 0, dividersAfter: [] });
  });
});
