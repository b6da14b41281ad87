/**
 * Where an activity lives, by its type code: a few are pop-ups with an opener of their own, most
 * are pages with a route, and the deposit-driven ones open the deposit page naming the activity.
 */
import { log } from '@/common/log';
import { ACTIVITY_ENTRY_ARGUMENT } from '@/core/route_names';
import { JumpMode } from './link_navigation';

/** The activities that open as a pop-up or dialog rather than a page. */
export const ActivityOpener = Object.freeze({
  firstRechargeWheel: 'firstRechargeWheel',
  redEnvelopeRain: 'redEnvelopeRain',
  checkIn: 'checkIn',
} as const);
export type ActivityOpenerName = (typeof ActivityOpener)[keyof typeof ActivityOpener];

/** Activity type → its opener; consulted before the routes. */
export const ACTIVITY_OPENERS: Readonly<Record<string, ActivityOpenerName>> = Object.freeze({
  FIRST_RECHARGE_TURNPLATE: ActivityOpener.firstRechargeWheel,
  RED_ENVELOPE_RAIN: ActivityOpener.redEnvelopeRain,
  USER_CHECKIN_DAY_REWARD: ActivityOpener.checkIn,
  USER_CHECKIN_MONTH_REWARD: ActivityOpener.checkIn,
});

/** Activity type → the route of its page. */
export const ACTIVITY_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  VIP_TURNPLATE: '/vip_lottery_home',
  REGISTRATION_BONUS: '/register_gift_detail',
  RANKING: '/prize_ranking_home',
  BONUS_EXCHANGE: '/prize_exchange_home',
  POUNDLAND_INVITATION: '/be_invite_home',
  DAILY_RELIEF: '/day_benefit_home',
  WEEK_RELIEF: '/week_benefit_home',
  DAILY_RECHARGE: '/day_pay_home',
  RECHARGE_REWARDS: '/pay_gift_home',
  MAGIC_BONUS: '/colored_gold_view',
  RECHARGE_BONUS_DAY: '/day_total_bonus_view',
  RECHARGE_BONUS_WEEK: '/week_total_bonus_view',
  RECHARGE_BONUS_MONTH: '/month_total_bonus_view',
  WEEK_GRAND_RECHARGE_PROMOTION: '/week_recharge_reward_view',
  MONTH_GRAND_RECHARGE_PROMOTION: '/month_recharge_reward_view',
  RETURN_REWARD: '/user_rebate_view',
  VIP_REWARD: '/user_vip_view',
  PROXY_WALLET: '/agent_home',
});

/** The activities whose deposit page is told which activity sent the player. */
export const DEPOSIT_ENTRY_TYPES: readonly string[] = Object.freeze([
  'FIRST_RECHARGE_TURNPLATE',
  'DAILY_RECHARGE',
  'RECHARGE_REWARDS',
]);

export const DEPOSIT_ROUTE = '/recharge_view';

export interface ActivityEntryDeps {
  /** Dismisses the topmost dialog (the welfare centre when it is on top). */
  closeCurrentOverlay(): void;
  /** Runs the named pop-up opener. */
  runOpener(name: ActivityOpenerName): void;
  /**
   * Opens an in-app link once per running opening of it; the link policy refuses a route the route
   * table does not know.
   */
  runDebounced(route: string, mode: string): void | Promise<void>;
  /** Opens a page with its arguments. */
  navigate(route: string, args?: Readonly<Record<string, unknown>>): void | Promise<unknown>;
}

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Opens the activity of a type: its opener, else its page; an unlisted type leaves everything as it is. */
export function activityTypeActions(type: string, deps: ActivityEntryDeps): void {
  const opener = own(ACTIVITY_OPENERS, type);
  if (opener) {
    deps.closeCurrentOverlay();
    deps.runOpener(opener);
    return;
  }
  const route = own(ACTIVITY_ROUTES, type) ?? '';
  if (route === '') {
    log.info(`[Activity] no place for the activity type "${type}"`);
    return;
  }
  deps.closeCurrentOverlay();
  void Promise.resolve(deps.runDebounced(route, JumpMode.inner)).catch((error: unknown) =>
    log.warn(`[Activity] ${route} failed: ${String(error)}`),
  );
}

/** Opens the deposit page; the three deposit-driven activities are named in its arguments. */
export function openDepositForActivity(type: string, deps: Pick<ActivityEntryDeps, 'navigate'>): void {
  const args = DEPOSIT_ENTRY_TYPES.includes(type) ? { [ACTIVITY_ENTRY_ARGUMENT]: type } : undefined;
  void Promise.resolve(deps.navigate(DEPOSIT_ROUTE, args)).catch((error: unknown) =>
    log.warn(`[Activity] deposit page failed: ${String(error)}`),
  );
}
