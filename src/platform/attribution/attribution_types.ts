/**
 * Describes what callers hand to the attribution SDKs and the two interfaces that the browser and
 * native classes implement. Start and event calls return promises, while Adjust's results come
 * back later through the callbacks in its start configuration, with null for an unusable deferred
 * link.
 */
export interface AdjustStartConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'suppress';
  externalDeviceId?: string;
  onAttribution(attribution: Record<string, unknown>): void;
  onEventSuccess(event: Record<string, unknown>): void;
  onDeferredDeeplink(link: string | null): void;
}

export interface AdjustEventSpec {
  token: string;
  revenue?: { amount: number; currency: string };
  /** In insertion order. */
  callbackParams: [string, string][];
  partnerParams: [string, string][];
  deduplicationId?: string;
}

export interface AdjustSdk {
  start(config: AdjustStartConfig): Promise<void>;
  trackEvent(event: AdjustEventSpec): Promise<void>;
}

export interface AppsFlyerSdk {
  start(config: { devKey: string; appId: string }): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
