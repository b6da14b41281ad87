import { describe, expect, it } from 'vitest';
import { isPopupRewardLayout, rewardListLayoutType, setRewardListLayoutType } from './reward_layout';

describe('reward list layout type', () => {
  it('reads the normal layout until a list sets one, and none given means the normal one', () => {
    expect(rewardListLayoutType()).toBe('DEFAULT_TYPE');
    expect(isPopupRewardLayout()).toBe(false);
    setRewardListLayoutType('POPUP_TYPE');
    expect(isPopupRewardLayout()).toBe(true);
    setRewardListLayoutType();
    expect(rewardListLayoutType()).toBe('DEFAULT_TYPE');
  });
});
