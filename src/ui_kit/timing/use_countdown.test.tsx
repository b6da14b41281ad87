/*
 * Renders a small component around useCountdown with fake timers and reads the seconds it shows.
 * This covers what the hook adds to the clock: state updates, a changed end passed on to the same
 * clock, clean-up on unmount and the guard against a double finish.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './use_countdown';

const T0 = new Date('2025-05-01T00:00:00Z').getTime();

function Left({ end, onFinish }: { end: number; onFinish: () => void }) {
  const ms = useCountdown(end, 'hoursMinutesSeconds', onFinish);
  return <span>{Math.ceil(ms / 1000)}</span>;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('counts down once a second, finishes once and leaves no timer after unmount', () => {
    const onFinish = vi.fn();
    const view = render(<Left end={T0 + 2000} onFinish={onFinish} />);
    expect(screen.getByText('2')).toBeInTheDocument();
    // The tick sets React state, so it runs inside act to have the new text rendered before the
    // check.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('1')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(onFinish).toHaveBeenCalledOnce();
    view.rerender(<Left end={T0 + 60_000} onFinish={onFinish} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('finishes an end already past once under StrictMode, and again for a new end', () => {
    const onFinish = vi.fn();
    const view = render(
      <StrictMode>
        <Left end={T0 - 1000} onFinish={onFinish} />
      </StrictMode>,
    );
    // StrictMode runs the mount effect twice and each clock finishes at once; the second is
    // silenced because this end is already stored as finished.
    expect(onFinish).toHaveBeenCalledOnce();
    view.rerender(
      <StrictMode>
        <Left end={T0 + 1000} onFinish={onFinish} />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(1000));
    // The new end differs from the stored one, so its finish gets through.
    expect(onFinish).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
