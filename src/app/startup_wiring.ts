/**
 * The composition root: the real modules behind start-up, and the small interfaces through which
 * the services below the screen reach it (notices, outside links, the current player).
 */
import { createRoot } from 'react-dom/client';
import { AppController } from '@/account/app_controller';
import { defaultAppInfoDeps, loadAppInfo } from '@/core/app_info';
import { cleanExpiredCache } from '@/core/cache_cleanup';
import { errorCodeTableReady } from '@/core/i18n/error_codes';
import { activateLocale } from '@/core/i18n/translate';
import { deviceModule, prepareDeviceRegistration } from '@/core/device/device_setup';
import { initHttpService } from '@/core/http/http_api';
import { createNetworkController } from '@/core/network/network_setup';
import { NetworkController } from '@/core/network/network_controller';
import { SocketService } from '@/core/socket/socket_service';
import { socketServiceFromSetup } from '@/core/socket/socket_setup';
import { APP_ROOT_ID } from '@/common/page_elements';
import { afterFirstContentfulPaint } from '@/common/scheduling';
import { JackpotCounterController } from '@/domain/jackpot/jackpot_counter';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { storageService } from '@/core/storage/storage_service';
import type { ControllerEntry, LazyControllerEntry, StartupDeps } from '@/core/startup';
import { connectAppLifecycle } from '@/core/page_hooks';
import { ensureBackButtonBound } from '@/platform/back_button/back_button';
import { setWakeLock } from '@/platform/wake_lock/wake_lock';
import { lockPortrait } from '@/platform/screen_orientation/screen_orientation';
import { enableEdgeToEdge } from '@/platform/system_ui/system_ui';
import { preferencesStore } from '@/platform/preferences/preferences';
import { prepareFirstFrame } from '@/shell/app_root';
import { ForcedDownloadController } from '@/shell/forced_download_controller';
import { NavigationController } from '@/shell/navigation_controller';
import { startLocation } from '@/shell/routing/route_table';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { userGetUserDetails, userGetUserWallet } from '@/account/api/account_api';
import type { AppServices } from './app_services';
import { wireAccount } from './account_wiring';
import { registeredTouristBind, TOURIST_USER_TYPE, wireTouristGate } from './tourist_gate';
import {
  createPopupQueue,
  runMaintenanceCheck,
  wireResultCodeFollowUps,
  wireSocketEvents,
} from './popup_wiring';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { wireScreenInterfaces } from './screen_wiring';
import { HomeStart, onUserDetailsRefreshed } from './home_wiring';
import { SessionControl, SessionStart, sessionControllers, wireSessionView } from './session_wiring';
import { LoginStateWatcher } from '@/account/login_state';
import { SignInService } from '@/account/sign_in_service';
import { loadStartTheme, ThemeController } from '@/theme/theme_controller';
import { AppGlobalController } from '@/wallet/app_global_controller';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import { startTransition, type ReactElement } from 'react';
import type { Router } from '@/platform/router';

// --- Real wiring ----------------------------------------------------------------------------

/** The tourist gate of the dialogs, over the registered player and global state; its stop. */
function wireAppTouristGate(services: Pick<AppServices, 'navigator' | 'homePopups'>): () => void {
  const app = registry.find(AppController);
  return wireTouristGate(
    registeredTouristBind({ navigator: services.navigator, homePopups: services.homePopups }).deps,
    () => (app.loggedIn && app.currentUser.userType === TOURIST_USER_TYPE ? app.currentUser.userId : null),
  );
}

/** What start-up takes from the app's services: the long-lived controllers it also registers. */
type StartupServices = Pick<
  AppServices,
  | 'appGlobal'
  | 'navigation'
  | 'navigator'
  | 'homeRuntime'
  | 'jackpotCounter'
  | 'redEnvelopeRain'
  | 'redPoints'
  | 'loadAttribution'
  | 'welfare'
  | 'homeFirstScreen'
>;

function controllers(services: StartupServices): ControllerEntry[] {
  const prefs = preferencesStore();
  const app = new AppController({
    getUserDetails: userGetUserDetails,
    getUserWallet: userGetUserWallet,
    onUserId: onUserDetailsRefreshed,
  });
  const global = services.appGlobal;
  // The session's start (stored login, tourist login, device registration) starts with the app.
  const session = sessionControllers(app, global, services.navigator, services.loadAttribution);
  return [
    { type: NetworkController, create: () => createNetworkController(), permanent: false },
    {
      type: AppController,
      create: () => {
        void runMaintenanceCheck();
        return app;
      },
      permanent: true,
    },
    { type: PopupQueueController, create: createPopupQueue, permanent: true },
    { type: ThemeController, create: () => new ThemeController(), permanent: true },
    { type: AppGlobalController, create: () => global, permanent: true },
    { type: NavigationController, create: () => services.navigation, permanent: true },
    { type: UserSettingsController, create: () => new UserSettingsController(prefs), permanent: true },
    { type: ForcedDownloadController, create: () => new ForcedDownloadController(), permanent: true },
    { type: RedPointStore, create: () => new RedPointStore(), permanent: true },
    // Its 15 s total refresh runs for the whole run (it asks only on the pages that show the total).
    { type: JackpotCounterController, create: () => services.jackpotCounter, permanent: true },
    { type: SignInService, create: () => session.signIn, permanent: true },
    { type: SessionControl, create: () => session.signIn, permanent: true },
    { type: LoginStateWatcher, create: () => session.watcher, permanent: true },
    // Last: its start step uses the controllers above.
    { type: SessionStart, create: () => session.start, permanent: true },
    {
      type: HomeStart,
      // Before the first page the route is the one the app opens on.
      create: () =>
        new HomeStart(
          () => session.start.ready,
          services.homeRuntime,
          openingRoute,
          {
            // The activity list stays made on first read (its pages ask for it).
            loadActivityList: async () => undefined,
            refreshRedEnvelopeRain: () => services.redEnvelopeRain.refresh(),
            refreshRedPoints: () => services.redPoints.refreshRedPointsThrottled(),
          },
          // The start-up pop-ups come over a home the player already sees.
          () => services.homeFirstScreen.drawn,
        ),
      permanent: true,
    },
  ];
}

/** The route the app opens on, as the router will take it from the address. */
function openingRoute(): string {
  return startLocation(window.location.pathname, window.location.search, window.location.hash);
}

/** None at present: the welfare centre's controllers come with their code (`welfareWiring`). */
function lazyControllers(): LazyControllerEntry[] {
  return [];
}

/** The app's first frame: its router, made just before the first render, and the root over it. */
export interface AppFrame {
  makeRouter(): Router;
  root(router: Router): ReactElement;
}

/**
 * The real start-up dependencies; the frame's root is rendered once set-up has finished. `services`
 * are the app's services, whose long-lived parts the start-up steps wire in.
 */
export function startupDeps(frame: AppFrame, services: AppServices): StartupDeps {
  // The tourist gate is wired once for the run, by the first root start.
  let stopTouristGate: (() => void) | null = null;
  wireScreenInterfaces();
  wireSessionView();
  const storage = storageService();
  return {
    storage,
    registry,
    lockOrientation: lockPortrait,
    enableEdgeToEdge,
    prepareDeviceRegistration,
    // Started after the first frame, so their code never competes with the first page's.
    startImageCaches: async () => (await import('@/ui_kit/image_cache/image_cache')).initImageCache(),
    loadTexts: async () => {
      // The texts and the start theme's palette of the first page are ready before the root renders.
      await Promise.all([activateLocale(), loadStartTheme()]);
    },
    // Only an error's text needs it: fetched after the first frame, or by an error shown before.
    loadErrorCodeTable: async () => errorCodeTableReady() ?? undefined,
    loadAppInfo: async () => {
      await loadAppInfo(defaultAppInfoDeps());
    },
    initHttpService: async (env) => {
      // The device module is set up by the registration step before this one.
      wireResultCodeFollowUps(
        await initHttpService(env, { registrar: deviceModule().requestRegistrar }),
        services.navigation,
      );
      // Whichever opener shows the reward pop-up, it ends with the balances refreshed.
    },
    startAppsFlyer: async () => (await services.loadAttribution()).startAppsFlyerSdk(),
    startAdjust: async () => (await services.loadAttribution()).startAdjustSdk(),
    registerSocketService: (setup) => {
      const service = socketServiceFromSetup(setup, {
        currentGameId: () => registry.peek(UserSettingsController)?.gameId ?? '',
      });
      wireSocketEvents(service, services);
      registry.put(SocketService, service, { permanent: true });
      wireAccount(services.redPoints, services.welfare);
      // For the whole run: the screen stays on while the app is in front, and the socket comes back.
      connectAppLifecycle({ setWakeLock, reconnectSocketIfNeeded: () => service.reconnectSocketIfNeeded() });
    },
    controllers: () => controllers(services),
    lazyControllers,
    cleanExpiredCache: (skip) => cleanExpiredCache(skip, { storage }),
    runAppRoot: async () => {
      const container = document.getElementById(APP_ROOT_ID);
      if (!container) throw new Error(`The page has no #${APP_ROOT_ID} element`);
      stopTouristGate ??= wireAppTouristGate(services);
      const router = await prepareFirstFrame(() => frame.makeRouter());
      // A transition render yields to the browser every few milliseconds instead of holding the
      // main thread for the whole first render.
      const reactRoot = createRoot(container);
      startTransition(() => reactRoot.render(frame.root(router)));
      // The Android back key belongs to the app from its first page on.
      void ensureBackButtonBound().catch((error: unknown) =>
        log.warn(`[Startup] back key not bound: ${String(error)}`),
      );
      document.documentElement.dataset.started = 'true';
    },
    afterFirstFrame: (callback) => afterFirstContentfulPaint(callback),
  };
}
