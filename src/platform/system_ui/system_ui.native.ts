import { StatusBar } from '@capacitor/status-bar';

export async function enableEdgeToEdgeNative(): Promise<void> {
  await StatusBar.setOverlaysWebView({ overlay: true });
}
