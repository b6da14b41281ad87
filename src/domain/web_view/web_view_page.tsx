/**
 * The one screen component that shows web content inside the app: payment pages, games, the
 * customer-service and maintenance pages. It has no title bar; the screens that embed it give one.
 *
 * Server HTML never enters the app's document: it is shown in the platform web view (a sandboxed
 * frame in a browser). See `WebViewPageController` for what happens on each load and navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { log } from '@/common/log';
import { webViewPlatform, type WebViewPlatform } from '@/platform/web_view/web_view';
import type { Navigator, RouteArguments } from '@/core/navigator';
import { isPlainObject } from '@/core/page_arguments';
import { useServices } from '@/core/services';
import { pageUserScripts } from '@/core/web_view/page_scripts';
import type { ReturnAddressOptions } from '@/core/url_policy';
import { initialContent, WebViewPageController } from '@/core/web_view/web_view_page_controller';
import styles from './web_view_page.module.css';

/** What the web view page needs of the app: its navigator. */
export interface WebViewServices {
  readonly navigator: Navigator;
}

export interface WebViewPageProps {
  /** A web address or a piece of HTML. */
  content: string;
  hideScrollbars?: boolean;
  blockAllFullscreen?: boolean;
  /** Overrides (tests and special callers). */
  platform?: WebViewPlatform;
  returnAddresses?: ReturnAddressOptions;
  /**
   * Only for pages that show a payment: reaching the return address opens the success page for
   * this order (the return address's own order number when it gives ""). Without it no address
   * reached in the view opens a payment page.
   */
  paymentOrderNo?: () => string;
}

/**
 * The page opens what its content reaches, not what a tap asks for, so it waits out the lock of
 * the navigation that brought the player here (a payment that returns at once still shows its
 * success). The future completes with what the opened page hands back.
 */
function openReached(navigator: Navigator, route: string, args: unknown): Promise<unknown> {
  const extra: RouteArguments | undefined = isPlainObject(args) ? args : undefined;
  return navigator.open(route, extra, { afterLock: true });
}

export const WebViewPage = observer(function WebViewPage({
  content,
  hideScrollbars = false,
  blockAllFullscreen = false,
  platform,
  returnAddresses,
  paymentOrderNo,
}: WebViewPageProps) {
  const { navigator } = useServices<WebViewServices>();
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(navigator);
  latest.current = navigator;
  const view = platform ?? webViewPlatform();

  const [page] = useState(
    () =>
      new WebViewPageController({
        platform: view,
        returnAddresses,
        paymentReturn: paymentOrderNo ? { orderNo: paymentOrderNo } : undefined,
        navigateToRoute: (route, args) => openReached(latest.current, route, args),
        closePage: () => latest.current.close(),
      }),
  );

  useEffect(() => {
    const box = container.current;
    if (!box) return;
    page.setUp();
    const initial = initialContent(content);
    if (initial.kind === 'none') log.warn(`[WebView] content not loaded: ${initial.reason}`);
    let gone = false;
    view
      .open({
        container: box,
        url: initial.kind === 'url' ? initial.url : undefined,
        userScripts: pageUserScripts(blockAllFullscreen, hideScrollbars),
        callbacks: {
          onLoadStart: (url) => !gone && page.onLoadStart(url),
          onLoadStop: () => !gone && page.onLoadStop(),
          onProgress: (p) => !gone && page.onProgress(p),
          onError: (d) => !gone && page.onError(d),
          onConsole: (m) => !gone && page.onConsole(m),
          onNavigation: (request) =>
            gone ? Promise.resolve('cancel' as const) : page.decideNavigation(request),
        },
      })
      .then((controller) => {
        if (gone) controller.dispose();
        else page.attach(controller, initial);
      })
      .catch((e: unknown) => !gone && page.onError(String((e as Error)?.message ?? e)));
    return () => {
      gone = true;
      page.tearDown();
    };
  }, [page, view, content, blockAllFullscreen, hideScrollbars]);

  return (
    <div
      className={`${styles.page} ${page.isLoading ? styles.loading : ''}`}
      data-testid="web-view-page"
      data-loading={page.isLoading}
    >
      <div ref={container} className={styles.view} />
      {page.isLoading && (
        <div className={styles.spinnerLayer}>
          <div
            className={styles.spinner}
            role="progressbar"
            aria-label="loading"
            data-testid="web-view-spinner"
          />
        </div>
      )}
    </div>
  );
});
