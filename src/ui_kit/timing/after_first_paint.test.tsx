/*
 * Drives two paint-gated helpers on a fake clock: a wrapper that withholds its children until the
 * first content paint, and a counter that advances once per paint. Timers are advanced inside act
 * so that the resulting state updates reach the page before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint, useStepsAfterPaint } from './after_first_paint';

afterEach(() => {
  vi.useRealTimers();
});

describe('content held back until the first paint', () => {
  it('is not drawn with the first frame, and is drawn once the page has painted', async () => {
    vi.useFakeTimers();
    render(
      <AfterFirstPaint>
        <p data-testid="panel">Menu</p>
      </AfterFirstPaint>,
    );
    expect(screen.queryByTestId('panel')).toBeNull();
    // No paint reported here: the wait runs out, then the frame after it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3100);
    });
    expect(screen.getByTestId('panel')).toBeTruthy();
  });
});

function Steps({ start }: { start: boolean }) {
  const step = useStepsAfterPaint(2, start);
  return <p data-testid="step">{step}</p>;
}

describe('a page drawn in steps', () => {
  it('stays at 0 until started, then takes one step per paint up to the last and stays there', async () => {
    vi.useFakeTimers();
    const view = render(<Steps start={false} />);
    const step = () => screen.getByTestId('step').textContent;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(step()).toBe('0');
    view.rerender(<Steps start />);
    // Starting only arms a callback for the next paint, so the count is still 0 right after the
    // rerender.
    expect(step()).toBe('0');
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      // Each step needs its own act: the new count has to render before the effect can arm the
      // following paint.
      await act(async () => {
        // One frame and the task after it.
        await vi.advanceTimersByTimeAsync(17);
      });
      seen.push(step());
    }
    // Once the count reaches 2 the effect returns early and arms nothing more.
    expect(seen).toEqual(['1', '2', '2', '2']);
  });
});
