/*
 * Draws the real shell layout with test services, a signed-in player and a memory router, then
 * drives it by taps and navigation. Each test goes through `app`, which builds fresh services and
 * attaches the router to them; the session is made anew before each test and the services are
 * taken down after it. The cases follow the tab highlight, the side menu, the welfare badge and
 * the floating buttons, and end with what must be gone once the shell is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { createMemoryRouter, RouterProvider } from '@/platform/router';
import { routeHistory } from '@/core/route_state';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { PlayerSession } from '@/core/player_session';
import { ServicesProvider } from '@/core/services';
import { Themed } from '@/ui_kit/components/testing/render_themed';
import { FloatingButtonsController } from './main_shell/floating/floating_buttons_controller';
import { defaultShellHooks, type ShellHooks } from './main_shell/shell_hooks';
import type { ShellServices } from './shell_services';
import { shellTestServices } from './shell_test_services';
import { tabRoutes } from '@/core/route_names';
import { ShellLayout } from './shell_layout';

/**
 * A player session that is logged in from the start and whose refreshes do nothing, so the balance
 * changes only if a test changes it.
 */
class SignedIn implements PlayerSession {
  loggedIn = true;
  balance = '2500000';
  /**
   * Starts above zero so that the reset by a tab tap can be seen.
   */
  balanceRefreshCount = 3;
  registrationBonus = { unit: '', value: '0' };
  constructor() {
    // Makes the fields observable, so components that observe the session redraw when one changes.
    makeAutoObservable(this);
  }
  setBalanceRefreshCount(n: number) {
    this.balanceRefreshCount = n;
  }
  async refreshWallet() {}
  async refreshUserActivities() {}
}

/**
 * Kept outside `app` so that the tests can reach the controllers and the cleanup can detach the
 * router of the last shell drawn.
 */
let services: ShellServices;

/**
 * Builds the shell at `start`; `hooks` replace single default hooks and the rest stay. It reads
 * `session`, so it must run after the `beforeEach` below has set it.
 */
function app(start: string, hooks: Partial<ShellHooks> = {}) {
  services = shellTestServices({ shellHooks: { ...defaultShellHooks, ...hooks }, playerSession: session });
  // The tabs are children of the layout, so the shell stays mounted from tab to tab; the login
  // page stands beside it, so going there unmounts the shell.
  const router = createMemoryRouter(
    [
      {
        element: <ShellLayout />,
        children: tabRoutes.map((t) => ({ path: t.path, element: <p>{t.title}</p> })),
      },
      { path: '/login_view', element: <p>masuk</p> },
    ],
    { initialEntries: [start] },
  );
  services.navigation.attachRouter(router);
  const view = render(
    <Themed>
      <ServicesProvider services={services}>
        <RouterProvider router={router} />
      </ServicesProvider>
    </Themed>,
  );
  return { router, view };
}

/**
 * Gives the test ids of all highlighted buttons as a list, so two highlights at once, or none,
 * fail the comparison too.
 */
const current = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.dataset.testid);

let session: SignedIn;
beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => {
  session = new SignedIn();
});
// The router is detached and the route history emptied because the next test starts with a new
// router; restoring the mocks gives `window` its own functions back after the last test's spies.
afterEach(() => {
  services.navigation.detachRouter();
  routeHistory.clear();
  vi.restoreAllMocks();
});

describe('the main shell with a signed-in player', () => {
  it('a tab tap replaces the address, moves the highlight and resets the refresh counter', async () => {
    const { router } = app('/gameView');
    expect(current()).toEqual(['tab-gameView']);
    // The raw balance '2500000' is shown shortened to millions with a decimal comma: 2,50M. The
    // wait is needed because the text need not be there at the first draw.
    expect(await screen.findByTestId('balance-text')).toHaveTextContent('2,50M');
    // The async `act` lets the promises started by the tap settle before the address and the
    // highlight are read.
    await act(async () => fireEvent.click(screen.getByTestId('tab-activity_view')));
    expect(router.state.location.pathname).toBe('/activity_view');
    expect(current()).toEqual(['tab-activity_view']);
    expect(session.balanceRefreshCount).toBe(0);
    // Replaced, not pushed: the history has one entry.
    expect(router.state.historyAction).toBe('REPLACE');
    // The account tab has no header bar.
    await act(async () => fireEvent.click(screen.getByTestId('tab-userView')));
    expect(screen.queryByTestId('shell-header')).toBeNull();
  });

  // The bounty page has a route but no button in the tab bar, so a link to it highlights the home
  // tab.
  it.each([
    { start: '/activity_view', tab: 'tab-activity_view' },
    { start: '/agent_home', tab: 'tab-agent_home' },
    { start: '/bountyView', tab: 'tab-gameView' },
  ])('a deep link to $start highlights $tab', ({ start, tab }) => {
    app(start);
    expect(current()).toEqual([tab]);
    expect(screen.queryByTestId('tab-bountyView')).toBeNull();
  });

  // The panel gets its `close` from the shell, so the button inside it drives the same controller
  // as the header's menu button.
  it('draws the menu panel in the side panel once first opened and keeps it; its own close slides the shell back', () => {
    app('/gameView', {
      sideMenuPanel: (close) => (
        <button type="button" onClick={close}>
          Tutup menu
        </button>
      ),
    });
    // Never opened: not drawn, so nothing of it (its pictures) is asked for.
    expect(screen.queryByText('Tutup menu')).toBeNull();
    fireEvent.click(screen.getByTestId('header-menu'));
    const shell = services.shellController;
    expect(shell.open).toBe(true);
    expect(screen.getByTestId('side-panel')).toContainElement(screen.getByText('Tutup menu'));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup menu' }));
    expect(shell.open).toBe(false);
    expect(screen.getByTestId('main-shell')).toHaveAttribute('data-menu-open', 'false');
    // Closed again, it stays drawn under the shell, hidden: nothing in it is reached or read.
    expect(screen.getByTestId('side-panel')).toContainElement(screen.getByText('Tutup menu'));
    // A query by role skips elements hidden from assistive technology, while the query by text
    // above finds them; together they show the panel is mounted but out of reach.
    expect(screen.queryByRole('button', { name: 'Tutup menu' })).toBeNull();
  });

  it('redraws the welfare badge when the count behind it changes', async () => {
    // The hook reads this observable each time it is called, so a badge drawn by an observer
    // follows it without new props.
    const welfare = observable({ enabled: true, pendingCount: 2 });
    app('/gameView', {
      welfareBadge: () => ({ enabled: welfare.enabled, pendingCount: welfare.pendingCount }),
    });
    // The box loads with the first signed-in home header.
    expect(await screen.findByTestId('welfare-badge')).toHaveTextContent('2');
    // `runInAction` changes the value as one MobX action, and `act` has React finish the redraw
    // before the next line reads it.
    act(() => runInAction(() => (welfare.pendingCount = 12)));
    expect(screen.getByTestId('welfare-badge')).toHaveTextContent('12');
    // The count is still 12 here, so it is the `enabled` flag alone that takes the badge away.
    act(() => runInAction(() => (welfare.enabled = false)));
    expect(screen.queryByTestId('welfare-badge')).toBeNull();
  });

  it('floating buttons that load while the side menu is open stay hidden until it closes', async () => {
    app('/gameView');
    // Opened before the floating-button code has arrived.
    fireEvent.click(screen.getByTestId('header-menu'));
    await screen.findByTestId('floating-layer');
    // Once the layer has loaded, its controller is in `floatingLayer.current`; reading that before
    // the wait above could give null.
    const floating = services.floatingLayer.current as FloatingButtonsController;
    expect(floating.visible).toBe(false);
    act(() => services.shellController.toggleSideMenu(false));
    expect(floating.visible).toBe(true);
  });

  it('leaves no listener, frame or floating layer behind once the shell is left, its menu closed', async () => {
    // Holds the ids of frames asked for and not yet cancelled. The mock does not run the
    // callbacks, so the menu's slide cannot advance and is still under way when the shell is left.
    const frames = new Set<number>();
    let next = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => {
      frames.add(++next);
      return next;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
    // Both spies are set before the shell is drawn, so that no listener it adds is missed in the
    // comparison at the end.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');

    const { router } = app('/agent_home');
    // The floating layer loads after the first screen; it has to be up for its listeners to count.
    await screen.findByTestId('floating-layer');
    // Its listeners are added by its effects, which may run just after it is first drawn.
    await vi.waitFor(() => expect(added.mock.calls.some(([type]) => type === 'resize')).toBe(true));
    // The game pages reach the shell's floating buttons without their code.
    expect(services.floatingLayer.current).toBeInstanceOf(FloatingButtonsController);
    // Open the side menu and leave while it is still sliding.
    fireEvent.click(screen.getByTestId('header-menu'));
    // Makes sure a slide frame is really pending; with none, the later check for an empty set
    // would prove nothing.
    expect(frames.size).toBeGreaterThan(0);
    await act(async () => router.navigate('/login_view'));
    expect(screen.getByText('masuk')).toBeInTheDocument();

    // The renderer asks for a frame of its own to run effects after a paint, and drops it once they ran.
    await vi.waitFor(() => expect(frames.size).toBe(0));
    // The controller belongs to the services and outlives the layout, so leaving must put the menu
    // back to closed with offset 0 even though the slide was cut short.
    expect(services.shellController.open).toBe(false);
    expect(services.shellController.slideOffset).toBe(0);
    expect(services.floatingLayer.current).toBeNull();
    // Picks the handlers passed for `resize` out of a spy's calls.
    const resize = (spy: typeof added) =>
      spy.mock.calls.filter(([type]) => type === 'resize').map(([, fn]) => fn);
    // A listener is removed only if the same function is passed again, so the handlers are
    // compared by identity, and the equal counts catch one that was added more often than removed.
    expect(resize(removed).length).toBe(resize(added).length);
    for (const fn of resize(added)) expect(resize(removed)).toContain(fn);
  });
});
