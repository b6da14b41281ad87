/**
 * The sources of the home pop-ups. When the home screen appears, when the player comes back to it
 * and when a feature asks for one pop-up, `loadPopupsForTrigger` runs the sources of the trigger
 * together; each asks the server and the day's marks whether its pop-up is due, and the joined
 * list goes to the pop-up queue, which shows the pop-ups one at a time by priority.
 *
 * A source that fails (a reply that does not read, a version text that does not parse) logs and
 * yields nothing; the others still show. Only a missing HTTP service fails the whole gathering.
 */
import { log } from '@/common/log';
import type { PopupSourceDeps } from './popup_source_contract';
import type { PopupSourceRunner } from './popup_source_runner';

export {
  CHECK_IN_DATE_KEY,
  PopupTrigger,
  TipKind,
  type PopupPlayer,
  type PopupScreens,
  type PopupSourceDeps,
} from './popup_source_contract';

type Runner = PopupSourceRunner;
/** The runner's methods (each answers with a promise). */
type RunnerMethod = {
  [K in keyof Runner]: Runner[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Runner];

/**
 * The home pop-up sources as the app holds them from start-up on. Their work (`PopupSourceRunner`)
 * is fetched with the first gathering: the pop-ups come after the first screen, so their code is
 * not part of it. A fetch that fails is tried again on the next call.
 */
export class PopupSources {
  private runner: Promise<Runner> | null = null;

  constructor(private readonly deps: PopupSourceDeps) {}

  private async run<K extends RunnerMethod>(name: K, args: Parameters<Runner[K]>): Promise<Awaited<ReturnType<Runner[K]>>> {
    this.runner ??= import('./popup_source_runner').then(
      (module) => new module.PopupSourceRunner(this.deps),
      (error: unknown) => {
        this.runner = null;
        log.warn(`[Popup] the pop-up sources did not load: ${String(error)}`);
        throw error;
      },
    );
    const runner = await this.runner;
    return (runner[name] as (...a: Parameters<Runner[K]>) => Promise<Awaited<ReturnType<Runner[K]>>>).apply(runner, args);
  }

  loadPopupsForTrigger(...args: Parameters<Runner['loadPopupsForTrigger']>) {
    return this.run('loadPopupsForTrigger', args);
  }
  reloadPopupQueue(...args: Parameters<Runner['reloadPopupQueue']>) {
    return this.run('reloadPopupQueue', args);
  }
  noMoreRemindersTodayShouldShow(...args: Parameters<Runner['noMoreRemindersTodayShouldShow']>) {
    return this.run('noMoreRemindersTodayShouldShow', args);
  }
  loadVersionUpgradePopup(...args: Parameters<Runner['loadVersionUpgradePopup']>) {
    return this.run('loadVersionUpgradePopup', args);
  }
  loadUserTipPopup(...args: Parameters<Runner['loadUserTipPopup']>) {
    return this.run('loadUserTipPopup', args);
  }
  loadDownloadDomain(...args: Parameters<Runner['loadDownloadDomain']>) {
    return this.run('loadDownloadDomain', args);
  }
  loadAnnouncementPopups(...args: Parameters<Runner['loadAnnouncementPopups']>) {
    return this.run('loadAnnouncementPopups', args);
  }
  loadActivityPopups(...args: Parameters<Runner['loadActivityPopups']>) {
    return this.run('loadActivityPopups', args);
  }
  loadTouristBonusPopup(...args: Parameters<Runner['loadTouristBonusPopup']>) {
    return this.run('loadTouristBonusPopup', args);
  }
  claimTouristBonus(...args: Parameters<Runner['claimTouristBonus']>) {
    return this.run('claimTouristBonus', args);
  }
  loadForcedDownloadPopup(...args: Parameters<Runner['loadForcedDownloadPopup']>) {
    return this.run('loadForcedDownloadPopup', args);
  }
  loadWelfareCentrePopup(...args: Parameters<Runner['loadWelfareCentrePopup']>) {
    return this.run('loadWelfareCentrePopup', args);
  }
  loadCheckInPopup(...args: Parameters<Runner['loadCheckInPopup']>) {
    return this.run('loadCheckInPopup', args);
  }
  refreshCheckinOpenState(...args: Parameters<Runner['refreshCheckinOpenState']>) {
    return this.run('refreshCheckinOpenState', args);
  }
  loadFirstRechargeWheelPopup(...args: Parameters<Runner['loadFirstRechargeWheelPopup']>) {
    return this.run('loadFirstRechargeWheelPopup', args);
  }
  setUserTipNumber(...args: Parameters<Runner['setUserTipNumber']>) {
    return this.run('setUserTipNumber', args);
  }
}
