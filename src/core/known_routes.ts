/**
 * The names of the routes the app can open, as the route table reports them. The route table
 * hands in its reader at start-up; the URL policy asks it. Kept apart from the policy so that the
 * route table can install itself without bringing the policy into the first load.
 */

/** Reads the names of the routes the app can open. */
export type KnownRoutesReader = () => ReadonlySet<string>;

const NO_ROUTES: ReadonlySet<string> = new Set();
let reader: KnownRoutesReader = () => NO_ROUTES;

/** The route table hands in how to read its route names; until then no path counts as a route. */
export function setKnownRoutesReader(next: KnownRoutesReader): void {
  reader = next;
}

/** The route names the app can open now. */
export function knownRoutes(): ReadonlySet<string> {
  return reader();
}
