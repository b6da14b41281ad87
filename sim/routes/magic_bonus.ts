import type { Sim } from '../sim';
import { registerTypeClaim } from '../state/type_claims';
import { seedMagicBonus, serveRecord } from '../fixtures/activity_records';

/** The magic bonus plan: seven days in every status, each with its recharge ranges. */
export function register(sim: Sim): void {
  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/magicBonus/receiveReward/v2');
  sim.get('/assetscenter-api/magicBonus/getMagicBonusInfo', (req) =>
    serveRecord(sim, req, seedMagicBonus(), (r) => ({ ...r, bonusDayInfoVOList: { day: 1 } })),
  );
}
