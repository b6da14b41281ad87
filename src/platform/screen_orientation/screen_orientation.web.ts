import type { OrientationLock } from './screen_orientation_types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableOrientation | undefined {
  return (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
}

export const webOrientationLock = {
  /** Browsers lock the orientation only in full screen, so this usually rejects. */
  async lockPortrait() {
    const orientation = screenOrientation();
    if (!orientation?.lock) throw new Error('orientation lock is not available in this browser');
    await orientation.lock('portrait');
  },
  /** Lifts a lock taken in full screen; a browser without locks is already unlocked. */
  async unlock() {
    screenOrientation()?.unlock?.();
  },
} satisfies OrientationLock;
