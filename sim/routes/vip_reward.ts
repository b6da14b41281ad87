import type { Sim } from '../sim';
import { registerTypeClaim } from '../state/type_claims';

/** The VIP reward list's claim of one reward item. Each pays once per player; a repeat is refused. */
export function register(sim: Sim): void {
  registerTypeClaim(sim, '/assetscenter-api/userVipRewardRecord/drawReward');
}
