import { isNativePlatform } from '../is_native';
import { WebLauncher } from './launcher.web';
import { lazyTwin } from '../lazy_twin';
import type { Launcher } from './launcher_types';

export type * from './launcher_types';

let instance: Launcher | null = null;

export function launcher(): Launcher {
  instance ??= isNativePlatform()
    ? lazyTwin<Launcher>(() => import('./launcher.native').then((m) => new m.NativeLauncher()))
    : new WebLauncher();
  return instance;
}

/** Replaces the launcher (tests). */
export function setLauncher(next: Launcher | null): void {
  instance = next;
}
