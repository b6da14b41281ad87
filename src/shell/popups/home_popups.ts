/** The home pop-ups run again after an account was bound, but only while the home page is shown. */
import { routeNames } from '@/core/route_names';

export interface HomePopupReload {
  /** The current route of the route history. */
  currentRoute(): string;
  /** Clears the home pop-up queue and loads its pop-ups again. */
  reloadPopupQueue(): void | Promise<void>;
}

/** On "/gameView" clears and reloads the home pop-ups; on any other route does nothing. */
export async function reloadPopupsOnGameHome(using: HomePopupReload): Promise<void> {
  if (using.currentRoute() !== routeNames.gameView) return;
  await using.reloadPopupQueue();
}
