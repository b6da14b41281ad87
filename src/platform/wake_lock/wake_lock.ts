/**
 * Keeps the screen on while the app wants it (a game is shown, the app is in front). Inside the
 * Android app a small native plugin sets the window's keep-screen-on flag; in a browser the
 * Screen Wake Lock API holds a lock, which the browser drops by itself when the page is hidden.
 */
import { isNativePlatform } from '@/platform/is_native';

export interface WakeLock {
  /** Turns the lock on or off; a platform without one does nothing. */
  set(on: boolean): Promise<void>;
}

let impl: Promise<WakeLock> | undefined;

function load(): Promise<WakeLock> {
  impl ??= isNativePlatform()
    ? import('./wake_lock.native').then((m) => m.nativeWakeLock)
    : import('./wake_lock.web').then((m) => m.browserWakeLock());
  return impl;
}

/** Turns the screen wake lock on or off. */
export async function setWakeLock(on: boolean): Promise<void> {
  await (await load()).set(on);
}
