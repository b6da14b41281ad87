import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewCallbacks } from './web_view';
import { FOREIGN_FRAME_SANDBOX, FRAME_SANDBOX, sandboxFor, WebWebViewPlatform } from './web_view.web';

const appOrigin = location.origin;
// Frames of the test document do load their addresses: this one is refused at once, offline.
const PAGE = 'http://127.0.0.1:9/pay';

describe('sandboxFor', () => {
  it.each<[string, string]>([
    ['https://pay.example.co.id/o/1', FOREIGN_FRAME_SANDBOX],
    [`${appOrigin}/pages/pay`, FRAME_SANDBOX], // the app's own origin never gets "allow-same-origin"
    ['about:blank', FRAME_SANDBOX],
    ['not a url', FRAME_SANDBOX],
  ])('%s', (url, sandbox) => expect(sandboxFor(url)).toBe(sandbox));

  it('never grants what would let a frame leave its box', () => {
    for (const s of [FRAME_SANDBOX, FOREIGN_FRAME_SANDBOX]) {
      expect(s).not.toMatch(/allow-top-navigation|allow-popups-to-escape-sandbox|allow-modals/);
    }
    expect(FRAME_SANDBOX).not.toContain('allow-same-origin');
  });
});

describe('WebWebViewPlatform', () => {
  let container: HTMLElement;
  afterEach(() => container?.remove());

  async function open(callbacks: WebViewCallbacks, url?: string) {
    container = document.createElement('div');
    document.body.appendChild(container);
    const controller = await new WebWebViewPlatform().open({ container, url, userScripts: [], callbacks });
    const frame = container.querySelector('iframe')!;
    return { controller, frame };
  }

  it('server HTML goes into a sandboxed frame without the app origin, never into the document', async () => {
    const onLoadStart = vi.fn();
    const { controller, frame } = await open({ onLoadStart }, PAGE);
    expect(frame.getAttribute('sandbox')).toBe(FOREIGN_FRAME_SANDBOX);
    controller.loadHtml('<p id="from-server">Bayar</p><script>window.top.hacked = 1</script>', 'about:blank');
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frame.getAttribute('srcdoc')).toContain('from-server');
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.getAttribute('allow')).toBe('');
    expect(document.getElementById('from-server')).toBeNull();
    expect(onLoadStart).toHaveBeenLastCalledWith('about:blank');
    controller.dispose();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('refuses addresses of other schemes', async () => {
    const onError = vi.fn();
    const { controller, frame } = await open({ onError });
    controller.loadUrl('javascript:alert(1)');
    expect(onError).toHaveBeenCalled();
    expect(frame.getAttribute('src') ?? '').not.toContain('javascript');
  });

  it.each<[string, 'allow' | 'cancel', boolean]>([
    ['allowed navigation is loaded in the frame', 'allow', true],
    ['cancelled navigation is not', 'cancel', false],
  ])('%s', async (_name, answer, loaded) => {
    const onNavigation = vi.fn(async () => answer);
    const onLoadStart = vi.fn();
    const { frame } = await open({ onNavigation, onLoadStart }, PAGE);
    onLoadStart.mockClear();
    const target = `${PAGE}/step2`;
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'navigation', url: target }, source: frame.contentWindow }),
    );
    await vi.waitFor(() => expect(onNavigation).toHaveBeenCalledWith({ url: target, isMainFrame: true }));
    await Promise.resolve();
    expect(onLoadStart).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  it('listens only to its own frame and to well-formed messages', async () => {
    const onNavigation = vi.fn(async () => 'allow' as const);
    const { frame } = await open({ onNavigation }, PAGE);
    const post = (data: unknown, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    post({ type: 'navigation', url: 'https://evil.example/' }, window); // another window
    post({ type: 'navigation', url: 'https://evil.example/' }, null);
    post({ type: 'navigation', url: 42 }, frame.contentWindow);
    post('navigation https://evil.example/', frame.contentWindow);
    post({ type: 'other', url: 'https://evil.example/' }, frame.contentWindow);
    await new Promise((r) => setTimeout(r, 0));
    expect(onNavigation).not.toHaveBeenCalled();
  });
});
