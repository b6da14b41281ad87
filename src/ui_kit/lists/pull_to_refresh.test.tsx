/*
 * Drives `PullToRefresh` with synthetic touches and reads the outcome from the frame's data
 * attributes, the scroller's transform and the calls to `onRefresh`. A drag counts at half its
 * length, so under the scaling set before each test a finger must travel 240 pixels to reach the
 * trigger of 120. The last cases check `pullState` alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { PullToRefresh, pullState } from './pull_to_refresh';

/**
 * The scroller has no test id here, so it is found as the direct parent of the child text;
 * wrapping the child in another element would send the touches' scroll offset to the wrong node.
 */
const scroller = () => screen.getByText('kartu').parentElement!;

/** One finger from y 100 down by `dy` in two moves, then up; `scrollTop` is the list's offset meanwhile. */
function pull(dy: number, { scrollTop = 0, fingers = 1 } = {}) {
  const el = scroller();
  // Set before the touch starts, because the start handler reads the offset to decide whether a
  // pull may begin.
  el.scrollTop = scrollTop;
  const at = (y: number) => Array.from({ length: fingers }, (_, i) => ({ clientX: 20 + i * 40, clientY: y }));
  fireEvent.touchStart(el, { touches: at(100) });
  fireEvent.touchMove(el, { touches: at(100 + dy / 2) });
  fireEvent.touchMove(el, { touches: at(100 + dy) });
  fireEvent.touchEnd(el, { touches: [] });
}

function setUp(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} color="#fff" backgroundColor="#0a0" testId="ptr">
      <div>kartu</div>
    </PullToRefresh>,
  );
}

describe('PullToRefresh', () => {
  // Design scale: one unit is one pixel, so the trigger distance is 120 pixels of pull.
  beforeEach(() => designScaling());

  it('refreshes once for a long pull, spinning until the refresh ends', async () => {
    let end!: () => void;
    // The promise stays pending until the test calls `end`, which holds the component in its
    // refreshing state for the checks in between.
    const onRefresh = vi.fn(() => new Promise<void>((r) => (end = r)));
    setUp(onRefresh);
    pull(800);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ptr')).toHaveAttribute('data-refreshing', 'on');
    expect(screen.getByTestId('ptr')).toHaveAttribute('data-state', 'refreshing');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-busy', 'true');
    // A touch that starts during a refresh records no start position, so its moves and its end are
    // ignored.
    pull(800);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's `catch` and `finally` steps run and the state update
    // render before the next check.
    await act(async () => end());
    expect(screen.getByTestId('ptr')).toHaveAttribute('data-state', 'idle');
    expect(screen.queryByTestId('ptr-indicator')).toBeNull();
  });

  // The short pull shows 200 * 0.5 = 100, under 120; the push up gives 0. The other two are long
  // enough but never start.
  it.each([
    ['a short pull', 200, {}],
    ['a push up', -800, {}],
    ['a pull on a list scrolled away from its top', 800, { scrollTop: 40 }],
    ['a pull with two fingers', 800, { fingers: 2 }],
  ])('does nothing for %s', (_what, dy, options) => {
    const onRefresh = vi.fn(async () => undefined);
    setUp(onRefresh);
    pull(dy, options);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ptr-indicator')).toBeNull();
  });

  it('shows the pull and whether letting go would refresh, and drops it when the list scrolls away', () => {
    const onRefresh = vi.fn(async () => undefined);
    setUp(onRefresh);
    const el = scroller();
    const frame = screen.getByTestId('ptr');
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    // 100 pixels of drag show as 50; the next move, 300 pixels from the start, shows 150 and
    // passes 120.
    fireEvent.touchMove(el, { touches: [{ clientY: 200 }] });
    expect(frame).toHaveAttribute('data-state', 'pulling');
    expect(el.style.transform).toBe('translateY(50px)');
    fireEvent.touchMove(el, { touches: [{ clientY: 400 }] });
    expect(frame).toHaveAttribute('data-state', 'ready');
    el.scrollTop = 10;
    // Clears the start position too, so the touch end that follows finds no pull to judge.
    fireEvent.touchMove(el, { touches: [{ clientY: 420 }] });
    expect(frame).toHaveAttribute('data-state', 'idle');
    fireEvent.touchEnd(el, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('stops spinning when the refresh fails', async () => {
    setUp(() => Promise.reject(new Error('offline')));
    await act(async () => pull(800));
    expect(screen.getByTestId('ptr')).toHaveAttribute('data-refreshing', 'off');
  });

  // Reaching the trigger exactly counts as ready, and a running refresh wins over the distance,
  // even at 0.
  it.each([
    [0, false, 'idle'],
    [119, false, 'pulling'],
    [120, false, 'ready'],
    [0, true, 'refreshing'],
  ] as const)('a pull of %d against 120 (refreshing %s) shows %s', (distance, refreshing, state) => {
    expect(pullState(distance, 120, refreshing)).toBe(state);
  });
});
