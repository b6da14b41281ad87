/*
 * Checks the route table on its own, then as a running app in a memory router. The first group
 * builds the table with buildRoutes and compares its paths, their order and the linkable set with
 * the rows they come from. The second mounts it with the login guard, the shell's navigation and
 * the overlay, and moves about by address, tab switch and history back. Navigation, overlay and
 * route history outlive a single test, so they are reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, type RouteObject } from '@/platform/router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetOverlay, showDialog, type DialogHandle } from '@/ui_kit/overlay/overlay';
import { routeHistory } from '@/core/route_state';
import { backHandlers } from '@/platform/back_button/back_button';
import { useBackHandler } from '@/platform/back_button/use_back_handler';
import { ServicesProvider } from '@/core/services';
import { shellTestServices } from './shell_test_services';
import type { GuardDeps } from './routing/route_guard';
import { routeGroups, tabPageRows } from './routing/route_table';
import { TabPagesContext, type TabPages } from './routing/tab_branches';
import { putKnownRoutes, resetKnownRoutes } from '@/core/known_routes.test_support';
import { decideUrl } from '@/core/url_policy';
import { routeNames, tabPaths, tabRoutes } from '@/core/route_names';
import { buildRoutes, featureRoutes, linkableRoutes } from './routes';

/**
 * Feature routes with one case for each rule of the link set: a lazy page, a parent with a fixed
 * and a parameter child, and a page that opts out. Of the /vip_home rows, /vip_home and
 * /vip_home/rules become linkable, while /vip_home/:level does not, as it is a pattern and no
 * address.
 */
const featurePage: RouteObject[] = [
  { path: '/deposit_view', lazy: async () => ({ Component: () => null }) },
  {
    path: '/vip_home',
    children: [{ path: 'rules' }, { path: ':level' }],
  },
  { path: '/feature_debug', handle: { linkable: false } },
];

beforeAll(async () => {
  // The lazily loaded pages, fetched once up front so that each test waits only for the router.
  await Promise.all([
    import('@/ui_kit/components/page_frame/coming_page'),
    import('./pages/not_found_page'),
    import('./web_view/web_view_route_page'),
  ]);
});
// The known routes are shared between tests, so what putKnownRoutes put there is taken back even
// when a test fails halfway.
afterEach(() => resetKnownRoutes());

describe('the route table', () => {
  it('derives the linkable routes from the table, features included', () => {
    const known = linkableRoutes(buildRoutes(featurePage));
    for (const tab of tabRoutes) expect(known).toContain(tab.path);
    expect(known).toContain(routeNames.loginView);
    expect(known).toContain(routeNames.webView);
    expect(known).toContain('/deposit_view');
    expect(known).toContain('/vip_home');
    expect(known).toContain('/vip_home/rules');
    for (const hidden of ['/', '*', '/feature_debug', '/vip_home/:level', routeNames.themePickerView])
      expect(known).not.toContain(hidden);
  });

  it('routes the shell, then every group path in group order, each to the page of its row', async () => {
    const [root] = buildRoutes([]);
    const children = root.children ?? [];
    // Filtering keeps the children's own order, so the comparison with tabPageRows checks the
    // order as well as the members.
    const tabs = children.map((r) => r.path).filter((p) => p !== undefined && tabPaths.has(p));
    expect(tabs).toEqual(tabPageRows.map((r) => r.path));
    const grouped = children
      .map((r) => r.path)
      .filter((p) => p !== undefined && routeGroups.some((g) => g.paths.includes(p)));
    expect(grouped).toEqual(routeGroups.flatMap((g) => g.paths));
    // Mounted alone in its own router, each page has to mark itself with its path in data-route.
    // The unmount keeps one page in the document at a time.
    for (const route of children.filter((r) => grouped.includes(r.path!))) {
      const { unmount } = renderThemed(
        <RouterProvider
          router={createMemoryRouter([{ ...route } as RouteObject], { initialEntries: [route.path!] })}
        />,
      );
      await waitFor(() => expect(document.querySelector(`[data-route="${route.path}"]`)).not.toBeNull());
      unmount();
    }
    // Some seventy pages drawn one after another: more than the default wait on a busy machine.
  }, 30_000);

  it('keeps the tabs in their order and the tab set in step with them', () => {
    expect(tabRoutes.map((t) => t.path)).toEqual([
      routeNames.gameView,
      routeNames.bountyView,
      routeNames.agentHome,
      routeNames.activityView,
      routeNames.userView,
    ]);
    // A set spreads in insertion order, so this line compares the order too.
    expect([...tabPaths]).toEqual(tabRoutes.map((t) => t.path));
  });

  it("lets the URL policy open exactly the table's routes", () => {
    // Refused before the table's routes are put in, so the acceptance that follows can only come
    // from putKnownRoutes.
    expect(decideUrl('/deposit_view', 'route', { appOrigin: '' }).kind).toBe('refused');
    putKnownRoutes(linkableRoutes(buildRoutes(featurePage)));
    expect(decideUrl('/deposit_view?amount=50000', 'route', { appOrigin: '' })).toMatchObject({
      kind: 'route',
      path: '/deposit_view',
      search: '?amount=50000',
    });
    expect(decideUrl('/gameView', 'route', { appOrigin: '' }).kind).toBe('route');
    expect(decideUrl('/feature_debug', 'route', { appOrigin: '' }).kind).toBe('refused');
    // Decoded, this is /gameView/../feature_debug, which resolves to /feature_debug. Beginning
    // with a known route must not get a hidden page opened.
    expect(decideUrl('/gameView%2F..%2Ffeature_debug', 'route', { appOrigin: '' }).kind).toBe('refused');
  });

  // The guard tells an unknown path by the catch-all's splat parameter: a feature's own splat
  // route would be taken for an unknown path and skip the login check.
  it("has no splat route but the catch-all, the features' pages included", () => {
    // Goes down through the children, so a splat is found at any depth. A route without a path
    // adds nothing itself, but its children are still searched.
    const splatPaths = (routes: readonly RouteObject[]): string[] =>
      routes.flatMap((r) => [...(r.path?.includes('*') ? [r.path] : []), ...splatPaths(r.children ?? [])]);
    expect(splatPaths(buildRoutes(featureRoutes))).toEqual(['*']);
  });
});

/** A home tab page with state of its own, to see whether it was kept or built anew. */
function Counter({ onBack }: { onBack?: () => void }) {
  // The second argument is true only when an onBack was given, so a counter drawn without one asks
  // for no back key.
  useBackHandler(() => onBack?.(), onBack !== undefined);
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)} data-testid="home-counter">
      {n}
    </button>
  );
}

describe('the app router', () => {
  const services = shellTestServices();
  const { navigation } = services;
  // The guard reads this variable at each check, so a test can log the player in just by setting
  // it before start.
  let loggedIn = false;
  const guard: GuardDeps = {
    isLoggedIn: () => loggedIn,
    resetInteraction: () => undefined,
    refreshRedPoints: () => undefined,
    // Asks the same navigation object that openLoginPage is called on. That is how the guard can
    // tell a login page opened on purpose from a plain visit to its address.
    takeLoginOpening: () => navigation.takeLoginOpening(),
  };

  // Mounts the whole table at one address for one test. The navigation object is shared, so each
  // new router is attached to it here and detached in afterEach. The tabPages map supplies tab
  // pages by path, for example a Counter at /gameView.
  function start(at: string, features: readonly RouteObject[] = [], tabPages: TabPages = {}) {
    const router = createMemoryRouter(
      buildRoutes(features, { guard, closePage: () => navigation.closePage() }),
      { initialEntries: [at] },
    );
    navigation.attachRouter(router);
    renderThemed(
      <ServicesProvider services={services}>
        <TabPagesContext.Provider value={{ pages: tabPages }}>
          <RouterProvider router={router} />
        </TabPagesContext.Provider>
      </ServicesProvider>,
    );
    return router;
  }

  async function flush() {
    // Pages are chunks loaded when opened: a few turns let the router load and show them.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        // A timeout fires after the promise callbacks already queued, so each turn lets a chain of
        // settled promises run out, and act applies the state updates they cause.
        await new Promise((r) => setTimeout(r, 0));
      });
    }
  }

  afterEach(() => {
    navigation.detachRouter();
    resetOverlay();
    routeHistory.clear();
    loggedIn = false;
  });

  it.each([
    ['/recharge_view', '/login_view'],
    ['/userView', '/login_view'],
    ['/register_view', '/register_view'],
    ['/service_agreement', '/service_agreement'],
    ['/gameView', '/gameView'],
  ])('a logged-out player opening %s lands on %s', async (at, end) => {
    const router = start(at);
    await flush();
    expect(router.state.location.pathname).toBe(end);
    // The address alone would not show that the page was drawn, so the element marked with the
    // same path must be there too.
    expect(document.querySelector(`[data-route="${end}"]`)).not.toBeNull();
  });

  it('sends a logged-in player away from the login page, unless the login opener sent them there', async () => {
    loggedIn = true;
    const router = start('/login_view');
    await flush();
    expect(router.state.location.pathname).toBe('/gameView');
    // The plain visit above was redirected to /gameView; the same path now stays, because this
    // call announces the opening to the guard.
    await act(async () => navigation.openLoginPage());
    await flush();
    expect(router.state.location.pathname).toBe('/login_view');
  });

  it('shows the not-found page for an unknown path, whose button goes home', async () => {
    const router = start('/no/such/page');
    await flush();
    expect(screen.getByTestId('not-found')).toBeInTheDocument();
    await act(async () => screen.getByTestId('not-found-home').click());
    await flush();
    expect(router.state.location.pathname).toBe('/gameView');
  });

  // /vip_home/rules matches the fixed child and /vip_home/3 the :level child, so both are real
  // pages behind the login. /vip_home/3/more matches neither and falls to the catch-all, which
  // asks for no login: the address stays and the not-found page shows.
  it.each([
    ['/vip_home/3', '/login_view'],
    ['/vip_home/rules', '/login_view'],
    ['/vip_home/3/more', '/vip_home/3/more'],
  ])(
    'tells a feature page from an unknown path: a logged-out player opening %s lands on %s',
    async (at, end) => {
      const router = start(at, featurePage);
      await flush();
      expect(router.state.location.pathname).toBe(end);
      expect(screen.queryByTestId('not-found') !== null).toBe(end === at);
    },
  );

  it('keeps a visited tab mounted while another tab shows, and lets only the shown tab answer the back key', async () => {
    loggedIn = true;
    const backs: string[] = [];
    const router = start('/gameView', [], {
      '/gameView': () => <Counter onBack={() => backs.push('home')} />,
      '/userView': () => <Counter onBack={() => backs.push('mine')} />,
    });
    await flush();
    await act(async () => screen.getByTestId('home-counter').click());
    await act(async () => navigation.switchToTab('/userView'));
    await flush();
    // Both tabs have registered a back handler by now, yet only the shown /userView may add its
    // entry.
    backHandlers.dispatch();
    // The tab took the home tab's place: back does not walk through earlier tabs.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(routeHistory.history).toEqual(['/userView']);
    expect(document.querySelector('[data-tab-branch="/gameView"]')).toHaveAttribute('hidden');
    expect(document.querySelector('[data-tab-branch="/userView"]')).not.toHaveAttribute('hidden');
    await act(async () => navigation.switchToTab('/gameView'));
    await flush();
    backHandlers.dispatch();
    // One dispatch on each tab gives one entry each, in the order shown. A hidden tab that still
    // answered would add an entry or put the wrong one first.
    expect(backs).toEqual(['mine', 'home']);
    // Both counters are found because a hidden tab stays in the document. The home counter was
    // clicked once before the switch, so its 1 proves that the state was kept; the other was never
    // clicked and reads 0.
    expect(screen.getAllByTestId('home-counter').map((b) => b.textContent)).toEqual(['1', '0']);
  });

  it('opens the in-app web page with what its opener hands it', async () => {
    loggedIn = true;
    start('/gameView');
    await flush();
    void navigation.openPage('/web_view', {
      extra: { content: '<p>Syarat dan ketentuan</p>', title: 'Syarat dan ketentuan' },
    });
    await flush();
    // The content and the title hold the same words, and findByText fails on more than one match,
    // so the text must appear exactly once.
    expect(await screen.findByText('Syarat dan ketentuan')).toBeInTheDocument();
  });

  it('keeps the shell and its tab mounted under a page opened over it, shown again on back', async () => {
    loggedIn = true;
    const router = start('/gameView', [], { '/gameView': () => <Counter /> });
    await flush();
    await act(async () => screen.getByTestId('home-counter').click());
    void navigation.openPage('/recharge_view');
    await flush();
    expect(document.querySelector('[data-route="/recharge_view"]')).not.toBeNull();
    expect(screen.getByTestId('shell-layer')).toHaveAttribute('hidden');
    await act(async () => {
      await router.navigate(-1);
    });
    await flush();
    expect(screen.getByTestId('shell-layer')).not.toHaveAttribute('hidden');
    expect(document.querySelector('[data-route="/recharge_view"]')).toBeNull();
    // A shell that was unmounted and built again would show 0 here; the 1 from the click before
    // the page opened shows that it was only hidden.
    expect(screen.getByTestId('home-counter').textContent).toBe('1');
  });

  it.each([
    ['a dialog that may be dismissed closes', true, false],
    ['a dialog that must be answered stays', false, true],
  ])(
    'a history back while a dialog is open: %s and the page stays',
    async (_name, dismissOnBack, stillOpen) => {
      loggedIn = true;
      const router = start('/gameView');
      await flush();
      void navigation.openPage('/recharge_view');
      await flush();
      let handle: DialogHandle | undefined;
      act(() => {
        handle = showDialog(() => <p>dialog</p>, { dismissOnBack });
      });
      await act(async () => {
        await router.navigate(-1);
      });
      await flush();
      // In both rows the step back is spent on the dialog, so the page under it must not change,
      // whether the dialog closed or stayed.
      expect(router.state.location.pathname).toBe('/recharge_view');
      expect(handle!.isOpen).toBe(stillOpen);
      // Needed for the row whose dialog stayed open, which would otherwise hold back the next step
      // as well.
      handle!.close();
      await act(async () => {
        // With no dialog left, the same step back leaves the page. This also shows that the step
        // stopped earlier did not use up the /gameView entry beneath.
        await router.navigate(-1);
      });
      await flush();
      expect(router.state.location.pathname).toBe('/gameView');
    },
  );
});
