/*
 * Mounts whole pages in a memory router and checks that leaving them gives back what they took:
 * timers, back-button handlers, the system bar style and listeners on window and document. The
 * leak check starts on the home route, begins counting, opens the page, uses it, then goes home
 * and compares. A fake clock supplies the timer count, so it has to be installed before anything
 * is mounted. A second check follows the not-found page's button to the home route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from '@/platform/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlers, resetBackButtonForTests } from '@/platform/back_button/back_button';
import { topSystemOverlayStyle } from '@/ui_kit/components/system_bar/system_overlay_style';
import { HomeRouteContext } from '@/ui_kit/components/page_header_bar/close_page';
import { Themed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { ComponentsDemoPage } from '../demo/components_demo_page';
import { NotFoundPage } from '../pages/not_found_page';

beforeEach(() => {
  // The pending-timer count below can only be read on a fake clock. The fixed time also gives each
  // run the same date.
  vi.useFakeTimers({ now: new Date('2025-03-10T09:00:00') });
});
afterEach(() => {
  // Back handlers and throttles outlive a single render, so a failed case could pass its leftovers
  // on to the next one.
  resetBackButtonForTests();
  resetInteractionState();
  vi.useRealTimers();
});

/**
 * Starts counting listener calls on window and document, and returns a function that lists the
 * event types whose count is not zero.
 */
function listenerBalance() {
  const balance = new Map<string, number>();
  const track = (target: Window | Document) => {
    // The real methods are bound before the spies replace them. Looked up inside the spy, the call
    // would reach the spy again and never end.
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((type: string, ...rest: unknown[]) => {
      // The count is per event type: two 'resize' additions and one removal leave ['resize', 1].
      balance.set(type, (balance.get(type) ?? 0) + 1);
      (add as (...a: unknown[]) => void)(type, ...rest);
    });
    vi.spyOn(target, 'removeEventListener').mockImplementation((type: string, ...rest: unknown[]) => {
      balance.set(type, (balance.get(type) ?? 0) - 1);
      (remove as (...a: unknown[]) => void)(type, ...rest);
    });
  };
  track(window);
  track(document);
  // Negative counts are kept too, so removing a listener added before counting began shows up as
  // -1.
  return () => [...balance.entries()].filter(([, n]) => n !== 0);
}

function mount(element: React.ReactNode, at = '/page') {
  const router = createMemoryRouter(
    [
      { path: '/gameView', element: <p>home tab</p> },
      {
        path: '/page',
        element: (
          <HomeRouteContext.Provider value="/gameView">
            <Themed>{element}</Themed>
          </HomeRouteContext.Provider>
        ),
      },
    ],
    { initialEntries: [at] },
  );
  return {
    router,
    ...render(
      <HomeRouteContext.Provider value="/gameView">
        <RouterProvider router={router} />
      </HomeRouteContext.Provider>,
    ),
  };
}

describe('pages built from the kit leave nothing running', () => {
  it.each([
    ['the components page', <ComponentsDemoPage key="c" />],
    ['the not-found page', <NotFoundPage key="n" />],
  ])('%s', (_name, page) => {
    // The router and React's root are in place first: their own listeners live as long as the app.
    const { router, unmount } = mount(page, '/gameView');
    // Counting from here leaves out the listeners the router and root added while mounting.
    const leftovers = listenerBalance();
    act(() => void router.navigate('/page'));
    // Shows that the page really took a handler and a bar style; without this, the zero checks
    // below would pass for a page that took neither.
    expect(backHandlers.size).toBe(1);
    expect(topSystemOverlayStyle()).toBeDefined();
    // Use it a little: taps and typing start throttles and listeners of their own.
    for (const button of screen.queryAllByRole('button').slice(0, 4)) fireEvent.click(button);
    // One second on the fake clock lets short timers started by the taps run out before the page
    // is left.
    act(() => vi.advanceTimersByTime(1000));
    act(() => void router.navigate('/gameView'));
    expect(screen.getByText('home tab')).toBeInTheDocument();
    // These checks run while the router is still mounted, so leaving the page must have done the
    // cleaning, not the final unmount.
    expect(vi.getTimerCount()).toBe(0);
    expect(backHandlers.size).toBe(0);
    expect(topSystemOverlayStyle()).toBeUndefined();
    expect(leftovers()).toEqual([]);
    unmount();
  });

  it("sends the not-found page's Home button to the game tab", () => {
    // Starts on '/page' by default, so ending at '/gameView' proves that the button navigated.
    const { router } = mount(<NotFoundPage />);
    expect(screen.getByText('404')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(router.state.location.pathname).toBe('/gameView');
  });
});
