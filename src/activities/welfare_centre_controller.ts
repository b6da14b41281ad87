/**
 * The welfare centre's unclaimed task counters and the dots drawn from them. The server sends each
 * counter as a decimal text; the dots follow the counters each time new ones arrive, and a failed
 * request puts every dot out.
 */
import { makeAutoObservable } from 'mobx';
import { asJsonMap } from '@/common/decode';
import { log } from '@/common/log';
import { sendApiRequest } from '@/core/http/http_api';
import { parseIntOrZero } from '@/core/shared_ops';

export const UNCLAIMED_QUANTITY_PATH = '/assetscenter-api/welfareCenter/getUserUnclaimedQuantity';

export const TASK_COUNT_KEYS = Object.freeze([
  'count',
  'joinCount',
  'bonusTaskJoinCount',
  'countDailyTask',
  'joinCountDailyTask',
] as const);

export type WelfareUnclaimedQuantity = Record<(typeof TASK_COUNT_KEYS)[number], number>;

export const RED_DOT_FLAG_KEYS = Object.freeze([
  'showCenterRedDot',
  'showRoutineRedDot',
  'showDailyRedDot',
  'showBonusTaskRedDot',
  'homeWelfareRedDot',
] as const);

export type RedDotFlags = Record<(typeof RED_DOT_FLAG_KEYS)[number], boolean>;

export const noTaskCounts = (): WelfareUnclaimedQuantity => ({
  count: 0,
  joinCount: 0,
  bonusTaskJoinCount: 0,
  countDailyTask: 0,
  joinCountDailyTask: 0,
});

export const noRedDots = (): RedDotFlags => ({
  showCenterRedDot: false,
  showRoutineRedDot: false,
  showDailyRedDot: false,
  showBonusTaskRedDot: false,
  homeWelfareRedDot: false,
});

/**
 * Reads the counters: a number or a decimal text (the lenient parser) each; absent, null or any
 * other value counts 0. Only a reply that is not an object is refused.
 */
export function decodeTaskCounts(data: unknown): WelfareUnclaimedQuantity {
  if (data === null || data === undefined) return noTaskCounts();
  const map = asJsonMap(data, 'welfareCounts');
  const out = noTaskCounts();
  for (const key of TASK_COUNT_KEYS) {
    const v = map[key];
    if (typeof v === 'number') out[key] = Number.isFinite(v) ? Math.trunc(v) : 0;
    else if (typeof v === 'string') out[key] = parseIntOrZero(v);
  }
  return out;
}

export function taskCountsToJson(counts: WelfareUnclaimedQuantity): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of TASK_COUNT_KEYS) out[k] = counts[k];
  return out;
}

export function redDotFlagsToJson(flags: RedDotFlags): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const k of RED_DOT_FLAG_KEYS) out[k] = flags[k];
  return out;
}

/** The dots of a set of counters. */
export function redDotsOf(c: WelfareUnclaimedQuantity): RedDotFlags {
  const showCenterRedDot = c.count > 0 || c.joinCount > 0;
  const showDailyRedDot = c.countDailyTask > 0 || c.joinCountDailyTask > 0;
  const showBonusTaskRedDot = c.bonusTaskJoinCount > 0;
  return {
    showCenterRedDot,
    showRoutineRedDot: showDailyRedDot || showBonusTaskRedDot,
    showDailyRedDot,
    showBonusTaskRedDot,
    homeWelfareRedDot: showCenterRedDot || showDailyRedDot,
  };
}

/**
 * GET of the counters; null (counted as all 0) for a refusal, a reply that does not read, or a
 * reply without data: the server has no centre for this player.
 */
export async function welfareCenterGetUserUnclaimedQuantity(
  send = sendApiRequest,
): Promise<WelfareUnclaimedQuantity | null> {
  const result = await send<WelfareUnclaimedQuantity>('GET', UNCLAIMED_QUANTITY_PATH, {
    decoder: decodeTaskCounts,
  });
  return result.code === 0 && result.data ? result.data : null;
}

export class WelfareCentreController {
  /** The centre's configuration: offered while the server sends the player's counts. */
  config = { enabled: false };
  counts: WelfareUnclaimedQuantity = noTaskCounts();
  dots: RedDotFlags = noRedDots();
  /** Daily tasks plus the centre's own unclaimed rewards. */
  unclaimedTotal = 0;

  constructor(
    private readonly isLoggedIn: () => boolean,
    private readonly fetchCounts: () => Promise<WelfareUnclaimedQuantity | null> = welfareCenterGetUserUnclaimedQuantity,
  ) {
    makeAutoObservable<this, 'isLoggedIn' | 'fetchCounts'>(this, { isLoggedIn: false, fetchCounts: false });
  }

  /** The pending count the header's welfare badge shows. */
  get pendingCount(): number {
    return this.unclaimedTotal;
  }

  applyCounts(counts: WelfareUnclaimedQuantity): void {
    this.counts = counts;
    this.dots = redDotsOf(counts);
    this.unclaimedTotal = counts.countDailyTask + counts.count;
  }

  /** Nothing while signed out; an exception on the way keeps what was shown. */
  async refreshWelfareUnclaimedCount(): Promise<void> {
    if (!this.isLoggedIn()) return;
    try {
      const counts = await this.fetchCounts();
      this.applyCounts(counts ?? noTaskCounts());
      this.config = { enabled: counts !== null };
    } catch (error) {
      log.warn(`Red point counts not loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Sign-out: counters all 0, dots all out. */
  reset(): void {
    this.applyCounts(noTaskCounts());
    this.config = { enabled: false };
  }
}
