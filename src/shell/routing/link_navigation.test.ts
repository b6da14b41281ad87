/*
 * Checks which action a jump target, a game link or a floating-entry tap ends in, without a real
 * router or launcher. `fake` builds the dependencies, and their action callbacks append a short
 * text to one `seen` list, so a case compares the whole sequence of effects with what it wants.
 * The route table and the debounce state live outside the fakes, so hooks around each test fill
 * the first and clear both. The debounce cases hold a navigation open and release it by hand to
 * control how openings overlap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebounceState } from '@/core/debounce_state';
import { putKnownRoutes, resetKnownRoutes } from '@/core/known_routes.test_support';
import {
  openFloatingEntry,
  openJumpTarget,
  runDebounced,
  splitGameLink,
  SpecialRoute,
  type LinkNavigationDeps,
} from './link_navigation';

/**
 * The paths the route check accepts during these tests. The special routes are left out on
 * purpose: a target with an opener skips that check, so `/red_envelope_rain` still runs, while
 * `/halaman_rahasia` has neither an opener nor a place here and is dropped.
 */
const KNOWN = ['/gameView', '/userView', '/activity_view', '/recharge_view', '/award_introduce_view', '/play_game_view'];

interface Fake {
  deps: LinkNavigationDeps;
  seen: string[];
  /** Resolves the navigation in flight. */
  release(): void;
}

/**
 * `loggedIn` is a plain boolean here but a function in the dependencies, hence the `Omit`. The
 * other dependencies can be replaced under their own names.
 */
interface FakeOptions extends Partial<Omit<LinkNavigationDeps, 'loggedIn'>> {
  current?: string;
  previous?: string;
  loggedIn?: boolean;
  hold?: boolean;
}

function fake(over: FakeOptions = {}): Fake {
  const seen: string[] = [];
  let pending: (() => void) | null = null;
  // The four simple options are taken out before the rest is spread over the defaults at the end;
  // otherwise the boolean `loggedIn` would replace the function of that name.
  const { current = '/gameView', previous = '', loggedIn = true, hold = false, ...rest } = over;
  const opener = (name: string) => () => void seen.push(`special ${name}`);
  const deps: LinkNavigationDeps = {
    currentRoute: () => current,
    previousRoute: () => previous,
    loggedIn: () => loggedIn,
    routerReady: () => true,
    navigate: (path, extra) => {
      // The extra is written as JSON, so the expected texts depend on its key order: `gameId`,
      // `gameName`, `gameUrl` for a game. Without an extra only the path follows "push".
      seen.push(`push ${path}${extra ? ' ' + JSON.stringify(extra) : ''}`);
      // A held navigation stays unsettled until `release`, which keeps the opening that awaits it
      // running. There is one slot, so a later held navigation replaces the earlier resolver;
      // release the first before starting another.
      return hold ? new Promise<void>((r) => (pending = r)) : Promise.resolve();
    },
    openLoginPage: () => void seen.push('login'),
    switchTab: async (route) => void seen.push(`tab ${route}`),
    openOutside: async (url) => {
      seen.push(`outside ${url}`);
      return true;
    },
    popPage: () => void seen.push('pop'),
    checkRouteActivityOpen: () => true,
    specialRouteOpeners: {
      [SpecialRoute.redEnvelopeRain]: opener('rain'),
      [SpecialRoute.globalShare]: opener('share'),
      [SpecialRoute.customerService]: opener('service'),
      [SpecialRoute.welfareCentre]: opener('welfare'),
    },
    touristBindReminder: () => null,
    showBindReminder: (balance) => void seen.push(`bind reminder ${balance}`),
    refreshShellState: () => void seen.push('refresh shell'),
    ...rest,
  };
  return { deps, seen, release: () => pending?.() };
}

/**
 * A timer callback runs after the promise callbacks already queued, so after a tick an opening has
 * got through its awaits to `navigate` and the resolver that `release` needs is in place.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => putKnownRoutes(KNOWN));
// Several tests open `/recharge_view`, and the debounce is keyed by target, so an opening left
// over from one test could swallow the same target in the next.
afterEach(() => {
  resetKnownRoutes();
  resetDebounceState();
});

interface JumpCase {
  what: string;
  id: string;
  target: string;
  mode: string;
  /**
   * The exact effects in order. An empty list means no action was called; it doesn't tell which
   * check stopped the target, since refusals only go to the log.
   */
  want: string[];
  current?: string;
  loggedIn?: boolean;
}

describe('a jump target opens by its mode', () => {
  // The order of checks decides several rows. Equality with the current route comes first, so an
  // empty target on an empty current route stops even "NONE" with id 12. The same id with current
  // `/gameView` pushes the introduction and refreshes the shell once that push has resolved. The
  // logged-out row needs a known path, because an unknown one is dropped before the login check.
  it.each<JumpCase>([
    { what: 'the page shown now does nothing, whatever the mode', id: '', target: '/gameView', mode: 'INNER', want: [] },
    { what: 'NONE with the current empty target does nothing', id: '12', target: '', mode: 'NONE', current: '', want: [] },
    { what: 'NONE opens the activity introduction', id: '12', target: '', mode: 'NONE', want: ['push /award_introduce_view {"activityId":"12"}', 'refresh shell'] },
    { what: 'NONE without an id does nothing', id: '', target: '', mode: 'NONE', want: [] },
    { what: 'an empty mode does nothing', id: '', target: '/recharge_view', mode: '', want: [] },
    { what: 'INNER to a page pushes it', id: '', target: '/recharge_view', mode: 'INNER', want: ['push /recharge_view'] },
    { what: 'INNER to a tab switches the tab', id: '', target: '/userView', mode: 'INNER', want: ['tab /userView'] },
    { what: 'INNER while logged out opens the login page', id: '', target: '/recharge_view', mode: 'INNER', loggedIn: false, want: ['login'] },
    { what: 'INNER to an unknown route is dropped', id: '', target: '/halaman_rahasia', mode: 'INNER', want: [] },
    { what: 'INNER with a javascript: target is dropped', id: '', target: 'javascript:alert(1)', mode: 'INNER', want: [] },
    { what: 'INNER to a special route runs its opener', id: '', target: '/red_envelope_rain', mode: 'INNER', want: ['special rain'] },
    { what: 'EXTERNAL https opens outside', id: '', target: 'https://promo.velkor.test/a?b=1', mode: 'EXTERNAL', want: ['outside https://promo.velkor.test/a?b=1'] },
    ...['ftp://files.velkor.test/a', 'relative/path', 'javascript:alert(1)', 'intent://scan#Intent;end', 'file:///sdcard/a.apk', 'data:text/html,hi', 'http://promo.velkor.test/'].map(
      (target) => ({ what: `EXTERNAL ${target} opens nothing`, id: '', target, mode: 'EXTERNAL', want: [] as string[] }),
    ),
    { what: 'an unknown mode does nothing', id: '', target: '/recharge_view', mode: 'POPUP', want: [] },
  ])('$what', async ({ id, target, mode, want, current, loggedIn }) => {
    // `??` matters for `current`: one row passes an empty string on purpose, and `||` would turn
    // it into `/gameView` and let the introduction open.
    const f = fake({ current: current ?? '/gameView', loggedIn: loggedIn ?? true });
    await openJumpTarget(id, target, mode, f.deps);
    expect(f.seen).toEqual(want);
  });

  it('a closed activity stops an in-app target', async () => {
    // The target is known and the player logged in, so the activity gate is the check that stops
    // it, before any tab switch or push.
    const f = fake({ checkRouteActivityOpen: () => false });
    await openJumpTarget('', '/recharge_view', 'INNER', f.deps);
    expect(f.seen).toEqual([]);
  });
});

describe('runDebounced', () => {
  it('opens a target once while its first opening runs, and again after it ended', async () => {
    const f = fake({ hold: true });
    const done: string[] = [];
    // Not awaited, because the held navigation would keep this promise pending until `release`.
    const first = runDebounced('/recharge_view', 'INNER', { onComplete: () => done.push('first') }, f.deps);
    await tick();
    // This call returns while the first is still held: its own opening is skipped, yet its
    // completion runs. That is why `done` ends as second, then first.
    await runDebounced('/recharge_view', 'INNER', { onComplete: () => done.push('second') }, f.deps);
    expect(f.seen).toEqual(['push /recharge_view']);
    f.release();
    // The first opening has to end before the third call, or the third would count as a repeat and
    // push nothing.
    await first;
    const third = runDebounced('/recharge_view', 'INNER', {}, f.deps);
    await tick();
    f.release();
    await third;
    expect(f.seen).toEqual(['push /recharge_view', 'push /recharge_view']);
    expect(done).toEqual(['second', 'first']);
  });

  it('runs the completion after a failed opening, and not when told not to', async () => {
    // `runDebounced` catches the rejection, so neither await below throws and the completion
    // depends on `runCompletion` alone.
    const f = fake({ navigate: () => Promise.reject(new Error('boom')) });
    const done: string[] = [];
    await runDebounced('/recharge_view', 'INNER', { onComplete: () => done.push('a') }, f.deps);
    await runDebounced('/recharge_view', 'INNER', { runCompletion: false, onComplete: () => done.push('b') }, f.deps);
    expect(done).toEqual(['a']);
  });
});

describe('a game link', () => {
  // The cut is at the first `&gameUrl=`. In the first row the part before it gives `G-88` and,
  // with `%20` decoded, `Naga Emas`; the rest stays uncut, so `&token=abc&x=1` remains part of the
  // address instead of becoming parameters of the page. Without that marker the result is null.
  it.each([
    {
      what: 'keeps the game address whole, its own "&" query included',
      link: '/play_game_view?gameId=G-88&gameName=Naga%20Emas&gameUrl=https://main.velkor.test/g/naga?lang=id&token=abc&x=1',
      want: { gameId: 'G-88', gameName: 'Naga Emas', gameUrl: 'https://main.velkor.test/g/naga?lang=id&token=abc&x=1' },
    },
    { what: 'opens nothing for a plain http address', link: '/play_game_view?gameId=1&gameUrl=http://main.velkor.test/g', want: null },
    { what: 'opens nothing for a javascript: address', link: '/play_game_view?gameId=1&gameUrl=javascript:alert(1)', want: null },
    { what: 'opens nothing for a relative address', link: '/play_game_view?gameId=1&gameUrl=/g/naga', want: null },
    { what: 'opens nothing without a game address', link: '/play_game_view?gameId=1&gameName=x', want: null },
  ])('$what', ({ link, want }) => {
    expect(splitGameLink(link)).toEqual(want);
  });
});

describe('a tap on a floating entry', () => {
  // The trailing `&b=2` belongs to the game's address, so it must still be there in the pushed
  // `gameUrl`.
  const game = '/play_game_view?gameId=G-7&gameName=Kuil&gameUrl=https://main.velkor.test/g?a=1&b=2';
  // Rows with two possible outcomes fix the order of the checks. With a balance of 15000 due,
  // `/customer_service` still opens its sheet, while `/recharge_view` gives way to the reminder. A
  // target equal to the previous route pops before the jump is tried, so `/activity_view` gives
  // only "pop".
  it.each([
    { what: 'an empty target does nothing', target: '', mode: 'INNER', want: [] },
    { what: 'the current route does nothing', target: '/gameView', mode: 'INNER', want: [] },
    { what: 'customer service opens its sheet', target: '/customer_service', mode: 'INNER', want: ['special service'] },
    { what: 'a tourist who must bind sees the reminder', target: '/recharge_view', mode: 'INNER', bind: '15000', want: ['bind reminder 15000'] },
    { what: 'customer service comes before the bind reminder', target: '/customer_service', mode: 'INNER', bind: '15000', want: ['special service'] },
    { what: 'INNER while logged out opens the login page', target: '/recharge_view', mode: 'INNER', loggedIn: false, want: ['login'] },
    { what: 'the share entry opens the share sheet', target: '/global_share', mode: 'INNER', want: ['special share'] },
    { what: 'the previous route pops the page', target: '/activity_view', mode: 'INNER', previous: '/activity_view', want: ['pop'] },
    { what: 'the welfare centre opens its pop-up', target: '/welfare_center', mode: 'INNER', want: ['special welfare'] },
    { what: 'another target runs through the jump', target: '/recharge_view', mode: 'INNER', want: ['push /recharge_view'] },
    {
      what: 'a game link opens the game page with the whole address',
      target: game,
      mode: 'INNER',
      want: ['push /play_game_view {"gameId":"G-7","gameName":"Kuil","gameUrl":"https://main.velkor.test/g?a=1&b=2"}'],
    },
    { what: 'a game link to a non-https game opens nothing', target: '/play_game_view?gameId=1&gameUrl=data:text/html,x', mode: 'INNER', want: [] },
  ])('$what', async ({ target, mode, want, bind, loggedIn, previous }) => {
    const f = fake({
      loggedIn: loggedIn ?? true,
      previous: previous ?? '',
      // No balance means no reminder; a non-null record here would end the tap before the login,
      // share and page checks.
      touristBindReminder: () => (bind ? { balance: bind } : null),
    });
    // The id goes along only through the jump, where "NONE" alone reads it, so no row here depends
    // on 31.
    await openFloatingEntry({ id: '31', jumpUrl: target, jumpMode: mode }, f.deps);
    expect(f.seen).toEqual(want);
  });
});
