/**
 * The web view on the phone.
 *
 * With the app's own web view plugin ("VelkorWebView", contract below and in README.md) every
 * main-frame navigation is asked for a decision, the page scripts run at document start, HTML is
 * loaded as data in a view with no bridge to the app, and the cache can be cleared.
 *
 * Without it, the in-app browser plugin is used: it shows web addresses and reports the address of
 * each finished navigation, but it cannot cancel navigations, run document-start scripts or show
 * HTML. Then wallet links inside pages are not handed off, and HTML content reports an error.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import {
  defaultWebViewSettings,
  type NavigationAnswer,
  type WebViewController,
  type WebViewOpenOptions,
  type WebViewPlatform,
  type WebViewSettings,
  WEB_VIEW_PLUGIN,
} from './web_view_types';

export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The contract of the app's own web view plugin (android.webkit.WebView with no JS bridge). */
export interface VelkorWebViewPlugin {
  open(options: {
    rect: ViewRect;
    url?: string;
    userScripts: string[];
    settings: WebViewSettings;
  }): Promise<{ id: string }>;
  loadUrl(options: { id: string; url: string }): Promise<void>;
  loadHtml(options: { id: string; html: string; baseUrl: string; historyUrl: string }): Promise<void>;
  stopLoading(options: { id: string }): Promise<void>;
  setRect(options: { id: string; rect: ViewRect }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  /** Answers a "navigation" event; an unanswered navigation is cancelled after 5 s. */
  decideNavigation(options: { id: string; requestId: string; allow: boolean }): Promise<void>;
  clearCache(options: { includeDiskFiles: boolean }): Promise<void>;
  addListener(
    event: 'loadStart' | 'loadStop' | 'progress' | 'error' | 'console' | 'navigation',
    listener: (data: PluginEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export interface PluginEvent {
  id: string;
  url?: string | null;
  progress?: number;
  description?: string;
  message?: string;
  requestId?: string;
  isMainFrame?: boolean;
}

const PLUGIN = WEB_VIEW_PLUGIN;
const velkorWebView = registerPlugin<VelkorWebViewPlugin>(PLUGIN);

function rectOf(el: HTMLElement): ViewRect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

class PluginController implements WebViewController {
  private closed = false;
  private readonly observer: ResizeObserver | null;

  constructor(
    private readonly id: string,
    private readonly handles: Promise<PluginListenerHandle>[],
    container: HTMLElement,
  ) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(
            () => void velkorWebView.setRect({ id, rect: rectOf(container) }).catch(() => undefined),
          );
    this.observer?.observe(container);
  }
  loadUrl(url: string): void {
    if (!this.closed) void velkorWebView.loadUrl({ id: this.id, url }).catch(() => undefined);
  }
  loadHtml(html: string, baseUrl: string): void {
    if (!this.closed)
      void velkorWebView.loadHtml({ id: this.id, html, baseUrl, historyUrl: baseUrl }).catch(() => undefined);
  }
  stopLoading(): void {
    if (!this.closed) void velkorWebView.stopLoading({ id: this.id }).catch(() => undefined);
  }
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.observer?.disconnect();
    for (const h of this.handles) void h.then((x) => x.remove()).catch(() => undefined);
    void velkorWebView.close({ id: this.id }).catch(() => undefined);
  }
}

async function openWithPlugin(options: WebViewOpenOptions): Promise<WebViewController> {
  const cb = options.callbacks;
  let id = '';
  const mine = (data: PluginEvent) => data.id === id;
  const handles = [
    velkorWebView.addListener('loadStart', (d) => mine(d) && cb.onLoadStart?.(d.url ?? null)),
    velkorWebView.addListener('loadStop', (d) => mine(d) && cb.onLoadStop?.(d.url ?? null)),
    velkorWebView.addListener(
      'progress',
      (d) => mine(d) && cb.onProgress?.(Math.round(Number(d.progress) || 0)),
    ),
    velkorWebView.addListener('error', (d) => mine(d) && cb.onError?.(String(d.description ?? ''))),
    velkorWebView.addListener('console', (d) => mine(d) && cb.onConsole?.(String(d.message ?? ''))),
    velkorWebView.addListener('navigation', (d) => {
      if (!mine(d) || typeof d.requestId !== 'string') return;
      const requestId = d.requestId;
      const ask = cb.onNavigation
        ? cb.onNavigation({ url: String(d.url ?? ''), isMainFrame: d.isMainFrame !== false })
        : Promise.resolve<NavigationAnswer>('allow');
      void ask
        .catch((): NavigationAnswer => 'cancel')
        .then((answer) => velkorWebView.decideNavigation({ id, requestId, allow: answer === 'allow' }))
        .catch(() => undefined);
    }),
  ];
  const opened = await velkorWebView.open({
    rect: rectOf(options.container),
    url: options.url,
    userScripts: [...options.userScripts],
    settings: { ...(options.settings ?? defaultWebViewSettings) },
  });
  id = opened.id;
  return new PluginController(id, handles, options.container);
}

class BrowserController implements WebViewController {
  private closed = false;
  constructor(
    private readonly options: WebViewOpenOptions,
    private readonly handles: Promise<PluginListenerHandle>[],
  ) {}
  loadUrl(url: string): void {
    if (this.closed) return;
    this.options.callbacks.onLoadStart?.(url);
    void InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions }).catch((e: unknown) =>
      this.options.callbacks.onError?.(String((e as Error)?.message ?? e)),
    );
  }
  loadHtml(): void {
    this.options.callbacks.onError?.('HTML content needs the app web view plugin');
  }
  stopLoading(): void {}
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const h of this.handles) void h.then((x) => x.remove()).catch(() => undefined);
    void InAppBrowser.close().catch(() => undefined);
  }
}

async function openWithBrowser(options: WebViewOpenOptions): Promise<WebViewController> {
  const cb = options.callbacks;
  const handles = [
    InAppBrowser.addListener('browserPageNavigationCompleted', (d) => {
      const url = d?.url ?? null;
      // The plugin reports only finished navigations: the start is reported with the address too,
      // so the page can still recognise its return address.
      cb.onLoadStart?.(url);
      cb.onLoadStop?.(url);
    }),
    InAppBrowser.addListener('browserPageLoaded', () => cb.onProgress?.(100)),
  ];
  const controller = new BrowserController(options, handles);
  if (options.url) controller.loadUrl(options.url);
  return controller;
}

export class NativeWebViewPlatform implements WebViewPlatform {
  get decidesNavigations(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  open(options: WebViewOpenOptions): Promise<WebViewController> {
    return this.decidesNavigations ? openWithPlugin(options) : openWithBrowser(options);
  }

  async clearAllCache(): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN)) return;
    await velkorWebView.clearCache({ includeDiskFiles: true }).catch(() => undefined);
  }
}
