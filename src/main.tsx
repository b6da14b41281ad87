/*
 * Installs the feature routes before main starts the app, so the table is in place by the first
 * render, and reports a failed start.
 */
import { StrictMode } from 'react';
import { main } from './core/startup';
import { startupDeps } from './app/startup_wiring';
import { featureRoutes } from './app/feature_routes';
import { AppRoot } from './shell/app_root';
import { installRouteTable } from './shell/routes';
import './main.css';

installRouteTable(featureRoutes);

void main(
  startupDeps(() => (
    <StrictMode>
      <AppRoot />
    </StrictMode>
  )),
).catch((error: unknown) => {
  console.error('Start-up failed', error);
  // Set on the html element, so the failure can be read even when React has drawn nothing.
  document.documentElement.dataset.started = 'failed';
});
