import { AppLauncher } from '@capacitor/app-launcher';
import { decideUrl } from '@/core/url_policy';
import type { Launcher } from './launcher';

/**
 * The Android launcher. Only addresses the URL policy allows outside the app reach the system
 * (https links and the wallets' own schemes); everything else answers false without asking it.
 * Android 11 and later answer "can open" only for schemes and packages listed under `<queries>`
 * in the manifest, so the wallet schemes must be listed there.
 */
export class NativeLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value === true;
    } catch {
      return false;
    }
  }

  async openOutside(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed === true;
    } catch {
      return false;
    }
  }
}

function launchable(url: string): boolean {
  const decision = decideUrl(url, 'outside');
  return decision.kind === 'wallet' || decision.kind === 'external';
}
