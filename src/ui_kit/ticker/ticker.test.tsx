/*
 * Checks the ticker's run arithmetic as plain numbers, then the rendered marquee under faked
 * widths. Prototype getters supply the widths and a stub observer reports them during mounting, so
 * the measured state is ready when render returns. Motion is read from the track's attributes and
 * inline styles, and animation ends are fired by hand instead of waiting for an animation to run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ticker, TICKER_SPEED, tickerRun } from './ticker';

describe('the ticker speed and overflow rule', () => {
  // Content must exceed the box by more than half a pixel to move: 200.4 in 200 stays still, 201
  // runs. Rows that stay still keep a distance and a duration, because a single pass that fits
  // holds for that long.
  it.each([
    // content, box, gap, speed -> moves, distance, seconds
    [300, 200, 20, 40, true, 320, 8],
    [600, 200, 20, 40, true, 620, 15.5],
    [200, 200, 20, 40, false, 220, 5.5],
    [200.4, 200, 0, 40, false, 200.4, 5.01],
    [201, 200, 0, 50, true, 201, 4.02],
    [0, 0, 30, 40, false, 30, 0.75],
  ] as const)(
    'content %d in a box %d, gap %d, at %d px/s: moves %s, %d px in %d s',
    (content, boxWidth, gap, speed, moves, distance, seconds) => {
      const run = tickerRun(content, boxWidth, gap, speed);
      expect(run.moves).toBe(moves);
      expect(run.distance).toBeCloseTo(distance, 6);
      expect(run.seconds).toBeCloseTo(seconds, 6);
    },
  );

  // With the default speed of 40, the short text covers 280 px in 7 s and the long one 2530 px in
  // 63.25 s.
  it('moves a long and a short text at one speed', () => {
    const short = tickerRun(250, 200, 30);
    const long = tickerRun(2500, 200, 30);
    expect(short.distance / short.seconds).toBeCloseTo(TICKER_SPEED, 6);
    expect(long.distance / long.seconds).toBeCloseTo(TICKER_SPEED, 6);
  });
});

describe('Ticker', () => {
  // The width getters sit on the shared element prototype and the observer is a global, so both
  // would leak into later tests if left in place.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** A resize observer that reports as soon as it watches, as a browser does once it has laid out. */
  class ReportingObserver {
    constructor(private readonly report: () => void) {}
    /**
     * The ticker observes its box and its content, so measuring runs twice per mount; the second
     * report finds equal widths and keeps the same state object.
     */
    observe(): void {
      this.report();
    }
    unobserve(): void {}
    disconnect(): void {}
  }

  /** Lays the page out: the content copy is `content` wide, its box `box`. */
  function layout(content: number, box: number) {
    // Every element gets the same two widths. That suffices because the ticker reads the scroll
    // width only from the content copy and the client width only from the box.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => content);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => box);
    vi.stubGlobal('ResizeObserver', ReportingObserver);
  }
  const track = () => screen.getByTestId('t').querySelector<HTMLElement>('[data-ticker-track]')!;

  it('a loop that overflows runs with a hidden repeat whose controls leave the tab order', () => {
    layout(360, 200);
    render(
      <Ticker label="Selamat datang di Velkor" gap={40} speed={50} testId="t">
        {(repeat) => (
          <button type="button" tabIndex={repeat ? -1 : undefined}>
            Selamat datang di Velkor
          </button>
        )}
      </Ticker>,
    );
    expect(screen.getByRole('marquee', { name: 'Selamat datang di Velkor' })).toBe(screen.getByTestId('t'));
    expect(track()).toHaveAttribute('data-motion', 'run');
    // One pass covers 360 px of content plus the 40 px gap, so 400 px at 50 px/s takes 8 s; the
    // distance is negative because the line moves left.
    expect(track().style.animationDuration).toBe('8s');
    expect(track().style.getPropertyValue('--ticker-distance')).toBe('-400px');
    const copies = [...track().children];
    expect(copies).toHaveLength(2);
    expect(copies[0]).not.toHaveAttribute('aria-hidden');
    expect(copies[1]).toHaveAttribute('aria-hidden', 'true');
    // Hiding the copy from screen readers does not take its button out of the tab order, so the
    // child function must do that from the flag it receives.
    expect(copies[1].querySelector('button')).toHaveAttribute('tabindex', '-1');
    expect(copies[0].querySelector('button')).not.toHaveAttribute('tabindex');
  });

  it('a loop that fits stands still with one copy', () => {
    layout(180, 200);
    render(
      <Ticker label="Pendek" gap={40} testId="t">
        Pendek
      </Ticker>,
    );
    expect(track()).toHaveAttribute('data-motion', 'none');
    // The computed run would still last 5.5 s (220 px at 40 px/s), but a loop that fits sets no
    // duration at all.
    expect(track().style.animationDuration).toBe('');
    expect(track().children).toHaveLength(1);
  });

  // Both rows end through the same handler: the overflowing pass runs 400 px in 10 s, while the
  // fitting one holds for 3.5 s (140 px at 40 px/s).
  it.each([
    ['overflows', 360, 'run'],
    ['fits', 100, 'hold'],
  ] as const)(
    'a single pass that %s reports its own end once, not its content’s',
    (_what, content, motion) => {
      layout(content, 200);
      const onPassEnd = vi.fn();
      render(
        <Ticker label="Satu kali" gap={40} once onPassEnd={onPassEnd} testId="t">
          <span>Satu kali</span>
        </Ticker>,
      );
      expect(track()).toHaveAttribute('data-motion', motion);
      expect(track().children).toHaveLength(1);
      // Animation end events bubble, so this one reaches the track's handler too; it is ignored
      // because its target is the inner span and not the track.
      fireEvent.animationEnd(screen.getByText('Satu kali'));
      expect(onPassEnd).not.toHaveBeenCalled();
      fireEvent.animationEnd(track());
      expect(onPassEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('holds while the caller pauses it', () => {
    layout(360, 200);
    const { rerender } = render(
      <Ticker label="Jeda" gap={40} paused testId="t">
        Jeda
      </Ticker>,
    );
    expect(track()).toHaveAttribute('data-paused');
    rerender(
      <Ticker label="Jeda" gap={40} testId="t">
        Jeda
      </Ticker>,
    );
    // A false pause flag is turned into undefined, which removes the attribute; a written "false"
    // would still count as present.
    expect(track()).not.toHaveAttribute('data-paused');
  });
});
