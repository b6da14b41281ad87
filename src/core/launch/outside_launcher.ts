/**
 * The only way the app hands an address to something outside it. The URL policy decides first:
 * only https links and the wallets' own schemes (`decideUrl(url, 'outside')`) reach the phone's
 * launcher; everything else answers false without asking it. A browser can open a tab only for an
 * https address, so there the wallets' schemes answer false too and the caller goes on by itself.
 */
import { decideUrl } from '@/core/url_policy';
import { isNativePlatform } from '@/platform/is_native';
import { launcher, type Launcher } from '@/platform/launcher/launcher';

/** What an outside launch is for: a link or wallet, or a share to another app (its own allow-list). */
export type OutsidePurpose = 'outside' | 'share';

/** Share schemes a browser can hand on by itself (its mail and message apps). */
const BROWSER_SHARE_SCHEMES = ['mailto:', 'sms:'];

/** The address the launcher may be given, normalised, or null when the policy refuses it. */
export function launchableUrl(url: string, native = isNativePlatform(), purpose: OutsidePurpose = 'outside'): string | null {
  const decision = decideUrl(url, purpose);
  if (decision.kind !== 'wallet' && decision.kind !== 'external') return null;
  if (!native && !decision.url.startsWith('https:')) {
    if (purpose !== 'share' || !BROWSER_SHARE_SCHEMES.some((s) => decision.url.toLowerCase().startsWith(s))) return null;
  }
  return decision.url;
}

class PolicyLauncher implements Launcher {
  constructor(
    private readonly inner: () => Launcher,
    private readonly native: () => boolean,
    private readonly purpose: OutsidePurpose,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    const href = launchableUrl(url, this.native(), this.purpose);
    if (href === null) return false;
    try {
      return (await this.inner().canOpen(href)) === true;
    } catch {
      return false;
    }
  }

  async openOutside(url: string): Promise<boolean> {
    const href = launchableUrl(url, this.native(), this.purpose);
    if (href === null) return false;
    try {
      return (await this.inner().openOutside(href)) === true;
    } catch {
      return false;
    }
  }
}

/**
 * A launcher that asks the URL policy before the platform's launcher sees an address; with
 * `'share'`, the share apps' allow-list decides instead of the outside one.
 */
export function outsideLauncher(
  inner: () => Launcher = launcher,
  native: () => boolean = isNativePlatform,
  purpose: OutsidePurpose = 'outside',
): Launcher {
  return new PolicyLauncher(inner, native, purpose);
}
