import { makeAutoObservable, observable } from 'mobx';
import type { KeyValueStore } from '@/platform/key_value_store';
import { tabPaths } from './route_names';

/** The routes of the five main tabs. */
export const TAB_ROUTES: ReadonlySet<string> = tabPaths;
/** Routes that stand outside the tab shell. */
export const STANDALONE_ROUTES: ReadonlySet<string> = new Set([
  '/login_view',
  '/register_view',
  '/play_game_view',
]);

/**
 * Navigation state of the app; the router gives it its behaviour. The route history itself is the
 * route state's (`core/route_state.ts`), the one record of where the player has been.
 */
export class NavigationController {
  navigating = false;
  locked = false;
  pendingRoute: string | null = null;
  lastRoute: string | null = null;
  readonly visitedRoutes = observable.map<string, boolean>();
  readonly tabRoutes = TAB_ROUTES;
  readonly standaloneRoutes = STANDALONE_ROUTES;

  constructor(readonly preferences: KeyValueStore) {
    makeAutoObservable<this, 'preferences' | 'tabRoutes' | 'standaloneRoutes'>(this, {
      preferences: false,
      tabRoutes: false,
      standaloneRoutes: false,
    });
  }
}
