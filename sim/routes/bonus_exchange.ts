import type { Sim } from '../sim';
import { seedBonusExchange, seedExchangeTask, serveRecord } from '../fixtures/activity_records';

/** The bonus exchange: the pool with its tiers, and the exchange task that is running. */
export function register(sim: Sim): void {
  sim.get('/assetscenter-api/bonusExchange/getExchangeTaskInfo', (req) =>
    serveRecord(sim, req, seedExchangeTask(), (r) => ({ ...r, canReceive: 'ya' })),
  );
  sim.get('/assetscenter-api/bonusExchange/getBonusExchangeInfo', (req) =>
    serveRecord(sim, req, seedBonusExchange(), (r) => ({ ...r, bonusExchangeDetailVOList: 'tiga' })),
  );
}
