import type { WakeLock } from './wake_lock_types';

interface SentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

export interface WakeLockApi {
  request(type: 'screen'): Promise<SentinelLike>;
}

function browserApi(): WakeLockApi | undefined {
  return typeof navigator !== 'undefined' ? (navigator as { wakeLock?: WakeLockApi }).wakeLock : undefined;
}

/**
 * The Screen Wake Lock API: one sentinel at a time. Turning it on while a live sentinel is held
 * does nothing; a browser without the API, or one that refuses (page hidden, power saving), leaves
 * the screen as it is.
 */
export function browserWakeLock(api: WakeLockApi | undefined = browserApi()): WakeLock {
  let sentinel: SentinelLike | null = null;
  let pending: Promise<void> = Promise.resolve();
  const apply = async (on: boolean) => {
    if (!api) return;
    if (on) {
      if (sentinel && !sentinel.released) return;
      try {
        sentinel = await api.request('screen');
      } catch {
        sentinel = null;
      }
    } else if (sentinel) {
      const held = sentinel;
      sentinel = null;
      if (!held.released) await held.release().catch(() => undefined);
    }
  };
  return {
    // Calls run one after another so an "off" never overtakes the "on" before it.
    set: (on) => (pending = pending.then(() => apply(on))),
  };
}
