import { httpSend } from '@/core/device/device_setup';
import { httpServiceInstance } from '@/core/http/http_service';
import { storageService } from '@/core/storage/storage_service';
import { adjustSdk, appsFlyerSdk } from '@/platform/attribution/attribution';
import { AttributionService, attributionConfigFromEnv, type AttributionDeps } from './attribution_service';
import { reportRechargeData as sendRechargeReport } from './recharge_report';
import { storageKeys } from '@/core/storage/storage_keys';

let service: AttributionService | null = null;
let readUser: AttributionDeps['currentUser'] = () => null;

/** Tells attribution who is logged in; nobody is until the app wires its reader in. */
export function setAttributionUserReader(read: AttributionDeps['currentUser']): void {
  readUser = read;
}

/** The one attribution service of the run. */
export function attributionService(): AttributionService {
  service ??= new AttributionService({
    adjust: adjustSdk(),
    appsFlyer: appsFlyerSdk(),
    config: attributionConfigFromEnv(),
    currentUser: () => readUser(),
    externalDeviceId: () =>
      storageService().cacheGet(storageKeys.adjustExternalDeviceId.name, 'string', true) ?? undefined,
  });
  return service;
}

/** Start-up steps, run in the background. */
export const startAdjustSdk = (): Promise<void> => attributionService().startAdjustSdk();
export const startAppsFlyerSdk = (): Promise<void> => attributionService().startAppsFlyerSdk();

/** POST "/ordercenter-api/dataReport/recharge"; the envelope as the generic request gives it. */
export function reportRechargeData(firstRecharge: boolean, orderNo: string, amount: string, userId: string) {
  httpServiceInstance();
  return sendRechargeReport(httpSend, firstRecharge, orderNo, amount, userId);
}
