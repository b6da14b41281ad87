/**
 * App lifecycle notifications: resumed when the app comes to the front, paused when it goes to the
 * back. Inside the Android app they come from `@capacitor/app`; in a browser from the page's
 * visibility. A listener lasts exactly from `watchAppLifecycle` to the stop function it returns.
 */
import { isNativePlatform } from '@/platform/is_native';

export type AppLifecycleChange = 'resumed' | 'paused';

export function watchAppLifecycle(listener: (change: AppLifecycleChange) => void): () => void {
  if (!isNativePlatform()) {
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
  let stopped = false;
  let remove: (() => void) | null = null;
  void import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
    )
    .then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    remove?.();
    remove = null;
  };
}
