import { seedPlayers } from '../fixtures/players';
import type { Player } from '../sim';

/**
 * The simulator's in-memory world. Feature modules keep their own state in files beside this one
 * and hang it here, so `/__sim/reset` makes everything anew at once.
 */
export class SimState {
  readonly players = new Map<string, Player>();
  /** Module state by name; a module puts its own record here at registration. */
  readonly modules = new Map<string, unknown>();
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
  module<T>(name: string, make: () => T): T {
    let s = this.modules.get(name) as T | undefined;
    if (s === undefined) {
      s = make();
      this.modules.set(name, s);
    }
    return s;
  }
}
