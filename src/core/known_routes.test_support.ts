/** For tests: the route names a case decides links against, and none again after it. */
import { startKnownRoutes } from './known_routes';

/** Decides the case's links against `names`. */
export function putKnownRoutes(names: Iterable<string>): void {
  startKnownRoutes(() => names);
}

/** No route names, as before start-up. */
export function resetKnownRoutes(): void {
  startKnownRoutes(() => []);
}
