import { isNativePlatform } from '../is_native';
import { WebAdjustSdk, WebAppsFlyerSdk } from './attribution.web';
import { lazyTwin } from '../lazy_twin';
import type { AdjustSdk, AppsFlyerSdk } from './attribution_types';

export type * from './attribution_types';

let adjust: AdjustSdk | null = null;
let appsFlyer: AppsFlyerSdk | null = null;

export function adjustSdk(): AdjustSdk {
  adjust ??= isNativePlatform()
    ? lazyTwin<AdjustSdk>(() => import('./attribution.native').then((m) => new m.NativeAdjustSdk()))
    : new WebAdjustSdk();
  return adjust;
}

export function appsFlyerSdk(): AppsFlyerSdk {
  appsFlyer ??= isNativePlatform()
    ? lazyTwin<AppsFlyerSdk>(() => import('./attribution.native').then((m) => new m.NativeAppsFlyerSdk()))
    : new WebAppsFlyerSdk();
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
