/**
 * A developer page for the prize results: the first-recharge wheel's result dialog for a money
 * prize, a free spin and a last spin; the stage status labels; and the daily relief body with its
 * load states against the simulator. "/__demo/prize_results".
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { buildBoldTitleText } from '@/activities/day_pay/receive_status_label';
import { PrizeWheelResultDialog, type WheelResultPrize } from '@/bonus/first_recharge_wheel/prize_wheel_result_dialog';
import { DailyReliefController } from '@/bonus/relief/daily_relief_controller';
import { DailyReliefBody, type DailyReliefPanels } from '@/bonus/relief/daily_relief_body';
import { usePageController } from '@/core/use_page_controller';
import { showDialog } from '@/ui_kit/overlay/overlay';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';

const PRIZES: readonly { id: string; label: string; prize: WheelResultPrize }[] = [
  {
    id: 'money',
    label: 'Hadiah uang',
    prize: { name: '25000', itemType: 'BONUS', remainCount: 2, drawAgain: false, icon: '', maxBonus: '' },
  },
  {
    id: 'free-spin',
    label: 'Putaran gratis',
    prize: { name: '1', itemType: 'DEPOSIT', remainCount: 1, drawAgain: true, icon: '', maxBonus: '50000' },
  },
  {
    id: 'last',
    label: 'Putaran terakhir',
    prize: { name: '8000', itemType: 'WITHDRAW', remainCount: 0, drawAgain: false, icon: '', maxBonus: '' },
  },
];

const box = { minHeight: 44, display: 'block', marginTop: 8 } as const;

/** Plain panels of the relief body, enough to see where the body places them. */
const PANELS: DailyReliefPanels = {
  DayCard: ({ title, note }) => (
    <section data-testid="demo-day-card" style={{ background: '#7a2a12', color: '#fff0e4', padding: 12 }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>{title}</h2>
      <p style={{ margin: 0 }}>{note}</p>
    </section>
  ),
  RulesPanel: ({ title, line }) => (
    <section data-testid="demo-rules-panel" style={{ background: '#7a2a12', color: '#fff0e4', padding: 12 }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>{title}</h2>
      <p style={{ margin: 0 }}>{line}</p>
    </section>
  ),
  FixedPanel: () => <section data-testid="demo-fixed-panel" style={{ background: '#7a2a12', minHeight: 44 }} />,
};

const ReliefSection = observer(function ReliefSection() {
  const relief = usePageController(() => {
    const c = new DailyReliefController();
    c.setReliefType('DAILY');
    return c;
  });
  return (
    <div style={{ background: '#3b1206', minHeight: 200 }} data-testid="demo-relief">
      <PageStateView controller={relief}>{() => <DailyReliefBody controller={relief} panels={PANELS} />}</PageStateView>
    </div>
  );
});

export function PrizeResultsDemoPage() {
  const [taps, setTaps] = useState({ spin: 0, claim: 0 });
  const open = (prize: WheelResultPrize) =>
    showDialog((h) => (
      <PrizeWheelResultDialog
        prize={prize}
        onSpinAgain={() => setTaps((t) => ({ ...t, spin: t.spin + 1 }))}
        onClaim={() => setTaps((t) => ({ ...t, claim: t.claim + 1 }))}
        onClose={() => h.close()}
      />
    ));
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif', background: '#ffffff', color: '#222222' }}>
      <h1 style={{ fontSize: 18 }}>Hasil hadiah</h1>
      {PRIZES.map(({ id, label, prize }) => (
        <button key={id} type="button" style={box} onClick={() => open(prize)} data-testid={`open-result-${id}`}>
          {label}
        </button>
      ))}
      <p data-testid="result-taps">{`putar ${taps.spin} · klaim ${taps.claim}`}</p>
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {['WAITING_RECEIVE', 'RECEIVED', 'INVALID', 'PENDING'].map((status) => (
          <li key={status} data-testid={`stage-${status}`} style={{ minHeight: 24 }}>
            {buildBoldTitleText(status)}
          </li>
        ))}
      </ul>
      <ReliefSection />
    </main>
  );
}
