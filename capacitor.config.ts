/*
 * Tells Capacitor to wrap the web build in dist, with mixed content and WebView debugging off on
 * Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qusen.com',
  appName: 'Velkor',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
