import { describe, expect, it } from 'vitest';
import { closePages } from './recovery_pages';

/** A navigator whose closes settle only when the test says how the step back ended. */
function steppingNavigator() {
  const closes: ((gone: boolean) => void)[] = [];
  return {
    closes,
    close: () => new Promise<boolean>((settle) => closes.push(settle)),
  };
}

describe('closing the recovery pages', () => {
  it.each([
    [1, true, 1],
    [2, true, 2],
    [2, false, 1],
  ] as const)('closing %i, the first step back ending %s, closes %i page(s)', async (count, gone, closed) => {
    const nav = steppingNavigator();
    closePages(count, nav);
    await Promise.resolve();
    // The page below is never closed while the first step back is still under way.
    expect(nav.closes).toHaveLength(1);
    nav.closes[0]!(gone);
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.closes).toHaveLength(closed);
  });
});
