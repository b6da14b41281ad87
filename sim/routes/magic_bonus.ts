import { SimError, type Sim } from '../sim';
import { registerTypeClaim, typeClaimPaid } from '../state/type_claims';
import { seedMagicBonus, serveRecord } from '../fixtures/activity_records';

/**
 * The magic bonus (coloured gold) plan: seven days in all four statuses, each with its rewards and
 * recharge ranges, one day given out later today, and a description with markup a page must never
 * run. A waiting day's claim pays once and the day turns received; any other day is refused.
 * Scenario "magic-bonus-empty" answers the plan with no data (the page closes itself).
 */

export const RECEIVE_PATH = '/assetscenter-api/magicBonus/receiveReward/v2';
export const NOT_CLAIMABLE = 20022;

interface MagicBonusState {
  empty: boolean;
}

declare module '../state/index' {
  interface SimModules {
    'magic-bonus': MagicBonusState;
  }
}

/** The plan as a player sees it: the days they have claimed are received. */
function planOf(sim: Sim, userId: string) {
  const plan = seedMagicBonus();
  for (const day of plan.bonusDayInfoVOList) {
    if (typeClaimPaid(sim, userId, RECEIVE_PATH, String(day.day))) day.status = 'RECEIVED';
  }
  return plan;
}

export function register(sim: Sim): void {
  const state = () => sim.state.module('magic-bonus', () => ({ empty: false }));
  sim.onScenario((name) => {
    if (name === 'magic-bonus-empty') state().empty = true;
    if (name === 'activity-records-normal') state().empty = false;
  });
  registerTypeClaim(sim, RECEIVE_PATH, {
    check: (req, key) => {
      const day = planOf(sim, req.player!.userId).bonusDayInfoVOList.find((d) => String(d.day) === key);
      if (!day) throw new SimError(NOT_CLAIMABLE, `Hari ${key} tidak ada dalam aktivitas`);
      if (day.status !== 'WAITING_RECEIVE') throw new SimError(NOT_CLAIMABLE, 'Hadiah hari ini belum dapat diklaim');
    },
  });
  sim.get('/assetscenter-api/magicBonus/getMagicBonusInfo', (req) => {
    if (req.player && state().empty) return null;
    return serveRecord(sim, req, planOf(sim, req.player?.userId ?? ''), (r) => ({ ...r, bonusDayInfoVOList: { day: 1 } }));
  });
}
