/**
 * A developer page for the prize results: the first-recharge wheel's result dialog for a money
 * prize, a free spin and a last spin; and the stage status labels. "/__demo/prize_results".
 */
import { useState } from 'react';
import { buildBoldTitleText } from '@/activities/day_pay/receive_status_label';
import { PrizeWheelResultDialog, type WheelResultPrize } from '@/bonus/first_recharge_wheel/prize_wheel_result_dialog';
import { showDialog } from '@/ui_kit/overlay/overlay';

/**
 * Lists one button per sample prize, opens the result dialog for the one pressed and counts the
 * dialog's two actions on the page behind it. The samples differ in the fields the dialog is
 * given: 2, 1 and 0 spins remaining, with `drawAgain` set only for the middle one. Below them the
 * label helper is run over four status values.
 */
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

export function PrizeResultsDemoPage() {
  // Kept in the page, not the dialog, so the counts survive closing one dialog and opening the
  // next.
  const [taps, setTaps] = useState({ spin: 0, claim: 0 });
  // The callbacks belong to the render that opened the dialog and outlive it. The updater form
  // therefore matters: two taps in one dialog count 0, 1, 2, whereas adding to the captured `taps`
  // would give 1 both times.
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
    </main>
  );
}
