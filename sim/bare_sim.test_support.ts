import Fastify from 'fastify';
import type { Server as IoServer } from 'socket.io';
import type { Sim, SimHandler } from './sim';
import { SimState } from './state/index';
import { installBodyParsers } from './json_exact';

/**
 * Route modules over a bare Fastify app, without the server's request checks: the handlers by
 * "METHOD path", the state and the app (for the modules' own control paths).
 */
export function bareSim() {
  const app = Fastify();
  installBodyParsers(app);
  const handlers = new Map<string, SimHandler>();
  const state = new SimState();
  const scenarioHandlers: ((name: string) => void)[] = [];
  const sim = {
    state,
    io: {} as IoServer,
    app,
    get: (p: string, h: SimHandler) => void handlers.set(`GET ${p}`, h),
    post: (p: string, h: SimHandler) => void handlers.set(`POST ${p}`, h),
    log: () => undefined,
    onFault: () => undefined,
    onScenario: (h: (name: string) => void) => void scenarioHandlers.push(h),
  } as unknown as Sim;
  const scenario = (name: string) => scenarioHandlers.forEach((h) => h(name));
  return { app, handlers, state, sim, scenario };
}
