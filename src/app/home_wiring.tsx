/**
 * The home screen's data and pop-ups in the app: the start step that greets the player once the
 * home tab is shown and the shell's hooks (return-home pop-ups, home reload, floating entries).
 * The controllers themselves load with the first use (`homeRuntimeLoader`).
 */
import { observable, reaction, runInAction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { log } from '@/common/log';
import { registry, type Controller } from '@/core/registry';
import { routeHistory } from '@/core/route_state';
import { storageKeys } from '@/core/storage/storage_keys';
import { storageService } from '@/core/storage/storage_service';
import type { PopupTrigger } from '@/shell/home/popup_sources';
import type { ShellHooks } from '@/shell/main_shell/shell_hooks';
import { routeNames } from '@/core/route_names';
import { openFloatingEntry, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import type { HomeRuntime, HomeRuntimeDeps } from './home_runtime';
import { HomeStartupChain, type HomeStartupDeps } from './home_startup';
import { NetworkController } from '@/core/network/network_controller';
import { deviceModule } from '@/core/device/device_setup';

const app = () => registry.find(AppController);

function quietly(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => log.warn(`[Home] ${what}: ${String(error)}`));
}

/** The loader of the home controllers: they are made on first use, once (again after a failure). */
export function homeRuntimeLoader(deps: HomeRuntimeDeps): () => Promise<HomeRuntime> {
  let runtime: Promise<HomeRuntime> | null = null;
  return () => {
    const made = (runtime ??= import('./home_runtime').then((m) => m.createHomeRuntime(deps)));
    made.catch(() => {
      if (runtime === made) runtime = null;
    });
    return made;
  };
}

/** Gathers the pop-ups of a trigger; a failure is logged. */
export function loadPopupsForTrigger(homeRuntime: () => Promise<HomeRuntime>, trigger: PopupTrigger, force = true): void {
  quietly(
    homeRuntime().then((r) => r.sources.loadPopupsForTrigger(trigger, force)),
    `pop-ups ${trigger}`,
  );
}

/** Which gathering the start-up pop-ups belong to: a player, a guest, or none yet (still loading). */
function gatheringKey(ready: boolean): string | null {
  if (!ready || routeHistory.currentRoute !== routeNames.gameView) return null;
  const a = app();
  if (!a.loggedIn) return 'guest';
  return a.currentUser.userId === '' ? null : `player:${a.currentUser.userId}`;
}

/**
 * Greets the player: once the session start is done and the home tab is shown, the home data
 * loads and the start-up pop-ups are gathered, once per player (and once for a guest).
 */
export class HomeStart implements Controller {
  private stop: (() => void) | null = null;
  private readonly ready = observable.box(false);

  private closed = false;

  constructor(
    private readonly sessionReady: () => Promise<void>,
    private readonly homeRuntime: () => Promise<HomeRuntime>,
    /** What the chain runs after the home data beside the pop-ups: the activities of the run. */
    private readonly activities: Pick<HomeStartupDeps, 'loadActivityList' | 'refreshRedEnvelopeRain' | 'refreshRedPoints'> = {
      loadActivityList: async () => undefined,
      refreshRedEnvelopeRain: async () => undefined,
      refreshRedPoints: async () => undefined,
    },
  ) {}

  /** The start-up chain over the home controllers (one for the run). */
  private chainOf(r: HomeRuntime): HomeStartupChain {
    const network = () => registry.peek(NetworkController);
    return new HomeStartupChain({
      now: () => Date.now(),
      online: () => network()?.online ?? true,
      addReconnectCallback: (task) => network()?.addReconnectCallback(task),
      ensureDeviceRegistered: () => deviceModule().identity.ensureDeviceRegistered(),
      initializationData: () => r.home.initializationData(true),
      closed: () => this.closed,
      setLoadError: () => log.warn('[Home] the home data did not load'),
      loadDeferredStartupData: async () => (await import('./home_runtime')).loadDeferredStartupData(r),
      reloadPopupQueue: () => r.sources.loadPopupsForTrigger('allPopups'),
      ...this.activities,
      homeLoaded: () => undefined,
    });
  }

  onReady(): void {
    let last: string | null = null;
    const stopGathering = reaction(
      () => gatheringKey(this.ready.get()),
      (key) => {
        if (key === null || key === last) return;
        last = key;
        quietly(
          this.homeRuntime().then(async (r) => {
            // A new player (or the guest before) starts afresh: the repeat guard holds one player's start.
            await this.chainOf(r).loadHomeData();
          }),
          'start-up pop-ups',
        );
      },
    );
    this.stop = stopGathering;
    // The session's start step begins with its own ready step, in the same round as this one.
    setTimeout(() => void this.sessionReady().then(() => runInAction(() => this.ready.set(true))), 0);
  }

  onClose(): void {
    this.closed = true;
    this.stop?.();
  }
}

/** The shell's hooks that the home fills. */
export type HomeHooks = Pick<ShellHooks, 'loadPopupsForTrigger' | 'reloadHome' | 'openFloatingEntry'>;

/** The shell's hooks of the home: its pop-ups, its reload and the floating entries' openers. */
export function homeHooks({
  homeRuntime,
  links,
}: {
  homeRuntime: () => Promise<HomeRuntime>;
  links: () => LinkNavigationDeps;
}): HomeHooks {
  return {
    loadPopupsForTrigger: (trigger) => loadPopupsForTrigger(homeRuntime, trigger),
    reloadHome: () => quietly(homeRuntime().then((r) => r.home.initializationData(true)), 'home reload'),
    openFloatingEntry: (entry) => quietly(openFloatingEntry(entry, links()), 'floating entry'),
  };
}

/**
 * After each refresh of the player's details: the phone remembers the player (a first visit starts
 * the check-in mark afresh) and the attribution service is told the player's id.
 */
export function onUserDetailsRefreshed(userId: string): void {
  const settings = registry.peek(UserSettingsController);
  if (settings) quietly(settings.trackSeenUser(userId), 'seen players');
  if (userId) quietly(storageService().cacheSet(storageKeys.adjustExternalDeviceId.name, userId, true), 'attribution id');
}
