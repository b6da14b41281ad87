import { isNativePlatform } from '../is_native';
import { NativeAdjustSdk, NativeAppsFlyerSdk } from './attribution.native';
import { WebAdjustSdk, WebAppsFlyerSdk } from './attribution.web';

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

let adjust: AdjustSdk | null = null;
let appsFlyer: AppsFlyerSdk | null = null;

export function adjustSdk(): AdjustSdk {
  adjust ??= isNativePlatform() ? new NativeAdjustSdk() : new WebAdjustSdk();
  return adjust;
}

export function appsFlyerSdk(): AppsFlyerSdk {
  appsFlyer ??= isNativePlatform() ? new NativeAppsFlyerSdk() : new WebAppsFlyerSdk();
  return appsFlyer;
}

/** Replaces the SDKs (tests). */
export function setAttributionSdks(next: {
  adjust?: AdjustSdk | null;
  appsFlyer?: AppsFlyerSdk | null;
}): void {
  if (next.adjust !== undefined) adjust = next.adjust;
  if (next.appsFlyer !== undefined) appsFlyer = next.appsFlyer;
}
