import { AppController } from '@/account/app_controller';
import { LoadOnce } from '@/common/load_once';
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

/** The run's attribution, loaded with its first use. */
export type LoadAttribution = () => Promise<AppAttribution>;

/**
 * The attribution set-up (its own chunk), made once for the run by the first call and told who is
 * logged in through the app controller; a chunk that failed to load is fetched again on the next use.
 */
export function attributionLoader(): LoadAttribution {
  const attribution = new LoadOnce<AppAttribution>();
  return () =>
    attribution.get(() =>
      import('@/core/attribution/attribution_setup').then((setup) => {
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
      }),
    );
}
