// The floor of the home-content benchmark: the least a page can do to show the same first screen
// (a header, a banner and twelve game tiles, with the app's own pictures) on the same renderer, so
// that the app's figures are read against what the browser itself needs.
import { createRoot } from 'react-dom/client';

declare const __FLOOR_PICTURES__: { banner: string; tiles: { name: string; picture: string }[] };

const pictures = __FLOOR_PICTURES__;
const rows = [0, 3, 6, 9].map((from) => pictures.tiles.slice(from, from + 3));

function Floor() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', background: '#101418', color: '#fff', minHeight: '100vh' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', fontWeight: 700 }}>
        Velkor
      </header>
      <img
        src={pictures.banner}
        alt="Promo"
        width={1035}
        height={450}
        fetchPriority="high"
        style={{ display: 'block', width: 'calc(100% - 24px)', height: 'auto', margin: '0 12px', borderRadius: 12 }}
      />
      {rows.map((row, i) => (
        <div
          key={i}
          data-testid="section-tiles"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12, padding: '12px 12px 0' }}
        >
          {row.map((tile) => (
            <figure key={tile.picture} style={{ margin: 0 }}>
              <img
                src={tile.picture}
                alt=""
                width={240}
                height={240}
                loading={i === 0 ? 'eager' : 'lazy'}
                style={{ display: 'block', width: '100%', height: 'auto', borderRadius: 12 }}
              />
              <figcaption style={{ fontSize: 12, textAlign: 'center' }}>{tile.name}</figcaption>
            </figure>
          ))}
        </div>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Floor />);
