/*
 * Checks the tap handling of the jackpot's wide button by rendering it beside an ordinary wide
 * button and clicking both in turn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WideRoundButton } from '@/ui_kit/components/page_pieces/picture_buttons';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { JackpotWideButton } from './jackpot_frames';

// The throttle remembers taps outside the rendered components, so it is cleared to keep one test's
// taps from counting in the next.
afterEach(() => resetInteractionState());

describe('picture buttons', () => {
  it('runs every tap of the jackpot wide button, while a throttled one lets one through per half second', () => {
    const jackpot = vi.fn();
    const agent = vi.fn();
    renderThemed(
      <>
        <JackpotWideButton label="Investasi" onTap={jackpot} ariaLabel="Investasi" />
        <WideRoundButton text="Transfer" onTap={agent} />
      </>,
    );
    // The six clicks come back to back, far inside half a second, so only the first of the three
    // on "Transfer" gets through.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Investasi' }));
      fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    }
    expect(jackpot).toHaveBeenCalledTimes(3);
    expect(agent).toHaveBeenCalledTimes(1);
  });
});
