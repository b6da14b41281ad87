/** A tapped row of the security centre: its page, then the binding state again, in place. */
import { securityRowRoute, type SecurityRowKey } from './bind_info';

/** The contact rows do nothing; the others open their page and reload once the player is back. */
export async function openSecurityRow(
  key: SecurityRowKey,
  reload: () => Promise<void>,
  navigate: (route: string) => Promise<unknown>,
): Promise<void> {
  const route = securityRowRoute(key);
  if (route === null) return;
  await navigate(route);
  await reload();
}
