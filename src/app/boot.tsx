import { StrictMode } from 'react';
import { startKnownRoutes } from '@/core/known_routes';
import { main } from '@/core/startup';
import { AppRoot } from '@/shell/app_root';
import { createAppRouter } from '@/shell/router';
import { buildRoutes, featureRoutes, linkableRoutes } from '@/shell/routes';
import { buildAppServices } from './app_services';
import { withPageServices } from './page_services';
import { appDemoRoutes } from './demo/demo_routes';
import { KitProviders } from './kit_providers';
import { startupDeps } from './startup_wiring';
import { appTabPages } from './tab_pages_wiring';
import { registerTaskTabControllers } from './task_tab_wiring';

/** Puts the route table together and starts the app; a start-up that fails is marked on the page. */
export function boot(): void {
  const routes = [...featureRoutes, ...appDemoRoutes()];
  // Links are decided against the table from the start, before the router is made.
  startKnownRoutes(() => linkableRoutes(buildRoutes(routes)));
  registerTaskTabControllers();
  const services = buildAppServices();
  // The route guard's refresh on the home, activity and user tabs.
  const refreshRedPoints = () => void services.redPoints.refreshRedPointsThrottled();
  const tabPages = appTabPages(services.pageServices);
  void main(
    startupDeps(
      {
        makeRouter: () =>
          createAppRouter({
            navigation: services.navigation,
            refreshRedPoints,
            routes: withPageServices(routes, services.pageServices),
          }),
        root: (router) => (
          <StrictMode>
            <KitProviders services={services}>
              <AppRoot services={services} router={router} tabPages={tabPages} />
            </KitProviders>
          </StrictMode>
        ),
      },
      services,
    ),
  ).catch((error: unknown) => {
    console.error('Start-up failed', error);
    document.documentElement.dataset.started = 'failed';
  });
}
