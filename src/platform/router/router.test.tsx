/*
 * Drives the router with small route tables, mostly over a history held in memory and in one block
 * over the browser's own. Results are read from the router's state or from the page drawn by its
 * provider. Loaders, lazy chunks and history steps finish asynchronously, so a test awaits the
 * navigation or flushes before it looks. The last test delays the history's steps to behave like a
 * browser's traversal.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHistory, createMemoryHistory, type SessionHistory } from './history';
import { createMemoryRouter, createRouter, redirect, type Blocker, type RouteObject } from './router';
import { Outlet, RouterProvider, useBlocker, useLocation, useRouteError } from './router_view';

/**
 * A zero timeout fires after the promise callbacks already queued, so loaders that answer at once
 * have been dealt with; act applies the resulting React updates before the test reads the screen.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function page(name: string): RouteObject['element'] {
  return <p data-testid="page">{name}</p>;
}

function ShowError() {
  return <p data-testid="error">{String((useRouteError() as Error).message)}</p>;
}

describe('matching', () => {
  // The parent has no path and only wraps its children. "/games/:id" stands before "/games/all" on
  // purpose for the table below: the fixed segment has to win over the parameter whatever the
  // order.
  const routes: RouteObject[] = [
    {
      element: <Outlet />,
      children: [
        { path: '/gameView', element: page('home') },
        { path: '/games/:id', element: page('game') },
        { path: '/games/all', element: page('all games') },
        { path: '*', element: page('not found') },
      ],
    },
  ];

  // Letter case and a trailing slash make no difference. A parameter covers a single segment, so
  // "/games/17/more" falls through to the splat, as does "/".
  it.each([
    ['/gameView', 'home'],
    ['/GAMEVIEW', 'home'],
    ['/gameView/', 'home'],
    ['/games/all', 'all games'],
    ['/games/17', 'game'],
    ['/games/17/more', 'not found'],
    ['/nowhere', 'not found'],
    ['/', 'not found'],
  ])('%s shows %s', async (path, shown) => {
    const router = createMemoryRouter(routes, { initialEntries: [path] });
    render(<RouterProvider router={router} />);
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent(shown);
  });

  it('gives a parameter and the rest of a splat to the loaders', async () => {
    const seen: unknown[] = [];
    const router = createMemoryRouter(
      [
        { path: '/games/:id', loader: ({ params }) => void seen.push(params), element: null },
        { path: '*', loader: ({ params, url }) => void seen.push({ ...params, search: url.search }), element: null },
      ],
      { initialEntries: ['/games/a%20b'] },
    );
    // Nothing is rendered here: creating the router already starts the first navigation, and the
    // flush gives its loader time to run.
    await flush();
    await router.navigate('/x/y?z=1');
    // The parameter arrives decoded, "a%20b" as "a b". The splat holds the path without its
    // leading slash, and the query comes through the url alone.
    expect(seen).toEqual([{ id: 'a b' }, { '*': 'x/y', search: '?z=1' }]);
  });
});

describe('navigations', () => {
  it('shows nothing until the first loader has answered, then the page', async () => {
    // The loader swaps this for the resolver of its own promise, so the test decides when loading
    // ends.
    let answer: () => void = () => undefined;
    const router = createMemoryRouter(
      [{ path: '/a', loader: () => new Promise<null>((r) => (answer = () => r(null))), element: page('a') }],
      { initialEntries: ['/a'] },
    );
    render(<RouterProvider router={router} />);
    await flush();
    expect(screen.queryByTestId('page')).toBeNull();
    expect(router.state.initialized).toBe(false);
    answer();
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('a');
  });

  it.each([
    ['a push', false, 'PUSH', 3],
    ['a replacement', true, 'REPLACE', 2],
  ] as const)('a redirect of %s keeps its kind', async (_name, replace, action, entries) => {
    const router = createMemoryRouter(
      [
        { path: '/guarded', loader: () => redirect('/login'), element: null },
        { path: '*', element: null },
      ],
      { initialEntries: ['/home', '/page'] },
    );
    await router.navigate('/guarded', { replace, state: { extra: { a: 1 } } });
    expect(router.state.location.pathname).toBe('/login');
    expect(router.state.historyAction).toBe(action);
    // Steps from the last entry to the first. A push leaves /home, /page, /login and needs -2; a
    // replacement leaves /home, /login and needs -1. Had the replacement been pushed, -1 would
    // land on /page.
    await router.navigate(-(entries - 1));
    expect(router.state.location.pathname).toBe('/home');
  });

  it('a redirect of a back step takes the place of the entry reached, so the next back leaves it', async () => {
    // The player is signed out: the guarded page sends every visit to the login page.
    const router = createMemoryRouter(
      [
        { path: '/guarded', loader: () => redirect('/login'), element: null },
        { path: '*', element: null },
      ],
      { initialEntries: ['/home', '/guarded', '/other'] },
    );
    await flush();
    const shown: string[] = [];
    for (let back = 0; back < 4; back += 1) {
      await router.navigate(-1);
      shown.push(`${router.state.location.pathname}@${router.state.index}`);
    }
    // The history starts at its last entry, place 2. The first step reaches /guarded at 1, which
    // /login replaces; the second reaches /home at 0, and the other two stop there. Were the
    // redirect pushed, /login would sit at 2 and every back step would return to the guarded page.
    expect(shown).toEqual(['/login@1', '/home@0', '/home@0', '/home@0']);
    expect(router.state.historyAction).toBe('POP');
  });

  it('ends a redirect loop in the error element', async () => {
    // Each route sends to the other, so no loader lets the navigation finish; the router has to
    // stop by itself and pass its error to the parent's error element.
    const router = createMemoryRouter([
      {
        errorElement: <ShowError />,
        children: [
          { path: '/a', loader: () => redirect('/b'), element: null },
          { path: '/b', loader: () => redirect('/a'), element: null },
        ],
      },
    ]);
    render(<RouterProvider router={router} />);
    await act(async () => router.navigate('/a'));
    expect(screen.getByTestId('error').textContent).toMatch(/Too many redirects/);
  });

  it('puts an unfinished navigation aside for a newer one', async () => {
    let slow: () => void = () => undefined;
    const router = createMemoryRouter([
      { path: '/slow', loader: () => new Promise<null>((r) => (slow = () => r(null))), element: null },
      { path: '*', element: null },
    ]);
    await flush();
    const first = router.navigate('/slow');
    // Lets the slow loader start, so that `slow` holds the real resolver before the next
    // navigation begins.
    await flush();
    await router.navigate('/fast');
    // The older promise settles although its loader has not answered yet; if it waited for the
    // loader, the test would hang here.
    await first;
    // The late answer comes after the newer navigation is done and may not bring /slow back.
    slow();
    await flush();
    expect(router.state.location.pathname).toBe('/fast');
    // A single step back reaches the first entry, which shows that the abandoned navigation left
    // none of its own.
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/');
  });

  it('shows the error element for a failed loader or chunk, and loads the chunk again next time', async () => {
    // Rejects on the first call and gives the page on later ones, like a chunk that loads once the
    // network is back.
    const lazy = vi
      .fn<() => Promise<{ element: RouteObject['element'] }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ element: page('late page') });
    const router = createMemoryRouter(
      [
        {
          errorElement: <ShowError />,
          element: <Outlet />,
          children: [
            { path: '/late', lazy },
            {
              path: '/broken',
              // Throws at once instead of returning a rejected promise, so the call of the loader
              // itself is covered too.
              loader: () => {
                throw new Error('loader failed');
              },
              element: null,
            },
            { path: '*', element: page('other') },
          ],
        },
      ],
    );
    render(<RouterProvider router={router} />);
    await act(async () => router.navigate('/late'));
    expect(screen.getByTestId('error')).toHaveTextContent('chunk failed');
    await act(async () => router.navigate('/broken'));
    expect(screen.getByTestId('error')).toHaveTextContent('loader failed');
    await act(async () => router.navigate('/late'));
    expect(screen.getByTestId('page')).toHaveTextContent('late page');
    // One call for the failed visit and one for the repeat; a remembered rejection would have left
    // the count at 1.
    expect(lazy).toHaveBeenCalledTimes(2);
  });

  it('shows the error element for a page that throws while drawing, and the next page as usual', async () => {
    function Throws(): never {
      throw new Error('draw failed');
    }
    const router = createMemoryRouter([
      {
        errorElement: <ShowError />,
        element: <Outlet />,
        children: [
          { path: '/throws', element: <Throws /> },
          { path: '*', element: page('fine') },
        ],
      },
    ]);
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RouterProvider router={router} />);
    await act(async () => router.navigate('/throws'));
    expect(screen.getByTestId('error')).toHaveTextContent('draw failed');
    // The error belongs to the page that threw, so moving on has to clear it or /fine would stay
    // hidden.
    await act(async () => router.navigate('/fine'));
    expect(screen.getByTestId('page')).toHaveTextContent('fine');
    quiet.mockRestore();
  });
});

describe('blockers', () => {
  // Starts on /second, the last entry, so that a back step to /first exists. `shown` carries the
  // blocker of the latest render out of the component, and the tests call reset or proceed on it.
  function setUp(holdPop: boolean) {
    const seen: string[] = [];
    const shown: { blocker: Blocker | null } = { blocker: null };
    function Guarded() {
      const blocker = useBlocker(({ historyAction }) => holdPop && historyAction === 'POP');
      shown.blocker = blocker;
      const { pathname } = useLocation();
      // Runs while rendering, so each blocked render adds an entry.
      if (blocker.state === 'blocked') seen.push(`held ${blocker.location?.pathname}`);
      return <p data-testid="page">{pathname}</p>;
    }
    const router = createMemoryRouter([{ path: '*', element: <Guarded /> }], {
      initialEntries: ['/first', '/second'],
    });
    render(<RouterProvider router={router} />);
    return { router, seen, shown };
  }

  it('holds a back step and stays until reset, and lets pushes through', async () => {
    const { router, seen, shown } = setUp(true);
    await act(async () => router.navigate(-1));
    // The memory history has already moved by the time it reports a step, so holding one means
    // returning to /second, not merely ignoring the report.
    expect(screen.getByTestId('page')).toHaveTextContent('/second');
    expect(seen).toEqual(['held /first']);
    act(() => shown.blocker!.reset());
    expect(shown.blocker!.state).toBe('unblocked');
    // The rule holds only POP, so this push passes with the same blocker in place.
    await act(async () => router.navigate('/third'));
    expect(screen.getByTestId('page')).toHaveTextContent('/third');
  });

  it('takes the held step when it proceeds', async () => {
    const { router, shown } = setUp(true);
    await act(async () => router.navigate(-1));
    act(() => shown.blocker!.proceed());
    // The act above is synchronous; the released step gets its time to finish here.
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('/first');
  });

  it('holds nothing when its rule says so', async () => {
    const { router, seen } = setUp(false);
    await act(async () => router.navigate(-1));
    expect(screen.getByTestId('page')).toHaveTextContent('/first');
    expect(seen).toEqual([]);
  });
});

describe('the browser history', () => {
  // The tests share one window, so the address and the entry's state are put back for whatever
  // runs next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('keeps state, key and place in each entry, and reads them back after a reload', async () => {
    window.history.replaceState(null, '', '/start');
    const router = createRouter([{ path: '*', element: null }], { history: createBrowserHistory() });
    // The entry had no state, so the history adds place 0 and nothing else; with no key stored,
    // the location reads as "default".
    expect(window.history.state).toEqual({ idx: 0 });
    expect(router.state.location.key).toBe('default');
    await router.navigate('/next?x=1', { state: { extra: { n: 1 } } });
    expect(window.history.state).toEqual({ usr: { extra: { n: 1 } }, key: router.state.location.key, idx: 1 });
    expect(window.location.pathname + window.location.search).toBe('/next?x=1');
    router.dispose();
    // A new history on the same window stands in for a reload. It finds place 1 in the entry and
    // keeps it instead of starting again at 0.
    const again = createRouter([{ path: '*', element: null }], { history: createBrowserHistory() });
    expect(again.state.location).toMatchObject({ pathname: '/next', state: { extra: { n: 1 } } });
    await again.navigate('/other', { replace: true });
    // A replacement keeps the place of the entry it overwrites, so this stays 1 where a push would
    // have given 2.
    expect((window.history.state as { idx: number }).idx).toBe(1);
    again.dispose();
  });
});

describe('a held back step and a navigation at once', () => {
  it('ends on the page navigated to, in the history as on screen, when the browser undoes the step later', async () => {
    const inner = createMemoryHistory(['/gameView', '/acting', '/agent']);
    // A browser's traversal: reported a task later, as its own pop.
    const history = { ...inner, go: (delta: number) => void setTimeout(() => inner.go(delta), 0) } as SessionHistory;
    // The spread above copied location and index as plain values, frozen at /agent and 2. These
    // getters read the inner history each time, so the router sees it move.
    Object.defineProperty(history, 'location', { get: () => inner.location });
    Object.defineProperty(history, 'index', { get: () => inner.index });
    function AgentHome() {
      const blocker = useBlocker(({ historyAction, currentLocation }) => historyAction === 'POP' && currentLocation.pathname === '/agent');
      const { pathname } = useLocation();
      // Drops the held step and navigates in the same effect, while the delayed history may still
      // have a step waiting in its timeout. That overlap is what this test is about.
      useEffect(() => {
        if (blocker.state !== 'blocked') return;
        blocker.reset();
        void router.navigate('/gameView', { replace: true });
      }, [blocker]);
      return <p data-testid="page">{pathname}</p>;
    }
    const router = createRouter([{ path: '*', element: <AgentHome /> }], { history });
    render(<RouterProvider router={router} />);
    await flush();
    history.go(-1);
    // The step, its undoing and the navigation arrive in separate tasks, and one flush waits for a
    // single zero timeout, hence several rounds.
    for (let i = 0; i < 5; i++) await flush();
    // Both are compared because a step undone late could move the history off the replaced entry
    // while the router still shows the right page.
    expect([router.state.location.pathname, inner.location.pathname]).toEqual(['/gameView', '/gameView']);
    expect(screen.getByTestId('page')).toHaveTextContent('/gameView');
  });
});
