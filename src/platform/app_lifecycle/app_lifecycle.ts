/**
 * App lifecycle notifications: resumed when the app comes to the front, paused when it goes to the
 * back. Inside the Android app they come from `@capacitor/app`; in a browser from the page's
 * visibility. A listener lasts exactly from `watchAppLifecycle` to the stop function it returns.
 */
import { App } from '@capacitor/app';
import { isNativePlatform } from '@/platform/is_native';

export type AppLifecycleChange = 'resumed' | 'paused';

export function watchAppLifecycle(listener: (change: AppLifecycleChange) => void): () => void {
  return isNativePlatform() ? watchNative(listener) : watchDocument(document, listener);
}

/** A hidden page is a paused app; a visible one a resumed app. */
export function watchDocument(doc: Document, listener: (change: AppLifecycleChange) => void): () => void {
  const onVisibility = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
  doc.addEventListener('visibilitychange', onVisibility);
  return () => doc.removeEventListener('visibilitychange', onVisibility);
}

function watchNative(listener: (change: AppLifecycleChange) => void): () => void {
  let stopped = false;
  let remove: (() => void) | null = null;
  App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))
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
