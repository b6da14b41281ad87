/**
 * The "/web_view" route: a back bar over a `WebViewPage`. In-app callers pass what to show as the
 * page's arguments, the extra value of `openPage` ({content, title?, hideScrollbars?,
 * blockAllFullscreen?}); a link may name only a web
 * address of the app's own servers, in the `url` query parameter, and HTML never comes from a link
 * (a link from a banner or a push must not turn the app into a frame for any site).
 */
import { useLocation } from '@/platform/router';
import { trustedOrigins } from '@/core/url_policy';
import { useClosePage } from '@/ui_kit/components/page_header_bar/close_page';
import { usePageArguments } from '@/core/page_arguments';
import { WebViewPage } from '@/domain/web_view/web_view_page';
import styles from './web_view_route_page.module.css';

export interface WebViewRouteState {
  content: string;
  title?: string;
  hideScrollbars?: boolean;
  blockAllFullscreen?: boolean;
}

/** Reads the page's arguments strictly: anything of the wrong type is left out. */
/** This page shows no order of its own: the return address names it. */
const noPlacedOrder = () => '';

export function readWebViewRouteState(
  state: unknown,
  search: string,
  trusted: ReadonlySet<string> = trustedOrigins(),
): WebViewRouteState | null {
  if (state && typeof state === 'object' && typeof (state as { content?: unknown }).content === 'string') {
    const s = state as Record<string, unknown>;
    return {
      content: s.content as string,
      title: typeof s.title === 'string' ? s.title : undefined,
      hideScrollbars: s.hideScrollbars === true,
      blockAllFullscreen: s.blockAllFullscreen !== false,
    };
  }
  const url = new URLSearchParams(search).get('url');
  if (!url) return null;
  try {
    const parsed = new URL(url);
    if (/^https?:$/.test(parsed.protocol) && trusted.has(parsed.origin))
      return { content: parsed.href, blockAllFullscreen: true };
  } catch {
    // not an address
  }
  return null;
}

export function WebViewRoutePage() {
  const { search } = useLocation();
  const close = useClosePage();
  const state = readWebViewRouteState(usePageArguments(), search);
  return (
    <div className={styles.screen} data-testid="web-view-route">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={close}>
          ‹
        </button>
        <span className={styles.title}>{state?.title ?? ''}</span>
      </div>
      <div className={styles.body}>
        {state && (
          <WebViewPage
            key={state.content}
            content={state.content}
            hideScrollbars={state.hideScrollbars}
            blockAllFullscreen={state.blockAllFullscreen}
            // A payment page may be opened here; the success page checks the order it names.
            paymentOrderNo={noPlacedOrder}
          />
        )}
      </div>
    </div>
  );
}
