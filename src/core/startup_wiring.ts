/**
 * The real modules behind start-up. Steps whose module is not part of the app yet call a clearly
 * named adapter below; each adapter says what it stands in for.
 */
import { makeAutoObservable } from 'mobx';
import { createRoot } from 'react-dom/client';
import { AgentController } from '@/agent/agent_controller';
import { WelfareTaskController } from '@/activities/welfare_task_controller';
import { AppController } from '@/account/app_controller';
import { defaultAppInfoDeps, loadAppInfo } from '@/core/app_info';
import { cleanExpiredCache } from '@/core/cache_cleanup';
import { loadErrorCodeTable } from '@/core/i18n/error_codes';
import { activateLocale } from '@/core/i18n/translate';
import type { EnvironmentConfig } from '@/core/environment';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { storageService } from '@/core/storage/storage_service';
import type { ControllerEntry, LazyControllerEntry, LoadingOverlayStyle, SocketSetup, StartupDeps } from '@/core/startup';
import { lockPortrait } from '@/platform/screen_orientation/screen_orientation';
import { enableEdgeToEdge } from '@/platform/system_ui/system_ui';
import { preferencesStore } from '@/platform/preferences/preferences';
import { ForcedDownloadController } from '@/shell/forced_download_controller';
import { MessageCenterController } from '@/shell/messages/message_center_controller';
import { MessageDetailController } from '@/shell/messages/message_detail_controller';
import { NavigationController } from '@/shell/navigation_controller';
import { RedPointStore } from '@/shell/red_point_store';
import { initImageCache } from '@/ui_kit/image_cache/image_cache';
import { setLoadingStyle } from '@/ui_kit/overlay/overlay';
import { AppGlobalController } from '@/wallet/app_global_controller';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import type { ReactElement } from 'react';

// --- Adapters for neighbours that are not wired yet -------------------------------------------

/** Stands in for the device registrar's start-up preparation until it is wired here. */
async function prepareDeviceRegistrationAdapter(): Promise<void> {
  log.debug('[Startup] device registration preparation is not wired yet');
}

/** Stands in for the HTTP service set-up (base URL and HTTP/2 flag of the environment). */
async function initHttpServiceAdapter(env: EnvironmentConfig): Promise<void> {
  log.debug(`[Startup] HTTP service set-up is not wired yet (${env.name})`);
}

/** Stand-ins for the two attribution starts. */
async function startAppsFlyerAdapter(): Promise<void> {}
async function startAdjustAdapter(): Promise<void> {}

/** Holds the socket set-up until the socket service is built from it. */
export class SocketServiceAdapter {
  constructor(readonly setup: SocketSetup) {}
}

/** Holds the network controller's start state until the network monitor is wired here. */
export class NetworkControllerAdapter {
  online = true;
  readonly reconnectCallbacks: (() => void)[] = [];
  checking = false;
  listening = false;

  constructor() {
    makeAutoObservable(this);
  }
}

/** The settings controller's start state (locale and theme) until the theme controller is wired here. */
export class SettingsControllerAdapter {
  readonly locale = { languageCode: 'id', countryCode: 'ID' };
  currentTheme = 'greenWhiteTheme';
  texts: string[] = [];

  constructor() {
    makeAutoObservable(this, { locale: false });
  }
}

// --- Real wiring ----------------------------------------------------------------------------

function toOverlayStyle(style: LoadingOverlayStyle) {
  return {
    displayDurationMs: style.displayDurationMs,
    spinner: style.indicator,
    maskColor: style.maskColor,
    backgroundColor: style.background,
    indicatorColor: style.indicatorColor,
    textColor: style.textColor,
    dismissOnTap: style.dismissOnTap,
    userInteraction: style.userInteraction,
  } as const;
}

function controllers(): ControllerEntry[] {
  const prefs = preferencesStore();
  return [
    { type: NetworkControllerAdapter, create: () => new NetworkControllerAdapter(), permanent: false },
    { type: AppController, create: () => new AppController(), permanent: true },
    { type: SettingsControllerAdapter, create: () => new SettingsControllerAdapter(), permanent: true },
    { type: AppGlobalController, create: () => new AppGlobalController(), permanent: true },
    { type: NavigationController, create: () => new NavigationController(prefs), permanent: true },
    { type: UserSettingsController, create: () => new UserSettingsController(prefs), permanent: true },
    { type: ForcedDownloadController, create: () => new ForcedDownloadController(), permanent: true },
    { type: RedPointStore, create: () => new RedPointStore(), permanent: true },
  ];
}

function lazyControllers(): LazyControllerEntry[] {
  return [
    { type: AgentController, create: () => new AgentController() },
    { type: WelfareTaskController, create: () => new WelfareTaskController() },
    { type: MessageDetailController, create: () => new MessageDetailController() },
    { type: MessageCenterController, create: () => new MessageCenterController() },
  ];
}

/** The real start-up dependencies; `root` is rendered once set-up has finished. */
export function startupDeps(root: () => ReactElement): StartupDeps {
  const storage = storageService();
  return {
    storage,
    registry,
    lockOrientation: lockPortrait,
    enableEdgeToEdge,
    prepareDeviceRegistration: prepareDeviceRegistrationAdapter,
    startImageCaches: initImageCache,
    loadErrorCodeTable: async () => {
      // The texts of the first page are ready before the root renders.
      await Promise.all([loadErrorCodeTable(), activateLocale()]);
    },
    loadAppInfo: async () => {
      await loadAppInfo(defaultAppInfoDeps());
    },
    initHttpService: initHttpServiceAdapter,
    startAppsFlyer: startAppsFlyerAdapter,
    startAdjust: startAdjustAdapter,
    registerSocketService: (setup) => {
      registry.put(SocketServiceAdapter, new SocketServiceAdapter(setup), { permanent: true });
    },
    controllers,
    lazyControllers,
    setLoadingStyle: (style) => setLoadingStyle(toOverlayStyle(style)),
    cleanExpiredCache: (skip) => cleanExpiredCache(skip, { storage }),
    runAppRoot: () => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container).render(root());
      document.documentElement.dataset.started = 'true';
    },
    afterFirstFrame: (callback) => {
      requestAnimationFrame(() => setTimeout(callback, 0));
    },
  };
}

