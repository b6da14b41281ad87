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
