/**
 * The claims by type: each reward pays a player once, into the ledger; a repeat is refused with
 * 20021, and every claim is listed with the message rewards' claims (GET /__sim/popups/claims).
 */
import { TYPE_CLAIMS } from '../fixtures/type_claims';
import { BAD_PARAMS, SimError, type Sim, type SimRequest } from '../sim';
import { payReward } from './ledger';
import { popupsState } from './popups';

export const NOT_LOGGED_IN = 10056;
export const REWARD_ALREADY_CLAIMED = 20021;

interface TypeClaimsState {
  /** "userId path key" of every reward paid. */
  paid: Set<string>;
}

declare module './index' {
  interface SimModules {
    typeClaims: TypeClaimsState;
  }
}

/** A claim path's own rules: `check` may refuse a claim before it pays (it throws), `paid` runs after it paid. */
export interface TypeClaimHooks {
  check?(req: SimRequest, key: string): void;
  paid?(req: SimRequest, key: string): void;
}

/** Serves the receive path `path` of the claims by type. */
export function registerTypeClaim(sim: Sim, path: string, hooks: TypeClaimHooks = {}): void {
  const claim = TYPE_CLAIMS[path];
  if (!claim) throw new Error(`no claim seeded for ${path}`);
  const state = () => sim.state.module('typeClaims', () => ({ paid: new Set<string>() }));
  sim.post(path, (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const key = claim.read(body);
    if (typeof key !== 'string') throw new SimError(BAD_PARAMS, key.refused);
    const claims = popupsState(sim.state).claims;
    const note = (code: number) => {
      claims.push({ at: Date.now(), userId: req.player!.userId, rewardRecordId: `${path}#${key}`, code });
      if (claims.length > 200) claims.splice(0, claims.length - 200);
    };
    const id = `${req.player.userId} ${path} ${key}`;
    if (state().paid.has(id)) {
      note(REWARD_ALREADY_CLAIMED);
      throw new SimError(REWARD_ALREADY_CLAIMED, 'Hadiah ini sudah diklaim');
    }
    try {
      hooks.check?.(req, key);
    } catch (error) {
      if (error instanceof SimError) note(error.code);
      throw error;
    }
    state().paid.add(id);
    hooks.paid?.(req, key);
    payReward(sim.state, req.player.userId, claim.businessType, claim.rewards);
    note(0);
    const items = claim.rewards.map((r) => ({ itemType: r.itemType, amount: r.amount }));
    return claim.bare ? items : { doubleBonusRecordId: claim.doubleBonusRecordId ?? '', resultsVOS: items };
  });
}

/** Whether the reward `key` of the receive path `path` has been paid to the player. */
export function typeClaimPaid(sim: Sim, userId: string, path: string, key: string): boolean {
  const state = sim.state.module('typeClaims', () => ({ paid: new Set<string>() }));
  return state.paid.has(`${userId} ${path} ${key}`);
}
