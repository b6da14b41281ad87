import { httpSend } from '@/core/device/device_setup';
import { httpServiceInstance } from '@/core/http/http_api';
import { storageService } from '@/core/storage/storage_service';
import { adjustSdk, appsFlyerSdk } from '@/platform/attribution/attribution';
import { AttributionService, attributionConfigFromEnv, type AttributionDeps } from './attribution_service';
import { reportRechargeData as sendRechargeReport } from './recharge_report';
import type { ReportQueue } from './report_queue';

export { ReportQueue } from './report_queue';
import { storageKeys } from '@/core/storage/storage_keys';

/**
 * The attribution service over the platform's SDKs, told who is logged in by `currentUser`; the
 * app makes the one of its run.
 */
export function createAttributionService(currentUser: AttributionDeps['currentUser']): AttributionService {
  return new AttributionService({
    adjust: adjustSdk(),
    appsFlyer: appsFlyerSdk(),
    config: attributionConfigFromEnv(),
    currentUser,
    externalDeviceId: () =>
      storageService().cacheGet(storageKeys.adjustExternalDeviceId.name, 'string', true) ?? undefined,
  });
}

/** POST "/ordercenter-api/dataReport/recharge" (through the queue when one is given); the envelope as the generic request gives it. */
export function reportRechargeData(
  firstRecharge: boolean,
  orderNo: string,
  amount: string,
  userId: string,
  queue?: ReportQueue,
) {
  httpServiceInstance();
  return sendRechargeReport(httpSend, firstRecharge, orderNo, amount, userId, queue);
}
