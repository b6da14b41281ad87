/*
 * Drives the two native attribution SDKs behind the shared interfaces. Adjust is reached through
 * window globals, and its methods are probed at run time because the plugin's 4.x and 5.x versions
 * name them differently. Starting builds a config object, attaches the callbacks and then hands it
 * to the plugin; tracking builds one event object per call in the same way. AppsFlyer has a
 * Capacitor plugin with promises, so its methods only rename the arguments and wait.
 */
import { AppsFlyer } from 'appsflyer-capacitor-plugin';
import type { AdjustEventSpec, AdjustSdk, AdjustStartConfig, AppsFlyerSdk } from './attribution_types';

/**
 * The part of the Adjust Cordova plugin's globals that we call. Capacitor loads Cordova plugins,
 * which put `Adjust`, `AdjustConfig` and `AdjustEvent` on the window.
 */
interface AdjustConfigObject {
  setLogLevel(level: unknown): void;
  setExternalDeviceId?(id: string): void;
  // Plugin 5.x names; 4.x names end in "Listener".
  setAttributionCallback?(cb: (attribution: Record<string, unknown>) => void): void;
  setAttributionCallbackListener?(cb: (attribution: Record<string, unknown>) => void): void;
  setEventTrackingSucceededCallback?(cb: (event: Record<string, unknown>) => void): void;
  setEventTrackingSucceededCallbackListener?(cb: (event: Record<string, unknown>) => void): void;
  setDeferredDeeplinkCallback?(cb: (link: unknown) => void): void;
  setDeferredDeeplinkCallbackListener?(cb: (link: unknown) => void): void;
}
interface AdjustEventObject {
  setRevenue(amount: number, currency: string): void;
  addCallbackParameter(key: string, value: string): void;
  addPartnerParameter(key: string, value: string): void;
  setDeduplicationId?(id: string): void;
  setTransactionId?(id: string): void;
}
interface AdjustGlobals {
  Adjust?: {
    initSdk?(c: AdjustConfigObject): void;
    create?(c: AdjustConfigObject): void;
    trackEvent(e: AdjustEventObject): void;
  };
  AdjustConfig?: (new (appToken: string, environment: unknown) => AdjustConfigObject) & {
    EnvironmentProduction?: unknown;
    EnvironmentSandbox?: unknown;
    LogLevelSuppress?: unknown;
  };
  AdjustEvent?: new (token: string) => AdjustEventObject;
}

/**
 * Read again on each call rather than kept, so plugins that load after this module are still
 * found. The callers are async, so the error thrown here reaches them as a rejected promise.
 */
function globals(): Required<AdjustGlobals> {
  const g = window as unknown as AdjustGlobals;
  if (!g.Adjust || !g.AdjustConfig || !g.AdjustEvent) throw new Error('Adjust plugin not loaded');
  return g as Required<AdjustGlobals>;
}

export class NativeAdjustSdk implements AdjustSdk {
  async start(config: AdjustStartConfig): Promise<void> {
    const { Adjust, AdjustConfig } = globals();
    const env =
      config.environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox;
    // Where the plugin does not define its environment constant, the configured word itself, such
    // as 'production', is passed instead.
    const c = new AdjustConfig(config.appToken, env ?? config.environment);
    c.setLogLevel(AdjustConfig.LogLevelSuppress ?? config.logLevel);
    // A missing or empty id is not sent at all.
    if (config.externalDeviceId) c.setExternalDeviceId?.(config.externalDeviceId);
    const onLink = (link: unknown) => {
      // 5.x hands the link text; 4.x an object carrying it under "uri".
      const uri = link && typeof link === 'object' ? (link as { uri?: unknown }).uri : link;
      config.onDeferredDeeplink(typeof uri === 'string' && uri ? uri : null);
    };
    // The 5.x name is tried first and the 4.x one is the fallback, here and for the two callbacks
    // below. All three are set before the config is handed over for the start.
    if (c.setAttributionCallback) c.setAttributionCallback(config.onAttribution);
    else c.setAttributionCallbackListener?.(config.onAttribution);
    if (c.setEventTrackingSucceededCallback) c.setEventTrackingSucceededCallback(config.onEventSuccess);
    else c.setEventTrackingSucceededCallbackListener?.(config.onEventSuccess);
    if (c.setDeferredDeeplinkCallback) c.setDeferredDeeplinkCallback(onLink);
    else c.setDeferredDeeplinkCallbackListener?.(onLink);
    if (Adjust.initSdk) Adjust.initSdk(c);
    else Adjust.create?.(c);
  }

  async trackEvent(spec: AdjustEventSpec): Promise<void> {
    const { Adjust, AdjustEvent } = globals();
    const e = new AdjustEvent(spec.token);
    if (spec.revenue) e.setRevenue(spec.revenue.amount, spec.revenue.currency);
    // Pairs are added one by one in array order, so a repeated key is passed on twice and the
    // plugin decides what becomes of it.
    for (const [k, v] of spec.callbackParams) e.addCallbackParameter(k, v);
    for (const [k, v] of spec.partnerParams) e.addPartnerParameter(k, v);
    // Compared with undefined, so an empty string would still be passed on. A 4.x event has no
    // deduplication setter, and there the id goes in as the transaction id.
    if (spec.deduplicationId !== undefined) {
      if (e.setDeduplicationId) e.setDeduplicationId(spec.deduplicationId);
      else e.setTransactionId?.(spec.deduplicationId);
    }
    Adjust.trackEvent(e);
  }
}

export class NativeAppsFlyerSdk implements AppsFlyerSdk {
  /**
   * The plugin spells the option appID, while the shared interface uses appId.
   */
  async start(config: { devKey: string; appId: string }): Promise<void> {
    await AppsFlyer.initSDK({ devKey: config.devKey, appID: config.appId, isDebug: false });
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    await AppsFlyer.logEvent({ eventName: name, eventValue: values });
  }
}
