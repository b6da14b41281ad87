import { BAD_PARAMS, SimError, requestBody, type Sim, type SimRequest } from '../sim';
import { registerTypeClaim } from '../state/type_claims';
import { seedDailyRelief, seedReliefHistory, serveRecord } from '../fixtures/activity_records';

/** The loss relief by day or by week, and the relief paid so far; the body names the type. */
function reliefType(req: SimRequest): 'DAILY' | 'WEEK' {
  const type = requestBody(req).type;
  if (type !== 'DAILY' && type !== 'WEEK') throw new SimError(BAD_PARAMS, `type harus DAILY atau WEEK: ${JSON.stringify(type)}`);
  return type;
}

export function register(sim: Sim): void {
  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/dailyRelief/receiveReward/v2');
  sim.post('/assetscenter-api/dailyRelief/getDailyReliefInfo', (req) =>
    serveRecord(sim, req, seedDailyRelief(reliefType(req)), (r) => ({ ...r, todayBonusList: 'kosong' })),
  );
  sim.post('/assetscenter-api/dailyRelief/getHistory', (req) =>
    serveRecord(sim, req, seedReliefHistory(reliefType(req)), (list) => list.map((r) => ({ ...r, createTime: 20261230 }))),
  );
}
