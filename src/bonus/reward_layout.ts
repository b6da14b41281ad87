/**
 * Which layout the bonus and reward list rows use: the normal page layout or the pop-up one. A
 * list is built with its layout type and hands it to its rows; none given means "DEFAULT_TYPE".
 */
export type RewardListLayoutType = 'DEFAULT_TYPE' | 'POPUP_TYPE';

/** The layout of a list built with `type`: the pop-up one only when asked for, else the normal one. */
export function rewardListLayoutType(type?: RewardListLayoutType | null): RewardListLayoutType {
  return type === 'POPUP_TYPE' ? 'POPUP_TYPE' : 'DEFAULT_TYPE';
}

export function isPopupRewardLayout(type?: RewardListLayoutType | null): boolean {
  return rewardListLayoutType(type) === 'POPUP_TYPE';
}
