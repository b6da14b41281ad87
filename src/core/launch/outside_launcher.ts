/**
 * The only way the app hands an address to something outside it. The URL policy decides first:
 * only https links and the wallets' own schemes (`decideUrl(url, 'outside')`) reach the phone's
 * launcher; everything else answers false without asking it. A browser can open a tab only for an
 * https address, so there the wallets' schemes answer false too and the caller goes on by itself.
 */
import { decideUrl } from '@/core/url_policy';
import { isNativePlatform } from '@/platform/is_native';
import { launcher, type Launcher } from '@/platform/launcher/launcher';

/** The address the launcher may be given, normalised, or null when the policy refuses it. */
export function launchableUrl(url: string, native = isNativePlatform()): string | null {
  const decision = decideUrl(url, 'outside');
  if (decision.kind !== 'wallet' && decision.kind !== 'external') return null;
  if (!native && !decision.url.startsWith('https:')) return null;
  return decision.url;
}

class PolicyLauncher implements Launcher {
  constructor(
    private readonly inner: () => Launcher,
    private readonly native: () => boolean,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    const href = launchableUrl(url, this.native());
    if (href === null) return false;
    try {
      return (await this.inner().canOpen(href)) === true;
    } catch {
      return false;
    }
  }

  async openOutside(url: string): Promise<boolean> {
    const href = launchableUrl(url, this.native());
    if (href === null) return false;
    try {
      return (await this.inner().openOutside(href)) === true;
    } catch {
      return false;
    }
  }
}

/** A launcher that asks the URL policy before the platform's launcher sees an address. */
export function outsideLauncher(
  inner: () => Launcher = launcher,
  native: () => boolean = isNativePlatform,
): Launcher {
  return new PolicyLauncher(inner, native);
}
