import { randomBytes } from 'node:crypto';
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
  /** Live login tokens to the player they belong to; a player may be signed in on several phones. */
  readonly sessions = new Map<string, string>();
  /** Module state by name, each of its module's own type (see `SimModules`). */
  private readonly modules: Partial<SimModules> = {};
  scenario = 'default';

  constructor() {
    for (const p of seedPlayers()) {
      this.players.set(p.userId, p);
      this.sessions.set(p.token, p.userId);
    }
  }

  playerByToken(token: string | undefined): Player | undefined {
    if (!token) return undefined;
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.players.get(userId);
  }

  /** A new login token for the player; earlier ones stay valid until they log out. */
  issueToken(userId: string): string {
    const token = `tok-${userId}-${randomBytes(12).toString('hex')}`;
    this.sessions.set(token, userId);
    const p = this.players.get(userId);
    if (p) p.token = token;
    return token;
  }

  /** Ends one login; answers whether the token was live. */
  endToken(token: string): boolean {
    return this.sessions.delete(token);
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
