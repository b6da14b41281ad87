/*
 * Tests when the Lottie player plays and pauses, with the animation library, scheduling, fetch and
 * the intersection observer all replaced. The test captures the callback that the player gives to
 * its observer and calls it to say whether the box is in sight. Each test first waits for
 * `loadAnimation`, since the player sets its animation up asynchronously.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottiePlayer } from './lottie_player';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use have to be
 * hoisted too.
 */
const { anim, loadAnimation } = vi.hoisted(() => {
  const made = { play: vi.fn(), pause: vi.fn(), destroy: vi.fn(), setSubframe: vi.fn() };
  return { anim: made, loadAnimation: vi.fn((_options: { autoplay: boolean }) => made) };
});
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({ default: { loadAnimation } }));
// Both waits end at once, so the player does not depend on a real paint or idle time.
vi.mock('@/common/scheduling', () => ({
  afterNextPaint: (then: () => void) => then(),
  idleAfterFirstPaint: () => Promise.resolve(),
}));

/** The one observer the player makes, told by the test whether its box is in sight. */
let sight: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
const disconnect = vi.fn();

/** Until the player's code and file have come and it has set the animation up. */
async function settle(): Promise<void> {
  await act(() => vi.waitFor(() => expect(loadAnimation).toHaveBeenCalled()));
}

describe('the lottie player', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `loadAnimation` still returns
    // the shared `made` object.
    vi.clearAllMocks();
    sight = null;
    // The smallest answer the tests need: a successful response with an animation that has no
    // layers.
    vi.stubGlobal('fetch', async () => ({ ok: true, json: async () => ({ layers: [] }) }));
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          sight = callback;
        }
        observe() {}
        disconnect() {
          disconnect();
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('plays only while its box is in sight, and stops watching when unmounted', async () => {
    const { unmount } = render(<LottiePlayer path="assets/lottie/box.json" />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false }));
    // Set up but not yet started: no sight report has come so far.
    expect(anim.play).not.toHaveBeenCalled();
    act(() => sight?.([{ isIntersecting: true }]));
    expect(anim.play).toHaveBeenCalledTimes(1);
    // Its page covered by another (the shell under a pushed page is hidden): no frames are drawn.
    act(() => sight?.([{ isIntersecting: false }]));
    expect(anim.pause).toHaveBeenCalledTimes(1);
    act(() => sight?.([{ isIntersecting: true }]));
    expect(anim.play).toHaveBeenCalledTimes(2);
    unmount();
    // One observer disconnected and one animation destroyed, each exactly once.
    expect([disconnect.mock.calls.length, anim.destroy.mock.calls.length]).toEqual([1, 1]);
  });

  it('plays at once where the browser cannot tell what is in sight', async () => {
    // Overrides the class stubbed in `beforeEach`; with no observer to report, the player has to
    // start by itself.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<LottiePlayer path="assets/lottie/box.json" />);
    await settle();
    expect(anim.play).toHaveBeenCalledTimes(1);
  });
});
