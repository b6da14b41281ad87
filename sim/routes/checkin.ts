import type { Sim } from '../sim';
import { registerTypeClaim } from '../state/type_claims';

/** The daily check-in's claims: a day of the check-in and the month's reward. Each pays once per player; a repeat is refused. */
export function register(sim: Sim): void {
  registerTypeClaim(sim, '/assetscenter-api/checkin/checkin/v2');
  registerTypeClaim(sim, '/assetscenter-api/checkin/getMonthlyReward/v2');
}
