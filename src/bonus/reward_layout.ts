/** Which layout the bonus and reward list rows use: the normal page layout or the pop-up one. */
import { observable, runInAction } from 'mobx';

export type RewardListLayoutType = 'DEFAULT_TYPE' | 'POPUP_TYPE';

const layoutType = observable.box<RewardListLayoutType>('DEFAULT_TYPE');

/** The current layout type ("DEFAULT_TYPE" until a list sets it); observable. */
export function rewardListLayoutType(): RewardListLayoutType {
  return layoutType.get();
}

export function isPopupRewardLayout(): boolean {
  return layoutType.get() === 'POPUP_TYPE';
}

/** A list built with a layout type sets it; none given means "DEFAULT_TYPE". */
export function setRewardListLayoutType(type?: RewardListLayoutType | null): void {
  runInAction(() => layoutType.set(type === 'POPUP_TYPE' ? 'POPUP_TYPE' : 'DEFAULT_TYPE'));
}
