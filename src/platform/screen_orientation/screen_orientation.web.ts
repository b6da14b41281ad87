interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Browsers lock the orientation only in full screen, so this usually rejects. */
export async function lockPortraitWeb(): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  if (!orientation?.lock) throw new Error('orientation lock is not available in this browser');
  await orientation.lock('portrait');
}

/** Lifts a lock taken in full screen; a browser without locks is already unlocked. */
export async function unlockOrientationWeb(): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    | { unlock?: () => void }
    | undefined;
  orientation?.unlock?.();
}
