import { useEffect, useRef, useState } from 'react';
import { CountdownClock, type CountdownFormat } from './countdown_clock';

/**
 * The time left (ms) until `endTime`, ticking once a second; `onFinish` runs once when it reaches
 * zero. The timer ends with the component.
 */
export function useCountdown(endTime: Date | number, format: CountdownFormat, onFinish?: () => void): number {
  const [remaining, setRemaining] = useState(0);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const clockRef = useRef<CountdownClock | null>(null);
  const end = typeof endTime === 'number' ? endTime : endTime.getTime();
  const endRef = useRef(end);
  endRef.current = end;
  // The end time whose finish has run. StrictMode mounts the effect twice; a clock made on the
  // second mount must not finish the same countdown again.
  const finishedEnd = useRef<number | null>(null);

  useEffect(() => {
    const clock = new CountdownClock({
      endTime: end,
      format,
      onChange: setRemaining,
      onFinish: () => {
        if (finishedEnd.current === endRef.current) return;
        finishedEnd.current = endRef.current;
        finishRef.current?.();
      },
    });
    clockRef.current = clock;
    clock.start();
    return () => {
      clock.dispose();
      clockRef.current = null;
    };
    // The clock is made once per mount; later parameter changes go through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    clockRef.current?.update(end, format);
  }, [end, format]);

  return remaining;
}
