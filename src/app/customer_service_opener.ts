import { log } from '@/common/log';
import { routeHistory } from '@/core/route_state';
import type { CustomerServiceOpenerDeps, CustomerServiceSheetOpener } from '@/shell/customer_service/customer_service_sheet';

/**
 * The app's opener of the customer-service sheet over the page shown (its code loads with the
 * first opening); the pop-up queue is held while it is open, and one sheet is open at a time.
 */
export function customerServiceOpener(hooks: CustomerServiceOpenerDeps['hooks']): () => void {
  let opener: CustomerServiceSheetOpener | null = null;
  return () => {
    import('@/shell/customer_service/customer_service_sheet')
      .then((sheet) => (opener ??= new sheet.CustomerServiceSheetOpener()).open({ currentRoute: () => routeHistory.currentRoute, hooks }))
      .catch((error: unknown) => log.warn(`[CustomerService] sheet not loaded: ${String(error)}`));
  };
}
