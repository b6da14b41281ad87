/**
 * The "/web_view" route: a back bar over a `WebViewPage`. In-app callers pass what to show as
 * route state ({content, title?, hideScrollbars?, blockAllFullscreen?}); a link may name only a web
 * address, in the `url` query parameter, and HTML never comes from a link.
 */
import { useLocation, useNavigate } from 'react-router';
import { WebViewPage } from './web_view_page';
import styles from './web_view_route_page.module.css';

export interface WebViewRouteState {
  content: string;
  title?: string;
  hideScrollbars?: boolean;
  blockAllFullscreen?: boolean;
}

/** Reads the route state strictly: anything of the wrong type is left out. */
export function readWebViewRouteState(state: unknown, search: string): WebViewRouteState | null {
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
  if (url && /^https?:\/\//.test(url)) return { content: url, blockAllFullscreen: true };
  return null;
}

export function WebViewRoutePage() {
  const location = useLocation();
  const navigate = useNavigate();
  const state = readWebViewRouteState(location.state, location.search);
  return (
    <div className={styles.screen} data-testid="web-view-route">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="back" onClick={() => void navigate(-1)}>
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
          />
        )}
      </div>
    </div>
  );
}
