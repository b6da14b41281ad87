/**
 * Server-configured entries (banners, floating icons, pop-ups, activity entries) carry a jump
 * target and a jump mode instead of a fixed page. This module turns such a pair into an action:
 *
 * - "INNER": a page of the app or a tab of the main shell, only when the route table knows the
 *   path (anything else is logged and dropped); a logged-out player gets the login page.
 * - "EXTERNAL": an outside link, only `https:` through the app's one outside launcher.
 * - "NONE": the introduction page of the entry's activity.
 *
 * Taps run through `runDebounced`, keyed by the target, so a double tap opens once. The openers of
 * later features (the activity gate, the invite draw, the red-envelope rain, the share sheet) are
 * adapters that the composition root adds to the shell's own (`shellLinkDeps`) and hands to each call.
 */
import { log } from '@/common/log';
import { debounceAsync } from '@/core/debounce_state';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import type { RouteExtra } from '@/core/navigator';
import { routeHistory } from '@/core/route_state';
import { sessionView } from '@/core/session_view';
import { decideUrl } from '@/core/url_policy';
import { buildHomeTabs } from '../main_shell/home_tabs';
import { NO_ROUTER_MESSAGE, type NavigationController } from '../navigation_controller';
import { switchToTabRoute, type TabSwitchDeps } from './tab_switch';

export const JumpMode = Object.freeze({ inner: 'INNER', external: 'EXTERNAL', none: 'NONE' } as const);

export const PLAY_GAME_ROUTE = '/play_game_view';
export const ACTIVITY_INTRODUCTION_ROUTE = '/award_introduce_view';
export const GAME_URL_MARKER = '&gameUrl=';

/** Routes with an opener of their own instead of a page. */
export const SpecialRoute = Object.freeze({
  inviteDraw: '/be_invite_home',
  redEnvelopeRain: '/red_envelope_rain',
  globalShare: '/global_share',
  customerService: '/customer_service',
  welfareCentre: '/welfare_center',
} as const);

/** A jump entry as this module reads it. */
export interface JumpEntry {
  readonly id: string;
  readonly jumpUrl: string;
  readonly jumpMode: string;
}

export interface LinkNavigationDeps {
  currentRoute(): string;
  previousRoute(): string;
  loggedIn(): boolean;
  /** The router exists (the app is set up). */
  routerReady(): boolean;
  navigate(path: string, extra?: RouteExtra): Promise<unknown>;
  openLoginPage(): void;
  /** Selects the main-shell tab of a route, with its follow-up steps. */
  switchTab(route: string): Promise<unknown>;
  openOutside(url: string): Promise<boolean>;
  /** Pops the page shown now (a floating entry that leads back). */
  popPage(): void;
  /** Whether the activity behind a route is open; answers false after telling the player. */
  checkRouteActivityOpen(route: string): Promise<boolean> | boolean;
  /** The openers of the special routes, by route; a route without one opens as a page. */
  specialRouteOpeners: Readonly<Record<string, () => void | Promise<void>>>;
  /** The tourist's must-bind record: the balance to show when binding is due, else null. */
  touristBindReminder(): { balance: string } | null;
  showBindReminder(balance: string): void;
  /** Runs the shell's refresh step (after the activity introduction). */
  refreshShellState(): void;
}

function notWired(name: string): () => void {
  return () => log.info(`[Link] ${name}: no opener yet`);
}

/**
 * The openers the shell has itself, over the app's navigation layer and the follow-up steps of a
 * tab switch; the composition root adds the features' ones to these.
 */
export function shellLinkDeps(navigation: NavigationController, tabHooks: TabSwitchDeps['hooks']): LinkNavigationDeps {
  return {
    currentRoute: () => routeHistory.currentRoute,
    previousRoute: () => routeHistory.previousRoute,
    loggedIn: () => sessionView().isLoggedIn(),
    routerReady: () => navigation.isReady,
    navigate: (path, extra) => navigation.openPage(path, extra ? { extra } : {}),
    openLoginPage: () => navigation.openLoginPage(),
    switchTab: (route) =>
      switchToTabRoute(route, {
        currentPath: () => routeHistory.currentRoute,
        goTo: (r) => navigation.switchToTab(r),
        loggedIn: () => sessionView().isLoggedIn(),
        hooks: tabHooks,
      }),
    openOutside: (url) => outsideLauncher().openOutside(url),
    popPage: () => navigation.closePage(),
    checkRouteActivityOpen: () => true,
    specialRouteOpeners: {
      [SpecialRoute.inviteDraw]: notWired('invite draw'),
      [SpecialRoute.redEnvelopeRain]: notWired('red-envelope rain'),
      [SpecialRoute.globalShare]: notWired('global share'),
      [SpecialRoute.customerService]: notWired('customer service'),
      [SpecialRoute.welfareCentre]: notWired('welfare centre'),
    },
    touristBindReminder: () => null,
    showBindReminder: notWired('bind reminder'),
    refreshShellState: () => undefined,
  };
}

export { debounceAsync };

function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Opens the introduction of an activity; an empty id does nothing. */
export async function openActivityIntroduction(id: string, d: LinkNavigationDeps): Promise<void> {
  if (!id) return;
  if (!d.routerReady()) return;
  await d.navigate(ACTIVITY_INTRODUCTION_ROUTE, { activityId: id });
  d.refreshShellState();
}

/** Hands an outside link to the launcher: only an absolute https address; anything else is dropped. */
export async function openExternalLink(url: string, d: LinkNavigationDeps): Promise<void> {
  try {
    const decision = decideUrl(url, 'outside');
    const https = decision.kind !== 'refused' && decision.kind !== 'route' && decision.url.startsWith('https:');
    if (!https) {
      log.warn(`[Link] outside link refused: ${decision.kind === 'refused' ? decision.reason : 'not https'}`);
      return;
    }
    await d.openOutside(decision.url);
  } catch (error) {
    log.debug(`error: ${String(error)}, stackTrace: ${stackText(error)}`);
  }
}

/** A tab of the main shell, or a page pushed from the root. */
export async function openRouteOrTab(route: string, d: LinkNavigationDeps): Promise<void> {
  if (buildHomeTabs().some((t) => t.route === route)) {
    await d.switchTab(route);
    return;
  }
  if (!d.routerReady()) throw new Error(NO_ROUTER_MESSAGE);
  await d.navigate(route);
}

/**
 * An in-app route: only one the route table knows. A logged-out player gets the login page; a
 * closed activity, a special opener or else the page or tab follow.
 */
export async function openInnerRoute(target: string, d: LinkNavigationDeps): Promise<void> {
  const special = Object.hasOwn(d.specialRouteOpeners, target) ? d.specialRouteOpeners[target] : undefined;
  const decision = special ? null : decideUrl(target, 'route');
  if (decision && decision.kind !== 'route') {
    log.warn(`[Link] in-app target refused: ${target} (${decision.kind === 'refused' ? decision.reason : decision.kind})`);
    return;
  }
  if (!d.loggedIn()) {
    d.openLoginPage();
    return;
  }
  const route = decision ? decision.path + decision.search + decision.hash : target;
  if (!(await d.checkRouteActivityOpen(route))) return;
  if (special) {
    await special();
    return;
  }
  await openRouteOrTab(route, d);
}

/** The action behind a jump entry, in this order: the page shown now, "NONE", empty, the modes. */
export async function openJumpTarget(
  id: string,
  target: string,
  mode: string,
  d: LinkNavigationDeps,
): Promise<void> {
  if (target === d.currentRoute()) return;
  if (mode === JumpMode.none) {
    await openActivityIntroduction(id, d);
    return;
  }
  if (!mode || !target) return;
  if (mode === JumpMode.inner) await openInnerRoute(target, d);
  else if (mode === JumpMode.external) await openExternalLink(target, d);
}

export interface RunDebouncedOptions {
  id?: string;
  runCompletion?: boolean;
  onComplete?: () => void;
}

/** Opens a jump target once per running opening of that target, then runs the completion. */
export async function runDebounced(
  target: string,
  mode: string,
  options: RunDebouncedOptions,
  d: LinkNavigationDeps,
): Promise<void> {
  const { id = '', runCompletion = true, onComplete } = options;
  try {
    await debounceAsync(() => openJumpTarget(id, target, mode, d), target);
  } catch (error) {
    log.debug(`error: ${String(error)}, stackTrace: ${stackText(error)}`);
  }
  if (runCompletion && onComplete) onComplete();
}

/** The three parts of a game link: "gameId" and "gameName" of its query, and the game's address. */
export interface GameLink {
  gameId: string;
  gameName: string;
  gameUrl: string;
}

/**
 * Splits a floating entry's game link at the first "&gameUrl=": the part before is the game page's
 * query, everything after is the game's address, kept whole (its own "&" included). The address
 * must be https; anything else gives null, and nothing opens.
 */
export function splitGameLink(target: string): GameLink | null {
  const at = target.indexOf(GAME_URL_MARKER);
  if (at < 0) return null;
  const head = target.slice(0, at);
  const gameUrl = target.slice(at + GAME_URL_MARKER.length);
  let query: URLSearchParams;
  try {
    query = new URL(head, 'https://app.invalid').searchParams;
  } catch {
    return null;
  }
  const decision = decideUrl(gameUrl, 'webView');
  if (decision.kind === 'refused' || !gameUrl.startsWith('https:')) return null;
  return { gameId: query.get('gameId') ?? '', gameName: query.get('gameName') ?? '', gameUrl };
}

/** The tap on a floating entry (home and other pages). */
export async function openFloatingEntry(entry: JumpEntry, d: LinkNavigationDeps): Promise<void> {
  const target = entry.jumpUrl;
  if (!target || target === d.currentRoute()) return;
  if (target === SpecialRoute.customerService) {
    await d.specialRouteOpeners[SpecialRoute.customerService]?.();
    return;
  }
  const reminder = d.touristBindReminder();
  if (reminder) {
    d.showBindReminder(reminder.balance);
    return;
  }
  if (entry.jumpMode === JumpMode.inner && !d.loggedIn()) {
    d.openLoginPage();
    return;
  }
  if (target === SpecialRoute.globalShare) {
    await d.specialRouteOpeners[SpecialRoute.globalShare]?.();
    return;
  }
  if (target === d.previousRoute()) {
    d.popPage();
    return;
  }
  if (target === SpecialRoute.welfareCentre) {
    await d.specialRouteOpeners[SpecialRoute.welfareCentre]?.();
    return;
  }
  if (!target.includes(PLAY_GAME_ROUTE)) {
    await runDebounced(target, entry.jumpMode, { id: entry.id }, d);
    return;
  }
  const game = splitGameLink(target);
  if (!game) {
    log.warn('[Link] game link refused: no https game address');
    return;
  }
  if (!d.routerReady()) throw new Error(NO_ROUTER_MESSAGE);
  await d.navigate(PLAY_GAME_ROUTE, { gameId: game.gameId, gameName: game.gameName, gameUrl: game.gameUrl });
}
