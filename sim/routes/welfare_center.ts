/**
 * The welfare centre's counters of the signed-in player: decimal texts or null, as the service
 * sends them. The centre is offered only in the scenario "welfare-centre" (it pops up at every
 * start otherwise); without it the counters come without data, as for a player it has nothing for.
 * A claimed bonus task lowers the player's count of bonus tasks to join, a claimed welfare record
 * the count of unclaimed ones.
 */
import { seedWelfareCounts, type WelfareCounts } from '../fixtures/red_points';
import { SimError, type Sim } from '../sim';
import { paidWelfareRecords } from './welfare_lists';

const CODE_NOT_SIGNED_IN = 10056;

export function register(sim: Sim): void {
  const state = () => sim.state.module('welfare-counts', () => ({ counts: seedWelfareCounts(), offered: false }));

  sim.onScenario((name) => {
    if (name === 'welfare-centre') state().offered = true;
  });

  sim.get('/assetscenter-api/welfareCenter/getUserUnclaimedQuantity', (req) => {
    if (!req.player) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    if (!state().offered) return null;
    const counts = state().counts.get(req.player.userId);
    // A player the centre has nothing for gets no data at all.
    if (!counts) return null;
    // A welfare record claimed from the centre is no longer unclaimed.
    const paid = paidWelfareRecords(sim, req.player.userId);
    if (paid === 0 || counts.count === null) return { ...counts };
    return { ...counts, count: String(Math.max(0, Math.trunc(Number(counts.count)) - paid)) };
  });
}

/** Lowers one of a player's counters by one (not below 0), after a claim. */
export function lowerWelfareCount(sim: Sim, userId: string, key: keyof WelfareCounts): void {
  const counts = sim.state.module('welfare-counts', () => ({ counts: seedWelfareCounts(), offered: false })).counts.get(userId);
  if (!counts) return;
  const now = Math.max(0, Math.trunc(Number(counts[key] ?? 0)) - 1);
  counts[key] = String(now);
}

declare module '../state/index' {
  interface SimModules {
    'welfare-counts': { counts: Map<string, WelfareCounts>; offered: boolean };
  }
}
