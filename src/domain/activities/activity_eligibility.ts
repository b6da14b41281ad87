/**
 * Whether the player may take part in the activity behind a page. The pages of some activities
 * are guarded by the activity's type; before one opens, the server is asked. The answer is a
 * courtesy to the player (the server still refuses claims of players who may not take part).
 * The type travels as a query parameter, encoded.
 */
import { log } from '@/common/log';
import { asJsonMap, readFlag } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';

export const ACTIVITY_ELIGIBILITY_PATH = '/assetscenter-api/activity/judgingEligibility';
export const NOT_ELIGIBLE_TEXT_CODE = '41070237';

/** The activity type that guards each page. */
export const ROUTE_ACTIVITY_TYPES: Readonly<Record<string, string>> = Object.freeze({
  '/be_invite_home': 'POUNDLAND_INVITATION',
  '/pdd_activity_rules_view': 'POUNDLAND_INVITATION',
  '/vip_lottery_home': 'VIP_TURNPLATE',
  '/user_vip_lottery_history_view': 'VIP_TURNPLATE',
  '/day_pay_home': 'DAILY_RECHARGE',
  '/pay_gift_home': 'RECHARGE_REWARDS',
  '/prize_home': 'JACKPOT',
  '/jackpot_rule_prize_home': 'JACKPOT',
  '/prize_ranking_home': 'RANKING',
  '/rule_ranking_home': 'RANKING',
  '/prize_exchange_home': 'BONUS_EXCHANGE',
  '/rule_exchange_home': 'BONUS_EXCHANGE',
  '/register_gift_detail': 'REGISTRATION_BONUS',
  '/day_benefit_home': 'DAILY_RELIEF',
  '/week_benefit_home': 'WEEK_RELIEF',
  '/colored_gold_view': 'MAGIC_BONUS',
  '/red_envelope_rain': 'RED_ENVELOPE_RAIN',
  '/week_recharge_reward_view': 'WEEK_GRAND_RECHARGE_PROMOTION',
  '/month_recharge_reward_view': 'MONTH_GRAND_RECHARGE_PROMOTION',
  '/day_total_bonus_view': 'RECHARGE_BONUS_DAY',
  '/week_total_bonus_view': 'RECHARGE_BONUS_WEEK',
  '/month_total_bonus_view': 'RECHARGE_BONUS_MONTH',
});

/** The activity type guarding a route (its path without query or fragment); '' for none. */
export function activityTypeOfRoute(route: string): string {
  const path = route.split(/[?#]/, 1)[0];
  return Object.hasOwn(ROUTE_ACTIVITY_TYPES, path) ? ROUTE_ACTIVITY_TYPES[path] : '';
}

/** The eligibility reply: {"isEligible": flag}, false when missing; a bare `true` is read as well. */
const readEligibility = (data: unknown): boolean => {
  if (data === undefined || data === null) return false;
  if (typeof data === 'boolean') return data;
  return readFlag(asJsonMap(data, 'the eligibility'), 'isEligible');
};

/** Asks whether the player may take part; false on a refusal, a failure or a reply that does not read. */
export async function getActivityEligibility(activityType: string, send: ApiSend = sendApiRequest): Promise<boolean> {
  const result = await send<boolean>(HttpMethod.get, ACTIVITY_ELIGIBILITY_PATH, {
    queryParameters: { activityType },
    decoder: readEligibility,
    // The player is told in the activity's own words below, not by the request layer.
    quiet: true,
  });
  return result.code === 0 && result.data === true;
}

export interface EligibilityDeps {
  loggedIn(): boolean;
  /** Tells the player that the activity is not open to them (nobody is told without it). */
  toast?(code: string): void;
  send?: ApiSend;
}

/**
 * Whether the player may use the activity behind `route`: pages no activity guards are open to
 * everyone; a guarded one needs a signed-in player whom the server finds eligible. When not, the
 * player is told (unless `showToast` is false).
 */
export async function checkActivityEligibility(
  route: string,
  deps: EligibilityDeps,
  { showToast = true }: { showToast?: boolean } = {},
): Promise<boolean> {
  const type = activityTypeOfRoute(route);
  if (type === '') return true;
  if (!deps.loggedIn()) return false;
  let eligible = false;
  try {
    eligible = await getActivityEligibility(type, deps.send);
  } catch (error) {
    log.warn(`[Activity] eligibility of ${type}: ${String(error)}`);
  }
  if (!eligible && showToast) deps.toast?.(NOT_ELIGIBLE_TEXT_CODE);
  return eligible;
}
