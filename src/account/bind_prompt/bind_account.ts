/**
 * Opening the binding page of a tourist account, from the prompts that offer it and from the
 * tourist gate's dialog. Kept apart from the prompts' drawing so that the start-up wiring does not
 * bring the prompts along.
 */
import type { Navigator } from '@/core/navigator';
import { routeNames } from '@/core/route_names';
import type { HomePopups } from '../services';

export const BIND_ACCOUNT_ROUTE = routeNames.bindOfficialAccount;

export interface BindAccountOpening {
  readonly navigator: Pick<Navigator, 'open'>;
  readonly homePopups: Pick<HomePopups, 'reloadOnHome'>;
}

/**
 * Opens the binding page; only a result of exactly true reloads the home pop-ups (on the home
 * page). True when the account was bound there.
 */
export async function openBindAccount(using: BindAccountOpening): Promise<boolean> {
  const result = await using.navigator.open(BIND_ACCOUNT_ROUTE);
  if (result === true) await using.homePopups.reloadOnHome();
  return result === true;
}
