/**
 * The login state as the screens below the account feature read it: taken from the app
 * controller the account feature keeps (logged in, and the kind of account).
 */
import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import { setSessionView, type SessionView } from '@/core/session_view';

export function appControllerSessionView(find: () => AppController | undefined = () => registry.peek(AppController)): SessionView {
  return {
    isLoggedIn: () => find()?.loggedIn ?? false,
    userType: () => find()?.currentUser.userType ?? 0,
  };
}

export function wireSessionView(): void {
  setSessionView(appControllerSessionView());
}
