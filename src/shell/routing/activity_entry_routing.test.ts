/*
 * Checks which outside calls an activity type leads to and in what order, with all four
 * dependencies replaced by recorders that append to one list. A case passes only when the whole
 * list matches, so an extra, missing or reordered call fails it. The first table opens the
 * activity itself, the second the deposit page.
 */
import { describe, expect, it } from 'vitest';
import { activityTypeActions, openDepositForActivity, type ActivityEntryDeps } from './activity_entry_routing';

function recorder() {
  const calls: string[] = [];
  const deps: ActivityEntryDeps = {
    closeCurrentOverlay: () => void calls.push('close'),
    runOpener: (name) => void calls.push(`opener:${name}`),
    runDebounced: (route, mode) => void calls.push(`link:${route}:${mode}`),
    // Missing arguments are written as null, so a call without them reads
    // page:/recharge_view:null, distinct from one with an empty object.
    navigate: (route, args) => void calls.push(`page:${route}:${JSON.stringify(args ?? null)}`),
  };
  return { calls, deps };
}

describe('activity entry routing', () => {
  // The toString row needs an own-key lookup: a plain table[type] would find the function every
  // ordinary object inherits.
  it.each([
    ['FIRST_RECHARGE_TURNPLATE', ['close', 'opener:firstRechargeWheel']],
    ['RED_ENVELOPE_RAIN', ['close', 'opener:redEnvelopeRain']],
    ['USER_CHECKIN_DAY_REWARD', ['close', 'opener:checkIn']],
    ['USER_CHECKIN_MONTH_REWARD', ['close', 'opener:checkIn']],
    ['VIP_TURNPLATE', ['close', 'link:/vip_lottery_home:INNER']],
    ['REGISTRATION_BONUS', ['close', 'link:/register_gift_detail:INNER']],
    ['MAGIC_BONUS', ['close', 'link:/colored_gold_view:INNER']],
    ['RETURN_REWARD', ['close', 'link:/user_rebate_view:INNER']],
    ['PROXY_WALLET', ['close', 'link:/agent_home:INNER']],
    // Not in either table: nothing happens and the centre stays open.
    ['JACKPOT', []],
    ['', []],
    ['toString', []],
  ])('%s', (type, expected) => {
    const { calls, deps } = recorder();
    // The recorders run before this returns, so nothing has to be awaited.
    activityTypeActions(type, deps);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['DAILY_RECHARGE', ['page:/recharge_view:{"activityEntryValue":"DAILY_RECHARGE"}']],
    ['RECHARGE_REWARDS', ['page:/recharge_view:{"activityEntryValue":"RECHARGE_REWARDS"}']],
    ['FIRST_RECHARGE_TURNPLATE', ['page:/recharge_view:{"activityEntryValue":"FIRST_RECHARGE_TURNPLATE"}']],
    ['RECHARGE_BONUS_DAY', ['page:/recharge_view:null']],
    ['WEEK_GRAND_RECHARGE_PROMOTION', ['page:/recharge_view:null']],
  ])('the deposit page for %s', (type, expected) => {
    const { calls, deps } = recorder();
    openDepositForActivity(type, deps);
    expect(calls).toEqual(expected);
  });
});
