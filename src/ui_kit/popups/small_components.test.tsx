/*
 * Covers the wide button, the "not again today" row and the share sheet's height limit. The row is
 * tested against real reminder marks over an in-memory store, so a tick can be followed down to
 * the stored key, and once against a stub whose write fails. User and clock are fixed, which makes
 * that key predictable.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenHeightFraction } from '@/common/scaling/scaling';
import { NoMoreRemindersTodayUtil, type MarkContext } from '@/core/storage/reminder_marks';
import { StorageService } from '@/core/storage/storage_service';
import { MemoryStore } from '@/platform/memory_store';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { ReminderMarksContext } from './reminder_marks_context';
import { DismissTodayCheckRow, ShareSheetFrame, WideActionButton } from './small_components';

/**
 * Months count from 0 in `Date`, so 11 is December and the date is 31 December 2026, as at the
 * start of `KEY`.
 */
const context: MarkContext = { userId: () => '1000001', now: () => new Date(2026, 11, 31, 10, 0) };
const KEY = '2026-12-31_1000001_game_noMoreReminder_jackpotPopup';

let prefs: MemoryStore;
let marks: NoMoreRemindersTodayUtil;

// Fresh stores keep a mark from one test out of the next, and the reset does the same for what
// earlier taps left in the interaction module; otherwise a first click could be taken for a
// repeat.
beforeEach(() => {
  resetInteractionState();
  prefs = new MemoryStore();
  // Only the first store is kept in `prefs`, so finding `KEY` there also shows which of the two
  // the mark went to.
  const storage = new StorageService(
    () => prefs,
    () => new MemoryStore(),
  );
  marks = new NoMoreRemindersTodayUtil(context, () => storage);
});

describe('wide action button', () => {
  // The gradient look is known by its image's file name. The plain one may be written either way:
  // a4, f0 and c3 in hex are 164, 240 and 195.
  it.each([
    ['gradient', true, /button_bg_690_x_88_raduis24\.png/],
    ['plain', false, /rgba\(164, 240, 195, 1\)|#a4f0c3/i],
  ])('the %s kind shows its look and, disabled, ignores taps', (_n, gradient, look) => {
    const onTap = vi.fn();
    renderThemed(<WideActionButton label="Kirim" gradient={gradient} disabled onTap={onTap} testId="wide" />);
    const button = screen.getByTestId('wide');
    expect(button.getAttribute('style') ?? '').toMatch(look);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  // No time is waited between the clicks, so the second falls inside the window opened by the
  // first and is dropped.
  it('an enabled button runs its action once per throttle window', () => {
    const onTap = vi.fn();
    renderThemed(<WideActionButton label="Kirim" onTap={onTap} testId="wide" />);
    fireEvent.click(screen.getByTestId('wide'));
    fireEvent.click(screen.getByTestId('wide'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('"not again today" row', () => {
  it("ticking stores today's mark; unticking clears it, so ticking twice leaves no mark", async () => {
    renderThemed(<DismissTodayCheckRow itemName="jackpotPopup" reminders={marks} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // The tick shows at once but the write is asynchronous, so the store is polled. The mark's
    // value is its own key.
    await vi.waitFor(async () => expect(await prefs.get(KEY)).toBe(KEY));
    expect(await marks.shouldShow('jackpotPopup')).toBe(false);
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    await vi.waitFor(async () => expect(await marks.shouldShow('jackpotPopup')).toBe(true));
  });

  // With no `reminders` prop the row takes its marks from the context, here the ones that write to
  // `prefs`.
  it("without marks of its own the row stores the provided player's mark", async () => {
    renderThemed(
      <ReminderMarksContext.Provider value={marks}>
        <DismissTodayCheckRow itemName="jackpotPopup" />
      </ReminderMarksContext.Provider>,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    await vi.waitFor(async () => expect(await prefs.get(KEY)).toBe(KEY));
  });

  it('a mark that cannot be stored leaves the tick as the player set it', async () => {
    // Only the two methods given here exist on the stub, hence the cast through `unknown`.
    const failing = {
      markAsDismissed: vi.fn(async () => {
        throw new Error('penyimpanan penuh');
      }),
      clearCache: vi.fn(async () => undefined),
    } as unknown as NoMoreRemindersTodayUtil;
    renderThemed(<DismissTodayCheckRow itemName="rankingRewardsPopup" reminders={failing} />);
    fireEvent.click(screen.getByRole('checkbox'));
    // Waits until the failing write has been tried; before that, a ticked box would prove nothing
    // about the failure.
    await vi.waitFor(() => expect(failing.markAsDismissed).toHaveBeenCalledWith('rankingRewardsPopup'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('screen fractions and the share sheet', () => {
  it('sizes by the screen height: 1 is all of it, the share panel at most 85 %', () => {
    renderThemed(
      <ShareSheetFrame>
        <p>bagikan</p>
      </ShareSheetFrame>,
    );
    // Full height is 1624 here, so a tenth is 162.4, compared loosely because of floating-point
    // rounding, and the panel's 85 % comes to about 1380.4 px.
    expect(screenHeightFraction(1)).toBe(1624);
    expect(screenHeightFraction(0.1)).toBeCloseTo(162.4);
    expect(screen.getByTestId('share-sheet-panel')).toHaveStyle({ maxHeight: `${1624 * 0.85}px` });
  });
});
