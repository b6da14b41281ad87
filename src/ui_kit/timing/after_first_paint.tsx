/**
 * Holds back what the first screen does not show (a hidden side panel, say) until the page has
 * painted its first content, so that its code and its first render never delay that paint.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstContentfulPaint } from '@/common/scheduling';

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
