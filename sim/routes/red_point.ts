/**
 * The red-point summary of the signed-in player, from seeded flags. A test changes the flags with
 * `POST /__sim/red_points {userId, mine?, award?}` or makes the summary unreadable with
 * `{userId, shape: "missingAward" | "textFlag"}` ("normal" puts it back).
 */
import { AWARD_KEYS, MINE_KEYS, seedRedPoints, type RedPointFlags } from '../fixtures/red_points';
import { SimError, type Sim } from '../sim';

const CODE_NOT_SIGNED_IN = 10056;
/**
 * How the summary is sent, kept apart from the flags themselves: 'missingAward' drops
 * `awardRedPointVO`, and 'textFlag' sends `messageRedPoint` as the text 'true' whatever is stored
 * for it.
 */
type Shape = 'normal' | 'missingAward' | 'textFlag';

/**
 * Both maps are keyed by user id. A player with no entry in `flags` counts as having none set, and
 * one with no entry in `shape` as 'normal'.
 */
interface RedPointState {
  flags: Map<string, RedPointFlags>;
  shape: Map<string, Shape>;
}

/**
 * Walks the key list and not the flags, so the result follows the list's order and holds no key
 * outside it. A flag stored as false is kept; only undefined is skipped.
 */
function written(keys: readonly string[], flags: Record<string, boolean>): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  // Flags the service has not set are left out, as it does; the app reads them as false.
  for (const k of keys) if (flags[k] !== undefined) out[k] = flags[k];
  return out;
}

/**
 * Checks one part of a control request. An absent part gives {}, which changes nothing when
 * merged; null, an array, an unknown key or a non-boolean value throws, and the POST handler turns
 * that into a 400.
 */
function flagsOf(value: unknown, keys: readonly string[], what: string): Record<string, boolean> {
  if (value === undefined) return {};
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error(`${what} must be an object`);
  const out: Record<string, boolean> = {};
  for (const [k, v] of Object.entries(value)) {
    if (!keys.includes(k)) throw new Error(`${what}.${k} is not a red point`);
    if (typeof v !== 'boolean') throw new Error(`${what}.${k} must be true or false`);
    out[k] = v;
  }
  return out;
}

export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('red-points', () => ({ flags: seedRedPoints(), shape: new Map<string, Shape>() }));

  sim.get('/usercenter-api/redPoint/getAllInfo', (req) => {
    if (!req.player) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    const s = state();
    const flags = s.flags.get(req.player.userId) ?? { mine: {}, award: {} };
    const mineRedPointVO = written(MINE_KEYS, flags.mine);
    const awardRedPointVO = written(AWARD_KEYS, flags.award);
    switch (s.shape.get(req.player.userId) ?? 'normal') {
      case 'missingAward':
        return { mineRedPointVO };
      case 'textFlag':
        return { mineRedPointVO: { ...mineRedPointVO, messageRedPoint: 'true' }, awardRedPointVO };
      default:
        return { mineRedPointVO, awardRedPointVO };
    }
  });

  sim.app.post('/__sim/red_points', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = String(body.userId ?? '');
    if (!sim.state.players.has(userId))
      return reply.status(400).send({ code: 400, message: 'unknown userId' });
    try {
      const s = state();
      const current = s.flags.get(userId) ?? { mine: {}, award: {} };
      // Both parts are checked while the new object is being built, so a bad flag in either throws
      // before `set` runs and the stored flags stay as they were. Sent values win over stored
      // ones: {totalRedPoint: false} stored and {pddRedPoint: true} sent leaves both keys.
      s.flags.set(userId, {
        mine: { ...current.mine, ...flagsOf(body.mine, MINE_KEYS, 'mine') },
        award: { ...current.award, ...flagsOf(body.award, AWARD_KEYS, 'award') },
      });
      if (body.shape !== undefined) {
        if (!['normal', 'missingAward', 'textFlag'].includes(String(body.shape)))
          throw new Error('unknown shape');
        s.shape.set(userId, body.shape as Shape);
      }
      sim.log(`red points of ${userId} changed`);
      return { code: 0, message: 'success', data: s.flags.get(userId) };
    } catch (e) {
      return reply.status(400).send({ code: 400, message: (e as Error).message });
    }
  });
}

declare module '../state/index' {
  interface SimModules {
    'red-points': RedPointState;
  }
}
