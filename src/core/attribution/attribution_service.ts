/*
 * Turns registrations, logins and recharges into events for two attribution SDKs, Adjust and
 * AppsFlyer. Each track method gathers the common player values and passes one value map per SDK
 * to trackAttributionEvent, which runs the enabled branches side by side. A branch first makes
 * sure its SDK is started through its own SdkStarter, then shapes and sends the event, and logs a
 * failure instead of passing it on. Recharges also go through readRevenue, and amounts that are
 * not above zero are dropped.
 */
import { log } from '@/common/log';
import type { AdjustEventSpec, AdjustSdk, AppsFlyerSdk } from '@/platform/attribution/attribution';
import { DEFAULT_CHANNEL_ID } from './install_attribution';
import { looseText } from '@/common/decode';

/** Event kinds, by the name each is sent with. */
export type AttributionKind = 'register' | 'login' | 'recharge' | 'first_recharge';
export const ATTRIBUTION_KINDS: readonly AttributionKind[] = [
  'register',
  'login',
  'recharge',
  'first_recharge',
];

export interface AttributionConfig {
  adjustEnabled: boolean;
  appsFlyerEnabled: boolean;
  adjustAppToken: string;
  /** Adjust event token per kind. */
  adjustTokens: Record<AttributionKind, string>;
}

/** The recharge-success event as attribution reads it. */
export interface RechargeEventLike {
  /**
   * Decimal text such as '50000.0'; readRevenue turns it into a number.
   */
  rechargeAmount: string;
  /** 64-bit order number: kept exact. */
  orderNo: bigint | string;
}

export interface AttributionDeps {
  adjust: AdjustSdk;
  appsFlyer: AppsFlyerSdk;
  config: AttributionConfig;
  /** The logged-in player as the app controller holds it, or null. */
  currentUser: () => { userId: string; userType: number } | null;
  /** The secure "game_adjustExternalDeviceId", or undefined. */
  externalDeviceId: () => string | undefined;
}

const ERR = '[AfAndAdLogEvent ERROR] ';
/**
 * Matches the whole text, because parseFloat alone would read '12abc' as 12. Forms such as '5.',
 * '.5', '1e3' and surrounding spaces pass.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A real number from a value; logs and gives 0 when it is not one. */
export function readRevenue(value: unknown): number {
  // NaN and the infinities fail this test, are not text either, and so end in the warning and 0.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const n = Number.parseFloat(value);
    // The pattern limits the form, not the size: '1e400' matches but parses to Infinity.
    if (Number.isFinite(n)) return n;
  }
  log.warn(`${ERR}Invalid revenue value: ${String(value)}`);
  return 0;
}

const text = looseText;

/** Single flight: a start in progress is shared and forgotten when it ends. */
class SdkStarter {
  /**
   * Set only when the step resolves to true, and not reset afterwards. A step that gives false or
   * fails leaves it unset, so the next start runs the step again.
   */
  started = false;
  private running: Promise<void> | null = null;
  constructor(private readonly step: () => Promise<boolean>) {}
  /**
   * Callers that arrive while a start is running get the same promise, and with it the same
   * failure. Once started, the call resolves at once without running the step.
   */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    if (this.running) return this.running;
    // The async wrapper turns an exception thrown directly by the step into a rejection of the
    // task, so it is handled like any other failed start.
    const task = (async () => {
      if (await this.step()) this.started = true;
    })();
    this.running = task;
    // Clears the slot on both outcomes, so a failed start can be tried again. Handling the
    // rejection here keeps this side chain from raising an unhandled one; the caller still sees
    // the failure through the returned task.
    void task.then(
      () => {
        if (this.running === task) this.running = null;
      },
      () => {
        if (this.running === task) this.running = null;
      },
    );
    return task;
  }
}

/** Reports registrations, logins and recharges to the attribution services. Never throws. */
export class AttributionService {
  private readonly adjustStarter: SdkStarter;
  private readonly appsFlyerStarter: SdkStarter;

  constructor(private readonly deps: AttributionDeps) {
    this.adjustStarter = new SdkStarter(async () => {
      // A missing or blank id ends up as undefined below, so Adjust is not given an empty id.
      const externalDeviceId = (deps.externalDeviceId() ?? '').trim();
      await deps.adjust.start({
        appToken: deps.config.adjustAppToken,
        environment: 'production',
        logLevel: 'suppress',
        externalDeviceId: externalDeviceId || undefined,
        onAttribution: (a) => log.info(`[Adjust] Attribution: ${JSON.stringify(a)}`),
        onEventSuccess: () => undefined,
        onDeferredDeeplink: (link) => {
          if (link) log.info(`[Adjust] Deferred Deeplink: ${link}`);
        },
      });
      // Reached only after Adjust's start has resolved. If it rejects, the starter stays unstarted
      // and the next event tries again.
      return true;
    });
    // The AppsFlyer start step does nothing and leaves the SDK not started.
    this.appsFlyerStarter = new SdkStarter(async () => false);
  }

  startAdjustSdk(): Promise<void> {
    return this.adjustStarter.start();
  }

  startAppsFlyerSdk(): Promise<void> {
    return this.appsFlyerStarter.start();
  }

  /** The common parameters: a fresh map for each report. */
  attributionUserParams(): Record<string, string> {
    // Read anew for each report, so a login or logout between two events is reflected. Without a
    // player, the id and type are empty text and the channel is still sent.
    const user = this.deps.currentUser();
    return {
      channelId: DEFAULT_CHANNEL_ID,
      userId: user?.userId ?? '',
      userType: user ? String(user.userType) : '',
    };
  }

  trackRegisterEvent(): Promise<void> {
    // Each SDK gets its own map, so a change made to one cannot show up in the other.
    return this.trackAttributionEvent('register', this.attributionUserParams(), this.attributionUserParams());
  }

  trackLoginEvent(): Promise<void> {
    return this.trackAttributionEvent('login', this.attributionUserParams(), this.attributionUserParams());
  }

  trackFirstRechargeEvent(event: RechargeEventLike): Promise<void> {
    return this.trackRevenueEvent('first_recharge', event);
  }

  /**
   * Prepares the same recharge under the key names each SDK branch reads. An amount of '50000.0'
   * gives 50000 as af_revenue and as revenue, both in IDR.
   */
  async trackRevenueEvent(kind: 'recharge' | 'first_recharge', event: RechargeEventLike): Promise<void> {
    const amount = readRevenue(event.rechargeAmount);
    // Kept as text from here on, because a 64-bit number would lose digits as a JavaScript number.
    const order = text(event.orderNo);
    // Stops zero and negative amounts, and also unreadable ones, which readRevenue has already
    // logged and turned into 0.
    if (!(amount > 0)) return;
    const common = this.attributionUserParams();
    const af = { af_revenue: amount, af_currency: 'IDR', orderNo: order, ...common };
    const adj = { revenue: amount, currency: 'IDR', orderNo: order, ...common };
    await this.trackAttributionEvent(kind, af, adj, true);
  }

  async trackAttributionEvent(
    kind: AttributionKind,
    appsFlyerValues: Record<string, unknown>,
    adjustValues: Record<string, unknown>,
    withRevenue = false,
  ): Promise<void> {
    const { config } = this.deps;
    // Both branches catch their own errors, so a failure in one neither rejects this wait nor
    // keeps the other from sending. A disabled SDK is not started either.
    await Promise.all([
      config.adjustEnabled ? this.adjustBranch(kind, adjustValues, withRevenue) : Promise.resolve(),
      config.appsFlyerEnabled ? this.appsFlyerBranch(kind, appsFlyerValues, withRevenue) : Promise.resolve(),
    ]);
  }

  /**
   * Builds one of two event forms. With revenue, the amount and three callback parameters in fixed
   * order are sent; otherwise each entry of values becomes a partner parameter, as text.
   */
  private async adjustBranch(kind: AttributionKind, values: Record<string, unknown>, withRevenue: boolean) {
    try {
      // Inside the try on purpose: when the start fails, the event is logged as failed and
      // dropped, not queued.
      await this.startAdjustSdk();
      const token = this.deps.config.adjustTokens[kind];
      let spec: AdjustEventSpec;
      if (withRevenue) {
        // Serves both as a callback parameter and as the deduplication id, so the two cannot
        // differ.
        const orderNo = text(values['orderNo']);
        spec = {
          token,
          revenue: { amount: readRevenue(values['revenue']), currency: text(values['currency']) || 'IDR' },
          callbackParams: [
            ['userId', text(values['userId'])],
            ['channelId', text(values['channelId'])],
            ['orderNo', orderNo],
          ],
          partnerParams: [],
          deduplicationId: orderNo,
        };
      } else {
        spec = {
          token,
          callbackParams: [],
          partnerParams: Object.entries(values).map(([k, v]) => [k, text(v)] as [string, string]),
        };
      }
      await this.deps.adjust.trackEvent(spec);
    } catch (e) {
      log.warn(`${ERR}Adjust event tracking failed: ${String(e)}`);
    }
  }

  private async appsFlyerBranch(
    kind: AttributionKind,
    values: Record<string, unknown>,
    withRevenue: boolean,
  ) {
    try {
      await this.startAppsFlyerSdk();
      // Checked before the started test, so a wrongly typed amount is reported even when the SDK
      // would not send the event. An absent amount is let through.
      if (withRevenue && values['af_revenue'] !== undefined && typeof values['af_revenue'] !== 'number') {
        throw new TypeError('af_revenue must be a real number');
      }
      // The start step above resolves to false, so started stays unset and an enabled AppsFlyer
      // branch ends in the log line instead of sending.
      if (this.appsFlyerStarter.started) await this.deps.appsFlyer.logEvent(kind, values);
      else log.info(`SDK not started, event [${kind}] not sent`);
    } catch (e) {
      log.warn(`${ERR}AppsFlyer event tracking failed: ${String(e)}`);
    }
  }
}

/** The built-in switches and tokens; tokens come from build settings, each read on its own. */
export function attributionConfigFromEnv(): AttributionConfig {
  // The fallback applies per setting, so one missing token leaves the others intact and each field
  // remains a string. With AppsFlyer off, only the Adjust branch runs under this configuration.
  return {
    adjustEnabled: true,
    appsFlyerEnabled: false,
    adjustAppToken: import.meta.env.VITE_ADJUST_APP_TOKEN ?? '',
    adjustTokens: {
      register: import.meta.env.VITE_ADJUST_TOKEN_REGISTER ?? '',
      login: import.meta.env.VITE_ADJUST_TOKEN_LOGIN ?? '',
      recharge: import.meta.env.VITE_ADJUST_TOKEN_RECHARGE ?? '',
      first_recharge: import.meta.env.VITE_ADJUST_TOKEN_FIRST_RECHARGE ?? '',
    },
  };
}
