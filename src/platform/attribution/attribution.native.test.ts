/*
 * Checks the Adjust bridge against fake plugin globals in both shapes it supports, 4.x and 5.x.
 * The fake writes every constructor and method call into one ordered list, so the cases compare
 * the sequence of calls as well as their arguments. Callbacks the bridge registers are kept by
 * name, which lets a case fire them by hand. The globals are taken off the window after each case,
 * and the last case relies on their absence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdjustStartConfig } from './attribution';
import { NativeAdjustSdk } from './attribution.native';

/** The globals the Adjust Cordova plugin puts on the window, recording what the bridge calls. */
function fakeAdjust(version: 4 | 5) {
  const calls: unknown[][] = [];
  class AdjustEvent {
    constructor(readonly token: string) {
      calls.push(['event', token]);
    }
    setRevenue(amount: number, currency: string) {
      calls.push(['revenue', amount, currency]);
    }
    addCallbackParameter(k: string, v: string) {
      calls.push(['callback', k, v]);
    }
    addPartnerParameter(k: string, v: string) {
      calls.push(['partner', k, v]);
    }
    setTransactionId(id: string) {
      calls.push(['transactionId', id]);
    }
  }
  // Only the 5.x event has setDeduplicationId, yet it inherits setTransactionId too, so the
  // version 5 case also proves that the bridge prefers the former when both exist.
  class AdjustEvent5 extends AdjustEvent {
    setDeduplicationId(id: string) {
      calls.push(['deduplicationId', id]);
    }
  }
  const callbacks: Record<string, (v: unknown) => void> = {};
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelSuppress = 'SUPPRESS';
    constructor(appToken: string, env: unknown) {
      calls.push(['config', appToken, env]);
    }
    setLogLevel(l: unknown) {
      calls.push(['logLevel', l]);
    }
    setExternalDeviceId(id: string) {
      calls.push(['externalDeviceId', id]);
    }
  }
  const names =
    version === 5
      ? ['setAttributionCallback', 'setEventTrackingSucceededCallback', 'setDeferredDeeplinkCallback']
      : [
          'setAttributionCallbackListener',
          'setEventTrackingSucceededCallbackListener',
          'setDeferredDeeplinkCallbackListener',
        ];
  for (const n of names) {
    // Both versions' callbacks are stored under the name without "Listener":
    // setDeferredDeeplinkCallbackListener is kept as setDeferredDeeplinkCallback, so the cases
    // read the same key for either version.
    (AdjustConfig.prototype as unknown as Record<string, unknown>)[n] = (cb: (v: unknown) => void) => {
      callbacks[n.replace(/Listener$/, '')] = cb;
    };
  }
  // Each version offers just its own start method, and both record 'init', so the expected list is
  // the same for the two.
  const Adjust =
    version === 5
      ? { initSdk: () => calls.push(['init']), trackEvent: () => calls.push(['track']) }
      : { create: () => calls.push(['init']), trackEvent: () => calls.push(['track']) };
  Object.assign(window, { Adjust, AdjustConfig, AdjustEvent: version === 5 ? AdjustEvent5 : AdjustEvent });
  return { calls, callbacks };
}

const startConfig = (onDeferredDeeplink = vi.fn()): AdjustStartConfig => ({
  appToken: 'abc123def456',
  environment: 'production',
  logLevel: 'suppress',
  externalDeviceId: 'ext-1',
  onAttribution: vi.fn(),
  onEventSuccess: vi.fn(),
  onDeferredDeeplink,
});

afterEach(() => {
  for (const k of ['Adjust', 'AdjustConfig', 'AdjustEvent'])
    delete (window as unknown as Record<string, unknown>)[k];
});

describe('Adjust through the Cordova plugin', () => {
  // The two rows differ in the shape of the deferred link and in the setter expected to receive
  // the deduplication id.
  it.each([
    { version: 5 as const, dedup: 'deduplicationId', link: 'velkor://promo' as unknown },
    { version: 4 as const, dedup: 'transactionId', link: { uri: 'velkor://promo' } as unknown },
  ])(
    'plugin $version: starts with the configuration and tracks a revenue event',
    async ({ version, dedup, link }) => {
      const { calls, callbacks } = fakeAdjust(version);
      const onLink = vi.fn();
      const sdk = new NativeAdjustSdk();
      await sdk.start(startConfig(onLink));
      // Configuration has to be complete before 'init', which is why the whole list is compared in
      // order.
      expect(calls).toEqual([
        ['config', 'abc123def456', 'production'],
        ['logLevel', 'SUPPRESS'],
        ['externalDeviceId', 'ext-1'],
        ['init'],
      ]);
      // Plain text in 5.x and an object with "uri" in 4.x must both reach the caller as the same
      // string.
      callbacks.setDeferredDeeplinkCallback(link);
      expect(onLink).toHaveBeenCalledWith('velkor://promo');

      // Emptied in place because the fake goes on pushing to this same array; a new array would
      // record nothing.
      calls.length = 0;
      await sdk.trackEvent({
        token: 'rch001',
        revenue: { amount: 50000, currency: 'IDR' },
        callbackParams: [
          ['userId', '1000002'],
          ['channelId', '213'],
          ['orderNo', '9223372036854775807'],
        ],
        partnerParams: [],
        deduplicationId: '9223372036854775807',
      });
      expect(calls).toEqual([
        ['event', 'rch001'],
        ['revenue', 50000, 'IDR'],
        ['callback', 'userId', '1000002'],
        ['callback', 'channelId', '213'],
        ['callback', 'orderNo', '9223372036854775807'],
        [dedup, '9223372036854775807'],
        ['track'],
      ]);
    },
  );

  it('fails clearly when the plugin is not loaded', async () => {
    await expect(new NativeAdjustSdk().start(startConfig())).rejects.toThrow('Adjust plugin not loaded');
  });
});
