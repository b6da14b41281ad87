/**
 * Keeps the screen on while the app wants it (a game is shown, the app is in front). Inside the
 * Android app a small native plugin sets the window's keep-screen-on flag; in a browser the
 * Screen Wake Lock API holds a lock, which the browser drops by itself when the page is hidden.
 * Either twin loads with the first use.
 */
import { lazyTwin, platformTwin, type Twins } from '@/platform/lazy_twin';
import type { WakeLock } from './wake_lock_types';

export type { WakeLock };

const twins = {
  web: () => lazyTwin(() => import('./wake_lock.web').then((m) => m.browserWakeLock())),
  native: () => import('./wake_lock.native').then((m) => m.nativeWakeLock),
} satisfies Twins<WakeLock>;

let instance: WakeLock | null = null;

/** Turns the screen wake lock on or off. */
export function setWakeLock(on: boolean): Promise<void> {
  instance ??= platformTwin(twins);
  return instance.set(on);
}
