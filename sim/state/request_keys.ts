import type { SimState } from './index';

/**
 * The keys of the requests the app marks as one intent (header "idempotency-key"): the first
 * request of a key is carried out, and a repeat of it (a retry after a time-out) gets the first
 * one's answer, so a retried order, withdrawal, claim or investment is made once. A repeat that
 * comes while the first is still being carried out waits for it. Only answers that went through
 * are kept: a refused request may be tried again with its key.
 */
export interface KeyedAnswer {
  /** The answer's data, once the request has been carried out. */
  data?: unknown;
  /** Set while the first request of the key is under way. */
  pending?: Promise<unknown>;
}

export interface RequestKeyState {
  answers: Map<string, KeyedAnswer>;
}

export const REQUEST_KEY = /^[A-Za-z0-9-]{16,64}$/;

export function requestKeysOf(state: SimState): RequestKeyState {
  return state.module('requestKeys', () => ({ answers: new Map() }));
}

/** One player's key on one path. */
export function keyedName(userId: string, method: string, path: string, key: string): string {
  return `${userId} ${method} ${path} ${key}`;
}

/** The request of a player's key, on any path: carried out or not. */
export function keyDone(state: SimState, userId: string, key: string): boolean {
  for (const [name, answer] of requestKeysOf(state).answers) {
    if (name.startsWith(`${userId} `) && name.endsWith(` ${key}`) && answer.pending === undefined)
      return true;
  }
  return false;
}

/**
 * Runs `carryOut` once per key: a repeat gets the first request's data (waiting for it when it is
 * still under way); a failure is not kept.
 */
export async function onceByKey(
  state: SimState,
  name: string,
  carryOut: () => Promise<unknown>,
): Promise<{ data: unknown; repeat: boolean }> {
  const answers = requestKeysOf(state).answers;
  const seen = answers.get(name);
  if (seen) {
    if (seen.pending === undefined) return { data: seen.data, repeat: true };
    return { data: await seen.pending, repeat: true };
  }
  const pending = carryOut();
  const entry: KeyedAnswer = { pending };
  answers.set(name, entry);
  try {
    const data = await pending;
    answers.set(name, { data });
    return { data, repeat: false };
  } catch (e) {
    answers.delete(name);
    throw e;
  }
}

declare module './index' {
  interface SimModules {
    requestKeys: RequestKeyState;
  }
}
