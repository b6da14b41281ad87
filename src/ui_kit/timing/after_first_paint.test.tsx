import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint } from './after_first_paint';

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
