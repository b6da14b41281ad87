/**
 * The tourist gate of the app's dialogs: a tourist account (user type 2) that the server asks to
 * bind a real account sees the bind prompt, and no other dialog opens over it until it is bound.
 * The dialogs ask the gate through the app's `appDialogs` service; the need-bind answer is asked
 * for each time a tourist logs in (wired once at start-up). The prompt itself is the home pop-ups'
 * (their bind source), so one prompt shows, never two.
 */
import { reaction } from 'mobx';
import { AppController } from '@/account/app_controller';
import type { NeedBindUserInfo } from '@/account/models/sign_in_models';
import { SignInService } from '@/account/sign_in_service';
import { userGetUserNeedBindUser } from '@/account/api/account_api';
import { openBindAccount, type BindAccountOpening } from '@/account/bind_prompt/bind_account';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import type { PopupItem } from '@/shell/popups/popup_item';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';

export const TOURIST_USER_TYPE = 2;

export interface TouristGateDeps {
  /** The logged-in player, or none. */
  currentUser(): { userId: string; userType: number } | null;
  /** The need-bind answer held for the player. */
  heldNeedBind(): { needBindUser: boolean };
  storeNeedBind(reply: NeedBindUserInfo): void;
  fetchNeedBind(): Promise<NeedBindUserInfo | null>;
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
 * Asks the server whether the logged-in tourist must bind and keeps the answer. Not a tourist:
 * nothing is asked. The answer when the tourist must bind, else null.
 */
export async function askTouristBind(
  deps: Pick<TouristGateDeps, 'currentUser' | 'fetchNeedBind' | 'storeNeedBind'>,
  stillCurrent: () => boolean = () => true,
): Promise<NeedBindUserInfo | null> {
  if (deps.currentUser()?.userType !== TOURIST_USER_TYPE) return null;
  const reply = await deps.fetchNeedBind();
  // A failed reply keeps the answer held before (nobody is locked out by a network hiccup); a
  // reply that comes after the player changed is about someone else and is dropped.
  if (!reply || !stillCurrent()) return null;
  deps.storeNeedBind(reply);
  return reply.needBindUser ? reply : null;
}

/**
 * The pop-up source of the bind prompt (the home pop-ups and the withdrawal limit): for a tourist
 * who must bind, the pending pop-ups are dropped (none of them follows the prompt) and the prompt
 * is the one pop-up given; otherwise none.
 */
export async function loadNeedBindUserPopup<Item>(
  deps: Pick<TouristGateDeps, 'currentUser' | 'fetchNeedBind' | 'storeNeedBind'>,
  queue: { clearPendingPopups(): void },
  prompt: (reply: NeedBindUserInfo) => Promise<Item>,
): Promise<Item[]> {
  const reply = await askTouristBind(deps);
  if (!reply) return [];
  const item = await prompt(reply);
  queue.clearPendingPopups();
  return [item];
}

/**
 * Asks whenever a tourist logs in and keeps the answer for the gate (showing nothing), and
 * forgets the answer when the player changes. `loginKey` names the logged-in player (none when
 * logged out). Returns the function that unwires it.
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
      void askTouristBind(deps, () => loginKey() === key).catch((error: unknown) =>
        log.warn('[TouristGate] need-bind check failed: ', error),
      );
    },
    { fireImmediately: true },
  );
  return stop;
}

/**
 * The bind prompt (its code comes with the first one shown); confirming opens the binding page.
 * The prompt closes as the page opens (it would cover it); a page left without binding brings it
 * back, and a binding reloads the home pop-ups (on the home page).
 */
async function bindPopup(
  reply: NeedBindUserInfo,
  opening: BindAccountOpening,
  queue: () => Pick<PopupQueueController, 'processPopupQueue'>,
): Promise<PopupItem> {
  const { touristBindPopup } = await import('./tourist_bind_prompt');
  const item: PopupItem = touristBindPopup(reply, async () => {
    if (!(await openBindAccount(opening))) queue().processPopupQueue([item]);
  });
  return item;
}

/**
 * The gate over the registered player, sign-in service and pop-up queue: the need-bind answer is
 * asked for and kept there, and the bind prompt always goes through the one pop-up queue, whoever
 * asks for it (the home pop-ups, the withdrawal limit).
 */
export function registeredTouristBind(opening: BindAccountOpening): {
  deps: TouristGateDeps;
  loadNeedBindUserPopup(): Promise<PopupItem[]>;
} {
  const queue = () => registry.find(PopupQueueController);
  const deps: TouristGateDeps = {
    ...registeredLoginState(),
    storeNeedBind: (info) => registry.find(SignInService).setNeedBindInfo(info),
    fetchNeedBind: () => userGetUserNeedBindUser(),
  };
  return {
    deps,
    loadNeedBindUserPopup: () => loadNeedBindUserPopup(deps, queue(), (reply) => bindPopup(reply, opening, queue)),
  };
}
