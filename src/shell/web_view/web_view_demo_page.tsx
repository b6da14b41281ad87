/**
 * Developer page: shows a sample of payment HTML from the simulator in the web view page, as a
 * deposit page shows the HTML of a deposit order. "/__demo/web_view?sample=hostile".
 */
import { useEffect, useState } from 'react';
import { useLocation } from '@/platform/router';
import { WebViewPage } from '@/domain/web_view/web_view_page';

const SAMPLE = /^[a-z_]{1,20}$/;

export function WebViewDemoPage() {
  const { search } = useLocation();
  const name = new URLSearchParams(search).get('sample') ?? 'hostile';
  const [html, setHtml] = useState<string | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    if (!SAMPLE.test(name)) {
      setError('Contoh tidak dikenal');
      return;
    }
    let live = true;
    fetch(`/pages/samples/${name}`)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then((text) => live && setHtml(text))
      .catch((e: unknown) => live && setError(String((e as Error)?.message ?? e)));
    return () => {
      live = false;
    };
  }, [name]);

  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }} data-testid="web-view-demo">
      <div style={{ padding: 12, background: '#101418', color: '#fff' }}>Konten pembayaran (HTML)</div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {error && <p role="alert">{error}</p>}
        {html !== null && <WebViewPage key={html} content={html} blockAllFullscreen />}
      </div>
    </div>
  );
}
