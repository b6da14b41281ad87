/**
 * The app's one navigation layer over the router. Pages open each other by route path through
 * `navigateToRoute`, which
 * - keeps a tourist out of withdrawal and password change until the account is bound (a prompt),
 * - drops a second navigation that starts within 800 ms of the previous one (a double tap),
 * - opens the login page only through `openLoginPage` (in place of the current page, no lock),
 * - pushes the page with its extra value and hands back what the page gives to `closePage`.
 *
 * It follows the router's history itself: every push, pop and replacement is told to the route
 * history, and a page whose entry leaves the history (back, a pop, a replacement) hands its opener
 * nothing, so no opener waits for ever.
 */
import type { Location, Router } from '@/platform/router';
import { log } from '@/common/log';
import { routeHistory, type RouteHistory } from '@/core/route_state';
import { isTouristSession } from '@/core/session_view';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { extraOf, isPlainObject } from '@/core/page_arguments';
import { showBindPrompt } from './routing/bind_prompt';
import { LOGIN_ROUTE, routePathOf } from './routing/route_guard';

/** What the navigation layer needs of the router. */
export type NavigableRouter = Pick<Router, 'state' | 'subscribe' | 'navigate'>;

/** How long a navigation holds the lock. */
export const NAV_LOCK_MS = 800;

export const WITHDRAWAL_ROUTE = '/withdrawal_view';
export const MODIFY_PASSWORD_ROUTE = '/modify_password_view';
export const BIND_ACCOUNT_ROUTE = '/bind_official_account';

/** The message of the bind prompt for each route a tourist may not open yet. */
export const touristBlockedRoutes: Readonly<Record<string, string>> = Object.freeze({
  [WITHDRAWAL_ROUTE]: '31044711',
  [MODIFY_PASSWORD_ROUTE]: '31044713',
});

/** A page's arguments: a map of text keys to plain data. */
export type RouteExtra = Readonly<Record<string, unknown>>;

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

function isBuildPhaseRefusal(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('setState') || text.includes('during build') || text.includes('while rendering');
}

interface Entry {
  key: string;
  name: string;
  /** Its place in the browser's history, where the router keeps one. */
  idx?: number;
}

/** The place in the browser's history of the entry shown now, when it is `location`'s. */
function browserHistoryIndex(location: Location): number | undefined {
  if (typeof window === 'undefined') return undefined;
  const state = window.history.state as { key?: unknown; idx?: unknown } | null;
  return state?.key === location.key && typeof state.idx === 'number' ? state.idx : undefined;
}

interface Opening {
  resolve: (value: unknown) => void;
  key?: string;
}

export interface NavigationDeps {
  history?: RouteHistory;
  /** Shows the bind prompt for a tourist; resolves to whether the player chose to bind. */
  showBindPrompt?: (messageCode: string) => Promise<boolean>;
  /** Runs a callback after the current frame. */
  afterFrame?: (callback: () => void) => void;
  isTourist?: () => boolean;
}

export class NavigationController {
  private router: NavigableRouter | null = null;
  private stopFollowing: (() => void) | null = null;
  private stack: Entry[] = [];
  private readonly openings = new Map<string, Opening>();
  private readonly leaveWatchers = new Map<string, Set<() => void>>();
  private nextOpening = 1;
  private readonly runTag = Math.random().toString(36).slice(2);
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  /** The entry last left by a close or a back step, and when. */
  private lastLeave: { key: string; at: number } | null = null;
  /** True while a navigation settles; a second one is dropped meanwhile. */
  navLock = false;
  /** Navigations waiting for the lock to end (see `NavigateOptions.afterLock`). */
  private lockWaiters: (() => void)[] = [];
  /** Set by `openLoginPage` for the guard; taken by it once. */
  private loginOpening = false;
  private readonly history: RouteHistory;
  private readonly afterFrame: (callback: () => void) => void;
  private readonly isTourist: () => boolean;
  private showBindPrompt: (messageCode: string) => Promise<boolean>;

  constructor(deps: NavigationDeps = {}) {
    this.history = deps.history ?? routeHistory;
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

  /** Takes the app's router; once only. */
  attachRouter(router: NavigableRouter): void {
    if (this.router) throw new Error('The navigation layer already has its router');
    this.router = router;
    const first = router.state.location;
    this.stack = [{ key: first.key, name: first.pathname, idx: browserHistoryIndex(first) }];
    this.history.record({ kind: 'push', route: first.pathname, args: this.argsOf(first) });
    this.stopFollowing = router.subscribe((state) => this.follow(state.location, state.historyAction));
  }

  /** Lets go of the router: every opener still waiting is handed nothing. */
  detachRouter(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.router = null;
    for (const entry of this.stack) this.entryLeft(entry);
    this.stack = [];
    for (const opening of this.openings.values()) opening.resolve(undefined);
    this.openings.clear();
    this.releaseLock();
  }

  /** The history key of the entry shown now. */
  get currentEntryKey(): string | undefined {
    return this.stack[this.stack.length - 1]?.key;
  }

  /** Whether the entry is still in the history (shown or covered by later pages). */
  hasEntry(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  /**
   * Runs `callback` once the entry has left the history (at once when it has already left).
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

  private follow(location: Location, action: string): void {
    const top = this.stack[this.stack.length - 1];
    if (top?.key === location.key) return;
    const entry: Entry = { key: location.key, name: location.pathname, idx: browserHistoryIndex(location) };
    const opening = (location.state as EntryState | null)?.opening;
    if (typeof opening === 'string' && this.openings.has(opening))
      this.openings.get(opening)!.key = entry.key;
    if (action === 'REPLACE') {
      const old = this.stack.pop();
      this.stack.push(entry);
      if (old) this.entryLeft(old);
      this.history.record({
        kind: 'replace',
        route: entry.name,
        old: old?.name ?? '',
        args: this.argsOf(location),
      });
      return;
    }
    if (action === 'POP') {
      const at = this.stack.findIndex((e) => e.key === location.key);
      if (at >= 0) {
        const popped = this.stack.splice(at + 1).reverse();
        for (const gone of popped) {
          this.entryLeft(gone);
          this.history.record({ kind: 'pop', popped: gone.name, top: entry.name });
        }
        return;
      }
      // An entry this run has not seen: one from before a reload, or one forward again.
      if (!this.isForward(entry, top)) {
        this.backToUnseen(entry);
        return;
      }
    }
    this.stack.push(entry);
    this.history.record({ kind: 'push', route: entry.name, args: this.argsOf(location) });
  }

  private isForward(entry: Entry, top: Entry | undefined): boolean {
    return entry.idx !== undefined && top?.idx !== undefined && entry.idx > top.idx;
  }

  /**
   * Back to an entry from before this run (after a reload): the entries after it leave, as on any
   * back step. Without places in the history to compare, the page shown until now is the one left.
   */
  private backToUnseen(entry: Entry): void {
    const at = entry.idx;
    const stays = (e: Entry) => at !== undefined && e.idx !== undefined && e.idx < at;
    const leaving = this.stack.filter((e) => !stays(e)).reverse();
    this.stack = [...this.stack.filter(stays), entry];
    for (const gone of leaving) {
      this.entryLeft(gone);
      this.history.record({ kind: 'pop', popped: gone.name, top: entry.name });
    }
  }

  private entryLeft(entry: Entry): void {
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
  async navigateToRoute<T = unknown>(path: string, options: NavigateOptions = {}): Promise<T | undefined> {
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
      return this.navigateToRoute<T>(path, options);
    }
    if (this.navLock) {
      log.debug(`[NavLock] Navigation blocked: ${path}`);
      return undefined;
    }
    this.takeLock(path);
    try {
      return (await this.push(path, options)) as T | undefined;
    } catch (error) {
      if (!isBuildPhaseRefusal(error)) {
        log.debug(`[NavLock] Navigation error: ${String(error)}`);
        throw error;
      }
      log.debug(`[NavLock] Build phase detected, delaying navigation to ${path}`);
      try {
        return (await this.pushAfterFrame(path, options)) as T | undefined;
      } catch (delayed) {
        log.debug(`[NavLock] Delayed navigation error: ${String(delayed)}`);
        throw delayed;
      }
    }
  }

  private pushAfterFrame(path: string, options: NavigateOptions): Promise<unknown> {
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
        log.debug(`[NavLock] Failed to schedule post frame callback: ${String(error)}`);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Pushes the page and waits for its result. */
  private async push(path: string, options: NavigateOptions): Promise<unknown> {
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
    const top = this.stack[this.stack.length - 1];
    return this.stack.length > 1 || (top?.idx ?? 0) > 0;
  }

  /**
   * Closes the page shown now and hands `result` to the code that opened it; with nothing to go
   * back to (a page opened directly), the home tab takes its place. A second close of the same
   * page while it is being left does nothing.
   */
  closePage(result?: unknown): void {
    const router = this.router;
    if (!router) return;
    const key = this.currentEntryKey;
    if (!this.mayLeave(key)) return;
    for (const [id, opening] of this.openings) {
      if (opening.key !== undefined && opening.key === key) {
        this.openings.delete(id);
        // The opener hears the result once the page has left the history, so a page it opens
        // next (the one a binding was asked for) comes after the step back, not before it.
        this.whenEntryLeaves(opening.key, () => opening.resolve(result));
      }
    }
    if (this.hasEarlierPage) void router.navigate(-1);
    else this.routerGo('/gameView');
  }

  /** One step back, as the phone's back key does with nothing else to close; false at the first page. */
  back(): boolean {
    if (!this.router || !this.hasEarlierPage) return false;
    if (this.mayLeave(this.currentEntryKey)) void this.router.navigate(-1);
    return true;
  }

  /** Puts `location` in place of the current page; false while there is no router. */
  routerGo(location: string): boolean {
    if (!this.router) return false;
    void this.router.navigate(location, { replace: true });
    return true;
  }

  /** Records a direct visit (a tab switch, the login page) in the route history. */
  recordRouteVisit(route: string): void {
    this.history.record({ kind: 'manual', route: route ?? '' });
  }

  /** Opens the login page in place of the current page, even while the app counts itself logged in. */
  openLoginPage(): void {
    if (!this.router) return;
    this.loginOpening = true;
    this.replaceAndRecord(LOGIN_ROUTE);
  }

  /** Shows a tab in place of the current page and starts the history anew from home and that tab. */
  switchToTab(route: string): void {
    if (this.router?.state.location.pathname === route) return;
    this.replaceAndRecord(route);
  }

  /**
   * Puts `route` in place of the current page and records the visit once the router has shown it,
   * after the router's own report of the replacement, so the visit is what the history keeps.
   */
  private replaceAndRecord(route: string): void {
    const router = this.router;
    if (!router) return;
    router
      .navigate(route, { replace: true })
      .then(() => {
        if (this.router === router && router.state.location.pathname === route) this.recordRouteVisit(route);
      })
      .catch((error: unknown) => log.warn(`[NavLock] Navigation error: ${String(error)}`));
  }

  private async runBindFlow(path: string, messageCode: string): Promise<void> {
    const chose = await this.showBindPrompt(messageCode);
    if (!chose) return;
    if (!this.router)
      throw new Error('No valid BuildContext available. Make sure the app is properly initialized.');
    const bound = await this.navigateToRoute(BIND_ACCOUNT_ROUTE);
    if (bound !== true || !this.router) return;
    await this.navigateToRoute(path);
  }
}

/** The app's navigation layer (registered at start-up). */
export const appNavigation = new NavigationController({ showBindPrompt });

export function navigateToRoute<T = unknown>(
  path: string,
  options?: NavigateOptions,
): Promise<T | undefined> {
  return appNavigation.navigateToRoute<T>(path, options);
}

export function closePage(result?: unknown): void {
  appNavigation.closePage(result);
}

export function openLoginPage(): void {
  appNavigation.openLoginPage();
}

export function routerGo(location: string): boolean {
  return appNavigation.routerGo(location);
}

/** Shows a tab in place of the current page (see `NavigationController.switchToTab`). */
export function switchToTab(route: string): void {
  appNavigation.switchToTab(route);
}

export function recordRouteVisit(route: string): void {
  appNavigation.recordRouteVisit(route);
}
