import { platformTwin, type Twins } from '../lazy_twin';
import { WebLauncher } from './launcher.web';
import type { Launcher } from './launcher_types';

export type * from './launcher_types';

const twins = {
  web: () => new WebLauncher(),
  native: () => import('./launcher.native').then((m) => new m.NativeLauncher()),
} satisfies Twins<Launcher>;

let instance: Launcher | null = null;

export function launcher(): Launcher {
  instance ??= platformTwin(twins);
  return instance;
}

