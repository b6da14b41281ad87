/**
 * The time to the next rain slot over the rain's floating entry. When it runs out the rain info is
 * fetched again (once per slot start), which brings the envelope panel and the next countdown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { RedEnvelopeRainController } from './red_envelope_rain_controller';

/** "hh:mm:ss" of what is left (never below zero). */
export function countdownText(leftMs: number): string {
  const total = Math.max(0, Math.ceil(leftMs / 1000));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(total / 3600))}:${p(Math.floor((total % 3600) / 60))}:${p(total % 60)}`;
}

const wallClock = () => Date.now();

/** A dark pill with white figures, legible over every theme's page colour (the floating labels' look). */
const COUNTDOWN_STYLE = {
  color: '#ffffff',
  background: 'rgba(0, 0, 0, 0.72)',
  borderRadius: 999,
  padding: '0 6px',
  fontVariantNumeric: 'tabular-nums',
} as const;

export const RedEnvelopeCountdown = observer(function RedEnvelopeCountdown({
  controller,
  now = wallClock,
}: {
  controller: RedEnvelopeRainController;
  now?: () => number;
}) {
  const start = controller.nextSlotStart?.getTime() ?? null;
  const [at, setAt] = useState(now);
  // The refresh runs once per slot start, also for a start that had passed when it was shown.
  const refreshedFor = useRef<number | null>(null);
  useEffect(() => {
    if (start === null) return;
    const timer = setInterval(() => {
      const t = now();
      setAt(t);
      if (refreshedFor.current !== start && t >= start) {
        refreshedFor.current = start;
        void controller.refreshRedEnvelopeRain();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start, controller, now]);
  if (start === null || controller.info.isReward) return null;
  return (
    <span data-testid="rain-countdown" style={COUNTDOWN_STYLE}>
      {countdownText(start - at)}
    </span>
  );
});
