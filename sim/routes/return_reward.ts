import type { Sim } from '../sim';
import { registerTypeClaim } from '../state/type_claims';

/** The return reward of a player who came back. Each pays once per player; a repeat is refused. */
export function register(sim: Sim): void {
  registerTypeClaim(sim, '/assetscenter-api/returnReward/receiveReward');
}
