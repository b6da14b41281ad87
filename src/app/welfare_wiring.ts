/**
 * The welfare centre of the run: its unclaimed counters (the header's badge, the centre's dots) and
 * its lists. Their code comes with their first use (a sign-in's counter refresh, the centre's
 * pop-up, a reward's follow-up), not with the first page; until then nothing is counted, as for a
 * centre the server has not answered yet.
 */
import { observedLoad } from './observed_load';
import type { WelfareControllers } from './welfare_controllers';

export type { WelfareControllers };

export interface WelfareWiring {
  /** The centre and its lists, made once with their code (tried again after a failed load). */
  load(): Promise<WelfareControllers>;
  /** The controllers once made, null before; observable, so a badge drawn early follows them. */
  current(): WelfareControllers | null;
  /** The counters asked for again (nothing while signed out). */
  refreshUnclaimedCount(): Promise<void>;
}

export function welfareWiring(isLoggedIn: () => boolean): WelfareWiring {
  const made = observedLoad(async () => (await import('./welfare_controllers')).createWelfareControllers(isLoggedIn));
  const load = () => made.get();
  return {
    load,
    current: () => made.current(),
    refreshUnclaimedCount: async () => {
      if (!isLoggedIn()) return;
      await (await load()).centre.refreshWelfareUnclaimedCount();
    },
  };
}
