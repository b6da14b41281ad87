import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import type { AttributionService } from '@/core/attribution/attribution_service';

/** The attribution of the run: its service (told who is logged in) and the recharge report. */
export interface AppAttribution {
  attributionService(): AttributionService;
  startAdjustSdk(): Promise<void>;
  startAppsFlyerSdk(): Promise<void>;
  /** The recharge report, through the run's one report queue. */
  reportRechargeData(
    firstRecharge: boolean,
    orderNo: string,
    amount: string,
    userId: string,
  ): ReturnType<typeof import('@/core/attribution/attribution_setup').reportRechargeData>;
}

let loading: Promise<AppAttribution> | null = null;

/** The attribution set-up (its own chunk), made once and told who is logged in through the app controller. */
export function loadAttribution(): Promise<AppAttribution> {
  loading ??= import('@/core/attribution/attribution_setup').then((setup) => {
    const service = setup.createAttributionService(() => {
      const app = registry.peek(AppController);
      return app ? { userId: app.currentUser.userId, userType: app.currentUser.userType } : null;
    });
    // A burst of deposits goes out a few reports at a time, each retried after a failure that may pass.
    const reports = new setup.ReportQueue();
    return {
      attributionService: () => service,
      startAdjustSdk: () => service.startAdjustSdk(),
      startAppsFlyerSdk: () => service.startAppsFlyerSdk(),
      reportRechargeData: (firstRecharge, orderNo, amount, userId) =>
        setup.reportRechargeData(firstRecharge, orderNo, amount, userId, reports),
    };
  });
  // A chunk that failed to load is fetched again on the next use.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
