import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import type { AttributionService } from '@/core/attribution/attribution_service';

/** The attribution of the run: its service (told who is logged in) and the recharge report. */
export interface AppAttribution {
  attributionService(): AttributionService;
  startAdjustSdk(): Promise<void>;
  startAppsFlyerSdk(): Promise<void>;
  reportRechargeData: typeof import('@/core/attribution/attribution_setup').reportRechargeData;
}

let loading: Promise<AppAttribution> | null = null;

/** The attribution set-up (its own chunk), made once and told who is logged in through the app controller. */
export function loadAttribution(): Promise<AppAttribution> {
  loading ??= import('@/core/attribution/attribution_setup').then((setup) => {
    const service = setup.createAttributionService(() => {
      const app = registry.peek(AppController);
      return app ? { userId: app.currentUser.userId, userType: app.currentUser.userType } : null;
    });
    return {
      attributionService: () => service,
      startAdjustSdk: () => service.startAdjustSdk(),
      startAppsFlyerSdk: () => service.startAppsFlyerSdk(),
      reportRechargeData: setup.reportRechargeData,
    };
  });
  // A chunk that failed to load is fetched again on the next use.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
