import { SimError, type Sim, BAD_PARAMS } from '../sim';

const MAX_MS = 30_000;

function waitMs(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  if (!/^\d+$/.test(value)) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: ms');
  return Math.min(Number(value), MAX_MS);
}

/**
 * Paths that answer after a chosen delay, for tests of the request pipeline (de-duplication, throttle,
 * cancel, time-out). Each answer names how many requests the path has served so far.
 */
export function register(sim: Sim): void {
  const counter = () => sim.state.module('probe', () => ({ served: 0 }));
  const answer = async (ms: number, echo: unknown) => {
    const n = ++counter().served;
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    return { served: n, waitedMs: ms, echo };
  };
  sim.get('/usercenter-api/probe/slow', (req) => answer(waitMs(req.query.ms), req.query));
  sim.post('/usercenter-api/probe/slow', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    return answer(waitMs(req.query.ms ?? (typeof body.ms === 'string' ? body.ms : undefined)), body);
  });
}

declare module '../state/index' {
  interface SimModules {
    probe: { served: number };
  }
}
