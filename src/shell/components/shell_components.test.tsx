import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeImageTransport, MemoryImageStore } from '@/ui_kit/image_cache/memory_image_store';
import { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { ActivityRedPoint, activityRedPointKey } from '@/domain/red_points/activity_red_point';
import { systemOverlayStyle } from '@/ui_kit/components/system_bar/system_overlay_style';
import { CoinLayer, type CoinLayerState } from './coin_layer';
import { DoubleBonusFrame } from './double_bonus_frame';
import { FittedDigitNumber, scaleDownFactor } from './fitted_digit_number';
import { InputBackground, PictureBackdrop, PictureCard, SquareHolder } from './shell_panels';

// A test that draws server pictures puts its own cache in as the app's shared one.
const sharedCache = vi.hoisted(() => ({ current: null as SmartImageCache | null }));
vi.mock('@/ui_kit/image_cache/image_cache', async (original) => {
  const real = await original<typeof import('@/ui_kit/image_cache/image_cache')>();
  return { ...real, imageCache: () => sharedCache.current ?? real.imageCache() };
});

afterEach(() => resetInteractionState());

describe('systemOverlayStyle', () => {
  it.each([
    [
      true,
      true,
      undefined,
      {
        statusBarColor: 0,
        statusBarIconBrightness: 'dark',
        statusBarBrightness: 'light',
        systemNavigationBarIconBrightness: 'light',
      },
    ],
    [
      false,
      false,
      0xffffffff,
      {
        statusBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        systemNavigationBarColor: 0xffffffff,
        systemNavigationBarDividerColor: 0xffffffff,
        systemNavigationBarIconBrightness: 'dark',
      },
    ],
    [true, true, 0xff101010, { systemNavigationBarIconBrightness: 'light' }],
  ] as const)('dark %s, transparent %s, navigation %s', (dark, transparent, nav, expected) => {
    const style = systemOverlayStyle(dark, transparent, nav);
    expect(style).toMatchObject(expected);
    if (!transparent) expect('statusBarColor' in style).toBe(false);
  });
});

describe('activity red point', () => {
  it.each([
    ['POUNDLAND_INVITATION', 'pddRedPoint'],
    ['RED_ENVELOPE_RAIN', 'redEnvelopeRainPoint'],
    ['RECHARGE_BONUS_MONTH', 'monthRechargePoint'],
    ['CHECK_IN', ''],
    ['toString', ''],
    ['', ''],
  ])('%s -> %j', (type, key) => expect(activityRedPointKey(type)).toBe(key));

  it('draws nothing for a type without a key, and a dot lit by the store and the display flag', () => {
    const store = new RedPointStore();
    const { rerenderThemed } = renderThemed(
      <ActivityRedPoint activityType="CHECK_IN" display width={18} height={18} store={store} />,
    );
    expect(screen.getByTestId('activity-red-point-empty')).toBeInTheDocument();
    rerenderThemed(<ActivityRedPoint activityType="RANKING" display width={18} height={18} store={store} />);
    const dot = screen.getByTestId('activity-red-point');
    expect(dot.getAttribute('data-lit')).toBe('off');
    act(() => void store.points.set('rankingRedPoint', true));
    expect(dot.getAttribute('data-lit')).toBe('on');
    rerenderThemed(
      <ActivityRedPoint activityType="RANKING" display={false} width={18} height={18} store={store} />,
    );
    expect(screen.getByTestId('activity-red-point').getAttribute('data-lit')).toBe('off');
  });
});

describe('CoinLayer', () => {
  const particles = Array.from({ length: 160 }, (_, i) => ({
    left: i,
    top: i * 2,
    size: 40,
    rotation: 0.5,
    opacity: 0.9,
  }));

  it('draws one coin per particle once the picture is there', () => {
    const state: CoinLayerState = {
      particles,
      screenWidth: 0,
      screenHeight: 0,
      coinPicture: 'assets/images/icon/gift.png',
    };
    renderThemed(<CoinLayer state={state} />);
    const coins = document.querySelectorAll<HTMLElement>('[data-coin]');
    expect(coins).toHaveLength(160);
    expect([
      coins[3].style.left,
      coins[3].style.top,
      coins[3].style.opacity,
      coins[3].style.transform,
    ]).toEqual(['3px', '6px', '0.9', 'rotate(0.5rad)']);
  });

  it('draws nothing without the picture but still records the screen size', () => {
    const state: CoinLayerState = { particles, screenWidth: 0, screenHeight: 0, coinPicture: null };
    renderThemed(<CoinLayer state={state} />);
    expect(document.querySelectorAll('[data-coin]')).toHaveLength(0);
    expect([state.screenWidth, state.screenHeight]).toEqual([window.innerWidth, window.innerHeight]);
  });
});

describe('DoubleBonusFrame', () => {
  it('closes through the page throttle: two quick taps close once', () => {
    const onClose = vi.fn();
    renderThemed(<DoubleBonusFrame head={<p>Bonus ganda</p>} card={<p>kartu</p>} onClose={onClose} />);
    const close = screen.getByTestId('double-bonus-close');
    fireEvent.click(close);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('double-bonus-glow')).toBeNull();
  });
});

describe('fitted digit number', () => {
  it.each([
    [400, 200, 0.5],
    [100, 200, 1],
    [200, 200, 1],
    [0, 200, 1],
  ])('natural %d in %d -> %d', (natural, available, scale) =>
    expect(scaleDownFactor(natural, available)).toBe(scale),
  );

  /** A resize observer the test reports sizes through, as the browser does after its layout. */
  class FakeResizeObserver {
    static live: FakeResizeObserver[] = [];
    targets: Element[] = [];
    constructor(private readonly callback: ResizeObserverCallback) {
      FakeResizeObserver.live.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    unobserve() {}
    disconnect() {
      FakeResizeObserver.live = FakeResizeObserver.live.filter((o) => o !== this);
    }
    report(sizes: [Element, number][]) {
      const entries = sizes.map(([target, width]) => ({
        target,
        contentRect: { width } as DOMRectReadOnly,
        borderBoxSize: [{ inlineSize: width, blockSize: 10 }],
      }));
      this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
    }
  }

  it('shrinks to the widths the observer reports and reads no layout itself', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const layoutReads: string[] = [];
    for (const prop of ['scrollWidth', 'clientWidth', 'offsetWidth'] as const) {
      vi.spyOn(HTMLElement.prototype, prop, 'get').mockImplementation(() => {
        layoutReads.push(prop);
        return 0;
      });
    }
    try {
      const { unmount } = renderThemed(
        <FittedDigitNumber>
          <span>1.234.567</span>
        </FittedDigitNumber>,
      );
      const box = screen.getByTestId('fitted-digit-number');
      const inner = box.firstElementChild as HTMLElement;
      expect(box.dataset.scale).toBe('1');
      const [observer] = FakeResizeObserver.live;
      expect(observer.targets).toEqual([box, inner]);
      act(() =>
        observer.report([
          [box, 200],
          [inner, 400],
        ]),
      );
      expect(box.dataset.scale).toBe('0.5');
      expect(inner.style.transform).toBe('scale(0.5)');
      // The space grows: only the box is reported, the content keeps its last width.
      act(() => observer.report([[box, 500]]));
      expect(box.dataset.scale).toBe('1');
      expect(inner.style.transform).toBe('');
      expect(layoutReads).toEqual([]);
      unmount();
      expect(FakeResizeObserver.live).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});

describe('shell blocks', () => {
  it.each(['null', 'undefined', '', '  '])('the picture backdrop draws no picture for %j', (url) => {
    renderThemed(<PictureBackdrop url={url} />);
    expect(screen.getByTestId('picture-backdrop').getAttribute('data-picture')).toBe('off');
  });

  it('puts a picture card on white without a picture, and draws a server picture from the image cache', async () => {
    const transport = new FakeImageTransport().answer('https://files.velkor.id/card.png', {
      body: 'PNG:card',
    });
    sharedCache.current = new SmartImageCache(new MemoryImageStore(), transport);
    try {
      const { rerenderThemed } = renderThemed(<PictureCard model={{ imageUrl: '' }}>x</PictureCard>);
      expect(screen.getByTestId('picture-card').getAttribute('data-picture')).toBe('off');
      rerenderThemed(<PictureCard model={{ imageUrl: 'https://files.velkor.id/card.png' }}>x</PictureCard>);
      await waitFor(() =>
        expect(screen.getByTestId('picture-card').style.backgroundImage).toContain('memory://'),
      );
      expect(transport.requestsFor('https://files.velkor.id/card.png')).toHaveLength(1);
    } finally {
      sharedCache.current = null;
    }
  });

  it('sizes the square holder 18 × 18 units unless told otherwise', () => {
    const { rerenderThemed } = renderThemed(<SquareHolder />);
    expect([
      screen.getByTestId('square-holder').style.width,
      screen.getByTestId('square-holder').style.height,
    ]).toEqual(['18px', '18px']);
    rerenderThemed(<SquareHolder width={30} height={20} />);
    expect(screen.getByTestId('square-holder').style.width).toBe('30px');
  });

  it('switches the input background between picture and rounded colour by its flag alone', () => {
    const { rerenderThemed } = renderThemed(<InputBackground picture />);
    const box = () => screen.getByTestId('input-background');
    expect(box().style.backgroundImage).toContain('custom_input_bg.png');
    expect(box().style.borderRadius).toBe('');
    rerenderThemed(<InputBackground picture={false} />);
    expect(box().style.backgroundImage).not.toContain('custom_input_bg');
    expect(box().style.borderRadius).toBe('30px');
    expect(box().style.height).toBe('110px');
  });
});
