import { StrictMode } from 'react';
import { main } from './core/startup';
import { startupDeps } from './app/startup_wiring';
import { AppRoot } from './shell/app_root';
import './main.css';

void main(
  startupDeps(() => (
    <StrictMode>
      <AppRoot />
    </StrictMode>
  )),
).catch((error: unknown) => {
  console.error('Start-up failed', error);
  document.documentElement.dataset.started = 'failed';
});
