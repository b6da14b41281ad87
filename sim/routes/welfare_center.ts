/** The welfare centre's counters of the signed-in player: decimal texts or null, as the service sends them. */
import { seedWelfareCounts, type WelfareCounts } from '../fixtures/red_points';
import { SimError, type Sim } from '../sim';

const CODE_NOT_SIGNED_IN = 10056;

export function register(sim: Sim): void {
  const state = () => sim.state.module('welfare-counts', () => ({ counts: seedWelfareCounts() }));

  sim.get('/assetscenter-api/welfareCenter/getUserUnclaimedQuantity', (req) => {
    if (!req.player) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    const counts = state().counts.get(req.player.userId);
    // A player the centre has nothing for gets no data at all.
    return counts ? { ...counts } : null;
  });
}

declare module '../state/index' {
  interface SimModules {
    'welfare-counts': { counts: Map<string, WelfareCounts> };
  }
}
