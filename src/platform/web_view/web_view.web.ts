/**
 * The web view in a browser: a sandboxed frame. The frame runs scripts and forms but never with an
 * origin of its own ("allow-same-origin" is never granted), may not navigate the app's window, open
 * other windows ("allow-popups" is not granted, so `window.open` gives null) or use fullscreen or
 * device permissions. A page may navigate its frame anywhere, the app's own origin included, without
 * the app seeing it; with an opaque origin such a navigation never lands in the app's origin, so no
 * page or server HTML can reach the app's storage, token, document or API, or leave the frame.
 *
 * A browser tells the app nothing about navigations inside a cross-origin frame. Pages that want
 * the app to decide a navigation report it by `postMessage({type: 'navigation', url})` to the
 * parent instead of navigating; the app answers by loading the address in the frame or not. A
 * report counts only when it comes from the frame's own window, after the document the app loaded
 * into it has finished loading, and never from HTML given as text: HTML content cannot claim to
 * have reached an address.
 *
 * Document-start scripts cannot be put into a cross-origin frame; fullscreen is blocked here by the
 * frame's permissions instead (no `allowfullscreen`, an empty `allow` list).
 */
import type {
  NavigationAnswer,
  WebViewController,
  WebViewOpenOptions,
  WebViewPlatform,
} from './web_view_types';

/** The one sandbox of every frame, whatever it shows. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

interface FrameMessage {
  type: 'navigation' | 'console';
  url?: unknown;
  message?: unknown;
}

function frameMessage(data: unknown): FrameMessage | null {
  if (!data || typeof data !== 'object') return null;
  const type = (data as { type?: unknown }).type;
  if (type !== 'navigation' && type !== 'console') return null;
  return data as FrameMessage;
}

/** Only web addresses and the blank page are loaded into the frame. */
function loadable(url: string): boolean {
  if (url === 'about:blank') return true;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** What the frame was last given: nothing yet, an address, or HTML as text. */
type FrameContent = 'none' | 'url' | 'html';

class FrameController implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private current: string | null = null;
  private content: FrameContent = 'none';
  /** Whether the document the app last loaded has finished loading. */
  private loaded = false;
  private disposed = false;
  private readonly onMessage = (event: MessageEvent) => void this.handleMessage(event);
  private readonly onLoad = () => {
    if (this.disposed) return;
    if (this.content !== 'none') this.loaded = true;
    this.options.callbacks.onProgress?.(100);
    this.options.callbacks.onLoadStop?.(this.current);
  };

  constructor(private readonly options: WebViewOpenOptions) {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('allow', '');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.setAttribute('title', 'web');
    frame.dataset.testid = 'web-view-frame';
    // An opaque view, as on the phone (transparent background off): pages without a background of
    // their own are drawn on white.
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#ffffff';
    this.frame = frame;
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    options.container.appendChild(frame);
    if (options.url) this.loadUrl(options.url);
  }

  get element(): HTMLIFrameElement {
    return this.frame;
  }

  loadUrl(url: string): void {
    if (this.disposed || !loadable(url)) {
      if (!this.disposed) this.options.callbacks.onError?.(`refused address scheme`);
      return;
    }
    const showing = this.content === 'url';
    this.current = url;
    this.content = 'url';
    this.loaded = false;
    this.options.callbacks.onLoadStart?.(url);
    // A phone's web view keeps its own history. Moving a frame that already shows a page by
    // replacement keeps it out of the tab's history, so the back key never lands on a frame step.
    const win = showing ? this.frame.contentWindow : null;
    if (win) {
      try {
        win.location.replace(url);
        return;
      } catch {
        // fall back to the attribute below
      }
    }
    // The address goes in before the HTML goes out: while "srcdoc" is there it wins over "src",
    // and taking it away then loads the address. The other way round the frame is first sent to
    // the blank page, and the address set in the same task is never requested.
    this.frame.src = url;
    this.frame.removeAttribute('srcdoc');
  }

  loadHtml(html: string, baseUrl: string): void {
    if (this.disposed) return;
    this.current = baseUrl;
    this.content = 'html';
    this.loaded = false;
    this.options.callbacks.onLoadStart?.(baseUrl);
    // Server HTML runs with an opaque origin: never the app's storage, token or API. As with an
    // address, the new content goes in before the old one goes out.
    this.frame.srcdoc = html;
    this.frame.removeAttribute('src');
  }

  stopLoading(): void {
    if (this.disposed) return;
    try {
      this.frame.contentWindow?.stop();
    } catch {
      // A cross-origin frame refuses; it goes on loading, which is harmless.
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    // Removing the frame unloads its page. Sending it to about:blank first would be one more
    // navigation, and so one more entry in the tab's history that the back key would land on.
    this.frame.remove();
  }

  private async handleMessage(event: MessageEvent): Promise<void> {
    if (this.disposed || event.source === null || event.source !== this.frame.contentWindow) return;
    // The frame never has an origin of its own (no "allow-same-origin"): its messages come from the
    // opaque origin. Anything else did not come from the document the app put into it.
    if (event.origin !== 'null') return;
    const message = frameMessage(event.data);
    if (!message) return;
    if (message.type === 'console') {
      if (typeof message.message === 'string') this.options.callbacks.onConsole?.(message.message);
      return;
    }
    // Only the loaded document of an address may say where it goes: HTML given as text, or a
    // document still on its way in, could otherwise claim any address, the payment return included.
    if (this.content !== 'url' || !this.loaded) return;
    if (typeof message.url !== 'string' || message.url === '') return;
    const url = message.url;
    let answer: NavigationAnswer = 'allow';
    const decide = this.options.callbacks.onNavigation;
    if (decide) {
      try {
        answer = await decide({ url, isMainFrame: true });
      } catch {
        answer = 'cancel';
      }
    }
    if (answer === 'allow' && !this.disposed) this.loadUrl(url);
  }
}

export class WebWebViewPlatform implements WebViewPlatform {
  readonly decidesNavigations = true;

  async open(options: WebViewOpenOptions): Promise<WebViewController> {
    return new FrameController(options);
  }

  /**
   * Sandboxed frames have opaque origins: what they store is thrown away with them, and a page's
   * HTTP cache cannot be cleared from script. Nothing is left to clear.
   */
  async clearAllCache(): Promise<void> {}
}
