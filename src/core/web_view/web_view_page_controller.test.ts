/*
 * Drives the page controller the way a web view would: set-up, attach, load events, then
 * navigation requests. The view is a fake that records its calls, and routing, closing and
 * messages are mocks, so each test reads the outcome from those records and from the controller's
 * flags. The wallet table runs the real hand-off over a fake launcher, which covers the two
 * modules together. Time is faked because set-up starts a 4 s timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Launcher } from '@/platform/launcher/launcher';
import type { WebViewController, WebViewPlatform } from '@/platform/web_view/web_view';
import { handlePaymentLink } from './payment_link';
import {
  initialContent,
  LOADING_TIMEOUT_MS,
  WebViewPageController,
  type WebViewPageDeps,
} from './web_view_page_controller';

/**
 * Calls are kept as text in order. For HTML only the base address and the length are recorded.
 */
function fakeView(): WebViewController & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    loadUrl: (url) => void calls.push(`loadUrl ${url}`),
    loadHtml: (html, base) => void calls.push(`loadHtml ${base} ${html.length}`),
    stopLoading: () => void calls.push('stopLoading'),
    dispose: () => void calls.push('dispose'),
  };
}

const platform: WebViewPlatform = {
  decidesNavigations: true,
  // The controller does not open views itself; the tests attach a fake one directly, and from the
  // platform it uses only the cache clean-up.
  open: async () => fakeView(),
  clearAllCache: vi.fn(async () => {}),
};

const trusted = new Set(['https://api.velkor.test']);

/**
 * Builds a page that is already set up and attached. Overrides are spread last and win, but the
 * returned mocks are the default ones: a test that overrides `navigateToRoute` has to check its
 * own mock.
 */
function make(overrides: Partial<WebViewPageDeps> = {}) {
  // This promise stays pending, like a success page that remains open, so the once-only guard
  // stays set.
  const navigateToRoute = vi.fn(() => new Promise<unknown>(() => {}));
  const closePage = vi.fn();
  const toast = vi.fn();
  const page = new WebViewPageController({
    platform,
    navigateToRoute,
    closePage,
    toast,
    returnAddresses: { trusted, returnAddress: null },
    addressAllowed: (u) => u.startsWith('https://'),
    ...overrides,
  });
  const view = fakeView();
  // Set-up has to come first: attaching to a page that is not mounted disposes the view at once.
  // Content of kind "url" makes no call on the view here, as only HTML is loaded by `attach`.
  page.setUp();
  page.attach(view, { kind: 'url', url: 'https://pay.example.co.id/' });
  return { page, view, navigateToRoute, closePage, toast };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The address shape is tested before HTML. A plain http address therefore ends as "none" once the
// rule refuses it, while the form row is HTML although it contains an https address, because the
// address pattern must match from the first character.
describe('initialContent', () => {
  const allowHttps = (u: string) => u.startsWith('https://');
  it.each<[string, string]>([
    ['https://pay.example.co.id/o/1', 'url'],
    ['http://pay.example.co.id/o/1', 'none'], // a web address, but not a secure one
    ['ftp://files.example.co.id/a', 'none'],
    ['<form action="https://pay.example.co.id"><input name="a"></form>', 'html'],
    ['<P>ONLY CAPITALS</P>', 'none'],
    ['HTTPS://pay.example.co.id', 'none'],
    ['', 'none'],
  ])('%s -> %s', (content, kind) => expect(initialContent(content, allowHttps).kind).toBe(kind));

  it('HTML is loaded as data on about:blank once the view exists', () => {
    const page = new WebViewPageController({ platform, navigateToRoute: vi.fn(), closePage: vi.fn() });
    const view = fakeView();
    page.setUp();
    page.attach(view, initialContent('<p>Bayar</p>'));
    // The 12 is the length of "<p>Bayar</p>": 3 + 5 + 4 characters.
    expect(view.calls).toEqual(['loadHtml about:blank 12']);
  });
});

describe('loading indicator', () => {
  // The new load start comes at 3000 ms and replaces the first timer. The spinner is still there
  // at 6999 ms and goes at 7000 ms; had the first timer survived, it would have gone at 4000 ms.
  it('shows from set-up and goes after 4 s at the latest, counted from the last load start', () => {
    const { page } = make();
    expect(page.isLoading).toBe(true);
    vi.advanceTimersByTime(LOADING_TIMEOUT_MS - 1000);
    page.onLoadStart('https://pay.example.co.id/step2');
    vi.advanceTimersByTime(LOADING_TIMEOUT_MS - 1);
    expect(page.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.isLoading).toBe(false);
  });

  it.each<[string, (p: WebViewPageController) => void, boolean]>([
    ['progress 99 keeps it', (p) => p.onProgress(99), true],
    ['progress 100 removes it', (p) => p.onProgress(100), false],
    ['load end removes it', (p) => p.onLoadStop(), false],
    ['a load error removes it', (p) => p.onError('net::ERR_FAILED'), false],
  ])('%s', (_name, act, loading) => {
    const { page } = make();
    act(page);
    expect(page.isLoading).toBe(loading);
  });

  it('a removed page changes nothing when the time-out would fire', () => {
    const { page, view } = make();
    page.tearDown();
    vi.advanceTimersByTime(LOADING_TIMEOUT_MS);
    expect(view.calls).toContain('dispose');
    expect(platform.clearAllCache).toHaveBeenCalled();
    // No pending timer may be left, since tear-down cancels it instead of relying on the mounted
    // check in its callback.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('success page', () => {
  // Having `paymentReturn` at all marks the page as a payment page. Its own order number wins; an
  // empty one falls back to the number in the address, and with neither the route gets undefined
  // as its argument.
  const payment = (orderNo: string) => ({ paymentReturn: { orderNo: () => orderNo } });
  it.each<[string, string, Partial<WebViewPageDeps>, unknown[] | null]>([
    ['return page of the own server', 'https://api.velkor.test/recharge-success?orderNo=1', payment(''), ['/recharge_success_view', { orderNo: '1' }]],
    ['return page, on a page paying its own order', 'https://api.velkor.test/recharge-success?orderNo=1', payment('7301234567890123456'), ['/recharge_success_view', { orderNo: '7301234567890123456' }]],
    ['return page without an order number', 'https://api.velkor.test/recharge-success', payment(''), ['/recharge_success_view', undefined]],
    ['return page reached by a page that is no payment (a game)', 'https://api.velkor.test/recharge-success?orderNo=1', {}, null],
    ['return path in a query of another page', 'https://api.velkor.test/fail?next=/recharge-success', payment(''), null],
    ['return path on a foreign host', 'https://evil.example/recharge-success', payment(''), null],
    ['an absent address', '', payment(''), null],
  ])('%s', (_name, address, deps, opened) => {
    const { page, navigateToRoute } = make(deps);
    // The empty string in the table stands for a load start that reports no address.
    page.onLoadStart(address || null);
    expect(navigateToRoute.mock.calls).toEqual(opened ? [opened] : []);
  });

  it('opens once while it is open, and again after it closed', async () => {
    // Holds the resolver of the latest navigation, so calling it plays the closing of the success
    // page.
    let close = () => {};
    const navigateToRoute = vi.fn(
      () => new Promise<unknown>((resolve) => (close = () => resolve(undefined))),
    );
    const { page } = make({ navigateToRoute, paymentReturn: { orderNo: () => '' } });
    const success = 'https://api.velkor.test/recharge-success';
    page.onLoadStart(success);
    page.onLoadStart(success);
    expect(navigateToRoute).toHaveBeenCalledTimes(1);
    close();
    // The guard drops in a promise callback after the navigation settles, not during `close()`, so
    // the test has to wait before the next arrival.
    await vi.waitFor(() => expect(page.successShown).toBe(false));
    page.onLoadStart(success);
    expect(navigateToRoute).toHaveBeenCalledTimes(2);
  });

  // The first navigation rejects and the second resolves at once. The guard is cleared in both
  // cases, so a refusal does not block the success page for good.
  it('a refused or failed navigation lets the next arrival try again', async () => {
    const navigateToRoute = vi
      .fn()
      .mockRejectedValueOnce(new Error('locked'))
      .mockResolvedValueOnce(undefined);
    const { page } = make({ navigateToRoute, paymentReturn: { orderNo: () => '' } });
    page.onLoadStart('https://api.velkor.test/recharge-success');
    await vi.waitFor(() => expect(page.successShown).toBe(false));
    page.onLoadStart('https://api.velkor.test/recharge-success');
    expect(navigateToRoute).toHaveBeenCalledTimes(2);
  });
});

describe('navigation decision', () => {
  function launcherOf(canOpen: boolean, opens: boolean): Launcher {
    return { canOpen: async () => canOpen, openOutside: async () => opens };
  }

  type Row = [string, string, boolean, boolean, boolean, 'allow' | 'cancel', boolean, boolean];
  // address, isMainFrame, launcher can open, launcher opens -> answer, page closed, "no app" message
  it.each<Row>([
    ['ordinary https page', 'https://pay.example.co.id/step2', true, true, true, 'allow', false, false],
    [
      'https page in an inner frame',
      'https://widget.example.co.id/',
      false,
      true,
      true,
      'allow',
      false,
      false,
    ],
    ['plain http page', 'http://pay.example.co.id/step2', true, true, true, 'cancel', false, false],
    ['wallet app link, app takes it', 'dana://pay?o=1', true, true, true, 'cancel', true, false],
    ['wallet app link, no app', 'dana://pay?o=1', true, false, false, 'cancel', false, true],
    ['wallet app link, app does not start', 'dana://pay?o=1', true, true, false, 'cancel', false, true],
    ['wallet web link, app takes it', 'https://link.dana.id/pay', true, true, true, 'cancel', true, false],
    [
      'wallet web link, no app: loads as a page',
      'https://link.dana.id/pay',
      true,
      false,
      false,
      'allow',
      false,
      false,
    ],
    [
      'wallet name in a query: a page',
      'https://pay.example.co.id/?w=dana://x',
      true,
      true,
      true,
      'allow',
      false,
      false,
    ],
    ['intent address', 'intent://pay#Intent;scheme=dana;end', true, true, true, 'cancel', false, false],
    ['javascript address', 'javascript:alert(1)', true, true, true, 'cancel', false, false],
    ['empty address', '', true, true, true, 'allow', false, false],
  ])('%s', async (_name, url, isMainFrame, canOpen, opens, answer, closed, message) => {
    const phone = launcherOf(canOpen, opens);
    const { page, view, closePage, toast } = make({
      // Only the launcher is replaced; recognising the wallet and closing the page run through the
      // real function, using the context the controller passes.
      handlePaymentLink: (a, c) => handlePaymentLink(a, c, { launcher: phone }),
    });
    const before = view.calls.length;
    await expect(page.decideNavigation({ url, isMainFrame })).resolves.toBe(answer);
    expect(closePage).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(message ? 1 : 0);
    // Nothing is issued again: an allowed navigation goes ahead as it is.
    expect(view.calls.slice(before).filter((c) => c.startsWith('loadUrl'))).toEqual([]);
    // The hand-off closes the page; the controller then also stops the load still running in the
    // view.
    if (closed) expect(view.calls).toContain('stopLoading');
  });

  // The rejection is caught and the address goes on to the ordinary check, so an https page still
  // loads.
  it('a failing hand-off counts as no wallet', async () => {
    const { page } = make({ handlePaymentLink: () => Promise.reject(new Error('boom')) });
    await expect(
      page.decideNavigation({ url: 'https://pay.example.co.id/', isMainFrame: true }),
    ).resolves.toBe('allow');
  });

  it('an allowed main-frame navigation restarts the spinner and its time-out', async () => {
    const { page } = make({ handlePaymentLink: async () => false });
    // Ends the first load and cancels its timer, so the spinner and the time-out seen below can
    // only come from the decision itself.
    page.onLoadStop();
    expect(page.isLoading).toBe(false);
    await page.decideNavigation({ url: 'https://pay.example.co.id/step2', isMainFrame: true });
    expect(page.isLoading).toBe(true);
    vi.advanceTimersByTime(LOADING_TIMEOUT_MS);
    expect(page.isLoading).toBe(false);
  });
});
