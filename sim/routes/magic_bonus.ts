import type { Sim } from '../sim';
import { seedMagicBonus, serveRecord } from '../fixtures/activity_records';

/** The magic bonus plan: seven days in every status, each with its recharge ranges. */
export function register(sim: Sim): void {
  sim.get('/assetscenter-api/magicBonus/getMagicBonusInfo', (req) =>
    serveRecord(sim, req, seedMagicBonus(), (r) => ({ ...r, bonusDayInfoVOList: { day: 1 } })),
  );
}
