import { isNativePlatform } from '../is_native';

/** Draws the app behind the status and navigation bars; rejects where the platform has no such mode. */
export async function enableEdgeToEdge(): Promise<void> {
  if (!isNativePlatform()) throw new Error('edge-to-edge is not available in a browser');
  const { enableEdgeToEdgeNative } = await import('./system_ui.native');
  await enableEdgeToEdgeNative();
}
