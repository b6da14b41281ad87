/*
 * Lets the web view extend beneath the status bar through the status-bar plugin.
 */
import { StatusBar } from '@capacitor/status-bar';
import type { SystemUi } from './system_ui_types';

export const nativeSystemUi = {
  async enableEdgeToEdge() {
    await StatusBar.setOverlaysWebView({ overlay: true });
  },
} satisfies SystemUi;
