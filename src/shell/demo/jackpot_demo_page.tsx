import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { scaleWidth } from '@/common/scaling/scaling';
import { CountdownLayout } from '@/ui_kit/format/digit_numbers';
import { DigitCountdown } from '@/ui_kit/format/digit_pictures';
import { JackpotCounterView, useJackpotCounter } from '@/domain/jackpot/jackpot_counter_view';

/** How often the developer page asks for the total again. */
const REFRESH_MS = 5000;

/**
 * A developer page with the jackpot figure: it loads the total when it opens, every few seconds
 * after, and on demand, and rolls the changed digits; beside it a countdown in digit pictures.
 */
const JackpotDemo = observer(function JackpotDemo() {
  const controller = useJackpotCounter();
  const [loads, setLoads] = useState(0);
  // The draw of the day closes two hours after the page opened.
  const [drawEnd] = useState(() => new Date(Date.now() + 2 * 3600_000));

  useEffect(() => {
    const load = () => void controller.refreshJackpotCounter().then(() => setLoads((n) => n + 1));
    load();
    const timer = setInterval(load, REFRESH_MS);
    return () => clearInterval(timer);
  }, [controller]);

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Jackpot</h1>
      <div style={{ background: '#3b1d06', borderRadius: 12, padding: '12px 0' }}>
        <JackpotCounterView digitHeight={scaleWidth(84)} />
      </div>
      <h2 style={{ fontSize: 16 }}>Undian berikutnya</h2>
      <DigitCountdown layout={CountdownLayout.hoursMinutesSeconds} endInstant={drawEnd} />
      <p data-testid="jackpot-amount" data-loads={loads}>
        {controller.amount}
      </p>
      <button
        type="button"
        onClick={() => void controller.refreshJackpotCounter().then(() => setLoads((n) => n + 1))}
      >
        Muat ulang
      </button>
    </main>
  );
});

export function JackpotDemoPage() {
  return <JackpotDemo />;
}
