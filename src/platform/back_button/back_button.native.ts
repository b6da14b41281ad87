import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '@/common/log';
import type { BackButtonSource } from './back_button_types';

/**
 * Android back key and gesture. Registering the listener turns off the platform's own handling, so
 * with no page handler the default is done here: back in the web view's history, or leave the app
 * from its first page.
 */
export const nativeBackButtonSource = {
  start(onBack) {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    void App.addListener('backButton', ({ canGoBack }) => {
      if (onBack()) return;
      if (canGoBack) window.history.back();
      else void App.exitApp();
    })
      .then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      })
      .catch((error: unknown) => log.warn('[BackButton] listener not added', error));
    return () => {
      stopped = true;
      void handle?.remove();
      handle = null;
    };
  },
} satisfies BackButtonSource;
