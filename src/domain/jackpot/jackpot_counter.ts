/**
 * The running jackpot figure that several pages show: one controller holds it for the whole run
 * (the app makes it and hands it down as the `jackpotCounter` service) and refreshes it every 15 s
 * while a page that shows it is on show. The total's request is on the silent path: a
 * failure shows no toast, and a missing or zero total leaves the figure as it was (no figure at
 * all before the first total, never a made-up 0).
 */
import { makeObservable, observable, action } from 'mobx';
import { log } from '@/common/log';
import { DecodeError } from '@/common/decode';
import { sendApiRequest } from '@/core/http/http_api';
import { routeHistory } from '@/core/route_state';
import { routeNames } from '@/core/route_names';
import { timerManager, type TimerManager } from '@/core/timer_manager';

export const JACKPOT_TOTAL_PATH = '/assetscenter-api/userJackpot/getJackpotAllAmount';

const WHOLE = /^\s*\d+(\.\d+)?\s*$/;

/** The total as a whole number of rupiah (fractions cut); null or absent is no total. */
export function decodeJackpotTotal(data: unknown): number | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'number' && Number.isFinite(data) && data >= 0) return Math.trunc(data);
  if (typeof data === 'string' && WHOLE.test(data)) return Math.trunc(Number(data));
  throw new DecodeError('jackpot total: not a number');
}

/** GET of the total; null for a refusal, an unreadable reply or no total. */
export async function userJackpotGetJackpotAllAmount(send = sendApiRequest): Promise<number | null> {
  const result = await send<number | null>('GET', JACKPOT_TOTAL_PATH, { decoder: decodeJackpotTotal });
  return result.code === 0 ? result.data : null;
}

/** The task of the periodic total refresh on the app's timer. */
export const JACKPOT_PERIODIC_TASK = 'jackpot_periodic';
export const JACKPOT_PERIODIC_MS = 15_000;

/** The pages that show the running total; the refresh asks for it only while one of them is on show. */
export const JACKPOT_ROUTES: readonly string[] = Object.freeze([
  '/withdrawal_view',
  routeNames.prizeHome,
  routeNames.gameView,
  routeNames.activityView,
]);

/** Whether `route` (a path, with or without a query) is one of the pages that show the total. */
export function isJackpotRoute(route: string): boolean {
  const path = route.split(/[?#]/, 1)[0] ?? '';
  return JACKPOT_ROUTES.includes(path);
}

export interface JackpotCounterDeps {
  fetchTotal: () => Promise<number | null>;
  /** The "jackpotHomeDisplay" flag of the global configuration: whether the lobby shows the jackpot. */
  homeDisplay: () => boolean;
  /** The route on show. */
  currentRoute: () => string;
  timers: () => TimerManager;
}

export class JackpotCounterController {
  /** The figure shown; 0 until the first total arrives. */
  amount = 0;
  /** Whether a total has arrived: until then the view shows no figure rather than a 0. */
  hasTotal = false;
  private readonly deps: JackpotCounterDeps;

  constructor(
    fetchTotal: () => Promise<number | null> = userJackpotGetJackpotAllAmount,
    deps: Partial<Omit<JackpotCounterDeps, 'fetchTotal'>> = {},
  ) {
    this.deps = {
      fetchTotal,
      homeDisplay: () => false,
      currentRoute: () => routeHistory.currentRoute,
      timers: timerManager,
      ...deps,
    };
    makeObservable<this, 'setAmount'>(this, { amount: observable, hasTotal: observable, setAmount: action });
  }

  /** Started for the whole run: the total is refreshed every 15 s on the app's timer. */
  onReady(): void {
    this.deps.timers().addTask({
      key: JACKPOT_PERIODIC_TASK,
      intervalMs: JACKPOT_PERIODIC_MS,
      action: () => this.refreshJackpotTotal(),
    });
  }

  onClose(): void {
    this.removeJackpotTimerTask();
  }

  removeJackpotTimerTask(): void {
    this.deps.timers().removeTask(JACKPOT_PERIODIC_TASK);
  }

  private setAmount(value: number): void {
    this.amount = value;
    this.hasTotal = true;
  }

  /** Fetches the total and shows it when there is one above 0; never throws. */
  async refreshJackpotCounter(): Promise<void> {
    try {
      const total = await this.deps.fetchTotal();
      if (total !== null && total !== 0) this.setAmount(total);
    } catch (error) {
      log.debug(`[Jackpot] total not loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * Refreshes the total only while a page that shows it is on show; the lobby ("/gameView") counts
   * only while the configuration lets the lobby show the jackpot.
   */
  async refreshJackpotTotal(): Promise<void> {
    const route = this.deps.currentRoute();
    if (!isJackpotRoute(route)) return;
    if (route.startsWith(routeNames.gameView) && !this.deps.homeDisplay()) return;
    await this.refreshJackpotCounter();
  }
}

/** The service of the app's one jackpot counter, for every feature that shows the figure. */
export interface JackpotCounterServices {
  readonly jackpotCounter: JackpotCounterController;
}
