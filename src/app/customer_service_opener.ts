import { log } from '@/common/log';
import { routeHistory } from '@/core/route_state';
import type { CustomerServiceOpenerDeps } from '@/shell/customer_service/customer_service_sheet';

/**
 * Opens the customer-service sheet over the page shown (its code loads with the first opening);
 * the pop-up queue is held while it is open.
 */
export function openCustomerService(hooks: CustomerServiceOpenerDeps['hooks']): void {
  import('@/shell/customer_service/customer_service_sheet')
    .then((sheet) =>
      sheet.openCustomerServiceDialog({ currentRoute: () => routeHistory.currentRoute, hooks }),
    )
    .catch((error: unknown) => log.warn(`[CustomerService] sheet not loaded: ${String(error)}`));
}
