/**
 * Where an activity's jump target leads. The server picks the target, so it is held to a strict
 * rule before anything opens:
 * - "NONE": the activity's introduction page, for a well-formed activity id;
 * - "INNER": only a route of the app's own table, matched by its exact name (no query, fragment,
 *   sub-path or encoding);
 * - "EXTERNAL": only an absolute https address, handed to the phone's launcher, never the web view;
 * - anything else is refused, and the player is told so in a short message.
 */
import { log } from '@/common/log';
import { debounceAsync } from '@/core/debounce_state';
import { translateCode } from '@/core/i18n/translate';
import { knownRoutes } from '@/core/known_routes';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import { notifier } from '@/core/notifier';
import type { Navigator } from '@/core/navigator';
import { decideUrl } from '@/core/url_policy';

export const AWARD_INTRODUCE_ROUTE = '/award_introduce_view';
/** The message of a target the app will not open. */
export const JUMP_REFUSED_TEXT_CODE = '31012508';

const ACTIVITY_ID = /^[A-Za-z0-9_-]+$/;
const ROUTE_NAME = /^\/[A-Za-z0-9_]+$/;

/** Whether an activity id is one the app puts into a request path or a page argument. */
export function isValidActivityId(id: unknown): id is string {
  return typeof id === 'string' && id.length <= 64 && ACTIVITY_ID.test(id);
}

export type JumpDecision =
  | { kind: 'none' }
  | { kind: 'route'; path: string; args?: Readonly<Record<string, string>> }
  | { kind: 'outside'; url: string }
  | { kind: 'refused'; reason: string };

/** What a jump target may do; `routes` are the app's route names (the route table's by default). */
export function decideJumpTarget(
  url: string,
  mode: string,
  activityId = '',
  routes: ReadonlySet<string> = knownRoutes(),
): JumpDecision {
  switch (mode) {
    case 'NONE':
      if (activityId === '') return { kind: 'none' };
      if (!isValidActivityId(activityId)) return { kind: 'refused', reason: 'bad activity id' };
      return { kind: 'route', path: AWARD_INTRODUCE_ROUTE, args: { activityId } };
    case 'INNER': {
      if (!ROUTE_NAME.test(url)) return { kind: 'refused', reason: 'not a plain route name' };
      const decision = decideUrl(url, 'route', { knownRoutes: routes });
      if (decision.kind === 'refused') return decision;
      if (decision.kind !== 'route' || decision.path !== url) return { kind: 'refused', reason: 'not a plain route name' };
      return { kind: 'route', path: url };
    }
    case 'EXTERNAL': {
      // Only an absolute https address goes out; a wallet's https link goes out as well.
      const decision = /^\s*https:/i.test(url) ? decideUrl(url, 'outside') : null;
      if (decision === null) return { kind: 'refused', reason: 'not an https address' };
      if (decision.kind === 'refused') return decision;
      if ((decision.kind !== 'external' && decision.kind !== 'wallet') || !decision.url.startsWith('https:'))
        return { kind: 'refused', reason: 'not an https address' };
      return { kind: 'outside', url: decision.url };
    }
    default:
      return { kind: 'refused', reason: `unknown jump mode ${mode}` };
  }
}

export interface JumpDeps {
  routes(): ReadonlySet<string>;
  currentRoute(): string;
  navigate(path: string, args?: Readonly<Record<string, string>>): boolean;
  openOutside(url: string): Promise<boolean>;
  toast(text: string): void;
}

/** The app's jump: its route names, the navigator's pages, the phone's launcher and the toast. */
export function jumpDepsOf(navigator: Pick<Navigator, 'openNamed' | 'currentRoute'>): JumpDeps {
  return {
    routes: knownRoutes,
    currentRoute: () => navigator.currentRoute,
    navigate: (path, args) => navigator.openNamed(path, args),
    openOutside: (url) => outsideLauncher().openOutside(url),
    toast: (text) => notifier().toast(text),
  };
}

export interface RunDebouncedOptions {
  activityId?: string;
  /** Runs when the opening has ended, also after a refusal or a failure. */
  onDone?: () => void | Promise<void>;
}

function refuse(reason: string, deps: JumpDeps): void {
  log.warn(`[Activity] jump refused: ${reason}`);
  deps.toast(translateCode(JUMP_REFUSED_TEXT_CODE));
}

async function openTarget(url: string, mode: string, activityId: string, deps: JumpDeps): Promise<void> {
  if (url !== '' && url === deps.currentRoute()) return;
  const decision = decideJumpTarget(url, mode, activityId, deps.routes());
  switch (decision.kind) {
    case 'none':
      return;
    case 'refused':
      refuse(decision.reason, deps);
      return;
    case 'route':
      if (!deps.navigate(decision.path, decision.args)) log.warn(`[Activity] page not opened: ${decision.path}`);
      return;
    case 'outside':
      if (!(await deps.openOutside(decision.url))) refuse('the launcher did not open it', deps);
  }
}

/**
 * Opens an activity's jump target, at most once at a time per target: a second tap while the first
 * is still opening is dropped. Nothing happens for the route already shown.
 */
export async function runDebounced(
  url: string,
  mode: string,
  options: RunDebouncedOptions,
  deps: JumpDeps,
): Promise<void> {
  const activityId = options.activityId ?? '';
  const key = `activityJump:${url || `${mode}:${activityId}`}`;
  await debounceAsync(async () => {
    try {
      await openTarget(url, mode, activityId, deps);
    } finally {
      try {
        await options.onDone?.();
      } catch (error) {
        log.debug(`[Activity] after the jump: ${String(error)}`);
      }
    }
  }, key);
}
