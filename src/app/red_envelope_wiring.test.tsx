/*
 * Checks that the rain is made lazily and only once, whichever of its entry points is used first.
 * The runtime module is replaced by a fake, so the number of calls to its factory shows how often
 * the wiring really made a rain.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRainRuntime, type RainRuntime } from './red_envelope_rain_runtime';
import { redEnvelopeRainWiring, type RainWiringDeps } from './red_envelope_wiring';

vi.mock('./red_envelope_rain_runtime', () => ({
  createRainRuntime: vi.fn(
    (): RainRuntime => ({
      controller: { refreshRedEnvelopeRain: vi.fn(async () => undefined) } as unknown as RainRuntime['controller'],
      open: vi.fn(async () => undefined),
      countdown: () => <span data-testid="rain-countdown">00:10:00</span>,
      isOpen: () => true,
    }),
  ),
}));

/**
 * An empty object is enough, because the fake factory ignores its argument.
 */
const deps = {} as RainWiringDeps;

// The factory mock is shared by the tests, so its call count is cleared; mockClear keeps the
// implementation.
afterEach(() => vi.mocked(createRainRuntime).mockClear());

describe('the red-envelope rain wiring', () => {
  it('makes nothing until first used: the page is not open, and nothing is loaded to say so', () => {
    const rain = redEnvelopeRainWiring(deps);
    expect(rain.isOpen()).toBe(false);
    expect(createRainRuntime).not.toHaveBeenCalled();
  });

  it('makes the rain once for a refresh and an opening, and then reads it', async () => {
    const rain = redEnvelopeRainWiring(deps);
    // Both calls start before the load has settled, so they have to share one pending load for the
    // count to stay at 1.
    await Promise.all([rain.refresh(), rain.open()]);
    expect(createRainRuntime).toHaveBeenCalledTimes(1);
    const made = await rain.runtime();
    expect(made.controller.refreshRedEnvelopeRain).toHaveBeenCalledTimes(1);
    expect(made.open).toHaveBeenCalledTimes(1);
    expect(rain.isOpen()).toBe(true);
  });

  it('draws the countdown once the rain it asked for is made', async () => {
    const rain = redEnvelopeRainWiring(deps);
    const view = render(<>{rain.countdown()}</>);
    // The first draw finds no rain and renders nothing; its effect starts the load, and the
    // countdown appears when that finishes.
    expect(view.queryByTestId('rain-countdown')).toBeNull();
    await waitFor(() => expect(view.getByTestId('rain-countdown')).toHaveTextContent('00:10:00'));
    expect(createRainRuntime).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    // Only the first call throws. The second refresh gets the normal fake, which gives two calls:
    // one failed, one successful. A load that kept its rejection would fail again here.
    vi.mocked(createRainRuntime).mockImplementationOnce(() => {
      throw new Error('chunk');
    });
    const rain = redEnvelopeRainWiring(deps);
    await expect(rain.refresh()).rejects.toThrow('chunk');
    await rain.refresh();
    expect(createRainRuntime).toHaveBeenCalledTimes(2);
  });
});
