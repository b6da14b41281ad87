/*
 * Pins down how the browser web view treats its iframe: which sandbox it gets, how addresses and
 * HTML are put into it, and which navigation reports are believed. The cases open a platform in a
 * fresh container and then drive the frame by hand with synthetic load and message events. What
 * they assert is read from the frame's attributes and from mocked callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewCallbacks, WebViewController } from './web_view';
import { FRAME_SANDBOX, WebWebViewPlatform } from './web_view.web';

// Frames of the test document do load their addresses: this one is refused at once, offline.
const PAGE = 'http://127.0.0.1:9/pay';

describe('the frame sandbox', () => {
  it('never grants what would let a frame leave its box or take an origin', () => {
    // Sorting makes the order of the tokens irrelevant, while the exact match makes any added
    // token fail, such as "allow-same-origin" or "allow-top-navigation".
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });
});

describe('WebWebViewPlatform', () => {
  let container: HTMLElement;
  // Takes the frame out of the document that the cases share, so the next one starts without it.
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
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // The frame was opened with an address first, so this also covers the switch from `src` to
    // `srcdoc`: the sandbox must survive it and the old address must be gone.
    controller.loadHtml('<p id="from-server">Bayar</p><script>window.top.hacked = 1</script>', 'about:blank');
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frame.getAttribute('srcdoc')).toContain('from-server');
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.getAttribute('allow')).toBe('');
    // The lookup covers the app's document but not the frame's, so null shows that the markup was
    // not inserted into the page itself.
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
    // The attribute may be missing altogether, as no address was given on opening; that counts as
    // refused too.
    expect(frame.getAttribute('src') ?? '').not.toContain('javascript');
  });

  it.each<[string, 'allow' | 'cancel', boolean]>([
    ['allowed navigation is loaded in the frame', 'allow', true],
    ['cancelled navigation is not', 'cancel', false],
  ])('%s', async (_name, answer, loaded) => {
    const onNavigation = vi.fn(async () => answer);
    const onLoadStart = vi.fn();
    const { frame } = await open({ onNavigation, onLoadStart }, PAGE);
    // Reports count only once the loaded address has finished, so the load event is sent by hand
    // instead of waiting for the network.
    frame.dispatchEvent(new Event('load'));
    // Forgets the start reported for the first address, so the count below covers the reported
    // target alone: 1 when allowed, 0 when cancelled.
    onLoadStart.mockClear();
    const target = `${PAGE}/step2`;
    // Imitates `postMessage` from inside the frame. A document sandboxed without
    // "allow-same-origin" has an opaque origin, which message events show as the string "null".
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'navigation', url: target },
        source: frame.contentWindow,
        origin: 'null',
      }),
    );
    await vi.waitFor(() => expect(onNavigation).toHaveBeenCalledWith({ url: target, isMainFrame: true }));
    await Promise.resolve();
    expect(onLoadStart).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  it('listens only to its own frame and to well-formed messages', async () => {
    const onNavigation = vi.fn(async () => 'allow' as const);
    const { frame } = await open({ onNavigation }, PAGE);
    // With the load finished, a report could be accepted, so each message below has to be turned
    // down for its own source, origin or shape.
    frame.dispatchEvent(new Event('load'));
    const post = (data: unknown, source: MessageEventSource | null, origin = 'null') =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    post({ type: 'navigation', url: 'https://evil.example/' }, window); // another window
    post({ type: 'navigation', url: 'https://evil.example/' }, null);
    // The frame's window, but not its opaque origin: not the document the app put there.
    post({ type: 'navigation', url: 'https://evil.example/' }, frame.contentWindow, location.origin);
    post({ type: 'navigation', url: 'https://evil.example/' }, frame.contentWindow, 'https://evil.example');
    post({ type: 'navigation', url: 42 }, frame.contentWindow);
    post('navigation https://evil.example/', frame.contentWindow);
    post({ type: 'other', url: 'https://evil.example/' }, frame.contentWindow);
    // A timer runs after the pending promise callbacks, so a late call to `onNavigation` would be
    // noticed before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(onNavigation).not.toHaveBeenCalled();
  });

  // Each row brings the frame into a state in which a report must be ignored. The message sent
  // afterwards has the right shape, source and origin, so the state alone can be the reason for
  // refusing it.
  it.each<[string, (c: WebViewController, frame: HTMLIFrameElement) => void]>([
    ['before the loaded address has finished loading', () => undefined],
    [
      'from HTML given as text, even after it loaded',
      (c, frame) => {
        c.loadHtml('<p>Bayar</p>', 'about:blank');
        frame.dispatchEvent(new Event('load'));
      },
    ],
    [
      'from the next address before it loaded',
      (c, frame) => {
        // The first address finishes and would be listened to, but `loadUrl` then starts another
        // one, so the earlier load event must no longer count.
        frame.dispatchEvent(new Event('load'));
        c.loadUrl(`${PAGE}/step2`);
      },
    ],
  ])('takes no navigation report %s', async (_name, setUp) => {
    const onNavigation = vi.fn(async () => 'allow' as const);
    const { controller, frame } = await open({ onNavigation }, PAGE);
    setUp(controller, frame);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'navigation', url: `${location.origin}/recharge-success?orderNo=1` },
        source: frame.contentWindow,
        origin: 'null',
      }),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(onNavigation).not.toHaveBeenCalled();
  });
});
