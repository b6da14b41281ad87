/*
 * Renders the play page in a memory router over fake services and checks what it asks of the
 * screen and what it shows with and without a game address. `showPlayPage` wires the fakes in and
 * returns the list they write to, the fake navigator and the rendered view. A case then calls
 * `settle` before it asserts, because the fakes and the page's effects finish asynchronously.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryRouter, RouterProvider } from '@/platform/router';
import { activateLocale } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { fakeNavigator } from '@/domain/web_view/web_view_test_services';
import type { OrientationLock } from '@/platform/screen_orientation/screen_orientation_types';
import type { WakeLock } from '@/platform/wake_lock/wake_lock_types';
import { Themed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { testGamesServices } from '../test_services';
import { PlayGamePage } from './play_game_page';

// The cases look for texts of this locale, such as "Kembali", so it has to be active before the
// first render.
beforeAll(() => activateLocale('id'));
afterEach(() => {
  cleanup();
  // Each case taps its own page: no throttle slot is carried over from the one before.
  resetInteractionState();
});

/** Fakes of the two platform contracts that write down what the page asks of the screen. */
function fakeScreen() {
  // Both fakes push into this one list, so it also keeps the order of calls across the two
  // contracts.
  const calls: string[] = [];
  const orientation: OrientationLock = {
    lockPortrait: async () => void calls.push('portrait'),
    unlock: async () => void calls.push('all orientations'),
  };
  const wakeLock: WakeLock = { set: async (on) => void calls.push(on ? 'awake' : 'may sleep') };
  return { calls, orientation, wakeLock };
}

function showPlayPage(state: Record<string, unknown> | undefined) {
  const { calls, orientation, wakeLock } = fakeScreen();
  // Built only for its `playPage`: the spread below keeps those members and the three screen
  // controls after it override them, so the spread has to come first.
  const base = testGamesServices();
  const navigator = fakeNavigator('/play_game_view');
  const services = testGamesServices({
    navigator,
    playPage: {
      ...base.playPage,
      lockPortrait: () => orientation.lockPortrait(),
      unlockOrientation: () => orientation.unlock(),
      setWakeLock: (on) => wakeLock.set(on),
    },
  });
  // The play page starts at index 1 with the lobby under it, and `state` travels on its history
  // entry as the page's arguments.
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>lobi</p> },
      { path: '/play_game_view', element: <PlayGamePage /> },
    ],
    { initialEntries: ['/', { pathname: '/play_game_view', state }], initialIndex: 1 },
  );
  const view = render(
    <Themed>
      <ServicesProvider services={services}>
        <RouterProvider router={router} />
      </ServicesProvider>
    </Themed>,
  );
  return { calls, navigator, view };
}

const settle = () => act(async () => await Promise.resolve());

describe('the play page', () => {
  it('lets the game turn sideways and keeps the screen on while open, and gives both back when it goes', async () => {
    const { calls, view } = showPlayPage({ extra: { gameId: 'g7', gameName: 'Naga Emas', gameUrl: 'https://cdn1.lintas.id/start' } });
    await settle();
    expect(calls).toEqual(['all orientations', 'awake']);
    view.unmount();
    await settle();
    // The first two entries belong to opening the page. The rest are sorted so that the case does
    // not depend on which clean-up runs first.
    expect(calls.slice(2).sort()).toEqual(['may sleep', 'portrait']);
  });

  // Both rows give the controller an empty `gameUrl`, which sets `noGame` and leaves
  // `refusedAddress` false.
  it.each([
    ['no arguments at all (opened by its path)', undefined],
    ['arguments without a game address (a reload)', { extra: { gameId: 'g7', gameName: 'Naga Emas' } }],
  ])('shows the empty view with a way back when opened with %s', async (_name, state) => {
    const { navigator } = showPlayPage(state);
    await settle();
    expect(screen.getByTestId('play-no-game')).toHaveTextContent('Tidak ada game');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(navigator.close).toHaveBeenCalledTimes(1);
  });

  it('shows no empty view while a game is open', async () => {
    showPlayPage({ extra: { gameId: 'g7', gameName: 'Naga Emas', gameUrl: 'https://cdn1.lintas.id/start' } });
    await settle();
    expect(screen.queryByTestId('play-no-game')).toBeNull();
    // `data-address` mirrors the controller's `currentGameAddress`, so this also shows that the
    // address rules passed the URL on unchanged.
    expect(screen.getByTestId('play-frame')).toHaveAttribute('data-address', 'https://cdn1.lintas.id/start');
  });
});
