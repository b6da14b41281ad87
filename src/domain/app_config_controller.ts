import { makeAutoObservable } from 'mobx';
import { registry, type Registry } from '@/core/registry';

/**
 * The app's own configuration switches that several screens read: whether the prize entry (the
 * jackpot's "/prize_home") is offered. Registered once for the whole run; the prize entry stays off
 * until the configuration turns it on.
 */
export class AppConfigController {
  prizeEntryEnabled = false;

  constructor() {
    makeAutoObservable(this);
  }

  setPrizeEntryEnabled(on: boolean): void {
    this.prizeEntryEnabled = on;
  }
}

/** The registered app configuration; the first caller registers it for the whole run. */
export function obtainAppConfig(into: Registry = registry): AppConfigController {
  if (into.isRegistered(AppConfigController)) return into.find(AppConfigController);
  return into.put(AppConfigController, new AppConfigController(), { permanent: true });
}
