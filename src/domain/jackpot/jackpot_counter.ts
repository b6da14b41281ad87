/**
 * The running jackpot figure that several pages show: one controller holds it for the whole run
 * (the app makes it and hands it down as the `jackpotCounter` service), and the jackpot refresh
 * writes the server's total into it. The total's request is on the silent path: a
 * failure shows no toast, and a missing or zero total leaves the figure as it was (no figure at
 * all before the first total, never a made-up 0).
 */
import { makeObservable, observable, action } from 'mobx';
import { log } from '@/common/log';
import { DecodeError } from '@/common/decode';
import { sendApiRequest } from '@/core/http/http_api';
import { routeHistory } from '@/core/route_state';
import { routeNames } from '@/core/route_names';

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

export class JackpotCounterController {
  /** The figure shown; 0 until the first total arrives. */
  amount = 0;
  /** Whether a total has arrived: until then the view shows no figure rather than a 0. */
  hasTotal = false;

  constructor(private readonly fetchTotal: () => Promise<number | null> = userJackpotGetJackpotAllAmount) {
    makeObservable<this, 'setAmount'>(this, { amount: observable, hasTotal: observable, setAmount: action });
  }

  private setAmount(value: number): void {
    this.amount = value;
    this.hasTotal = true;
  }

  /** Fetches the total and shows it when there is one above 0; never throws. */
  async refreshJackpotCounter(): Promise<void> {
    try {
      const total = await this.fetchTotal();
      if (total !== null && total !== 0) this.setAmount(total);
    } catch (error) {
      log.debug(`[Jackpot] total not loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** The service of the app's one jackpot counter, for every feature that shows the figure. */
export interface JackpotCounterServices {
  readonly jackpotCounter: JackpotCounterController;
}

export interface JackpotTotalRefreshOptions {
  /** Whether the jackpot activity is open; the activities centre answers it (open until it says). */
  isJackpotOpen?: () => boolean;
  /** The route on show: the game page keeps its figure as it is. */
  currentRoute?: () => string;
}

/**
 * Refreshes a jackpot figure outside the jackpot page: only while the jackpot activity is open
 * (asked without a message) and never on the game page.
 */
export async function refreshJackpotTotal(
  counter: JackpotCounterController,
  options: JackpotTotalRefreshOptions = {},
): Promise<void> {
  if (!(options.isJackpotOpen?.() ?? true)) return;
  if ((options.currentRoute?.() ?? routeHistory.currentRoute) === routeNames.playGameView) return;
  await counter.refreshJackpotCounter();
}
