/**
 * Closing the current page: one step back in the router's history, or, on the first page of the
 * run (a page opened directly, with nothing to go back to), the home tab in its place, so a back
 * tap never leaves the player on the same page or outside the app.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { routeNames } from '@/shell/route_names';

export const HOME_ROUTE = routeNames.gameView;

/** Whether the router has an earlier entry of this run to go back to. */
export function canGoBackInApp(): boolean {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === 'number' && state.idx > 0;
}

export function useClosePage(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    if (canGoBackInApp()) void navigate(-1);
    else void navigate(HOME_ROUTE, { replace: true });
  }, [navigate]);
}
