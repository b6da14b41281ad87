/**
 * The state and behaviour of one web view page: the loading indicator and its 4 s time-out, the
 * decision on every navigation a page starts, and opening the payment-success page once when a
 * payment page reaches its return address.
 */
import { makeAutoObservable } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { notifier } from '@/core/notifier';
import type {
  NavigationAnswer,
  NavigationRequest,
  WebViewController,
  WebViewPlatform,
} from '@/platform/web_view/web_view';
import {
  detectWallet,
  handlePaymentLink as defaultHandlePaymentLink,
  type PaymentPageContext,
} from './payment_link';
import { RECHARGE_SUCCESS_ROUTE, type RouteNavigator } from './route_navigation';
import {
  isPaymentReturnAddress,
  isValidWebUrl,
  looksLikeHtml,
  webViewAddressAllowed,
  type ReturnAddressOptions,
} from '@/core/url_policy';

export const LOADING_TIMEOUT_MS = 4000;
/** "Aplikasi tidak terdeteksi": a wallet address no app on the phone opens. */
const APP_NOT_FOUND_CODE = '31019003';

export interface WebViewPageDeps {
  platform: WebViewPlatform;
  navigateToRoute: RouteNavigator;
  /** Closes the page that shows the web view (the router goes back one page). */
  closePage: () => void;
  handlePaymentLink?: (address: string, context?: PaymentPageContext) => Promise<boolean>;
  /** Where payments end (tests); the app's servers and the configured return address when absent. */
  returnAddresses?: ReturnAddressOptions;
  /**
   * Set only on the pages that show a payment: reaching the return address there opens the
   * success page (which asks the server whether the order is paid). Any other page (a game, the
   * customer service) never opens a payment page, whatever address it reaches.
   */
  paymentReturn?: { orderNo: () => string };
  /** Whether an address may be loaded; the web view's address rule when absent. */
  addressAllowed?: (url: string) => boolean;
  toast?: (text: string) => void;
}

/** What the page gives the web view at creation. */
export type InitialContent =
  { kind: 'url'; url: string } | { kind: 'html'; html: string } | { kind: 'none'; reason: string };

/** Decides how content is shown: a web address as the first request, HTML as data, else nothing. */
export function initialContent(
  content: string,
  addressAllowed: (url: string) => boolean = (u) => webViewAddressAllowed(u),
): InitialContent {
  if (isValidWebUrl(content)) {
    return addressAllowed(content)
      ? { kind: 'url', url: content }
      : { kind: 'none', reason: 'address not allowed' };
  }
  if (looksLikeHtml(content)) return { kind: 'html', html: content };
  return { kind: 'none', reason: 'neither an address nor HTML' };
}

/** The order number a return address names in its query ("" when none is readable). */
function returnOrderNo(address: string): string {
  try {
    const value = new URL(address).searchParams.get('orderNo') ?? '';
    return /^\d{1,24}$/.test(value) ? value : '';
  } catch {
    return '';
  }
}

function isWebScheme(url: string): boolean {
  return /^https?:/i.test(url);
}

export class WebViewPageController {
  isLoading = false;
  successShown = false;
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private controller: WebViewController | null = null;
  private readonly deps: WebViewPageDeps;

  constructor(deps: WebViewPageDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'timer' | 'controller' | 'mounted'>(this, {
      deps: false,
      timer: false,
      controller: false,
      mounted: false,
    });
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** First insertion of the page: the spinner shows and the time-out runs. */
  setUp(): void {
    this.mounted = true;
    this.isLoading = true;
    this.startLoadingTimeout();
  }

  /** Restarts the one-shot 4 s timer that takes the spinner away whatever the web view reports. */
  startLoadingTimeout(): void {
    this.cancelTimeout();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mounted && this.isLoading) this.setLoading(false);
    }, LOADING_TIMEOUT_MS);
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  stopLoadingIndicator(): void {
    this.cancelTimeout();
    if (this.mounted && this.isLoading) this.setLoading(false);
  }

  /** The web view exists: HTML content is loaded into it as data. */
  attach(controller: WebViewController, content: InitialContent): void {
    if (!this.mounted) {
      controller.dispose();
      return;
    }
    this.controller = controller;
    if (content.kind === 'html') controller.loadHtml(content.html, 'about:blank');
  }

  onLoadStart(url: string | null): void {
    if (this.mounted) this.setLoading(true);
    this.startLoadingTimeout();
    const address = url ?? '';
    const payment = this.deps.paymentReturn;
    if (payment && address && isPaymentReturnAddress(address, this.deps.returnAddresses))
      this.openSuccessOnce(payment.orderNo() || returnOrderNo(address));
  }

  onProgress(percent: number): void {
    if (percent >= 100) this.stopLoadingIndicator();
  }

  onLoadStop(): void {
    this.stopLoadingIndicator();
  }

  onError(description: string): void {
    this.stopLoadingIndicator();
    log.warn(`WebView Error: ${description}`);
  }

  onConsole(message: string): void {
    log.debug(`WebView console: ${message}`);
  }

  /**
   * A page starts a navigation. Wallet addresses go to the wallet's app when one takes them (and
   * are cancelled here); ordinary secure web navigations go ahead in the page as they are, never
   * cancelled and issued again; anything else (other schemes, plain http to outside hosts) is
   * stopped, with a short message for a wallet whose app is not on the phone.
   */
  async decideNavigation(request: NavigationRequest): Promise<NavigationAnswer> {
    const url = typeof request?.url === 'string' ? request.url : '';
    if (!url) return 'allow';
    const handle = this.deps.handlePaymentLink ?? defaultHandlePaymentLink;
    let handed = false;
    try {
      handed = (await handle(url, { isMounted: () => this.mounted, close: this.deps.closePage })) === true;
    } catch {
      handed = false;
    }
    if (handed) {
      this.controller?.stopLoading();
      return 'cancel';
    }
    if (isWebScheme(url)) {
      const allowed = this.deps.addressAllowed ?? ((u: string) => webViewAddressAllowed(u));
      if (!allowed(url)) {
        log.warn('[WebView] navigation refused: not a secure address');
        return 'cancel';
      }
      if (request.isMainFrame !== false) {
        if (this.mounted) this.setLoading(true);
        this.startLoadingTimeout();
      }
      return 'allow';
    }
    if (detectWallet(url))
      (this.deps.toast ?? ((t: string) => notifier().toast(t)))(translateCode(APP_NOT_FOUND_CODE));
    log.warn(`[WebView] navigation refused: scheme ${url.split(':')[0].slice(0, 20)}`);
    return 'cancel';
  }

  /**
   * Opens the success page for the order unless it is already open; the guard drops when it
   * closes again. The page confirms the order with the server before it says it is paid.
   */
  openSuccessOnce(orderNo = ''): void {
    if (this.successShown) return;
    this.successShown = true;
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(this.deps.navigateToRoute(RECHARGE_SUCCESS_ROUTE, orderNo ? { orderNo } : undefined));
    } catch (e) {
      done = Promise.reject(e);
    }
    void done
      .catch((e: unknown) => log.warn(`[WebView] success page: ${String(e)}`))
      .finally(() => this.clearSuccessShown());
  }

  clearSuccessShown(): void {
    this.successShown = false;
  }

  /** The page is removed: timer, web view and its cache go. */
  tearDown(): void {
    this.mounted = false;
    this.cancelTimeout();
    void this.deps.platform.clearAllCache().catch(() => undefined);
    this.controller?.dispose();
    this.controller = null;
  }

  private cancelTimeout(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
