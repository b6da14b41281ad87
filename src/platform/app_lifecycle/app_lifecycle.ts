/**
 * App lifecycle notifications: resumed when the app comes to the front, paused when it goes to the
 * back. Inside the Android app they come from `@capacitor/app`; in a browser from the page's
 * visibility. A listener lasts exactly from `watchAppLifecycle` to the stop function it returns.
 */
import { platformTwin, subscribeWhenLoaded, type Twins } from '@/platform/lazy_twin';
import type { AppLifecycle, AppLifecycleChange } from './app_lifecycle_types';
import { webAppLifecycle } from './app_lifecycle.web';

export type * from './app_lifecycle_types';
export { watchDocument } from './app_lifecycle.web';

const twins = {
  web: () => webAppLifecycle,
  native: () => import('./app_lifecycle.native').then((m) => m.nativeAppLifecycle),
  now: subscribeWhenLoaded('watch'),
} satisfies Twins<AppLifecycle>;

let instance: AppLifecycle | null = null;

export function watchAppLifecycle(listener: (change: AppLifecycleChange) => void): () => void {
  instance ??= platformTwin(twins);
  return instance.watch(listener);
}
