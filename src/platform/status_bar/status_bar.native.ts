import { StatusBar, Style } from '@capacitor/status-bar';
import { log } from '@/common/log';
import type { SystemBar, SystemBarStyle } from './status_bar_types';

export const nativeSystemBar = {
  async apply(style: SystemBarStyle): Promise<void> {
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      // The plugin names the style by the background it suits: Style.Light draws dark icons.
      await StatusBar.setStyle({ style: style.statusBarIcons === 'dark' ? Style.Light : Style.Dark });
    } catch (error) {
      log.warn('[Theme] status bar style not applied', error);
    }
  },
} satisfies SystemBar;
