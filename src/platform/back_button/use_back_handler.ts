import { useEffect, useRef } from 'react';
import { pushBackHandler, type BackHandler } from './back_button';

/**
 * Answers the back key with `handler` while the component is mounted (and `enabled`). The handler
 * that was pushed last wins; the newest `handler` given is the one that runs.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return pushBackHandler(() => latest.current());
  }, [enabled]);
}
