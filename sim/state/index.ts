import { randomBytes } from 'node:crypto';
import { seedPlayers } from '../fixtures/players';
import type { Player } from '../sim';

/**
 * The simulator's in-memory world. Feature modules keep their own state in files beside this one
 * and hang it here, so `/__sim/reset` makes everything anew at once.
 */
export class SimState {
  readonly players = new Map<string, Player>();
  /** Live login tokens to the player they belong to; a player may be signed in on several phones. */
  readonly sessions = new Map<string, string>();
  /** Module state by name; a module puts its own record here at registration. */
  readonly modules = new Map<string, unknown>();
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
  module<T>(name: string, make: () => T): T {
    let s = this.modules.get(name) as T | undefined;
    if (s === undefined) {
      s = make();
      this.modules.set(name, s);
    }
    return s;
  }
}
