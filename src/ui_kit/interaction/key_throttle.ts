/**
 * Throttling of background actions by name, per page: the full key is the current route with the
 * action's key, so the same refresh is throttled separately on each page. The start is recorded
 * before the action runs, so a slow or failing action still holds back repeats. Unlike the tap
 * throttle this table is not cleared by navigation.
 */
import { currentRouteKey } from './page_throttle';

export const DEFAULT_KEY_THROTTLE_MS = 500;

export class KeyThrottle {
  private readonly lastStarts = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Skips the action when its full key started within `interval` ms (equal counts as within); else awaits it. */
  async run(
    action: () => Promise<void> | void,
    options: { key?: string; interval?: number } = {},
  ): Promise<boolean> {
    const interval = options.interval ?? DEFAULT_KEY_THROTTLE_MS;
    const fullKey = currentRouteKey(options.key);
    const now = this.now();
    const last = this.lastStarts.get(fullKey);
    if (last !== undefined && now - last <= interval) return false;
    this.lastStarts.set(fullKey, now);
    await action();
    return true;
  }

  /** The keys that have started (tests and the developer page). */
  startedKeys(): string[] {
    return [...this.lastStarts.keys()];
  }
}

const shared = new KeyThrottle();

/** The app's one table. */
export function throttleByKey(
  action: () => Promise<void> | void,
  options: { key?: string; interval?: number } = {},
): Promise<boolean> {
  return shared.run(action, options);
}
