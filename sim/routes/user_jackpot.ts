/**
 * The jackpot pool: it grows with the bets placed between two readings. `GET /__sim/jackpot` says
 * the total last served; `POST /__sim/jackpot {add}` grows it at once.
 */
import { JACKPOT_GROWTH, JACKPOT_START } from '../fixtures/red_points';
import type { Sim } from '../sim';
import type { SimState } from '../state/index';

interface JackpotState {
  total: number;
  readings: number;
  lastServed: number | null;
}

function jackpotStateOf(simState: SimState): JackpotState {
  return simState.module('user-jackpot', (): JackpotState => ({
    total: JACKPOT_START,
    readings: 0,
    lastServed: null,
  }));
}

/** The total as it stands now (the jackpot information reports it too). */
export function jackpotTotalOf(simState: SimState): number {
  return jackpotStateOf(simState).total;
}

export function register(sim: Sim): void {
  const state = () => jackpotStateOf(sim.state);

  sim.get('/assetscenter-api/userJackpot/getJackpotAllAmount', () => {
    const s = state();
    if (s.readings > 0) s.total += JACKPOT_GROWTH[(s.readings - 1) % JACKPOT_GROWTH.length];
    s.readings += 1;
    s.lastServed = s.total;
    return s.total;
  });

  sim.app.get('/__sim/jackpot', async () => ({ code: 0, message: 'success', data: { ...state() } }));
  sim.app.post('/__sim/jackpot', async (request, reply) => {
    const add = (request.body as { add?: unknown } | null)?.add;
    if (typeof add !== 'number' || !Number.isSafeInteger(add) || add <= 0)
      return reply.status(400).send({ code: 400, message: 'add must be a whole number above 0' });
    state().total += add;
    return { code: 0, message: 'success', data: { ...state() } };
  });
}

declare module '../state/index' {
  interface SimModules {
    'user-jackpot': JackpotState;
  }
}
