import { platformTwin, type Twins } from '../lazy_twin';
import { WebAdjustSdk, WebAppsFlyerSdk } from './attribution.web';
import type { AdjustSdk, AppsFlyerSdk } from './attribution_types';

export type * from './attribution_types';

const adjustTwins = {
  web: () => new WebAdjustSdk(),
  native: () => import('./attribution.native').then((m) => new m.NativeAdjustSdk()),
} satisfies Twins<AdjustSdk>;

const appsFlyerTwins = {
  web: () => new WebAppsFlyerSdk(),
  native: () => import('./attribution.native').then((m) => new m.NativeAppsFlyerSdk()),
} satisfies Twins<AppsFlyerSdk>;

let adjust: AdjustSdk | null = null;
let appsFlyer: AppsFlyerSdk | null = null;

export function adjustSdk(): AdjustSdk {
  adjust ??= platformTwin(adjustTwins);
  return adjust;
}

export function appsFlyerSdk(): AppsFlyerSdk {
  appsFlyer ??= platformTwin(appsFlyerTwins);
  return appsFlyer;
}

