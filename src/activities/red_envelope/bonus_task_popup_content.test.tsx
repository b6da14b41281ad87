// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerManager } from '@/core/timer_manager';
import { designScaling, renderThemed } from '@/ui_kit/components/testing/render_themed';
import { redEnvelopeRainInfoFromJson } from '../api/red_envelope_rain_api';
import { RedEnvelopeCountdown } from './rain_countdown';
import { RedEnvelopeRainController } from './red_envelope_rain_controller';
import { serverTimeText } from './red_envelope_rain_controller.test_support';
import { RedEnvelopeRainPage } from './red_envelope_rain_page';

/**
 * Months count from zero, so 11 is December. The clock starts ten seconds before the slot, and the
 * slot lasts five minutes.
 */
const at = new Date(2026, 11, 31, 19, 59, 50);
const slotStart = new Date(2026, 11, 31, 20, 0, 0);
const slotEnd = new Date(2026, 11, 31, 20, 5, 0);

// Faking the timers also fakes Date, so the countdown's interval and both readings of Date.now()
// move together, and only when the test advances them.
beforeEach(() => {
  vi.useFakeTimers({ now: at });
  designScaling();
});
afterEach(() => vi.useRealTimers());

describe('the rain pop-up body', () => {
  it('turns to the envelope the moment a slot starts, in the pop-up already open', async () => {
    const before = redEnvelopeRainInfoFromJson({ isReward: false, nextProgressStartTime: serverTimeText(slotStart) });
    const during = redEnvelopeRainInfoFromJson({ isReward: true, progressingEndTime: serverTimeText(slotEnd) });
    // The first reply serves the refresh before drawing, the second the refresh at the slot start.
    const fetchInfo = vi.fn().mockResolvedValueOnce(before).mockResolvedValueOnce(during);
    const rain = new RedEnvelopeRainController({
      loggedIn: () => true,
      isEligible: async () => true,
      fetchInfo,
      timers: new TimerManager(),
      now: () => Date.now(),
    });
    await rain.refreshRedEnvelopeRain();
    const page = vi.fn();
    // Not an observer, so the counter rises only if something outside draws the wrapper again. The
    // download promise stays pending, which keeps the coin picture out of the test.
    function Counted() {
      page();
      return <RedEnvelopeRainPage controller={rain} onOpen={() => {}} onClose={() => {}} coinRain={{ download: () => new Promise(() => {}) }} />;
    }
    renderThemed(
      <>
        <Counted />
        <RedEnvelopeCountdown controller={rain} />
      </>,
    );
    expect(screen.getByTestId('rain-schedule')).toBeTruthy();
    // Eight seconds lead to 19:59:58, still before the slot. The next two reach 20:00:00, where
    // the countdown's tick finds the start passed and fetches again.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(8_000);
    });
    expect(screen.queryByTestId('rain-envelope')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2_000);
    });
    expect(fetchInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('rain-envelope')).toBeTruthy();
    expect(screen.queryByTestId('rain-schedule')).toBeNull();
    // The pop-up was not drawn again from the outside: its body followed the info by itself.
    expect(page).toHaveBeenCalledTimes(1);
  });
});
