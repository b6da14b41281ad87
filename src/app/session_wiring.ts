/**
 * The session's wiring: the sign-in service and the login-state reactions with the real services
 * around them, and the start step that restores a stored login or signs the phone in as its
 * tourist.
 */
import { AppController } from '@/account/app_controller';
import { accountWordOf, LoginStateWatcher } from '@/account/login_state';
import { SignInService } from '@/account/sign_in_service';
import { log } from '@/common/log';
import type { AppGlobalState } from '@/core/app_global_state';
import { deviceModule } from '@/core/device/device_setup';
import { translateCode } from '@/core/i18n/translate';
import { notifier } from '@/core/notifier';
import { registry, type Controller } from '@/core/registry';
import { routeHistory } from '@/core/route_state';
import { announceSignedIn, announceSignedOut, onSignedOut, SessionControl } from '@/core/session_events';
import { cancelAllPendingRequests, showLoadingToast } from '@/core/shared_ops';
import { SocketService } from '@/core/socket/socket_service';
import { storageKeys } from '@/core/storage/storage_keys';
import { storageService } from '@/core/storage/storage_service';
import { clipboard } from '@/platform/clipboard/clipboard';
import { startSessionView, type SessionView } from '@/core/session_view';
import type { Navigator } from '@/core/navigator';
import { routeNames } from '@/core/route_names';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import type { LoadAttribution } from './attribution_wiring';

async function track(loadAttribution: LoadAttribution, kind: 'login' | 'register'): Promise<void> {
  const service = (await loadAttribution()).attributionService();
  await (kind === 'login' ? service.trackLoginEvent() : service.trackRegisterEvent());
}

async function loadUserLocalFlags(accountWord: string): Promise<void> {
  await registry.peek(UserSettingsController)?.loadUserLocalFlags(accountWord, storageService());
}

/**
 * The login state as the screens below the account feature read it: taken from the app
 * controller the account feature keeps (logged in, and the kind of account).
 */
export function appControllerSessionView(
  find: () => AppController | undefined = () => registry.peek(AppController),
): SessionView {
  return {
    isLoggedIn: () => find()?.loggedIn ?? false,
    userType: () => find()?.currentUser.userType ?? 0,
  };
}

export function wireSessionView(): void {
  startSessionView(appControllerSessionView());
}

export function createSignInService(app: AppController, global: AppGlobalState, loadAttribution: LoadAttribution): SignInService {
  const storage = storageService();
  return new SignInService({
    app,
    global,
    storage,
    readClipboard: () => clipboard().readText(),
    ensureDeviceRegistered: () => deviceModule().identity.ensureDeviceRegistered(),
    socket: () => registry.peek(SocketService),
    cancelAllPendingRequests,
    resetPendingActions: resetInteractionState,
    showLoading: () => void showLoadingToast(),
    hideLoading: () => notifier().hideLoading(),
    showToast: (text) => notifier().toast(text),
    confirm: async (message, onConfirm) => notifier().notice(message, onConfirm),
    translate: (code) => translateCode(code),
    trackRegisterEvent: () => track(loadAttribution, 'register'),
    loadUserLocalFlags: () => loadUserLocalFlags(accountWordOf(app.currentUser)),
    announceSignedOut,
  });
}

export function createLoginStateWatcher(app: AppController, navigator: Navigator, loadAttribution: LoadAttribution): LoginStateWatcher {
  const storage = storageService();
  return new LoginStateWatcher(app, {
    readToken: () => storage.cacheGet(storageKeys.token.name, 'string', true) ?? '',
    currentLocation: () => routeHistory.currentRoute,
    // The games tab in place of the page shown, as a tab switch does; the login page through its
    // opener, which reaches it even while the app still counts itself logged in.
    goToGameView: () => navigator.switchTab(routeNames.gameView),
    openLoginPage: () => navigator.openLogin(),
    loadUserLocalFlags,
    reconnectSocketIfNeeded: () => registry.peek(SocketService)?.reconnectSocketIfNeeded(),
    connectAndSendLoginEvent: () => registry.peek(SocketService)?.connectAndSendLoginEvent(),
    announceSignedIn,
    trackLoginEvent: () => track(loadAttribution, 'login'),
    trackRegisterEvent: () => track(loadAttribution, 'register'),
    hideLoading: () => notifier().hideLoading(),
  });
}

/**
 * Started with the long-lived controllers, with the app: takes a stored login as signed in (one
 * login reaction), then prepares the sign-in, logging the phone in as its tourist when nobody is
 * signed in and the player never signed out by hand. Nothing of it waits for the first page: what
 * the home shows needs the session, and the requests go out while the page is drawn.
 */
export class SessionStart implements Controller {
  /** The start step in progress (tests and the developer page wait for it). */
  ready: Promise<void> = Promise.resolve();

  constructor(
    private readonly watcher: LoginStateWatcher,
    private readonly signIn: SignInService,
  ) {}

  onReady(): void {
    this.ready = this.run().catch((error: unknown) =>
      log.warn(`[Session] start failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  private async run(): Promise<void> {
    // A stored login counts at once, so the first page already knows the player is signed in.
    await this.watcher.restoreGameToken();
    // The install attribution as stored (the clipboard is read only by the registration pages),
    // beside the sign-in, which reads what it needs of it itself.
    await Promise.all([
      this.signIn.readAttributionInviteCode(false),
      this.signIn.prepareSignIn({ automaticTouristLogin: true, loadConfig: false }),
    ]);
  }

  onClose(): void {
    this.watcher.dispose();
  }
}

/** The session's long-lived controllers, made around the one app controller. */
export function sessionControllers(
  app: AppController,
  global: AppGlobalState,
  navigator: Navigator,
  loadAttribution: LoadAttribution,
) {
  const signIn = createSignInService(app, global, loadAttribution);
  const watcher = createLoginStateWatcher(app, navigator, loadAttribution);
  // Nothing of the previous player stays in the per-player values. The server's "session gone"
  // codes reach the sign-out through the HTTP service's follow-ups (popup_wiring).
  onSignedOut(() => registry.peek(UserSettingsController)?.clearPlayerFlags());
  return { signIn, watcher, start: new SessionStart(watcher, signIn) };
}

export { SessionControl };
