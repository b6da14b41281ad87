import { decideUrl } from '@/core/url_policy';
import type { Launcher } from './launcher';

type Opener = (url: string) => Window | null;

const defaultOpener: Opener = (url) => window.open(url, '_blank');

/**
 * The launcher in a browser. A browser can open web links in a new tab, but it cannot tell whether
 * an app scheme ("dana:", "gojek:" …) has an app behind it, so for those the honest answer is false
 * and the caller goes on with the address itself. Only addresses the URL policy allows outside the
 * app are opened, and the new tab gets no handle back to the app.
 */
export class WebLauncher implements Launcher {
  constructor(private readonly open: Opener = defaultOpener) {}

  async canOpen(url: string): Promise<boolean> {
    return webOpenable(url) !== null;
  }

  async openOutside(url: string): Promise<boolean> {
    const href = webOpenable(url);
    if (href === null) return false;
    let opened: Window | null;
    try {
      opened = this.open(href);
    } catch {
      return false;
    }
    if (!opened) return false;
    try {
      opened.opener = null;
    } catch {
      // A tab that refuses the write already runs elsewhere.
    }
    return true;
  }
}

/** The https address a browser tab may be opened for, or null. */
function webOpenable(url: string): string | null {
  const decision = decideUrl(url, 'outside');
  if (decision.kind !== 'wallet' && decision.kind !== 'external') return null;
  return decision.url.startsWith('https:') ? decision.url : null;
}
