import { platformTwin, type Twins } from '../lazy_twin';
import type { OrientationLock } from './screen_orientation_types';
import { webOrientationLock } from './screen_orientation.web';

export type { OrientationLock };

const twins = {
  web: () => webOrientationLock,
  native: () => import('./screen_orientation.native').then((m) => m.nativeOrientationLock),
} satisfies Twins<OrientationLock>;

let instance: OrientationLock | null = null;

function orientationLock(): OrientationLock {
  instance ??= platformTwin(twins);
  return instance;
}

/** Locks the screen to portrait (up and down); rejects when the platform refuses. */
export function lockPortrait(): Promise<void> {
  return orientationLock().lockPortrait();
}

/** Allows all four orientations (portrait up and down, landscape left and right). */
export function unlockOrientation(): Promise<void> {
  return orientationLock().unlock();
}
