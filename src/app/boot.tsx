import { StrictMode } from 'react';
import { main } from '@/core/startup';
import { AppRoot } from '@/shell/app_root';
import { installRouteTable } from '@/shell/routes';
import { buildAppServices } from './app_services';
import { featureRoutes } from './feature_routes';
import { KitProviders } from './kit_providers';
import { startupDeps } from './startup_wiring';
import { wireTabPages } from './tab_pages_wiring';
import { wireAccountCentre } from './account_centre_wiring';
import { registerTaskTabControllers } from './task_tab_wiring';

/** Puts the route table together and starts the app; a start-up that fails is marked on the page. */
export function boot(): void {
  installRouteTable(featureRoutes);
  wireTabPages();
  wireAccountCentre();
  registerTaskTabControllers();
  const services = buildAppServices();
  void main(
    startupDeps(() => (
      <StrictMode>
        <KitProviders>
          <AppRoot services={services} />
        </KitProviders>
      </StrictMode>
    )),
  ).catch((error: unknown) => {
    console.error('Start-up failed', error);
    document.documentElement.dataset.started = 'failed';
  });
}
