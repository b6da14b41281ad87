import { log } from '@/common/log';

/** Process-wide state of debounced actions, keyed by the caller's key (often a `DebounceType`). */
export const debounceState = {
  lastTimes: new Map<string, number>(),
  pendingTimers: new Map<string, ReturnType<typeof setTimeout>>(),
  running: new Map<string, boolean>(),
};

/** Forgets every last time, cancels every pending timer and clears every running flag. */
export function resetDebounceState(): void {
  debounceState.lastTimes.clear();
  for (const timer of debounceState.pendingTimers.values()) clearTimeout(timer);
  debounceState.pendingTimers.clear();
  debounceState.running.clear();
}

/**
 * Runs the asynchronous action unless one under the same key is still running; a failure is
 * logged and not passed on, and the key is free again when the action has ended either way.
 */
export async function debounceAsync(action: () => Promise<void> | void, key: string): Promise<void> {
  if (debounceState.running.get(key) === true) return;
  debounceState.running.set(key, true);
  try {
    await action();
  } catch (error) {
    log.debug(`debounceAsync error: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    debounceState.running.set(key, false);
  }
}
