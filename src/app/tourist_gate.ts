/**
 * The tourist gate of the app's dialogs: a tourist account (user type 2) that the server asks to
 * bind a real account sees the bind prompt, and no other dialog opens over it until it is bound.
 * The dialogs ask the gate through the app's `appDialogs` service; the need-bind answer is asked
 * for each time a tourist logs in (wired once at start-up).
 */
import { reaction } from 'mobx';
import { AppController } from '@/account/app_controller';
import type { NeedBindUserInfo } from '@/account/models/sign_in_models';
import { SignInService } from '@/account/sign_in_service';
import { log } from '@/common/log';
import { registry } from '@/core/registry';

export const TOURIST_USER_TYPE = 2;

export interface TouristGateDeps {
  /** The logged-in player, or none. */
  currentUser(): { userId: string; userType: number } | null;
  /** The need-bind answer held for the player. */
  heldNeedBind(): { needBindUser: boolean };
  storeNeedBind(reply: NeedBindUserInfo): void;
  fetchNeedBind(): Promise<NeedBindUserInfo | null>;
  showBindPrompt(reply: NeedBindUserInfo): Promise<void> | void;
}

/** True for a tourist whose held need-bind answer is yes. */
export function mustBindFirst(deps: Pick<TouristGateDeps, 'currentUser' | 'heldNeedBind'>): boolean {
  return deps.currentUser()?.userType === TOURIST_USER_TYPE && deps.heldNeedBind().needBindUser;
}

/**
 * The logged-in player and the need-bind answer held for them, as the app's registered controllers
 * keep them: nobody, and no answer, until start-up has registered them.
 */
export function registeredLoginState(): Pick<TouristGateDeps, 'currentUser' | 'heldNeedBind'> {
  return {
    currentUser: () => {
      const app = registry.peek(AppController);
      return app?.loggedIn ? app.currentUser : null;
    },
    heldNeedBind: () => registry.peek(SignInService)?.needBindInfo ?? { needBindUser: false },
  };
}

/** Whether the app's dialogs are held back now: the gate the `appDialogs` service stands behind. */
export function registeredTouristGate(): () => boolean {
  const state = registeredLoginState();
  return () => mustBindFirst(state);
}

/**
 * Asks the server whether the logged-in tourist must bind, keeps the answer, and shows the bind
 * prompt when so. Not a tourist: nothing is asked. True when the prompt was shown.
 */
export async function checkTouristBind(
  deps: TouristGateDeps,
  stillCurrent: () => boolean = () => true,
): Promise<boolean> {
  if (deps.currentUser()?.userType !== TOURIST_USER_TYPE) return false;
  const reply = await deps.fetchNeedBind();
  // A failed reply keeps the answer held before (nobody is locked out by a network hiccup); a
  // reply that comes after the player changed is about someone else and is dropped.
  if (!reply || !stillCurrent()) return false;
  deps.storeNeedBind(reply);
  if (!reply.needBindUser) return false;
  await deps.showBindPrompt(reply);
  return true;
}

/**
 * Asks whenever a tourist logs in, and forgets the answer when the player changes. `loginKey`
 * names the logged-in player (none when logged out). Returns the function that unwires it.
 */
export function wireTouristGate(deps: TouristGateDeps, loginKey: () => string | null): () => void {
  let first = true;
  const stop = reaction(
    loginKey,
    (key) => {
      // Another player (or none): the answer held for the one before is not theirs.
      if (!first) deps.storeNeedBind({ needBindUser: false, balance: 0 });
      first = false;
      if (!key) return;
      void checkTouristBind(deps, () => loginKey() === key).catch((error: unknown) =>
        log.warn('[TouristGate] need-bind check failed: ', error),
      );
    },
    { fireImmediately: true },
  );
  return stop;
}
