/**
 * The app's one navigation layer over the router. Pages open each other by route path through
 * `openPage`, which
 * - keeps a tourist out of withdrawal and password change until the account is bound (a prompt),
 * - drops a second navigation that starts within 800 ms of the previous one (a double tap),
 * - opens the login page only through `openLoginPage` (in place of the whole history, no lock),
 * - pushes the page with its extra value and hands back what the page gives to `closePage`.
 *
 * It owns the app's one navigation stack (`routeHistory`): each page the router shows is placed
 * at its place in the browser's history, which mirrors the stack, and a page that leaves the stack
 * (back, a replacement, a redirect in its place) hands its opener nothing, so no opener waits for
 * ever.
 */
import type { Location, Router, RouterState } from '@/platform/router';
import { log } from '@/common/log';
import type { OpenPageOptions, RouteExtra } from '@/core/navigator';
import { routeHistory, type RouteHistory, type StackEntry } from '@/core/route_state';
import { isTouristSession } from '@/core/session_view';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { extraOf, isPlainObject } from '@/core/page_arguments';
import { HOME_TAB_ROUTE, LOGIN_ROUTE, routePathOf } from './routing/route_guard';

/** What the navigation layer needs of the router. */
export type NavigableRouter = Pick<Router, 'state' | 'subscribe' | 'navigate'>;

/** How long a navigation holds the lock. */
export const NAV_LOCK_MS = 800;

export const WITHDRAWAL_ROUTE = '/withdrawal_view';
export const MODIFY_PASSWORD_ROUTE = '/modify_password_view';
export const BIND_ACCOUNT_ROUTE = '/bind_official_account';

/** The error of a navigation that must open something but came before the app's router exists. */
export const NO_ROUTER_MESSAGE = "Navigation was asked for before the app's router exists; nothing opens.";

/** The message of the bind prompt for each route a tourist may not open yet. */
export const touristBlockedRoutes: Readonly<Record<string, string>> = Object.freeze({
  [WITHDRAWAL_ROUTE]: '31044711',
  [MODIFY_PASSWORD_ROUTE]: '31044713',
});

/** What a history entry carries in its navigation state. */
interface EntryState {
  extra?: unknown;
  /** Which opening the entry answers; tagged with the run, so an entry kept over a reload answers none. */
  opening?: string;
}

export interface NavigateOptions {
  /** The page's arguments; anything but a plain object of cloneable data counts as none. */
  extra?: RouteExtra;
  /** False once the caller has gone; a retried navigation then does nothing. */
  mounted?: () => boolean;
  /**
   * For a navigation that no tap starts (a payment page reaching its return address): while the
   * lock of an earlier navigation holds, it waits for the lock to end instead of being dropped.
   */
  afterLock?: boolean;
}

export { extraOf };

/** The extra value as history can keep it: a clone of plain data, or null when it is not that. */
function storableExtra(extra: unknown): RouteExtra | null {
  if (extra === undefined) return {};
  if (!isPlainObject(extra)) return null;
  try {
    return structuredClone(extra);
  } catch {
    return null;
  }
}

/**
 * Whether the router turned a navigation down because a page was being drawn at that moment (the
 * UI library refuses a state change while it renders); such a navigation is tried after the frame.
 */
function isRefusedWhileDrawing(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('while rendering') || text.includes('during render');
}

interface Opening {
  resolve: (value: unknown) => void;
  key?: string;
}

export interface NavigationDeps {
  /** The navigation stack the layer owns (the app's one by default). */
  stack?: RouteHistory;
  /** Shows the bind prompt for a tourist; resolves to whether the player chose to bind. */
  showBindPrompt?: (messageCode: string) => Promise<boolean>;
  /** Runs a callback after the current frame. */
  afterFrame?: (callback: () => void) => void;
  isTourist?: () => boolean;
}

export class NavigationController {
  private router: NavigableRouter | null = null;
  private stopFollowing: (() => void) | null = null;
  private readonly openings = new Map<string, Opening>();
  private readonly leaveWatchers = new Map<string, Set<() => void>>();
  private nextOpening = 1;
  private readonly runTag = Math.random().toString(36).slice(2);
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  /** The entry last left by a close or a back step, and when. */
  private lastLeave: { key: string; at: number } | null = null;
  /** The step that takes the entry last left out of the stack: true once it has gone. */
  private leaving: { key: string; gone: Promise<boolean> } | null = null;
  /** True while a navigation settles; a second one is dropped meanwhile. */
  navLock = false;
  /** Navigations waiting for the lock to end (see `OpenPageOptions.afterLock`). */
  private lockWaiters: (() => void)[] = [];
  /** Set by `openLoginPage` for the guard; taken by it once. */
  private loginOpening = false;
  /** True while `openLoginPage` steps back to the first page of the history. */
  private loginReplacing = false;
  private readonly stack: RouteHistory;
  private readonly afterFrame: (callback: () => void) => void;
  private readonly isTourist: () => boolean;
  private showBindPrompt: (messageCode: string) => Promise<boolean>;

  constructor(deps: NavigationDeps = {}) {
    this.stack = deps.stack ?? routeHistory;
    this.afterFrame = deps.afterFrame ?? afterNextFrame;
    this.isTourist = deps.isTourist ?? isTouristSession;
    this.showBindPrompt =
      deps.showBindPrompt ??
      (async (code) => {
        log.warn(`[NavLock] no bind prompt to show ${code}`);
        return false;
      });
  }

  /** Puts in the screen that asks a tourist to bind an account (the shell does at start). */
  setBindPrompt(show: (messageCode: string) => Promise<boolean>): void {
    this.showBindPrompt = show;
  }

  get isReady(): boolean {
    return this.router !== null;
  }

  /** The route shown now ("" before the first page). */
  get currentRoute(): string {
    return this.stack.currentRoute;
  }

  /** Takes the app's router; once only. */
  attachRouter(router: NavigableRouter): void {
    if (this.router) throw new Error('The navigation layer already has its router');
    this.router = router;
    this.follow(router.state);
    this.stopFollowing = router.subscribe((state) => this.follow(state));
  }

  /** Lets go of the router: every opener still waiting is handed nothing. */
  detachRouter(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.router = null;
    for (const entry of this.stack.clear()) this.entryLeft(entry);
    for (const opening of this.openings.values()) opening.resolve(undefined);
    this.openings.clear();
    this.releaseLock();
  }

  /** The history key of the entry shown now. */
  get currentEntryKey(): string | undefined {
    return this.stack.top?.key;
  }

  /** Whether the entry is still in the stack (shown or covered by later pages). */
  hasEntry(key: string): boolean {
    return this.stack.has(key);
  }

  /**
   * Runs `callback` once the entry has left the stack (at once when it has already left).
   * Returns the function that cancels it.
   */
  whenEntryLeaves(key: string, callback: () => void): () => void {
    if (!this.hasEntry(key)) {
      callback();
      return () => undefined;
    }
    let set = this.leaveWatchers.get(key);
    if (!set) this.leaveWatchers.set(key, (set = new Set()));
    set.add(callback);
    return () => void this.leaveWatchers.get(key)?.delete(callback);
  }

  /** True once after `openLoginPage`: the guard lets that navigation reach the login page. */
  takeLoginOpening(): boolean {
    const opening = this.loginOpening;
    this.loginOpening = false;
    return opening;
  }

  private argsOf(location: Location): RouteExtra | undefined {
    const extra = extraOf(location.state);
    return Object.keys(extra).length ? extra : undefined;
  }

  /**
   * Where the entry the router shows stands in the history. Without a place from the router, a
   * replacement keeps the top's, a push goes above it, and a step to an unknown entry starts anew.
   */
  private placeOf(state: Pick<RouterState, 'index' | 'historyAction'>): number {
    if (state.index !== null) return state.index;
    const top = this.stack.top;
    if (!top || state.historyAction === 'POP') return 0;
    return state.historyAction === 'REPLACE' ? top.idx : top.idx + 1;
  }

  /** Places the entry the router shows in the stack; the pages it puts out of the stack leave. */
  private follow(state: Pick<RouterState, 'location' | 'index' | 'historyAction'>): void {
    const { location } = state;
    if (this.stack.top?.key === location.key) return;
    const opening = (location.state as EntryState | null)?.opening;
    if (typeof opening === 'string' && this.openings.has(opening)) this.openings.get(opening)!.key = location.key;
    const entry: StackEntry = {
      key: location.key,
      name: location.pathname,
      idx: this.placeOf(state),
      arguments: this.argsOf(location),
    };
    for (const gone of this.stack.place(entry)) this.entryLeft(gone);
  }

  private entryLeft(entry: StackEntry): void {
    for (const [id, opening] of this.openings) {
      if (opening.key === entry.key) {
        this.openings.delete(id);
        opening.resolve(undefined);
      }
    }
    const watchers = this.leaveWatchers.get(entry.key);
    if (!watchers) return;
    this.leaveWatchers.delete(entry.key);
    for (const callback of watchers) callback();
  }

  private takeLock(path: string): void {
    this.navLock = true;
    log.debug(`[NavLock] Start navigating to ${path}`);
    clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => this.releaseLock(), NAV_LOCK_MS);
  }

  private releaseLock(): void {
    clearTimeout(this.lockTimer);
    this.lockTimer = undefined;
    this.navLock = false;
    const waiters = this.lockWaiters;
    this.lockWaiters = [];
    for (const wake of waiters) wake();
  }

  /**
   * Opens `path` (a route of the route table) and resolves with what the page hands to
   * `closePage` when it closes; with nothing when the navigation was refused, became a prompt or
   * the login page, or when the page left without a result.
   */
  async openPage<T = unknown>(path: string, options: OpenPageOptions = {}): Promise<T | undefined> {
    const route = routePathOf(path);
    const promptCode = Object.hasOwn(touristBlockedRoutes, route) ? touristBlockedRoutes[route] : undefined;
    if (promptCode && this.isTourist()) {
      setTimeout(() => {
        this.runBindFlow(route, promptCode).catch((error: unknown) =>
          log.warn(`[NavLock] bind flow failed: ${String(error)}`),
        );
      }, 0);
      return undefined;
    }
    // The login page is never held back by the lock, nor takes it.
    if (route === LOGIN_ROUTE) {
      this.openLoginPage();
      return undefined;
    }
    if (this.navLock && options.afterLock) {
      await new Promise<void>((wake) => this.lockWaiters.push(wake));
      if (options.mounted && !options.mounted()) return undefined;
      return this.openPage<T>(path, options);
    }
    if (this.navLock) {
      log.debug(`[NavLock] Navigation blocked: ${path}`);
      return undefined;
    }
    this.takeLock(path);
    try {
      return (await this.push(path, options)) as T | undefined;
    } catch (error) {
      if (!isRefusedWhileDrawing(error)) {
        log.debug(`[NavLock] Navigation error: ${String(error)}`);
        throw error;
      }
      log.debug(`[NavLock] Refused while a page was drawn: ${path} is tried again after the frame`);
      try {
        return (await this.pushAfterFrame(path, options)) as T | undefined;
      } catch (delayed) {
        log.debug(`[NavLock] Navigation after the frame failed: ${String(delayed)}`);
        throw delayed;
      }
    }
  }

  private pushAfterFrame(path: string, options: OpenPageOptions): Promise<unknown> {
    return new Promise((resolve, reject) => {
      try {
        this.afterFrame(() => {
          if (options.mounted && !options.mounted()) {
            resolve(undefined);
            return;
          }
          this.push(path, options).then(resolve, reject);
        });
      } catch (error) {
        log.debug(`[NavLock] Could not wait for the next frame: ${String(error)}`);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Pushes the page and waits for its result. */
  private async push(path: string, options: OpenPageOptions): Promise<unknown> {
    const router = this.router;
    if (!router) {
      log.warn(`[NavLock] Navigation error: no router for ${path}`);
      return undefined;
    }
    let extra = storableExtra(options.extra);
    if (extra === null) {
      log.warn(`[NavLock] ${path}: the extra value is not plain data; the page opens without it`);
      extra = {};
    }
    const id = `${this.runTag}:${this.nextOpening++}`;
    const result = new Promise<unknown>((resolve) => this.openings.set(id, { resolve }));
    const state: EntryState = { extra, opening: id };
    try {
      await router.navigate(path, { state });
    } catch (error) {
      this.openings.delete(id);
      throw error;
    }
    const opening = this.openings.get(id);
    // Sent elsewhere (the guard) or not opened at all: nobody will hand a result.
    if (opening && opening.key === undefined) {
      this.openings.delete(id);
      opening.resolve(undefined);
    }
    return result;
  }

  /**
   * Whether the entry shown now may be left: not when it is already being left (the second tap of
   * a double tap comes before the browser has moved, and would take a second step back).
   */
  private mayLeave(key: string | undefined): boolean {
    const now = Date.now();
    if (key !== undefined && this.lastLeave?.key === key && now - this.lastLeave.at < NAV_LOCK_MS) return false;
    this.lastLeave = key === undefined ? null : { key, at: now };
    return true;
  }

  /** Whether there is an earlier page to go back to: of this run, or from before a reload. */
  private get hasEarlierPage(): boolean {
    return this.stack.entries.length > 1 || (this.stack.top?.idx ?? 0) > 0;
  }

  /**
   * Closes the page shown now and hands `result` to the code that opened it; with nothing to go
   * back to (a page opened directly), the home tab takes its place. A second close of the same
   * page while it is being left does nothing more. Resolves once the step has settled: true when
   * the page has left the stack, false when it stays (no router, or the step was held back).
   */
  closePage(result?: unknown): Promise<boolean> {
    const router = this.router;
    if (!router) return Promise.resolve(false);
    const key = this.currentEntryKey;
    if (!this.mayLeave(key)) return this.whenLeft(key);
    for (const [id, opening] of this.openings) {
      if (opening.key !== undefined && opening.key === key) {
        this.openings.delete(id);
        // The opener hears the result once the page has left the stack, so a page it opens next
        // (the one a binding was asked for) comes after the step back, not before it.
        this.whenEntryLeaves(opening.key, () => opening.resolve(result));
      }
    }
    return this.leave(key, this.hasEarlierPage ? router.navigate(-1) : this.replaceWith(router, HOME_TAB_ROUTE));
  }

  /** One step back, as the phone's back key does with nothing else to close; false at the first page. */
  back(): boolean {
    if (!this.router || !this.hasEarlierPage) return false;
    const key = this.currentEntryKey;
    if (this.mayLeave(key)) void this.leave(key, this.router.navigate(-1));
    return true;
  }

  /**
   * Notes `step` as the one that takes entry `key` out of the stack. The router settles a step
   * once the page it leads to is shown, held back or put aside, and the stack follows the router
   * as it shows a page, so by then the entry has gone or stays.
   */
  private leave(key: string | undefined, step: Promise<void>): Promise<boolean> {
    const settled = () => key !== undefined && !this.hasEntry(key);
    const gone = step.then(settled, settled);
    if (key !== undefined) this.leaving = { key, gone };
    return gone;
  }

  /** How the step already taking entry `key` out ends; false when none is. */
  private whenLeft(key: string | undefined): Promise<boolean> {
    const leaving = this.leaving;
    return leaving !== null && leaving.key === key ? leaving.gone : Promise.resolve(false);
  }

  /** Puts `location` in place of the current page; false while there is no router. */
  replacePage(location: string): boolean {
    const router = this.router;
    if (!router) return false;
    void this.replaceWith(router, location);
    return true;
  }

  /** The replacement as a step that settles when shown; a failure is logged, never thrown. */
  private replaceWith(router: NavigableRouter, location: string): Promise<void> {
    return router
      .navigate(location, { replace: true })
      .catch((error: unknown) => log.warn(`[NavLock] Navigation error: ${String(error)}`));
  }

  /**
   * Opens the login page in place of every page of the history, even while the app counts itself
   * logged in: the history steps back to its first page, which the login page replaces, so no page
   * of the session before stays under it. A second call while the step back is under way joins it.
   */
  openLoginPage(): void {
    const router = this.router;
    if (!router || this.loginReplacing) return;
    const depth = this.stack.top?.idx ?? 0;
    const replace = () => {
      this.loginOpening = true;
      this.replacePage(LOGIN_ROUTE);
    };
    if (depth <= 0) {
      replace();
      return;
    }
    this.loginReplacing = true;
    void router
      .navigate(-depth)
      .catch((error: unknown) => log.warn(`[NavLock] Navigation error: ${String(error)}`))
      .finally(() => {
        this.loginReplacing = false;
        if (this.router === router) replace();
      });
  }

  /** Shows a tab in place of the current page; nothing when the tab is shown already. */
  switchToTab(route: string): void {
    if (this.router?.state.location.pathname === route) return;
    this.replacePage(route);
  }

  private async runBindFlow(path: string, messageCode: string): Promise<void> {
    const chose = await this.showBindPrompt(messageCode);
    if (!chose) return;
    if (!this.router) throw new Error(NO_ROUTER_MESSAGE);
    const bound = await this.openPage(BIND_ACCOUNT_ROUTE);
    if (bound !== true || !this.router) return;
    await this.openPage(path);
  }
}
