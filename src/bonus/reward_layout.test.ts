/*
 * Checks that only the exact text "POPUP_TYPE" gives the pop-up layout. Undefined, null and the
 * unknown "popup", cast past the type, fall back to the default, and the yes/no helper has to
 * agree each time.
 */
import { describe, expect, it } from 'vitest';
import { isPopupRewardLayout, rewardListLayoutType, type RewardListLayoutType } from './reward_layout';

describe('reward list layout type', () => {
  it.each<[RewardListLayoutType | null | undefined, RewardListLayoutType, boolean]>([
    [undefined, 'DEFAULT_TYPE', false],
    [null, 'DEFAULT_TYPE', false],
    ['DEFAULT_TYPE', 'DEFAULT_TYPE', false],
    ['POPUP_TYPE', 'POPUP_TYPE', true],
    ['popup' as RewardListLayoutType, 'DEFAULT_TYPE', false],
  ])('a list built with %j lays out as %s', (given, layout, popup) => {
    expect(rewardListLayoutType(given)).toBe(layout);
    expect(isPopupRewardLayout(given)).toBe(popup);
  });
});
