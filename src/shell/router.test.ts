/*
 * Checks what a page change sets off: a new entry in the route history, a fresh throttle window,
 * and a red-point refresh on some pages. followNavigation ties a memory router to the shared
 * routeState and returns the function that ends the tie. Because routeState is one object for all
 * the tests here, it is cleared before and after them, and the router tests stop following before
 * they dispose the router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { isObservable } from 'mobx';
import { ROUTE_HISTORY_LIMIT, routeState } from '@/core/route_state';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import { RedPointRefresher, setRedPointRefresher } from './messages/red_point_refresh';
import { followNavigation } from './router';

function freshRouteState() {
  routeState.clear();
}

describe('following navigation', () => {
  afterEach(freshRouteState);

  it('records each new page and ends the throttle window of the page that was left', async () => {
    freshRouteState();
    const router = createMemoryRouter(
      [
        { path: '/gameView', element: null },
        { path: '/userView', element: null },
      ],
      { initialEntries: ['/gameView'] },
    );
    // The page the router already stands on counts too: /gameView turns up as the previous route
    // below, though no navigate call went to it.
    const stop = followNavigation(router);
    const action = vi.fn();
    expect(throttle(action)).toBe(true);
    expect(throttle(action)).toBe(false); // same page, within the window

    await router.navigate('/userView');
    expect(routeState.currentRoute).toBe('/userView');
    expect(routeState.previousRoute).toBe('/gameView');
    expect(throttle(action)).toBe(true); // a new page starts with no window

    await router.navigate('/userView?tab=2'); // same page: nothing recorded, window kept
    expect(routeState.names).toEqual(['/gameView', '/userView']);
    expect(throttle(action)).toBe(false);
    stop();
    router.dispose();
  });
});

describe('the route history', () => {
  afterEach(freshRouteState);

  it(`keeps only the latest ${ROUTE_HISTORY_LIMIT} changes, as frozen plain records`, () => {
    freshRouteState();
    // Well past the limit, so old entries have to be dropped. If the limit were 50, total would be
    // 157 and the oldest name kept /page_108.
    const total = ROUTE_HISTORY_LIMIT * 3 + 7;
    for (let i = 1; i <= total; i += 1) routeState.enterRoute(`/page_${i}`);
    expect(routeState.names).toHaveLength(ROUTE_HISTORY_LIMIT);
    expect(routeState.records).toHaveLength(ROUTE_HISTORY_LIMIT);
    expect(routeState.names[0]).toBe(`/page_${total - ROUTE_HISTORY_LIMIT + 1}`);
    expect(routeState.names.at(-1)).toBe(`/page_${total}`);
    expect(routeState.records.map((r) => r.name)).toEqual(routeState.names);
    expect(routeState.currentRoute).toBe(`/page_${total}`);
    expect(routeState.previousRoute).toBe(`/page_${total - 1}`);
    const last = routeState.records.at(-1)!;
    expect(Object.isFrozen(last)).toBe(true);
    expect(Object.isFrozen(routeState.records)).toBe(true);
    expect(isObservable(last)).toBe(false);
    // The cast only gets past the readonly type; the throw has to come from the array itself at
    // run time.
    expect(() => (routeState.names as string[]).push('/extra')).toThrow();
  });

  it('brings the red dots up to date on the home, activity and user pages only, once per page visit', async () => {
    freshRouteState();
    const fetchSummary = vi.fn(async () => null);
    setRedPointRefresher(
      new RedPointRefresher({
        store: { mergeRedPointInfo: vi.fn() },
        isLoggedIn: () => true,
        fetchSummary,
        throttle: new KeyThrottle(),
      }),
    );
    // /bountyView and /recharge_success_view must cause no fetch, which leaves three. The router
    // starts on /bountyView, so the first step to /gameView is a real page change.
    const paths = ['/gameView', '/bountyView', '/activity_view', '/userView', '/recharge_success_view'];
    const router = createMemoryRouter(
      paths.map((path) => ({ path, element: null })),
      { initialEntries: ['/bountyView'] },
    );
    const stop = followNavigation(router);
    for (const path of paths) await router.navigate(path);
    expect(fetchSummary).toHaveBeenCalledTimes(3);
    stop();
    router.dispose();
    setRedPointRefresher(null);
  });
});
