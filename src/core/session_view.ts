/**
 * What the shell's navigation knows of the signed-in player: whether someone is logged in and the
 * kind of account. The account feature owns the login state; start-up puts a reader of it in once.
 * Until then nobody counts as logged in. The features read the session from their services.
 */
import { StartOnce } from './start_once';

/** `userType` of a tourist account (one not yet bound to an e-mail or phone account). */
export const TOURIST_USER_TYPE = 2;

export interface SessionView {
  isLoggedIn(): boolean;
  /** The current user's account kind: 1 registered, 2 tourist, 0 when unknown. */
  userType(): number;
}

/** The session before start-up: nobody is logged in. */
const loggedOutView: SessionView = Object.freeze({
  isLoggedIn: () => false,
  userType: () => 0,
});

const started = new StartOnce<SessionView>('The session view');

export function sessionView(): SessionView {
  return started.value ?? loggedOutView;
}

/** Puts the reader of the login state in; start-up does this once. */
export function startSessionView(view: SessionView): void {
  started.start(view);
}

export function isTouristSession(): boolean {
  return sessionView().userType() === TOURIST_USER_TYPE;
}
