import { CopyTextButton, RedDotBadge } from '@/ui_kit/components/badges/badges';
import { BindPrompt } from '@/account/bind_prompt/bind_prompt';

const DOT_KEYS = ['mineMenuRed', 'awardMenuRed', 'messageRedPoint', 'vipRedPoint', 'checkInPoint'];

/** A developer page with the red dots of the signed-in player, as the server last sent them, a copy button and the bind-account prompt. */
export function RedPointsDemoPage() {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Titik merah</h1>
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {DOT_KEYS.map((key) => (
          <li
            key={key}
            data-testid={`dot-row-${key}`}
            style={{ position: 'relative', width: 220, padding: 4 }}
          >
            {key}
            <RedDotBadge pointKey={key} pinned top={4} right={4} />
          </li>
        ))}
      </ul>
      <p>
        Kode undangan BUDI8K2Q{' '}
        <CopyTextButton value="BUDI8K2Q" iconColor={0xff4a5568} iconWidth={20} iconHeight={20} />
      </p>
      <div style={{ marginTop: 40 }}>
        <BindPrompt variant={2} />
      </div>
      <p>
        <BindPrompt variant={1} />
      </p>
    </main>
  );
}
