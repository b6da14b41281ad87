import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from '../is_native';
import { lazyTwin } from '../lazy_twin';
import { WEB_VIEW_PLUGIN, type WebViewPlatform } from './web_view_types';
import { WebWebViewPlatform } from './web_view.web';

export * from './web_view_types';

/**
 * The native web view, loaded on first use. With the app's own web view plugin it asks before
 * every navigation; without it the in-app browser is used, which cannot.
 */
function nativePlatform(): WebViewPlatform {
  const twin = lazyTwin<Omit<WebViewPlatform, 'decidesNavigations'>>(() =>
    import('./web_view.native').then((m) => new m.NativeWebViewPlatform()),
  );
  return {
    get decidesNavigations() {
      return Capacitor.isPluginAvailable(WEB_VIEW_PLUGIN);
    },
    open: (o) => twin.open(o),
    clearAllCache: () => twin.clearAllCache(),
  };
}

let instance: WebViewPlatform | null = null;

export function webViewPlatform(): WebViewPlatform {
  instance ??= isNativePlatform() ? nativePlatform() : new WebWebViewPlatform();
  return instance;
}

/** Replaces the platform (tests). */
export function setWebViewPlatform(next: WebViewPlatform | null): void {
  instance = next;
}
