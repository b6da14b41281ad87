import { log } from '@/common/log';
import { routeHistory } from '@/core/route_state';

/** Opens the customer-service sheet over the page shown (its code loads with the first opening). */
export function openCustomerService(): void {
  import('@/shell/customer_service/customer_service_sheet')
    .then((sheet) => sheet.openCustomerServiceDialog({ currentRoute: () => routeHistory.currentRoute }))
    .catch((error: unknown) => log.warn(`[CustomerService] sheet not loaded: ${String(error)}`));
}
