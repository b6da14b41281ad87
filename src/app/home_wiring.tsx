/**
 * The home screen's data and pop-ups in the app: the start step that greets the player once the
 * home tab is shown and the shell's hooks (return-home pop-ups, home reload, floating entries).
 * The controllers themselves are made with the first use (`homeRuntimeLoader`).
 */
import { observable, reaction, runInAction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { once } from '@/common/load_once';
import { log } from '@/common/log';
import { yieldToBrowser } from '@/common/scheduling';
import { registry, type Controller } from '@/core/registry';
import { routeHistory } from '@/core/route_state';
import { storageKeys } from '@/core/storage/storage_keys';
import { storageService } from '@/core/storage/storage_service';
import type { PopupTrigger } from '@/shell/home/popup_sources';
import type { ShellHooks } from '@/shell/main_shell/shell_hooks';
import { routeNames } from '@/core/route_names';
import { openFloatingEntry, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import { createHomeRuntime, loadDeferredStartupData, type HomeRuntime, type HomeRuntimeDeps } from './home_runtime';
import type { WelfareWiring } from './welfare_wiring';
import { HomeStartupChain, type HomeStartupDeps } from './home_startup';
import { NetworkController } from '@/core/network/network_controller';
import { deviceModule } from '@/core/device/device_setup';

const app = () => registry.find(AppController);

function quietly(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => log.warn(`[Home] ${what}: ${String(error)}`));
}

/**
 * The home controllers, made on first use, once (again after a failure). Their code comes with the
 * app's, so that the home data of a stored session goes out in the same round as the session's
 * restore, and the home tab draws its lobby in the app's first frame.
 */
export function homeRuntimeMaker(deps: HomeRuntimeDeps): () => HomeRuntime {
  return once(() => createHomeRuntime(deps));
}

/**
 * The home controllers for callers that wait for them: made in a task of their own (the first call
 * comes from the session's restore, a task that must stay short), which still runs before the
 * first frame's; a failure to make them rejects.
 */
export function homeRuntimeLoader(make: () => HomeRuntime): () => Promise<HomeRuntime> {
  return () => yieldToBrowser().then(make);
}

/** Gathers the pop-ups of a trigger; a failure is logged. */
export function loadPopupsForTrigger(homeRuntime: () => Promise<HomeRuntime>, trigger: PopupTrigger, force = true): void {
  quietly(
    homeRuntime().then((r) => r.sources.loadPopupsForTrigger(trigger, force)),
    `pop-ups ${trigger}`,
  );
}

/** Which gathering the start-up pop-ups belong to: a player, a guest, or none yet (still loading). */
function gatheringKey(ready: boolean, onHome: boolean): string | null {
  if (!ready || !onHome) return null;
  const a = app();
  if (!a.loggedIn) return 'guest';
  return a.currentUser.userId === '' ? null : `player:${a.currentUser.userId}`;
}

/**
 * Which session the home data belongs to: a signed-in session as soon as it holds its token (the
 * player's details are not needed for it), a guest once the session start has signed nobody in,
 * or none yet.
 */
function homeDataKey(ready: boolean, onHome: boolean): string | null {
  if (!onHome) return null;
  const a = app();
  if (a.loggedIn) return `signed-in:${a.signIns}`;
  return ready ? 'guest' : null;
}

/** Runs `run` now and whenever `key` gives a value other than null that differs from the last. */
function onEachNewKey(key: () => string | null, run: () => void): () => void {
  let last: string | null = null;
  return reaction(
    key,
    (next) => {
      if (next === null || next === last) return;
      last = next;
      run();
    },
    { fireImmediately: true },
  );
}

/** Whether the home tab is shown, or, before the first page, is the page the app opens on. */
export function homeShown(currentRoute: string, startRoute: () => string): boolean {
  return (currentRoute === '' ? startRoute() : currentRoute) === routeNames.gameView;
}

/**
 * The games home's first screen, painted once in the run (its content, or its error): the start-up
 * pop-ups and the activities after the home come only then, over a home the player already sees.
 */
export class HomeFirstScreen {
  private resolve: () => void = () => undefined;
  readonly drawn: Promise<void> = new Promise<void>((resolve) => (this.resolve = resolve));

  markDrawn(): void {
    this.resolve();
  }
}

/**
 * Greets the player: while the home tab is shown, the home data loads once per session, as soon
 * as the session's token is known; once the session start is done, the player is known and the
 * home has drawn its first screen, the start-up pop-ups are gathered, once per player (and once
 * for a guest).
 */
export class HomeStart implements Controller {
  private stops: (() => void)[] = [];
  private readonly ready = observable.box(false);

  private closed = false;
  /** The home data of the current session, asked for as soon as the session is known. */
  private homeData: Promise<void> | null = null;

  /**
   * @param startRoute the route the app opens on, asked while no page is shown yet.
   * @param activities what the chain runs after the home data beside the pop-ups: the activities of the run.
   * @param homeDrawn settles once the home has painted its first screen.
   */
  constructor(
    private readonly sessionReady: () => Promise<void>,
    private readonly homeRuntime: () => Promise<HomeRuntime>,
    private readonly startRoute: () => string = () => '',
    private readonly activities: Pick<HomeStartupDeps, 'loadActivityList' | 'refreshRedEnvelopeRain' | 'refreshRedPoints'> = {
      loadActivityList: async () => undefined,
      refreshRedEnvelopeRain: async () => undefined,
      refreshRedPoints: async () => undefined,
    },
    private readonly homeDrawn: () => Promise<void> = async () => undefined,
  ) {}

  private onHome(): boolean {
    return homeShown(routeHistory.currentRoute, this.startRoute);
  }

  private loadHomeData(r: HomeRuntime): Promise<void> {
    const load = r.home.initializationData(true);
    this.homeData = load;
    return load;
  }

  /**
   * The start-up chain over the home controllers, made afresh for each player so that its repeat
   * guard holds one player's start. Its home data is the request the session already started.
   */
  private chainOf(r: HomeRuntime): HomeStartupChain {
    const network = () => registry.peek(NetworkController);
    return new HomeStartupChain({
      now: () => Date.now(),
      online: () => network()?.online ?? true,
      addReconnectCallback: (task) => network()?.addReconnectCallback(task),
      ensureDeviceRegistered: () => deviceModule().identity.ensureDeviceRegistered(),
      initializationData: () => this.homeData ?? this.loadHomeData(r),
      closed: () => this.closed,
      setLoadError: () => log.warn('[Home] the home data did not load'),
      loadDeferredStartupData: () => loadDeferredStartupData(r),
      reloadPopupQueue: () => r.sources.loadPopupsForTrigger('allPopups'),
      ...this.activities,
      homeLoaded: () => undefined,
    });
  }

  onReady(): void {
    const stopHomeData = onEachNewKey(
      () => homeDataKey(this.ready.get(), this.onHome()),
      () => quietly(this.homeRuntime().then((r) => this.loadHomeData(r)), 'home data'),
    );
    const stopGathering = onEachNewKey(
      () => gatheringKey(this.ready.get(), this.onHome()),
      () =>
        quietly(
          // A new player (or the guest before) starts afresh: the repeat guard holds one player's start.
          // It follows the remembering of a new player, which starts the check-in mark afresh.
          this.homeRuntime().then(async (r) => {
            await registry.peek(UserSettingsController)?.seenUserTracked;
            await this.homeDrawn();
            return this.chainOf(r).loadHomeData();
          }),
          'start-up pop-ups',
        ),
    );
    this.stops = [stopHomeData, stopGathering];
    // The session's start step begins with its own ready step, in the same round as this one.
    setTimeout(() => void this.sessionReady().then(() => runInAction(() => this.ready.set(true))), 0);
  }

  onClose(): void {
    this.closed = true;
    for (const stop of this.stops) stop();
  }
}

/** The shell's hooks that the home fills. */
export type HomeHooks = Pick<ShellHooks, 'loadPopupsForTrigger' | 'reloadHome' | 'openFloatingEntry' | 'welfareBadge'>;

/** The shell's hooks of the home: its pop-ups, its reload and the floating entries' openers. */
export function homeHooks({
  homeRuntime,
  links,
  welfare,
}: {
  homeRuntime: () => Promise<HomeRuntime>;
  links: () => LinkNavigationDeps;
  welfare: Pick<WelfareWiring, 'current'>;
}): HomeHooks {
  return {
    loadPopupsForTrigger: (trigger) => loadPopupsForTrigger(homeRuntime, trigger),
    reloadHome: () => quietly(homeRuntime().then((r) => r.home.initializationData(true)), 'home reload'),
    openFloatingEntry: (entry) => quietly(openFloatingEntry(entry, links()), 'floating entry'),
    // Until the centre's code has come with its first counters, nothing is offered or pending.
    welfareBadge: () => {
      const centre = welfare.current()?.centre;
      return { enabled: centre?.config.enabled ?? false, pendingCount: centre?.pendingCount ?? 0 };
    },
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
