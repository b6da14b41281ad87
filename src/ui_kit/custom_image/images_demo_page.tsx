/*
 * Draws pictures in several sizes and shapes next to two rich-text notices, one fetched on mount
 * and one constant. The mount effect starts the image cache and the notice request side by side,
 * so neither waits for the other. The fetched text reaches its view through state, and a link
 * tapped in that view writes its decision and address to state, which the page prints above the
 * view.
 */
import { useEffect, useState } from 'react';
import { log } from '@/common/log';
import { initImageCache } from '@/ui_kit/image_cache/image_cache';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { fileStorageBaseUrl } from '@/ui_kit/interaction/asset_url';
import { HtmlContentView } from '@/ui_kit/rich_text/html_content_view';
import { CustomImage } from './custom_image';

/** A notice whose links are left to the app: an in-app route moves without reloading the page. */
const ROUTE_NOTICE = '<p>Bonus harian sudah siap. <a href="/gameView">Main sekarang</a></p>';

/**
 * A check page for the picture pipeline: pictures from the file storage through the disk cache, and a
 * notice from the file storage through the rich-text view.
 */
export function ImagesDemoPage() {
  // Stays null when the request fails or is answered with an error status.
  const [html, setHtml] = useState<string | null>(null);
  const [tapped, setTapped] = useState('');

  useEffect(() => {
    // Not awaited: a failed start is only logged, and the notice request below still runs.
    void initImageCache().catch((e: unknown) => log.warn(`SmartImageCache set-up failed: ${String(e)}`));
    const controller = new AbortController();
    // `fetch` also resolves for error statuses, so a 404 is turned into the error "status 404"
    // here; without the check its body would be shown as the notice.
    fetch(assetUrl('/demo/hostile_notice.html'), { signal: controller.signal })
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`status ${r.status}`))))
      .then(setHtml)
      .catch((e: unknown) => {
        // An abort rejects the request too, and leaving the page is no failure worth a warning.
        if (!controller.signal.aborted) log.warn(`notice load failed: ${String(e)}`);
      });
    // Stops a request still running, so a page that has gone gets no late `setHtml`.
    return () => controller.abort();
  }, []);

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="images-demo">
      <CustomImage path={assetUrl('/demo/banner_home.png')} width={358} height={120} borderRadius={12} alt="home banner" />
      <div style={{ display: 'flex', gap: 12 }}>
        <CustomImage path={assetUrl('/demo/icon_star.svg')} width={48} height={48} alt="svg" />
        <CustomImage path={assetUrl('/demo/icon_star.svg')} width={48} height={48} color="#e53935" alt="svg tinted" />
        <CustomImage path={assetUrl('/demo/avatar.png')} width={48} height={48} circle alt="avatar" />
        <CustomImage path={assetUrl('/demo/missing.png')} width={48} height={48} alt="missing" />
        <CustomImage path={assetUrl('/demo/poster_1200x600.png')} width={96} height={48} alt="large poster" />
      </div>
      <div data-testid="tapped">{tapped}</div>
      <HtmlContentView
        html={html}
        fileStorageBase={fileStorageBaseUrl()}
        padding={8}
        onLinkTap={(url, decision) => setTapped(`${decision.kind} ${url}`)}
      />
      <HtmlContentView html={ROUTE_NOTICE} padding={8} testId="rich-text-routes" />
    </div>
  );
}
