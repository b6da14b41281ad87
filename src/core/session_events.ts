import { log } from '@/common/log';
import { registry } from './registry';

/**
 * News of the session that long-lived controllers of other features react to, without the
 * account feature knowing them: the home data reload after a sign-in or a sign-out, the reset of
 * the welfare tasks after a sign-out.
 */
type Listener = () => void | Promise<void>;

const signedIn = new Set<Listener>();
const signedOut = new Set<Listener>();

function run(listeners: Set<Listener>, name: string): void {
  for (const l of [...listeners]) {
    try {
      const r = l();
      if (r && typeof r.then === 'function') r.then(undefined, (e: unknown) => report(name, e));
    } catch (e) {
      report(name, e);
    }
  }
}

function report(name: string, error: unknown): void {
  log.warn(`[Session] ${name} listener failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** Runs after each sign-in has loaded the player's data; returns the removal. */
export function onSignedIn(listener: Listener): () => void {
  signedIn.add(listener);
  return () => signedIn.delete(listener);
}

/** Runs after each sign-out has emptied the player's data; returns the removal. */
export function onSignedOut(listener: Listener): () => void {
  signedOut.add(listener);
  return () => signedOut.delete(listener);
}

export function announceSignedIn(): void {
  run(signedIn, 'sign-in');
}

export function announceSignedOut(): void {
  run(signedOut, 'sign-out');
}

/**
 * How the shell reaches the account feature's sign-out without importing it: the account feature
 * registers its sign-in service under this type.
 */
export abstract class SessionControl {
  /** Ends the session on this phone only. */
  abstract signOut(): Promise<void>;
  /** Tells the server, then ends the session here whatever it answered. */
  abstract logoutAndSignOut(): Promise<void>;
  /** Reloads the player's cash balances (and so the total) while somebody is signed in. */
  abstract refreshWallet(): Promise<void>;
}

/**
 * Reloads the signed-in player's balances: after a deposit, a withdrawal, a claim or a balance
 * event. Does nothing before the session's controllers exist or while nobody is signed in.
 */
export async function refreshWallet(): Promise<void> {
  await registry.peek(SessionControl)?.refreshWallet();
}
