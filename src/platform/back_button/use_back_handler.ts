import { createContext, useContext, useEffect, useRef } from 'react';
import { pushBackHandler, type BackHandler } from './back_button';

/**
 * Whether the part of the screen below answers the back key. A part kept mounted while hidden (a
 * tab behind another, the shell under a page opened over it) is out of reach: its handlers leave
 * the stack, and come back on top when it shows again, so the back key goes to what is shown.
 */
export const BackHandlersActive = createContext(true);

/**
 * Answers the back key with `handler` while the component is mounted, `enabled` and in a shown
 * part of the screen. The handler that was pushed last wins; the newest `handler` given is the one
 * that runs.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const latest = useRef(handler);
  const active = useContext(BackHandlersActive);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || !active) return;
    return pushBackHandler(() => latest.current());
  }, [enabled, active]);
}
