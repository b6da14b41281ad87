import { platformTwin, type Twins } from '../lazy_twin';
import type { SystemUi } from './system_ui_types';
import { webSystemUi } from './system_ui.web';

export type { SystemUi };

const twins = {
  web: () => webSystemUi,
  native: () => import('./system_ui.native').then((m) => m.nativeSystemUi),
} satisfies Twins<SystemUi>;

let instance: SystemUi | null = null;

/** Draws the app behind the status and navigation bars; rejects where the platform has no such mode. */
export function enableEdgeToEdge(): Promise<void> {
  instance ??= platformTwin(twins);
  return instance.enableEdgeToEdge();
}
