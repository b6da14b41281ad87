/**
 * The welfare centre of the run: its unclaimed counters (the header's badge, the centre's dots) and
 * its lists. Their code comes with their first use (a sign-in's counter refresh, the centre's
 * pop-up, a reward's follow-up), not with the first page; until then nothing is counted, as for a
 * centre the server has not answered yet.
 */
import { observable, runInAction } from 'mobx';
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
  const made = observable.box<WelfareControllers | null>(null, { deep: false });
  let loading: Promise<WelfareControllers> | null = null;
  const load = (): Promise<WelfareControllers> => {
    const pending = (loading ??= import('./welfare_controllers').then((m) => {
      const controllers = m.createWelfareControllers(isLoggedIn);
      runInAction(() => made.set(controllers));
      return controllers;
    }));
    pending.catch(() => {
      if (loading === pending) loading = null;
    });
    return pending;
  };
  return {
    load,
    current: () => made.get(),
    refreshUnclaimedCount: async () => {
      if (!isLoggedIn()) return;
      await (await load()).centre.refreshWelfareUnclaimedCount();
    },
  };
}
