import { preloadImageGroup } from '@/ui_kit/preload/preload';
import { activityFeatureImageUrls, homeSupplementImageUrls } from '@/domain/activities/activity_assets';

/** Fills the disk cache with the pictures of the activities seldom opened; never fails. */
export function preloadLowFrequencyImages(): Promise<void> {
  return preloadImageGroup(activityFeatureImageUrls(), '低频功能图');
}

/** Fills the disk cache with the home page's further pictures; never fails. */
export function preloadHomeSupplementaryImages(): Promise<void> {
  return preloadImageGroup(homeSupplementImageUrls(), '首页补充图');
}
