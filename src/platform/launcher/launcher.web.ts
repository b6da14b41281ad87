import type { Launcher } from './launcher_types';

type Opener = (url: string) => Window | null;

const defaultOpener: Opener = (url) => window.open(url, '_blank');

/** Hands a mail or message link to the browser's own apps, as a tapped link would, without a tab. */
type HandOver = (url: string) => void;

const defaultHandOver: HandOver = (url) => {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

/** The schemes a browser hands to its own mail and message apps. */
const HANDED_SCHEMES = ['mailto:', 'sms:'];

/**
 * The launcher in a browser. A browser can open web links in a new tab, but it cannot tell whether
 * an app scheme ("dana:", "gojek:" …) has an app behind it, so for those the honest answer is false
 * and the caller goes on with the address itself. Only https addresses open a tab, and the new tab
 * gets no handle back to the app; mail and message links ("mailto:", "sms:") go to the browser's
 * own apps as a tapped link. The URL policy is asked before this (core's outside launcher).
 */
export class WebLauncher implements Launcher {
  constructor(
    private readonly open: Opener = defaultOpener,
    private readonly handOver: HandOver = defaultHandOver,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return webOpenable(url) !== null || handedLink(url) !== null;
  }

  async openOutside(url: string): Promise<boolean> {
    const handed = handedLink(url);
    if (handed !== null) {
      try {
        this.handOver(handed);
        return true;
      } catch {
        return false;
      }
    }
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
  try {
    const u = new URL(url);
    return u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** A mail or message link the browser hands to its own apps, or null. */
function handedLink(url: string): string | null {
  try {
    const u = new URL(url);
    return HANDED_SCHEMES.includes(u.protocol) ? u.href : null;
  } catch {
    return null;
  }
}
