import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { PullToRefresh } from './pull_to_refresh';

function pull(dy: number) {
  const scroller = screen.getByText('kartu').parentElement!;
  fireEvent.pointerDown(scroller, { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(scroller, { clientY: 100 + dy / 2, pointerId: 1 });
  fireEvent.pointerMove(scroller, { clientY: 100 + dy, pointerId: 1 });
  fireEvent.pointerUp(scroller, { clientY: 100 + dy, pointerId: 1 });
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
    const onRefresh = vi.fn(() => new Promise<void>((r) => (end = r)));
    setUp(onRefresh);
    pull(800);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ptr')).toHaveAttribute('data-refreshing', 'on');
    expect(screen.getByTestId('ptr-indicator')).toHaveAttribute('aria-busy', 'true');
    pull(800);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => end());
    expect(screen.getByTestId('ptr')).toHaveAttribute('data-refreshing', 'off');
    expect(screen.queryByTestId('ptr-indicator')).toBeNull();
  });

  it.each([
    ['a short pull', 20],
    ['a push up', -800],
  ])('does nothing for %s', (_what, dy) => {
    const onRefresh = vi.fn(async () => undefined);
    setUp(onRefresh);
    pull(dy);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ptr-indicator')).toBeNull();
  });

  it('stops spinning when the refresh fails', async () => {
    setUp(() => Promise.reject(new Error('offline')));
    await act(async () => pull(800));
    expect(screen.getByTestId('ptr')).toHaveAttribute('data-refreshing', 'off');
  });
});
