import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { log } from '@/common/log';
import type { AppController } from './app_controller';

/** What the reactions to the login state reach outside the player records. */
export interface LoginStateDeps {
  readToken(): string;
  /** The router's current location ("" before the router exists). */
  currentLocation(): string;
  goToGameView(): void;
  openLoginPage(): void;
  /** The account word is the player's e-mail, else the phone number. */
  loadUserLocalFlags(accountWord: string): Promise<void>;
  reconnectSocketIfNeeded(): Promise<void> | void;
  connectAndSendLoginEvent(): Promise<void> | void;
  /** The home data's first load and other listeners of a new session. */
  announceSignedIn(): void;
  trackLoginEvent(): Promise<void> | void;
  trackRegisterEvent(): Promise<void> | void;
  hideLoading(): void;
}

export const GAME_VIEW = '/gameView';

/** The account word of the per-player local values: the e-mail when set, else the phone number. */
export function accountWordOf(user: { userEmail: string; userPhone: string }): string {
  return user.userEmail !== '' ? user.userEmail : user.userPhone;
}

function quietly(task: () => Promise<void> | void, what: string): void {
  try {
    const r = task();
    if (r) r.catch((e: unknown) => log.debug(`[Login] ${what} failed: ${String(e)}`));
  } catch (e) {
    log.debug(`[Login] ${what} failed: ${String(e)}`);
  }
}

/**
 * Ties the logged-in flag to the rest of the app: on every change (and on every sign-in, also one
 * made while a session was held) a sign-out opens the login page, and a sign-in moves to the home tab, reloads the player, loads their local values, reconnects the
 * socket and announces the login on it, starts the home load and reports the attribution event.
 */
export class LoginStateWatcher {
  private disposer: IReactionDisposer | null = null;
  /** The reaction in progress, so tests and callers can wait for its end. */
  running: Promise<void> = Promise.resolve();

  constructor(
    private readonly app: AppController,
    private readonly deps: LoginStateDeps,
  ) {}

  watchLoginState(): void {
    if (this.disposer) return;
    // Every change of the flag, and every sign-in while it stays set (a new login after the server
    // asked for one), runs the reactions.
    this.disposer = reaction(
      () => (this.app.loggedIn ? `in:${this.app.signIns}` : 'out'),
      (key) => {
        this.running = this.onLoginStateChanged(key !== 'out').catch((e: unknown) =>
          log.warn(`[Login] reaction failed: ${e instanceof Error ? e.message : String(e)}`),
        );
      },
    );
  }

  /** Starts the watcher, then takes the stored token as a signed-in state. */
  async restoreGameToken(): Promise<void> {
    this.watchLoginState();
    const token = this.deps.readToken();
    if (token !== '') runInAction(() => this.app.setLoggedIn(true));
    await this.running;
  }

  async onLoginStateChanged(loggedIn: boolean): Promise<void> {
    const d = this.deps;
    if (!loggedIn) {
      d.openLoginPage();
      return;
    }
    // A sign-in takes the player to the games tab. The tourist login the app makes by itself at
    // start leaves the page that is open (the one a link opened the app on) where it is.
    const location = d.currentLocation();
    if (location !== '' && location !== GAME_VIEW && !this.app.signedInAutomatically) d.goToGameView();
    await this.app.refreshAppController();
    await d.loadUserLocalFlags(accountWordOf(this.app.currentUser));
    quietly(() => d.reconnectSocketIfNeeded(), 'socket reconnection');
    quietly(() => d.connectAndSendLoginEvent(), 'socket login event');
    d.announceSignedIn();
    if (this.app.lastAuthAction === 1) quietly(() => d.trackLoginEvent(), 'login event');
    else if (this.app.lastAuthAction === 2) quietly(() => d.trackRegisterEvent(), 'register event');
    d.hideLoading();
  }

  dispose(): void {
    this.disposer?.();
    this.disposer = null;
  }
}
