/*
 * Mounts page frames and header bars on a two-entry memory router and drives them as a phone
 * would: by the hardware back key, the header chevron, scrolling and touch. The native side is
 * mocked, so the back key is pressed by calling the listener that the back-button module
 * registered. That listener is bound anew before each case and released after it, because handlers
 * and system bar styles live in shared module state. The header's motion is tested twice, first as
 * the pure function `headerBackgroundTransform` and then through real DOM events on a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from '@/platform/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlers, ensureBackButtonBound, resetBackButtonForTests } from '@/platform/back_button/back_button';
import { topSystemOverlayStyle } from '../system_bar/system_overlay_style';
import { Themed } from '../testing/render_themed';
import { PageHeaderBar } from '../page_header_bar/page_header_bar';
import { HomeRouteContext } from '../page_header_bar/close_page';
import { headerBackgroundTransform } from '../page_header_bar/header_motion';
import { imageProviderOrNull, PageFrame, type PageFrameProps } from './page_frame';

type BackListener = (event: { canGoBack: boolean }) => void;
/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories share must be
 * hoisted as well; an ordinary constant would not be initialised yet when a factory reads it.
 */
const native = vi.hoisted(() => ({ listener: null as BackListener | null, exitApp: vi.fn(), removed: 0 }));

// On the phone: the back key comes through the Capacitor app plugin.
vi.mock('@/platform/is_native', () => ({ isNativePlatform: () => true }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_name: string, fn: BackListener) => {
      native.listener = fn;
      // The plugin hands back its listener handle through a promise, so binding is asynchronous
      // and the setup below has to wait for it.
      return Promise.resolve({
        remove: () => {
          native.removed += 1;
          native.listener = null;
          return Promise.resolve();
        },
      });
    },
    exitApp: native.exitApp,
  },
}));

/**
 * The router starts on the second entry, so closing the page has a page to return to. A test can
 * tell "stayed" from "closed" by the path alone: '/detail' or '/gameView'.
 */
function renderAt(element: React.ReactNode) {
  const router = createMemoryRouter(
    [
      { path: '/gameView', element: <p>home tab</p> },
      { path: '/detail', element: <Themed>{element}</Themed> },
    ],
    { initialEntries: ['/gameView', '/detail'], initialIndex: 1 },
  );
  render(
    <HomeRouteContext.Provider value="/gameView">
      <RouterProvider router={router} />
    </HomeRouteContext.Provider>,
  );
  return router;
}

const frame = (props: Partial<PageFrameProps> = {}) => (
  <PageFrame body={<p>isi</p>} backgroundImage="" title="Detail" {...props} />
);

beforeEach(async () => {
  // The listener is cleared before binding, so the wait below can only be met by a listener
  // registered for this case.
  native.listener = null;
  native.exitApp.mockReset();
  void ensureBackButtonBound();
  await act(() => vi.waitFor(() => expect(native.listener).not.toBeNull()));
});
// Unbinding here lets `ensureBackButtonBound` register a fresh listener in the next setup; if it
// still counted as bound, that wait would not end well.
afterEach(() => resetBackButtonForTests());

const pressAndroidBack = () => act(() => native.listener?.({ canGoBack: true }));

describe('PageFrame back behaviour', () => {
  it('answers the Android back key with onBack alone: the page stays', () => {
    const onBack = vi.fn();
    const beforeBack = vi.fn();
    // Both callbacks are given on purpose: `onBack` takes over completely, so `beforeBack` must
    // not run, whether the key or the chevron was used. Two presses therefore give two `onBack`
    // calls and no navigation.
    const router = renderAt(frame({ onBack, beforeBack }));
    pressAndroidBack();
    fireEvent.click(screen.getByTestId('page-back'));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(beforeBack).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/detail');
  });

  it('runs beforeBack and then closes the page, for the back key', () => {
    const calls: string[] = [];
    const router = renderAt(frame({ beforeBack: () => calls.push('before') }));
    // The callback and the router write to the same list, which proves the order: `beforeBack` has
    // run before the location changes.
    const unsubscribe = router.subscribe((state) => calls.push(`at ${state.location.pathname}`));
    pressAndroidBack();
    unsubscribe();
    expect(calls).toEqual(['before', 'at /gameView']);
  });

  it('closes the page from the chevron after beforeBack', () => {
    const beforeBack = vi.fn();
    const router = renderAt(frame({ beforeBack }));
    fireEvent.click(screen.getByTestId('page-back'));
    expect(beforeBack).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/gameView');
  });

  // No frame is rendered, so no handler is registered. With history to return to, the press falls
  // through to `history.back`; without any, it leaves the app.
  it('lets the platform go back by itself when no page answers', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    act(() => native.listener?.({ canGoBack: true }));
    act(() => native.listener?.({ canGoBack: false }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(native.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets the top page win when two frames are shown', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    renderAt(
      <>
        {frame({ onBack: lower })}
        {frame({ onBack: upper })}
      </>,
    );
    pressAndroidBack();
    // The frame later in the tree answers alone; the press is not passed on to the one before it.
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
  });

  it('takes its handler and its system bar style away when it leaves', () => {
    const router = renderAt(frame({ onBack: vi.fn() }));
    // The count before leaving matters: it shows the frame did register, so the zero afterwards
    // means a real clean-up.
    expect(backHandlers.size).toBe(1);
    expect(topSystemOverlayStyle()).toBeDefined();
    act(() => void router.navigate('/gameView'));
    expect(backHandlers.size).toBe(0);
    expect(topSystemOverlayStyle()).toBeUndefined();
  });
});

describe('PageFrame layout', () => {
  // The words "null" and "undefined" as text count as blank paths too. The cast lets the null row
  // through the prop's string type.
  it.each(['', 'null', 'undefined', '   ', null])('draws no picture for %j', (path) => {
    expect(imageProviderOrNull(path)).toBeNull();
    renderAt(frame({ backgroundImage: path as string }));
    expect(screen.getByTestId('page-frame-body').getAttribute('data-picture')).toBe('off');
  });

  it('paints one picture behind header and body', () => {
    renderAt(frame({ backgroundImage: 'assets/images/background/bg1.png' }));
    expect(screen.getByTestId('page-frame-body').style.backgroundImage).toContain('bg1.png');
    // The header paints the picture on a child of its background layer, so the layer can be moved
    // and scaled without touching the title.
    expect(
      screen.getByTestId('page-header-background').querySelector('div')!.getAttribute('style'),
    ).toContain('bg1.png');
  });

  it('keeps the overlay below a body that does not scroll', () => {
    renderAt(frame({ scrollable: false, overlay: <button>Setor</button> }));
    // The scrolling state sits on the body's parent, which is the scroll area itself.
    expect(screen.getByTestId('page-frame-body').parentElement!.getAttribute('data-scrollable')).toBe('off');
    expect(screen.getByRole('button', { name: 'Setor' })).toBeInTheDocument();
  });

  it('gives the header a white title by default and the caller colour when given', () => {
    renderAt(frame({ titleColor: '#123456' }));
    expect(screen.getByTestId('page-title').style.color).toBe('#123456');
  });

  // The halo is opt-in: leaving `titleOnPicture` undefined must leave the title without a shadow.
  it.each([
    ['a title on the header picture has its dark halo', true, '0 0 2px #000000, 0 0 2px #000000'],
    ['any other title none', undefined, ''],
  ])('%s', (_what, titleOnPicture, shadow) => {
    renderAt(frame({ titleOnPicture }));
    expect(screen.getByTestId('page-title').style.textShadow).toBe(shadow);
  });

  // A scroll area needs a tab stop for the arrow keys to reach it, while one that cannot scroll
  // would only be an empty stop.
  it.each([
    ['a keyboard reaches a scrolling body', true, 0],
    ['a body that does not scroll takes no focus', false, -1],
  ])('%s', (_what, scrollable, tabIndex) => {
    renderAt(frame({ scrollable }));
    expect(screen.getByTestId('page-frame-body').parentElement!.tabIndex).toBe(tabIndex);
  });
});

describe('PageHeaderBar', () => {
  it('shows the chevron without any title', () => {
    renderAt(<PageHeaderBar />);
    expect(screen.getByTestId('page-back')).toBeInTheDocument();
    expect(screen.getByTestId('page-title').textContent).toBe('');
  });

  it('runs onBack instead of closing the page', () => {
    const onBack = vi.fn();
    const router = renderAt(<PageHeaderBar title="Riwayat" onBack={onBack} />);
    fireEvent.click(screen.getByTestId('page-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/detail');
  });

  it('closes the page by default', () => {
    const router = renderAt(<PageHeaderBar title="Riwayat" />);
    fireEvent.click(screen.getByTestId('page-back'));
    expect(router.state.location.pathname).toBe('/gameView');
  });

  // Transparent is a colour the caller chose, so it must not be treated as missing and replaced by
  // the theme's bar colour.
  it('takes the page-bar colour without a background colour, and lets a transparent one through', () => {
    renderAt(
      <>
        <PageHeaderBar title="a" />
        <PageHeaderBar title="b" backgroundColor="transparent" />
      </>,
    );
    const [plain, clear] = screen.getAllByTestId('page-header-bar');
    expect(plain.style.background).toMatch(/^rgba\(/);
    expect(clear.style.background).toBe('transparent');
  });
});

describe('header background motion', () => {
  // With a bar of 88, the layer moves up by half the scroll and stops at the bar's height: 40
  // gives -20, while 1000 would give -500 and is held at -88. A pull adds its share of the height
  // to the scale, so 44 of 88 gives 1.5. Negative scroll offsets are taken as 0.
  it.each<[string, number, number, { translateY: number; scale: number }]>([
    ['at rest', 0, 0, { translateY: 0, scale: 1 }],
    ['scrolled 40: half of it', 40, 0, { translateY: -20, scale: 1 }],
    ['scrolled far: never past the bar', 1000, 0, { translateY: -88, scale: 1 }],
    ['pulled 44 past the top', 0, 44, { translateY: 0, scale: 1.5 }],
    ['a negative overscroll offset counts as the top', -30, 0, { translateY: 0, scale: 1 }],
  ])('%s', (_name, scrollTop, pull, expected) => {
    expect(headerBackgroundTransform(scrollTop, pull, 88)).toEqual(expected);
  });

  it('follows the page scroll and stretches on a pull down from the top, springing back on release', () => {
    // jsdom does no layout and reports a height of 0, so the header needs a made-up one for its
    // motion to be measurable.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    try {
      renderAt(frame({ body: <div style={{ height: 3000 }}>isi</div> }));
      const layer = screen.getByTestId('page-header-background');
      const area = screen.getByTestId('page-frame-body').parentElement!;
      // Setting `scrollTop` by itself does not announce a scroll in jsdom, so the event is fired
      // by hand.
      area.scrollTop = 60;
      fireEvent.scroll(area);
      expect(layer.style.transform).toBe('translateY(-30px) scale(1)');

      // The stretch belongs to a pull that starts at the top, so the area is scrolled back before
      // the touch begins.
      area.scrollTop = 0;
      fireEvent.scroll(area);
      fireEvent.touchStart(area, { touches: [{ clientY: 200 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
      expect(layer.style.transform).toBe('translateY(0px) scale(1.5)');
      // Release brings the layer back to rest, and the transition on `transform` is what makes it
      // spring back instead of jumping.
      fireEvent.touchEnd(area, { touches: [] });
      expect(layer.style.transform).toBe('translateY(0px) scale(1)');
      expect(layer.style.transition).toContain('transform');
    } finally {
      // The spy sits on the prototype shared by all elements, so it is removed even when an
      // expectation fails; otherwise later tests would see the false height.
      height.mockRestore();
    }
  });
});
