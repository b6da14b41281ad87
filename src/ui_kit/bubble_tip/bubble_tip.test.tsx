/*
 * Checks the bubble tip in two layers: the placement arithmetic as plain functions over a small
 * step bar, then the drawn component with its delays and its one-open-tip rule. The component
 * tests run on fake timers, so each opening and closing shows only after the clock is moved on by
 * hand. Timers and the open tip are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { bubbleHorizontal, opensAbove, stepPosition, type StepLayout } from './bubble_geometry';
import { BubbleTip, closeOpenTip } from './bubble_tip';

/**
 * Three steps of 100 with gaps of 10 put the markers at 100, 210 and 320 on a bar of 400.
 */
const bar = (stepIndex: number, extraOffset = 0): StepLayout => ({
  stepIndex,
  stepWidths: [100, 100, 100],
  stepGap: 10,
  barWidth: 400,
  extraOffset,
});

describe('bubble left edge', () => {
  // Middle step: half of 260 is 130, so the left edge is 210 + 50 - 130 + 26 = 156 and the arrow
  // stands at 286 - 156 = 130, the bubble's middle. Last step: only 80 remain to the bar's end, so
  // the edge is 400 + 70 - 260 = 210.
  it.each([
    // step, extra, bubble width → step position, left edge, arrow offset
    ['first step, narrow room on the left', 0, 0, 260, 100, 127, 49],
    ['middle step, centred on the marker', 1, 0, 260, 210, 156, 130],
    ['middle step with an extra shift', 1, 5, 260, 210, 161, 125],
    ['last step, held 70 beyond the bar end', 2, 0, 260, 320, 210, 186],
    ['index past the end counts the last step', 5, 0, 260, 350, 210, 216],
    ['negative index sums no step', -1, 0, 260, -10, 17, 49],
    ['wide bubble on the first step', 0, 0, 600, 100, 470 - 600, 100 + 76 - (470 - 600)],
  ])('%s', (_, step, extra, w, a, left, arrowLeft) => {
    expect(stepPosition(bar(step, extra))).toBe(a);
    expect(bubbleHorizontal(bar(step, extra), w)).toEqual({ left, arrowLeft });
  });
});

describe('bubble side', () => {
  // In the first row 844 - 750 leaves 94 below, too little for 120, while the 700 above is enough.
  it.each([
    ['near the bottom with room above opens above', 700, 750, 844, 120, true],
    ['room below opens below', 50, 100, 844, 120, false],
    ['no room either way opens below', 100, 750, 844, 120, false],
    ['exactly the room above still opens above', 120, 750, 844, 120, true],
  ])('%s', (_, top, bottom, height, assumed, above) => {
    expect(opensAbove(top, bottom, height, assumed)).toBe(above);
  });
});

describe('BubbleTip', () => {
  beforeEach(() => {
    designScaling();
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Closing sets React state, hence the `act`, and it comes before the real timers return.
    act(() => closeOpenTip());
    vi.useRealTimers();
  });

  function twoTips() {
    render(
      <>
        <BubbleTip {...bar(0)} anchor={<span>Langkah 1</span>} content={<p>Deposit 50.000</p>} />
        <BubbleTip {...bar(1)} anchor={<span>Langkah 2</span>} content={<p>Deposit 200.000</p>} />
      </>,
    );
  }

  it('opens 10 ms after the tap and a tap on its marker closes it', () => {
    twoTips();
    fireEvent.click(screen.getByText('Langkah 1'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Deposit 50.000');
    fireEvent.click(screen.getByText('Langkah 1'));
    // 500 ms is well past the 180 ms after which an animated close removes the bubble.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('keeps one tip open app-wide: a second marker closes the first at once', () => {
    twoTips();
    fireEvent.click(screen.getByText('Langkah 1'));
    act(() => vi.advanceTimersByTime(10));
    fireEvent.click(screen.getByText('Langkah 2'));
    // Looked up before the clock moves: the first tip must go within the tap itself, with no
    // closing animation.
    expect(screen.queryByText('Deposit 50.000')).toBeNull();
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Deposit 200.000');
  });

  it('closes on a tap outside, and not on a tap inside the bubble', () => {
    twoTips();
    fireEvent.click(screen.getByText('Langkah 1'));
    act(() => vi.advanceTimersByTime(10));
    fireEvent.pointerDown(screen.getByText('Deposit 50.000'));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.pointerDown(document.body);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
