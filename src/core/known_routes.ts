/**
 * The names of the routes the app can open, as the route table lists them. Start-up hands the
 * names in once; the URL policy asks them. Kept apart from the policy so that start-up can hand
 * them in without bringing the policy into the first load.
 */
import { StartOnce } from './start_once';

const NO_ROUTES: ReadonlySet<string> = new Set();
const started = new StartOnce<() => ReadonlySet<string>>('The known routes');

/**
 * Holds where the route table's names come from for the run; start-up does this once (tests:
 * known_routes.test_support.ts). The names are worked out when first asked for, not at start.
 */
export function startKnownRoutes(names: () => Iterable<string>): void {
  let known: ReadonlySet<string> | null = null;
  started.start(() => (known ??= new Set(names())));
}

/** The route names the app can open; none before start-up, so no path counts as a route. */
export function knownRoutes(): ReadonlySet<string> {
  return started.value?.() ?? NO_ROUTES;
}
