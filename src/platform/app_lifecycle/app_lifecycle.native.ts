/*
 * Turns the app plugin's state changes into 'resumed' or 'paused' for one listener per watch call.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle } from './app_lifecycle_types';

/** Inside the Android app the app plugin reports it. */
export const nativeAppLifecycle = {
  watch(listener) {
    let stopped = false;
    let remove: (() => void) | null = null;
    App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))
      .then((handle) => {
        // The handle arrives asynchronously, so a stop called before then can only set the flag,
        // and the listener is removed here.
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      remove?.();
      remove = null;
    };
  },
} satisfies AppLifecycle;
