/**
 * The agent home's back handler: a back step the page held back leads to the games home, which
 * takes the place of the agent home (a tab switch, never a push). A back step that did happen, or
 * one answered after the page has gone, does nothing.
 */
import { routeNames } from '@/core/route_names';

export interface BackToGamesDeps {
  /** Whether the page is still on screen. */
  mounted(): boolean;
  /** Goes to a tab route in place of the page shown. */
  goToRoute(route: string): void;
}

export function backToGamesOnBlockedPop(didPop: boolean, _result: unknown, deps: BackToGamesDeps): void {
  if (didPop || !deps.mounted()) return;
  deps.goToRoute(routeNames.gameView);
}
