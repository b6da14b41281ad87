/**
 * Closing the current page: one step back in the router's history, or, on the first page of the
 * run (a page opened directly, with nothing to go back to), the home page in its place, so a back
 * tap never leaves the player on the same page or outside the app. The shell says which path is
 * home through `HomeRouteContext`, and puts in its navigation layer's close through
 * `ClosePageContext`, which also hands the page's opener its (empty) result.
 */
import { createContext, useCallback, useContext } from 'react';
import { useNavigate } from '@/platform/router';

/** The path a page opened directly falls back to when it closes; the app root provides it. */
export const HomeRouteContext = createContext('/');

/** The app's own way to close the page shown; without one, a plain step back in the router. */
export const ClosePageContext = createContext<(() => void) | null>(null);

/** Whether the router has an earlier entry of this run to go back to. */
export function canGoBackInApp(): boolean {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === 'number' && state.idx > 0;
}

export function useClosePage(): () => void {
  const navigate = useNavigate();
  const home = useContext(HomeRouteContext);
  const close = useContext(ClosePageContext);
  return useCallback(() => {
    if (close) close();
    else if (canGoBackInApp()) void navigate(-1);
    else void navigate(home, { replace: true });
  }, [navigate, home, close]);
}
