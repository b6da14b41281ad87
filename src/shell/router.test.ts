import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { routeState } from '@/core/route_state';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { followNavigation } from './router';

function freshRouteState() {
  routeState.records = [];
  routeState.names = [];
  routeState.currentRoute = '';
  routeState.previousRoute = '';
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
