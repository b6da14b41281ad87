import { Capacitor } from '@capacitor/core';
import { platformTwin, type Twins } from '../lazy_twin';
import { WEB_VIEW_PLUGIN, type WebViewPlatform } from './web_view_types';
import { WebWebViewPlatform } from './web_view.web';

export * from './web_view_types';

/**
 * The native web view, loaded on first use. With the app's own web view plugin it asks before
 * every navigation; without it the in-app browser is used, which cannot.
 */
const twins = {
  web: () => new WebWebViewPlatform(),
  native: () => import('./web_view.native').then((m) => new m.NativeWebViewPlatform()),
  now: () => ({
    get decidesNavigations() {
      return Capacitor.isPluginAvailable(WEB_VIEW_PLUGIN);
    },
  }),
} satisfies Twins<WebViewPlatform>;

let instance: WebViewPlatform | null = null;

export function webViewPlatform(): WebViewPlatform {
  instance ??= platformTwin(twins);
  return instance;
}
