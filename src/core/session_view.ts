/**
 * What the screens below the account feature may know of the signed-in player: whether someone
 * is logged in and the kind of account. The account feature owns the login state; the app puts a
 * reader of it in at start-up. Until then nobody counts as logged in.
 */

/** `userType` of a tourist account (one not yet bound to an e-mail or phone account). */
export const TOURIST_USER_TYPE = 2;

export interface SessionView {
  isLoggedIn(): boolean;
  /** The current user's account kind: 1 registered, 2 tourist, 0 when unknown. */
  userType(): number;
  /** The logged-in player's id ("" when none). */
  userId?(): string;
}

const loggedOut: SessionView = {
  isLoggedIn: () => false,
  userType: () => 0,
};

let current: SessionView = loggedOut;

export function sessionView(): SessionView {
  return current;
}

/** Puts the reader of the login state in (start-up, tests); null puts the logged-out one back. */
export function setSessionView(next: SessionView | null): void {
  current = next ?? loggedOut;
}

export function isTouristSession(): boolean {
  return current.userType() === TOURIST_USER_TYPE;
}

/** The logged-in player's id, "" when nobody is logged in. */
export function sessionUserId(): string {
  return current.isLoggedIn() ? (current.userId?.() ?? '') : '';
}
