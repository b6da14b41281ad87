import { AppLauncher } from '@capacitor/app-launcher';
import type { Launcher } from './launcher_types';

/**
 * The Android launcher. It hands the address to the system as it is: the URL policy is asked
 * before this (core's outside launcher), so only https links and the wallets' own schemes arrive.
 * Android 11 and later answer "can open" only for schemes and packages listed under `<queries>`
 * in the manifest, so the wallet schemes must be listed there.
 */
export class NativeLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value === true;
    } catch {
      return false;
    }
  }

  async openOutside(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed === true;
    } catch {
      return false;
    }
  }
}
