import { useEffect, useRef, useState } from 'react';
import { webViewPlatform, type WebViewController } from '@/platform/web_view/web_view';

/** The game page of the simulator, on the page's own origin. */
const gameAddress = () => `${location.origin}/pages/game?gameId=1201`;

/**
 * A developer page that moves one web view between HTML and a web address, as a payment page does
 * when its HTML hands on to the gateway, and lists every load the view reports.
 * "/__demo/web_view_steps".
 */
export function WebViewStepsDemoPage() {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<WebViewController | null>(null);
  const [loads, setLoads] = useState<string[]>([]);
  const htmlCount = useRef(0);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let opened: WebViewController | null = null;
    let gone = false;
    void webViewPlatform()
      .open({
        container,
        userScripts: [],
        callbacks: { onLoadStop: (url) => url !== null && !gone && setLoads((all) => [...all, url]) },
      })
      .then((controller) => {
        if (gone) controller.dispose();
        else {
          opened = controller;
          setView(controller);
        }
      });
    return () => {
      gone = true;
      opened?.dispose();
    };
  }, []);

  const showHtml = () => {
    htmlCount.current += 1;
    view?.loadHtml(`<h1>Konten HTML ${htmlCount.current}</h1><p>Dari pesanan setoran.</p>`, 'about:blank');
  };

  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column', fontFamily: 'sans-serif' }}>
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <button type="button" disabled={!view} onClick={showHtml}>
          Tampilkan HTML
        </button>
        <button type="button" disabled={!view} onClick={() => view?.loadUrl(gameAddress())}>
          Buka alamat
        </button>
      </div>
      <ol data-testid="web-view-loads" style={{ margin: 0, padding: '0 12px 0 32px', fontSize: 12 }}>
        {loads.map((url, i) => (
          <li key={i}>{url}</li>
        ))}
      </ol>
      <div ref={box} style={{ flex: 1, minHeight: 0 }} />
    </main>
  );
}
