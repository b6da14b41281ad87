import { BAD_PARAMS, SimError, requestBody, type Sim, type SimRequest } from '../sim';
import { registerTypeClaim } from '../state/type_claims';
import { seedDailyRelief, seedReliefHistory, serveRecord } from '../fixtures/activity_records';

/** The loss relief by day or by week, and the relief paid so far; the body names the type. */
function reliefType(req: SimRequest): 'DAILY' | 'WEEK' {
  const type = requestBody(req).type;
  if (type !== 'DAILY' && type !== 'WEEK') throw new SimError(BAD_PARAMS, `type harus DAILY atau WEEK: ${JSON.stringify(type)}`);
  return type;
}

declare module '../state/index' {
  interface SimModules {
    dailyRelief: { failuresLeft: number };
  }
}

/** The service's "busy" answer, which the relief page's first load shows with its retry. */
export const RELIEF_BUSY = 50001;

/**
 * Scenarios: "relief-info-fails-once" (the next relief info is refused once, then served again),
 * "default" (served every time).
 */
export function register(sim: Sim): void {
  const state = () => sim.state.module('dailyRelief', () => ({ failuresLeft: 0 }));
  sim.onScenario((name) => {
    if (name === 'relief-info-fails-once') state().failuresLeft = 1;
    if (name === 'default') state().failuresLeft = 0;
  });

  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/dailyRelief/receiveReward/v2');
  sim.post('/assetscenter-api/dailyRelief/getDailyReliefInfo', (req) => {
    const type = reliefType(req);
    const s = state();
    if (s.failuresLeft > 0) {
      s.failuresLeft--;
      throw new SimError(RELIEF_BUSY, 'Layanan sedang sibuk, silakan coba lagi');
    }
    return serveRecord(sim, req, seedDailyRelief(type), (r) => ({ ...r, todayBonusList: 'kosong' }));
  });
  sim.post('/assetscenter-api/dailyRelief/getHistory', (req) =>
    serveRecord(sim, req, seedReliefHistory(reliefType(req)), (list) => list.map((r) => ({ ...r, createTime: 20261230 }))),
  );
}
