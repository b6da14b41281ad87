/*
 * Drives a `NavigationController` over in-memory routers and a fake clock, and checks where the
 * router ends up, what the `RouteHistory` holds and what each opener's promise gives. Time moves
 * only through `settle`, so a case must step past the navigation lock itself before it opens the
 * next page. `setUp` wires the usual controller with a captured log and a mocked bind prompt;
 * cases that need special loaders or a router that refuses build their own. The promise of an
 * opened page stays pending until that page leaves, so most openings are started with `void`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, redirect } from '@/platform/router';
import { recordLog } from '@/common/log.test_support';
import { RouteHistory } from '@/core/route_state';
import { NAV_LOCK_MS, NavigationController, type NavigableRouter } from './navigation_controller';

/**
 * The single catch-all route matches every path and has no loader, so no page is delayed or
 * redirected unless a case builds its own routes.
 */
function memoryRouter(start = '/gameView') {
  return createMemoryRouter([{ path: '*', element: null }], { initialEntries: [start] });
}

interface Setup {
  nav: NavigationController;
  router: ReturnType<typeof memoryRouter>;
  stack: RouteHistory;
  lines: string[];
  prompt: ReturnType<typeof vi.fn>;
}

/**
 * The no-op lets `afterEach` run even when a case never called `setUp`.
 */
let restoreLog: () => void = () => undefined;

/** A router whose steps back land a task later, as the browser's history traversal does. */
function withBrowserTraversal(router: ReturnType<typeof memoryRouter>): NavigableRouter {
  // Only a numeric step waits for the timeout. A push or replacement by path goes straight to the
  // router, so one made right after a step back can overtake it.
  return {
    // A getter, because the router's state changes with each navigation; a copied value would stay
    // at the start page.
    get state() {
      return router.state;
    },
    subscribe: (fn) => router.subscribe(fn),
    navigate: ((to: unknown, opts?: unknown) =>
      typeof to === 'number'
        ? new Promise<void>((resolve) => setTimeout(() => void router.navigate(to).then(resolve), 0))
        : router.navigate(to as string, opts as never)) as NavigableRouter['navigate'],
  };
}

function setUp(
  options: {
    tourist?: boolean;
    prompt?: (code: string) => Promise<boolean>;
    browserTraversal?: boolean;
  } = {},
): Setup {
  const lines: string[] = [];
  restoreLog = recordLog((text) => lines.push(text));
  const stack = new RouteHistory();
  // By default the player turns the bind prompt down; a case that wants the binding page passes
  // its own answer.
  const prompt = vi.fn(options.prompt ?? (async () => false));
  const nav = new NavigationController({
    stack,
    isTourist: () => options.tourist ?? false,
    showBindPrompt: prompt,
    // A 16 ms timer takes the place of a drawn frame, so the fake clock decides when it comes.
    afterFrame: (cb) => setTimeout(cb, 16),
  });
  const router = memoryRouter();
  nav.attachRouter(options.browserTraversal ? withBrowserTraversal(router) : router);
  return { nav, router, stack, lines, prompt };
}

const path = (s: Setup) => s.router.state.location.pathname;

/**
 * The async form also lets promise callbacks run between timers. With 0 it still lets waiting
 * promises and timers that are already due go through.
 */
async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  restoreLog();
  vi.useRealTimers();
});

describe('the navigation lock', () => {
  it('drops a second navigation within 800 ms and lets one through after it', async () => {
    const s = setUp();
    void s.nav.openPage('/recharge_view');
    await settle(100);
    // A dropped navigation resolves with nothing straight away, so it can be awaited here, unlike
    // one that opened its page.
    expect(await s.nav.openPage('/user_vip_view')).toBeUndefined();
    expect(path(s)).toBe('/recharge_view');
    expect(s.lines).toContain('[NavLock] Navigation blocked: /user_vip_view');
    expect(s.lines).toContain('[NavLock] Start navigating to /recharge_view');
    // The clock already stands 100 ms after the first opening, so one more full lock period
    // carries it past the end of the lock.
    await settle(NAV_LOCK_MS);
    void s.nav.openPage('/user_vip_view');
    await settle();
    expect(path(s)).toBe('/user_vip_view');
  });

  it('holds a navigation no tap started until the lock ends, once, and drops it when its caller has gone', async () => {
    const s = setUp();
    void s.nav.openPage('/recharge_detail_view');
    await settle(100);
    const opened = s.nav.openPage('/recharge_success_view', { afterLock: true });
    let gone = false;
    // `mounted` still answers true at the moment of this call and false soon after. The page must
    // stay closed, so the answer that counts is the one given after the wait.
    void s.nav.openPage('/user_vip_view', { afterLock: true, mounted: () => !gone });
    gone = true;
    await settle();
    expect(path(s)).toBe('/recharge_detail_view');
    await settle(NAV_LOCK_MS);
    expect(path(s)).toBe('/recharge_success_view');
    // Two more lock periods give a repeated or wrongly kept navigation time to show itself.
    await settle(NAV_LOCK_MS * 2);
    expect(path(s)).toBe('/recharge_success_view');
    expect(s.stack.history).toEqual(['/gameView', '/recharge_detail_view', '/recharge_success_view']);
    s.nav.closePage();
    await settle();
    await expect(opened).resolves.toBeUndefined();
  });

  it('opens the login page while the lock is held, in place of the whole history, recorded as a visit', async () => {
    const s = setUp();
    void s.nav.openPage('/recharge_view');
    await settle(100);
    // The call resolves with nothing although the login page does open, so this result alone does
    // not tell a dropped navigation from a login.
    expect(await s.nav.openPage('/login_view')).toBeUndefined();
    await settle();
    expect(path(s)).toBe('/login_view');
    expect(s.router.state.historyAction).toBe('REPLACE');
    expect(s.stack.history).toEqual(['/login_view']);
    // Reading the mark also clears it: the first call gives true and the second false.
    expect(s.nav.takeLoginOpening()).toBe(true);
    expect(s.nav.takeLoginOpening()).toBe(false);
  });
});

describe('the tourist rule', () => {
  it.each([
    ['/withdrawal_view', '31044711'],
    ['/modify_password_view', '31044713'],
  ])('a tourist opening %s sees the bind prompt %s and the page does not open', async (route, code) => {
    const s = setUp({ tourist: true });
    expect(await s.nav.openPage(route)).toBeUndefined();
    await settle();
    expect(s.prompt).toHaveBeenCalledWith(code);
    expect(path(s)).toBe('/gameView');
  });

  it('lets a tourist open other pages', async () => {
    const s = setUp({ tourist: true });
    void s.nav.openPage('/recharge_view');
    await settle();
    expect(path(s)).toBe('/recharge_view');
    expect(s.prompt).not.toHaveBeenCalled();
  });

  // Only the value true counts as bound. 'yes' is truthy and still ends on /gameView, as does a
  // close without a value.
  it.each([
    [true, '/withdrawal_view'],
    ['yes', '/gameView'],
    [undefined, '/gameView'],
  ])('binding from the prompt with the result %j ends on %s', async (bound, end) => {
    const s = setUp({ tourist: true, prompt: async () => true });
    void s.nav.openPage('/withdrawal_view');
    await settle();
    expect(path(s)).toBe('/bind_official_account');
    // Opening the binding page took the lock too, so it has to run out before the next step.
    await settle(NAV_LOCK_MS);
    // The player is bound now, so the rule lets the page through.
    (s.nav as unknown as { isTourist: () => boolean }).isTourist = () => false;
    s.nav.closePage(bound);
    await settle(NAV_LOCK_MS);
    expect(path(s)).toBe(end);
  });
});

describe('binding before a page, with steps back that land a task later', () => {
  it('opens the page asked for only after the binding page has left, so it stays shown', async () => {
    const s = setUp({ tourist: true, prompt: async () => true, browserTraversal: true });
    void s.nav.openPage('/withdrawal_view');
    await settle();
    expect(path(s)).toBe('/bind_official_account');
    await settle(NAV_LOCK_MS);
    (s.nav as unknown as { isTourist: () => boolean }).isTourist = () => false;
    s.nav.closePage(true);
    await settle(NAV_LOCK_MS);
    expect(path(s)).toBe('/withdrawal_view');
    // A second look one lock period later catches a step back that lands late and would take the
    // player off the page just opened.
    await settle(NAV_LOCK_MS);
    expect(path(s)).toBe('/withdrawal_view');
  });
});

describe('a close says when the page has gone', () => {
  it('resolves once the page below is shown, however long it takes to come', async () => {
    // Each run of the loader puts its own resolver here, so `arrive` always finishes the latest
    // load.
    let arrive: () => void = () => undefined;
    const router = createMemoryRouter(
      [
        // The page below loads slowly, as a chunk on a busy phone does.
        { path: '/user_safety_view', loader: () => new Promise<null>((done) => (arrive = () => done(null))), element: null },
        { path: '*', element: null },
      ],
      { initialEntries: ['/gameView'] },
    );
    const nav = new NavigationController({ stack: new RouteHistory() });
    nav.attachRouter(router);
    await settle();
    void nav.openPage('/user_safety_view');
    await settle();
    // This ends the load of the first visit. The step back further down runs the loader again and
    // needs a second call.
    arrive();
    await settle(NAV_LOCK_MS);
    void nav.openPage('/modify_password_view');
    await settle(NAV_LOCK_MS);
    let gone: boolean | undefined;
    void nav.closePage().then((answer) => (gone = answer));
    await settle(5000);
    // After 5 seconds the page below is still loading, so the close has not answered and the old
    // page is still the current one.
    expect([gone, nav.currentRoute]).toEqual([undefined, '/modify_password_view']);
    arrive();
    await settle();
    expect([gone, nav.currentRoute]).toEqual([true, '/user_safety_view']);
  });

  // A page opened directly has nothing below it, so its close shows the home tab instead and
  // counts as gone. A step back that is held, or a router that was let go of, answers false and
  // leaves the page where it was. The null marks the case that detaches the router.
  it.each([
    ['the home tab has replaced a page opened directly', '/recharge_view', () => undefined, true, '/gameView'],
    ['a dialog holds the step back', '/gameView', (r: ReturnType<typeof memoryRouter>) => r.setBlocker('dialog', ({ historyAction }) => historyAction === 'POP'), false, '/user_vip_view'],
    ['the router has been let go of', '/gameView', null, false, '/user_vip_view'],
  ] as const)('answers once %s', async (_name, start, before, gone, shown) => {
    const router = memoryRouter(start);
    const nav = new NavigationController({ stack: new RouteHistory() });
    nav.attachRouter(router);
    // The case that starts on /recharge_view must keep an empty history below it, so only the
    // other two open a page on top.
    if (start === '/gameView') {
      void nav.openPage('/user_vip_view');
      await settle(NAV_LOCK_MS);
    }
    if (before) before(router);
    else nav.detachRouter();
    await expect(nav.closePage()).resolves.toBe(gone);
    expect(router.state.location.pathname).toBe(shown);
  });
});

describe('page results', () => {
  it('hands the opener what the page gives when it closes', async () => {
    const s = setUp();
    const result = s.nav.openPage<string>('/recharge_view');
    await settle();
    s.nav.closePage('Rp 50.000');
    await expect(result).resolves.toBe('Rp 50.000');
    await settle();
    expect(path(s)).toBe('/gameView');
  });

  it.each([
    ['a back step', async (s: Setup) => void (await s.router.navigate(-1))],
    ['a replacement', async (s: Setup) => void s.nav.replacePage('/userView')],
    ['letting go of the router', async (s: Setup) => s.nav.detachRouter()],
  ])('%s hands the opener nothing', async (_name, leave) => {
    const s = setUp();
    let settled = false;
    const result = s.nav.openPage('/recharge_view').finally(() => (settled = true));
    await settle();
    // Without this check, a promise that had settled before the page left would pass as well.
    expect(settled).toBe(false);
    await leave(s);
    await settle();
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['a close with a value', (s: Setup) => s.nav.closePage('Rp 50.000'), 'Rp 50.000'],
    ['a back step', (s: Setup) => void s.nav.back(), undefined],
    ['a replacement', (s: Setup) => void s.nav.replacePage('/userView'), undefined],
  ])('answers the opener exactly once after %s, whatever comes next', async (_name, leave, expected) => {
    const s = setUp();
    const answers: unknown[] = [];
    void s.nav.openPage('/recharge_view').then((v) => answers.push(v));
    await settle(NAV_LOCK_MS);
    leave(s);
    await settle(NAV_LOCK_MS);
    // Moving on through the stack answers nobody again.
    void s.nav.openPage('/user_vip_view');
    await settle(NAV_LOCK_MS);
    s.nav.closePage('later');
    await settle(NAV_LOCK_MS);
    s.nav.detachRouter();
    await settle();
    // 'later' was given by the close of /user_vip_view and must not reach the opener of
    // /recharge_view.
    expect(answers).toEqual([expected]);
  });

  it('keeps the opener waiting while a later page covers the opened one', async () => {
    const s = setUp();
    // The start value is a text because undefined is itself a possible answer and could not be
    // told from no answer.
    let value: unknown = 'waiting';
    void s.nav.openPage('/recharge_view').then((v) => (value = v));
    await settle(NAV_LOCK_MS);
    void s.nav.openPage('/user_vip_view');
    await settle(NAV_LOCK_MS);
    // This step back uncovers /recharge_view and so ends only the visit to /user_vip_view.
    await s.router.navigate(-1);
    await settle();
    expect(value).toBe('waiting');
    s.nav.closePage(7);
    await settle();
    expect(value).toBe(7);
  });

  it('closes a page once when its close is tapped twice, and the page below right after', async () => {
    // As in a browser, a step back in the history lands a task later.
    const s = setUp({ browserTraversal: true });
    const first = s.nav.openPage('/recharge_view');
    await settle(NAV_LOCK_MS);
    const second = s.nav.openPage<string>('/user_vip_view');
    await settle(NAV_LOCK_MS);
    // Both closes are called before the delayed step back lands, so the page is still shown at the
    // second one. Two separate steps would end on /gameView, not on /recharge_view.
    const closes = [s.nav.closePage('VIP 3'), s.nav.closePage('again')];
    await settle();
    expect(path(s)).toBe('/recharge_view');
    await expect(second).resolves.toBe('VIP 3');
    // The second tap hears how the first close ended: the page has gone.
    await expect(Promise.all(closes)).resolves.toEqual([true, true]);
    // Another page now: its own close is no second tap.
    s.nav.closePage();
    await settle();
    expect(path(s)).toBe('/gameView');
    await expect(first).resolves.toBeUndefined();
  });

  it('hands nothing when the guard sends the navigation elsewhere', async () => {
    const nav = new NavigationController({ stack: new RouteHistory() });
    const router = createMemoryRouter(
      [
        {
          path: '/recharge_view',
          // The redirect plays the guard's part: /recharge_view never opens, so its opener is
          // answered at once instead of waiting for a close.
          loader: () => redirect('/login_view'),
          element: null,
        },
        { path: '*', element: null },
      ],
      { initialEntries: ['/gameView'] },
    );
    nav.attachRouter(router);
    const result = nav.openPage('/recharge_view');
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(router.state.location.pathname).toBe('/login_view');
  });

  it('gives the page its extra value as plain data, and none for anything else', async () => {
    const s = setUp();
    void s.nav.openPage('/recharge_view', { extra: { amount: 50000, tags: ['a'] } });
    await settle(NAV_LOCK_MS);
    expect((s.router.state.location.state as { extra: unknown }).extra).toEqual({
      amount: 50000,
      tags: ['a'],
    });
    expect(s.stack.records.at(-1)?.arguments).toEqual({ amount: 50000, tags: ['a'] });
    // A function is not plain data, so the page gets an empty map and not a part of what was
    // passed.
    void s.nav.openPage('/user_vip_view', { extra: { run: () => 1 } });
    await settle(NAV_LOCK_MS);
    expect((s.router.state.location.state as { extra: unknown }).extra).toEqual({});
    class Args {
      a = 1;
    }
    // The instance has an ordinary field, `a`, and still counts as no plain map, so nothing of it
    // is passed on.
    void s.nav.openPage('/user_faq_view', { extra: new Args() as unknown as Record<string, unknown> });
    await settle(NAV_LOCK_MS);
    expect((s.router.state.location.state as { extra: unknown }).extra).toEqual({});
  });
});

describe('a guarded page left behind while signed out', () => {
  /** The stack [/home, /guarded, /other], made while signed in; then the player signs out. */
  async function guardedStack() {
    // The loader reads this flag on each run, so signing out changes what a later step back to
    // /guarded leads to, while the stack built before stays as it was.
    const auth = { signedIn: true };
    const stack = new RouteHistory();
    const nav = new NavigationController({ stack });
    const router = createMemoryRouter(
      [
        { path: '/guarded', loader: () => (auth.signedIn ? null : redirect('/login')), element: null },
        { path: '*', element: null },
      ],
      { initialEntries: ['/home'] },
    );
    nav.attachRouter(router);
    const guardedResult = nav.openPage('/guarded');
    await settle(NAV_LOCK_MS);
    const otherResult = nav.openPage('/other');
    await settle(NAV_LOCK_MS);
    expect(stack.history).toEqual(['/home', '/guarded', '/other']);
    auth.signedIn = false;
    return { nav, router, stack, guardedResult, otherResult };
  }

  it('four backs from /other reach /login once, in place of the guarded page, and then leave it', async () => {
    const { nav, router, stack } = await guardedStack();
    const seen: string[] = [];
    // The first back goes from /other to /guarded, whose loader now redirects, so /login takes
    // that entry's place and the stack is [/home /login]. The second reaches /home. The last two
    // find nothing below, answer false and change nothing.
    for (let back = 0; back < 4; back += 1) {
      const took = nav.back();
      await settle(NAV_LOCK_MS);
      seen.push(`${took} ${router.state.location.pathname} [${stack.history.join(' ')}]`);
    }
    expect(seen).toEqual([
      'true /login [/home /login]',
      'true /home [/home]',
      'false /home [/home]',
      'false /home [/home]',
    ]);
  });

  it('answers each opener once with nothing when the back step turns into the login page', async () => {
    const { nav, guardedResult, otherResult } = await guardedStack();
    const answers: unknown[] = [];
    void guardedResult.then((v) => answers.push(['guarded', v]));
    void otherResult.then((v) => answers.push(['other', v]));
    nav.back();
    await settle(NAV_LOCK_MS);
    // The second back leaves the login page, which no opener waits for, so it must add no third
    // answer.
    nav.back();
    await settle(NAV_LOCK_MS);
    expect(answers).toEqual([
      ['other', undefined],
      ['guarded', undefined],
    ]);
  });
});

describe('following the router', () => {
  it('places each push, back step and replacement in the stack', async () => {
    const s = setUp();
    void s.nav.openPage('/recharge_view');
    await settle(NAV_LOCK_MS);
    void s.nav.openPage('/user_vip_view');
    await settle(NAV_LOCK_MS);
    expect(s.stack.history).toEqual(['/gameView', '/recharge_view', '/user_vip_view']);
    await s.router.navigate(-1);
    expect(s.stack.history).toEqual(['/gameView', '/recharge_view']);
    expect(s.stack.currentRoute).toBe('/recharge_view');
    s.nav.replacePage('/user_faq_view');
    await settle();
    expect(s.stack.history).toEqual(['/gameView', '/user_faq_view']);
    // A tab switch replaces the top entry as well, so /gameView stays below it and the stack does
    // not grow.
    s.nav.switchToTab('/userView');
    await settle();
    expect(s.stack.history).toEqual(['/gameView', '/userView']);
    expect(s.router.state.historyAction).toBe('REPLACE');
  });

  it('runs a leave callback once the entry has left, and at once for one already gone', async () => {
    const s = setUp();
    void s.nav.openPage('/recharge_view');
    await settle(NAV_LOCK_MS);
    // The key names this one entry in the history, not its path, so it is read while the page is
    // on top.
    const key = s.nav.currentEntryKey!;
    const left = vi.fn();
    s.nav.whenEntryLeaves(key, left);
    void s.nav.openPage('/user_vip_view');
    await settle(NAV_LOCK_MS);
    expect(left).not.toHaveBeenCalled(); // covered, not closed
    // Two steps at once remove both the covering page and the watched one, and the callback still
    // runs a single time.
    await s.router.navigate(-2);
    expect(left).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    s.nav.whenEntryLeaves(key, late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('takes its router once', () => {
    const s = setUp();
    // `setUp` has already attached a router, so this is the second one.
    expect(() => s.nav.attachRouter(memoryRouter())).toThrow();
  });
});

describe('a push refused while a page is drawn', () => {
  // Gives a router that throws on its first `times` navigations and then passes them on to a real
  // in-memory one.
  function refusingRouter(times: number): NavigableRouter & { calls: number } {
    const inner = memoryRouter();
    let refusals = times;
    const fake = {
      calls: 0,
      get state() {
        return inner.state;
      },
      subscribe: inner.subscribe.bind(inner),
      navigate: ((to: never, opts: never) => {
        // Counted before the throw, so `calls` holds the refused attempts as well as those that
        // went through.
        fake.calls += 1;
        if (refusals > 0) {
          refusals -= 1;
          throw new Error('Cannot navigate while rendering');
        }
        return inner.navigate(to, opts);
      }) as NavigableRouter['navigate'],
    };
    return fake;
  }

  it('is tried once more after the frame', async () => {
    const nav = new NavigationController({
      stack: new RouteHistory(),
      afterFrame: (cb) => setTimeout(cb, 16),
    });
    const router = refusingRouter(1);
    nav.attachRouter(router);
    void nav.openPage('/recharge_view');
    // 20 ms reaches past the 16 ms frame, so the second attempt has been made by now.
    await settle(20);
    expect(router.calls).toBe(2);
    expect(router.state.location.pathname).toBe('/recharge_view');
  });

  it('gives nothing when the caller has gone by then', async () => {
    const nav = new NavigationController({
      stack: new RouteHistory(),
      afterFrame: (cb) => setTimeout(cb, 16),
    });
    const router = refusingRouter(1);
    nav.attachRouter(router);
    // `mounted` answers false from the start, yet one attempt is expected: the first push does not
    // depend on it, only the retry after the frame does.
    const result = nav.openPage('/recharge_view', { mounted: () => false });
    await settle(20);
    await expect(result).resolves.toBeUndefined();
    expect(router.calls).toBe(1);
  });

  it('passes another error on to the caller', async () => {
    const nav = new NavigationController({ stack: new RouteHistory() });
    const inner = memoryRouter();
    nav.attachRouter({
      state: inner.state,
      subscribe: inner.subscribe.bind(inner),
      navigate: () => {
        // This message differs from the refusal while rendering, so the error must reach the
        // caller and not be taken for a reason to try again.
        throw new Error('no such route');
      },
    } as unknown as NavigableRouter);
    await expect(nav.openPage('/recharge_view')).rejects.toThrow('no such route');
  });
});

describe('the login page', () => {
  // With steps back that land later, the second request comes while the first is still clearing
  // the history; both kinds of router must end with /login_view alone.
  it.each([false, true])(
    'takes the place of the whole history, asked for twice at once (steps back a task later: %s)',
    async (browserTraversal) => {
      const s = setUp({ browserTraversal });
      void s.nav.openPage('/recharge_view');
      await settle(NAV_LOCK_MS);
      void s.nav.openPage('/user_vip_view');
      await settle(NAV_LOCK_MS);
      expect(s.stack.entries.map((e) => e.name)).toEqual(['/gameView', '/recharge_view', '/user_vip_view']);
      // Two -5 replies in a row, as the server gives them for two requests in flight.
      s.nav.openLoginPage();
      s.nav.openLoginPage();
      // 10 ms leaves room for the delayed steps back and the replacement that follows, well within
      // one lock period.
      await settle(10);
      expect(path(s)).toBe('/login_view');
      expect(s.stack.entries.map((e) => e.name)).toEqual(['/login_view']);
      // Nothing of the session before is under it.
      expect(s.nav.back()).toBe(false);
    },
  );
});
