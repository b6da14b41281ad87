/**
 * The red-point refresh: while someone is logged in, fetch the summary and merge it into the
 * store, at most once per 500 ms on each page. The app makes one refresher for the run and hands
 * it to features and controllers as the `redPoints` service.
 */
import { log } from '@/common/log';
import type { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import type { RedPointStore } from './red_point_store';
import type { RedPointInfo } from './red_point_info';

export const RED_POINT_THROTTLE_KEY = 'getRedSystemInfoKey';

export interface RedPointRefreshDeps {
  store: Pick<RedPointStore, 'mergeRedPointInfo'>;
  isLoggedIn(): boolean;
  fetchSummary(): Promise<RedPointInfo | null>;
  throttle: Pick<KeyThrottle, 'run'>;
}

export class RedPointRefresher {
  constructor(private readonly deps: RedPointRefreshDeps) {}

  /** Fetches the summary and merges it; a failed or unreadable reply changes nothing. */
  async mergeRedPointInfo(): Promise<void> {
    const info = await this.deps.fetchSummary();
    if (info) this.deps.store.mergeRedPointInfo(info);
  }

  /** Nothing while logged out; else the fetch under the page's throttle key. Never throws. */
  async refreshRedPointsThrottled(): Promise<void> {
    if (!this.deps.isLoggedIn()) return;
    try {
      await this.deps.throttle.run(() => this.mergeRedPointInfo(), { key: RED_POINT_THROTTLE_KEY });
    } catch (error) {
      log.debug(`[RedPoint] refresh failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
