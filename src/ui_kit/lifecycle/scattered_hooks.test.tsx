import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { firstTierHintCheck, measureTierHint, TierHintStore, useReturnCountdown } from './scattered_hooks';

describe('tier table hint', () => {
  it.each<[number, boolean]>([
    [700, true],
    [655, false],
    [656, true],
  ])('a table %i wide on a 750 screen shows the hint: %s', (width, shown) => {
    designScaling();
    expect(measureTierHint(width, 750, 'k', new TierHintStore())).toBe(shown);
  });

  it('the first wide table takes the key; a second keeps its own hint; later checks compare keys', () => {
    designScaling();
    const store = new TierHintStore();
    expect(measureTierHint(900, 750, 'first', store)).toBe(true);
    expect(measureTierHint(900, 750, 'second', store)).toBe(true);
    expect(store.shownHintKey).toBe('first');
    const measure = vi.fn(() => true);
    expect(firstTierHintCheck('second', store, measure)).toBe(false);
    expect(firstTierHintCheck('first', store, measure)).toBe(true);
    expect(measure).not.toHaveBeenCalled();
    expect(firstTierHintCheck('', store, measure)).toBe(true);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});

describe('return countdown', () => {
  it('started at 3 shows 2, 1 and 0, then returns on the next tick, once', () => {
    vi.useFakeTimers();
    try {
      const onReturn = vi.fn();
      const { result, unmount } = renderHook(() => useReturnCountdown(3, onReturn));
      const seen: number[] = [];
      for (let i = 0; i < 3; i++) {
        act(() => void vi.advanceTimersByTime(1000));
        seen.push(result.current);
      }
      expect(seen).toEqual([2, 1, 0]);
      expect(onReturn).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(1000));
      act(() => void vi.advanceTimersByTime(3000));
      expect(onReturn).toHaveBeenCalledTimes(1);
      unmount();
    } finally {
      vi.useRealTimers();
    }
  });
});
