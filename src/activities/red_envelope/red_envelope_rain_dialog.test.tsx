// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import {
  defaultRainViews,
  FALLING_ENVELOPE_SETTINGS,
  RedEnvelopeRainDialogFrame,
} from './red_envelope_rain_dialog';

/**
 * The common info for the tests below. Tests that need a different flag or description spread it
 * and override that one field, so it is never changed in place.
 */
const activity = {
  isReward: false,
  activityDesc: 'Hujan angpao tiga kali sehari',
  timeWindows: ['12:00-12:05', '20:00-20:05'],
};

describe('RedEnvelopeRainDialogFrame', () => {
  it.each([
    [false, 'rain-description'],
    [true, 'rain-reward'],
  ])('isReward %s shows %s, and the close control closes', (isReward, shown) => {
    const onClose = vi.fn();
    // Replaces the default view, which also draws nothing, so that the settings handed over by the
    // frame can be checked.
    const falling = vi.fn(() => null);
    renderThemed(
      <RedEnvelopeRainDialogFrame
        rain={{ info: { ...activity, isReward } }}
        views={{ ...defaultRainViews, falling }}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Exactly one of the two views may show, so each row also looks for the other's absence: with
    // true the reward is there and the description is not.
    expect(screen.queryByTestId(isReward ? 'rain-description' : 'rain-reward')).toBeNull();
    expect(falling).toHaveBeenCalledWith(FALLING_ENVELOPE_SETTINGS);
    fireEvent.click(screen.getByTestId('rain-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the description as sanitised rich text, nothing of it run', () => {
    const hostile = '<b>Tiga kali</b> sehari<img src="x" onerror="window.__rainHacked=1"><script>window.__rainHacked=2</script>';
    renderThemed(<RedEnvelopeRainDialogFrame rain={{ info: { ...activity, activityDesc: hostile } }} onClose={() => {}} />);
    const text = screen.getByTestId('rain-description-text');
    // The bold element must survive, which tells sanitised markup from text that was merely
    // escaped.
    expect(text.querySelector('b')?.textContent).toBe('Tiga kali');
    expect(text.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __rainHacked?: number }).__rainHacked).toBeUndefined();
  });

  it('lists the time windows under the description', () => {
    renderThemed(<RedEnvelopeRainDialogFrame rain={{ info: activity }} onClose={() => {}} />);
    // textContent joins the elements without separators, so the description runs straight into
    // "12:00-12:05" and that into "20:00-20:05".
    expect(screen.getByTestId('rain-description').textContent).toBe(
      'Hujan angpao tiga kali sehari12:00-12:0520:00-20:05',
    );
  });
});
