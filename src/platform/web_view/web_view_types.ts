/** The name the app's own Android web view plugin registers under. */
export const WEB_VIEW_PLUGIN = 'VelkorWebView';

/** Fixed settings of the embedded web view; the native side maps them onto its own. */
export interface WebViewSettings {
  javaScript: boolean;
  javaScriptCanOpenWindows: boolean;
  multipleWindows: boolean;
  domStorage: boolean;
  database: boolean;
  cache: boolean;
  thirdPartyCookies: boolean;
  mediaNeedsGesture: boolean;
  inlineMedia: boolean;
  pictureInPicture: boolean;
  /** Minimum, maximum and page zoom; zoom controls are always off. */
  zoom: 1;
  scrollBars: boolean;
  wideViewport: boolean;
  overviewMode: boolean;
  safeBrowsing: boolean;
  transparentBackground: boolean;
  defaultTextEncoding: 'UTF-8';
  /** Plain http is never allowed natively (cleartext off). */
  cleartext: false;
}

export const defaultWebViewSettings: Readonly<WebViewSettings> = Object.freeze({
  javaScript: true,
  javaScriptCanOpenWindows: false,
  multipleWindows: false,
  domStorage: true,
  database: true,
  cache: true,
  thirdPartyCookies: true,
  mediaNeedsGesture: false,
  inlineMedia: true,
  pictureInPicture: true,
  zoom: 1,
  scrollBars: false,
  wideViewport: true,
  overviewMode: true,
  safeBrowsing: true,
  transparentBackground: false,
  defaultTextEncoding: 'UTF-8',
  cleartext: false,
});

export type NavigationAnswer = 'allow' | 'cancel';

export interface NavigationRequest {
  url: string;
  /** False for navigations of inner frames. */
  isMainFrame: boolean;
}

/** What the web view reports; every callback is optional. */
export interface WebViewCallbacks {
  onLoadStart?(url: string | null): void;
  onLoadStop?(url: string | null): void;
  /** Whole percent, 0 to 100. */
  onProgress?(percent: number): void;
  onError?(description: string): void;
  onConsole?(message: string): void;
  /** Asked before a main-frame navigation where the platform can ask; a failure counts as cancel. */
  onNavigation?(request: NavigationRequest): Promise<NavigationAnswer>;
}

export interface WebViewOpenOptions {
  /** Where the view is shown: the web build puts its frame inside, the phone lays its view over it. */
  container: HTMLElement;
  /** The first address to load; the view starts empty without one. */
  url?: string;
  /** Scripts run at the start of every main-frame document, in order. */
  userScripts: readonly string[];
  settings?: Readonly<WebViewSettings>;
  callbacks: WebViewCallbacks;
}

/** One open web view. */
export interface WebViewController {
  loadUrl(url: string): void;
  /** Shows server HTML in the isolated view; `baseUrl` is "about:blank" for payment HTML. */
  loadHtml(html: string, baseUrl: string): void;
  stopLoading(): void;
  dispose(): void;
}

/** The embedded web view as the platform offers it. */
export interface WebViewPlatform {
  /** Whether the platform asks `onNavigation` before navigations (so they can be cancelled). */
  readonly decidesNavigations: boolean;
  open(options: WebViewOpenOptions): Promise<WebViewController>;
  /** Clears the web view's whole cache, files on disk included. */
  clearAllCache(): Promise<void>;
}
