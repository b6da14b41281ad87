import { seedPlayers } from '../fixtures/players';
import type { Player } from '../sim';

/**
 * The state of each feature module by its name. A module adds its own entry where it defines the
 * state: `declare module '../state/index' { interface SimModules { devices: DeviceState } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SimModules {}

/**
 * The simulator's in-memory world. Feature modules keep their own state in files beside this one
 * and hang it here, so `/__sim/reset` makes everything anew at once.
 */
export class SimState {
  readonly players = new Map<string, Player>();
  /** Module state by name, each of its module's own type (see `SimModules`). */
  private readonly modules: Partial<SimModules> = {};
  scenario = 'default';

  constructor() {
    for (const p of seedPlayers()) this.players.set(p.userId, p);
  }

  playerByToken(token: string | undefined): Player | undefined {
    if (!token) return undefined;
    for (const p of this.players.values()) if (p.token === token) return p;
    return undefined;
  }

  /** The state a module keeps, made on first use. */
  module<K extends keyof SimModules>(name: K, make: () => SimModules[K]): SimModules[K] {
    let s = this.modules[name];
    if (s === undefined) {
      s = make();
      this.modules[name] = s;
    }
    return s as SimModules[K];
  }
}
