/*
 * Stands in for both attribution SDKs in a browser by writing to the debug log and resolving at
 * once. The start configuration is not used, and none of its callbacks is ever called.
 */
import { log } from '@/common/log';
import type { AdjustEventSpec, AdjustSdk, AdjustStartConfig, AppsFlyerSdk } from './attribution_types';

/** No attribution SDK exists in a browser: events are only written to the debug log. */
export class WebAdjustSdk implements AdjustSdk {
  async start(_config: AdjustStartConfig): Promise<void> {
    log.debug('[Adjust] web build: no SDK, events go to the debug log only');
  }

  async trackEvent(event: AdjustEventSpec): Promise<void> {
    // The pairs become plain objects for reading, so a key given twice shows only its last value.
    log.debug(`[Adjust] event ${event.token}`, {
      revenue: event.revenue,
      callbackParams: Object.fromEntries(event.callbackParams),
      partnerParams: Object.fromEntries(event.partnerParams),
      deduplicationId: event.deduplicationId,
    });
  }
}

export class WebAppsFlyerSdk implements AppsFlyerSdk {
  async start(): Promise<void> {
    log.debug('[Appsflyer] web build: no SDK, events go to the debug log only');
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    log.debug(`[Appsflyer] event ${name}`, values);
  }
}
