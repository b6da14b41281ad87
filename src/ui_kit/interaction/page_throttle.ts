/**
 * Throttle and debounce for taps and inputs, one slot per page: every throttled or debounced
 * action on a page shares that page's entry, keyed by the current route name. Every navigation
 * clears all of it (`resetInteractionState`), so no action waiting on a page that was left fires.
 */
import { resetDebounceState } from '@/core/debounce_state';
import { routeHistory } from '@/core/route_state';

const lastRuns = new Map<string, number>();
const pendingTimers = new Map<string, ReturnType<typeof setTimeout>>();

/** The key of the current page: its route name, "" before the first route is recorded. */
export function currentPageKey(): string {
  return routeHistory.currentRoute;
}

/**
 * Runs the action now unless this page's last accepted run lies within `interval` ms (equal counts
 * as within). An error the action raises reaches the caller.
 */
export function throttle(action: () => void, options: { interval?: number } = {}): boolean {
  const interval = options.interval ?? 500;
  const key = currentPageKey();
  const now = Date.now();
  const last = lastRuns.get(key);
  if (last !== undefined && now - last <= interval) return false;
  lastRuns.set(key, now);
  action();
  return true;
}

/** Cancels this page's pending debounced action and runs this one after `delay` ms instead. */
export function debounce(action: () => void, options: { delay?: number } = {}): void {
  const delay = options.delay ?? 500;
  const key = currentPageKey();
  const pending = pendingTimers.get(key);
  if (pending !== undefined) clearTimeout(pending);
  const timer = setTimeout(() => {
    if (pendingTimers.get(key) === timer) pendingTimers.delete(key);
    action();
  }, delay);
  pendingTimers.set(key, timer);
}

/**
 * Clears the throttle's last runs, cancels every pending debounced action, and clears the core
 * one-at-a-time guards. The navigation guard calls this on every navigation.
 */
export function resetInteractionState(): void {
  lastRuns.clear();
  for (const timer of pendingTimers.values()) clearTimeout(timer);
  pendingTimers.clear();
  resetDebounceState();
}

export function hasPendingDebounce(key: string = currentPageKey()): boolean {
  return pendingTimers.has(key);
}

/**
 * The current route name, or, with a suffix, the route name, ":" and the suffix: the key under
 * which an action is throttled separately on each page.
 */
export function currentRouteKey(suffix?: string): string {
  const route = currentPageKey();
  return suffix === undefined ? route : `${route}:${suffix}`;
}
