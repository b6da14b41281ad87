import { registry } from '@/core/registry';
import { PopupQueueController } from '../popups/popup_queue_controller';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';

/** An activity pop-up priority, so it sorts among the pop-ups the home page would raise. */
const DEMO_PRIORITY = 1101;
const DISPLAY_MS = 3000;

function TimedCard({ handle }: { handle: DialogHandle }) {
  return (
    <div
      data-testid="timed-popup"
      style={{
        background: '#fff',
        color: '#333',
        borderRadius: 16,
        padding: 24,
        width: 280,
        textAlign: 'center',
      }}
    >
      <h2 style={{ fontSize: 18, margin: '0 0 8px' }}>Promo Akhir Pekan</h2>
      <p style={{ margin: '0 0 16px' }}>Deposit minimal Rp 50.000, bonus 10% sampai Minggu.</p>
      <button type="button" onClick={() => handle.close()} style={{ minHeight: 44, minWidth: 120 }}>
        Tutup
      </button>
    </div>
  );
}

/**
 * A developer page that hands the app's pop-up queue a pop-up with a display time, as the home
 * page's announcement pop-ups will once they are loaded: it closes itself after three seconds.
 */
export function PopupsDemoPage() {
  const queue = () => registry.find(PopupQueueController);
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Antrean pop-up</h1>
      <button
        type="button"
        style={{ minHeight: 44 }}
        data-testid="queue-timed-popup"
        onClick={() =>
          queue().processPopupQueue([
            {
              priority: DEMO_PRIORITY,
              displayDurationMs: DISPLAY_MS,
              content: (h) => <TimedCard handle={h} />,
            },
          ])
        }
      >
        Tampilkan pop-up 3 detik
      </button>
    </main>
  );
}
