/*
 * Drives the login-state watcher against a real AppController whose two requests are stubbed. The
 * outside effects in the deps push a word into one shared steps list, so a test can check which
 * effects ran and in what order. A test changes the controller's state, awaits the watcher's
 * running promise and then reads the list.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppController } from './app_controller';
import { accountWordOf, LoginStateWatcher, type LoginStateDeps } from './login_state';
import { emptyUserInfo, type UserDetails } from './models/user_profile';

/**
 * With no options there is no stored token, no location yet and an empty profile. The overrides
 * are spread last, so they replace the recording stubs.
 */
function setUp(
  opts: { token?: string; location?: string; user?: Partial<UserDetails['userInfoVO']> } = {},
  overrides: Partial<LoginStateDeps> = {},
) {
  const steps: string[] = [];
  const app = new AppController({
    getUserDetails: async () => {
      steps.push('reload');
      return { userInfoVO: { ...emptyUserInfo(), ...opts.user }, vipInfoVO: null, userAccountVO: null };
    },
    // The wallet stub pushes no word, which is why no wallet step appears in the expected lists.
    getUserWallet: async () => null,
  });
  const deps: LoginStateDeps = {
    readToken: () => opts.token ?? '',
    currentLocation: () => opts.location ?? '',
    goToGameView: () => steps.push('gameView'),
    openLoginPage: () => steps.push('login page'),
    loadUserLocalFlags: async (word) => {
      steps.push(`flags ${word}`);
    },
    reconnectSocketIfNeeded: () => {
      steps.push('reconnect');
    },
    connectAndSendLoginEvent: async () => {
      steps.push('login event');
    },
    announceSignedIn: () => steps.push('home load'),
    trackLoginEvent: () => {
      steps.push('track login');
    },
    trackRegisterEvent: () => {
      steps.push('track register');
    },
    hideLoading: () => steps.push('hide loading'),
    ...overrides,
  };
  return { app, steps, watcher: new LoginStateWatcher(app, deps) };
}

describe('the login-state reactions', () => {
  it('a stored token at start gives one login reaction, its steps in order', async () => {
    const { watcher, steps } = setUp({
      token: 'tok-1',
      location: '/activity_view',
      user: { userEmail: 'budi@mail.id' },
    });
    // No watchLoginState call is needed first: restoring the token starts the watcher itself and
    // awaits the reaction it caused.
    await watcher.restoreGameToken();
    expect(steps).toEqual([
      'gameView',
      'reload',
      'flags budi@mail.id',
      'reconnect',
      'login event',
      'home load',
      'hide loading',
    ]);
  });

  it('no stored token gives no reaction at start', async () => {
    const { watcher, steps, app } = setUp();
    // An empty token leaves the flag untouched, so running is still its initial resolved promise.
    await watcher.restoreGameToken();
    expect(steps).toEqual([]);
    expect(app.loggedIn).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['no location yet', '', false],
    ['already the games tab', '/gameView', false],
    ['another page', '/userView', true],
  ])('with %s it goes to the games tab: %s', async (_name, location, moves) => {
    const { watcher, steps, app } = setUp({ location });
    // Watching must start before the flag changes, because a MobX reaction does not fire for the
    // value it first sees.
    watcher.watchLoginState();
    runInAction(() => app.setLoggedIn(true));
    // The reaction fires as soon as the action ends, so running already holds the new promise
    // here.
    await watcher.running;
    expect(steps.includes('gameView')).toBe(moves);
  });

  it.each<[string, boolean, boolean]>([
    ['a login the player made', false, true],
    ['the tourist login the app made by itself', true, false],
  ])('%s on another page goes to the games tab: %s', async (_name, automatic, moves) => {
    const { watcher, steps, app } = setUp({ location: '/activity_view' });
    watcher.watchLoginState();
    // One action batches both setters, so the watcher reacts once, with the automatic mark already
    // in place.
    runInAction(() => {
      app.setSignInKind(1, automatic);
      app.setLoggedIn(true);
    });
    await watcher.running;
    expect(steps.includes('gameView')).toBe(moves);
  });

  it.each<[number, string | null]>([
    [1, 'track login'],
    [2, 'track register'],
    [0, null],
  ])('after auth action %s it reports %s', async (action, event) => {
    const { watcher, steps, app } = setUp();
    watcher.watchLoginState();
    runInAction(() => {
      app.setLastAuthAction(action);
      app.setLoggedIn(true);
    });
    await watcher.running;
    const reported = steps.filter((s) => s.startsWith('track'));
    // A null event means that no tracking word may appear at all, so the expected list is empty.
    expect(reported).toEqual(event ? [event] : []);
    expect(steps.at(-1)).toBe('hide loading');
  });

  it('a sign-out opens the login page and nothing else', async () => {
    const { watcher, steps, app } = setUp({ token: 'tok-1' });
    await watcher.restoreGameToken();
    // Empties the array in place, because the stubs keep pushing into this same array.
    steps.length = 0;
    runInAction(() => app.setLoggedIn(false));
    await watcher.running;
    expect(steps).toEqual(['login page']);
  });

  it('a failing step is logged and the reaction goes on', async () => {
    // The rejected promise is caught inside the watcher, so the later steps still run; the stub
    // that would push 'login event' is replaced.
    const { watcher, steps, app } = setUp(
      {},
      { connectAndSendLoginEvent: () => Promise.reject(new Error('socket down')) },
    );
    watcher.watchLoginState();
    runInAction(() => app.setLoggedIn(true));
    await watcher.running;
    expect(steps).toContain('home load');
    expect(steps.at(-1)).toBe('hide loading');
  });

  // The phone number counts only when the e-mail is empty, as in the second row.
  it.each([
    [{ userEmail: 'siti@mail.id', userPhone: '81234567890' }, 'siti@mail.id'],
    [{ userEmail: '', userPhone: '81234567890' }, '81234567890'],
  ])('the account word of %o is %s', (user, word) => {
    expect(accountWordOf(user)).toBe(word);
  });
});

describe('a sign-in while a session is held', () => {
  it('runs the login reactions again, as after a first sign-in (a new login after the server asked for one)', async () => {
    const { watcher, steps, app } = setUp({ token: 'tok-tamu', location: '/gameView' });
    await watcher.restoreGameToken();
    steps.length = 0;
    // The login page opened over the held session; the new player signs in from it.
    runInAction(() => app.signIn());
    await watcher.running;
    // There is no 'gameView' because the games tab is already open. The blank after 'flags' is the
    // empty account word of a profile without e-mail and phone.
    expect(steps).toEqual(['reload', 'flags ', 'reconnect', 'login event', 'home load', 'hide loading']);
    watcher.dispose();
  });
});
