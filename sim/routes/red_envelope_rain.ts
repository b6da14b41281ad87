import type { Sim } from '../sim';
import { seedRedEnvelopeRain, serveRecord } from '../fixtures/activity_records';

/** The red-envelope rain's record: its rounds of today, the next round and its twelve conditions. */
export function register(sim: Sim): void {
  sim.get('/assetscenter-api/redEnvelopeRain/getInfo', (req) =>
    serveRecord(sim, req, seedRedEnvelopeRain(), (r) => ({ ...r, isReward: 'ya' })),
  );
}
