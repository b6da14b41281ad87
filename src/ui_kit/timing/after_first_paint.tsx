/**
 * Holds back what the first screen does not show (a hidden side panel, say) until the page has
 * painted its first content, so that its code and its first render never delay that paint.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstContentfulPaint, afterNextPaint } from '@/common/scheduling';

/** False until the page's first content is on screen, then true for good. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let alive = true;
    afterFirstContentfulPaint(() => {
      if (alive) setPainted(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return painted;
}

/** Renders `children` once the page's first content is on screen; nothing before. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}

/**
 * Counts from 0 up to `steps`, one step after each paint, once `start` is true (0 before): a long
 * page drawn a part per step, the part on screen first, so that no single task draws it whole.
 * The count never goes back while the caller stays.
 */
export function useStepsAfterPaint(steps: number, start: boolean): number {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (!start || done >= steps) return;
    let alive = true;
    afterNextPaint(() => {
      if (alive) setDone((d) => Math.min(steps, d + 1));
    });
    return () => {
      alive = false;
    };
  }, [start, done, steps]);
  return start ? done : 0;
}
