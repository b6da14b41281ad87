/**
 * System bar style: transparent status bar whose icons are dark or light, and the colour of the
 * navigation bar. Native builds use the status-bar plugin; the browser build keeps the page's
 * theme colour in step. Start-up fetches the browser twin alongside the entry, in its own chunk.
 */
import { lazyTwin, platformTwin, type Twins } from '@/platform/lazy_twin';
import type { SystemBar, SystemBarStyle } from './status_bar_types';

export type * from './status_bar_types';

const twins = {
  web: () => lazyTwin(() => import('./status_bar.web').then((m) => m.webSystemBar)),
  native: () => import('./status_bar.native').then((m) => m.nativeSystemBar),
} satisfies Twins<SystemBar>;

let instance: SystemBar | null = null;

/** Applies the style; a failure of the platform is logged by the twin, never thrown. */
export function applySystemBarStyle(style: SystemBarStyle): Promise<void> {
  instance ??= platformTwin(twins);
  return instance.apply(style);
}
