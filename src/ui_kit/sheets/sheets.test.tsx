/*
 * Drives the two-action, date-range and option sheets through a mounted overlay host, the way a
 * page would open them. A sheet is opened by its show function inside act, then operated through
 * the screen; the outcome is read from the returned promise, the owner's callback and what is
 * still displayed. The overlay's open dialogs are shared state, so a new host is mounted before a
 * test and the overlay is reset after it. The locale has to be active first, because buttons are
 * found by their Indonesian labels. The conversions between dates and texts are checked directly,
 * without looking at a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { handleBackInDialogs, openDialogCount, resetOverlay, showDialog } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { initialRangeState, selectionOfRange } from './date_range_selection';
import { showDateRangeSheet } from './date_range_sheet';
import { showOptionSheet } from './option_sheet';
import { showTwoActionSheet } from './two_action_sheet';

beforeAll(async () => {
  // The confirm button takes its label from the translations, so looking up "Konfirmasi" depends
  // on this having finished.
  await activateLocale('id');
});
beforeEach(() => {
  designScaling();
  render(<OverlayHost />);
});
afterEach(() => {
  // Dialogs are opened by plain function calls, outside the tree that render mounts, so they are
  // cleared explicitly. Otherwise one left open could upset the dialog counts of a later test. The
  // act wrapper lets the host redraw.
  act(() => resetOverlay());
});

describe('TwoActionSheet', () => {
  // Both buttons resolve the promise with true, so the result does not tell the action from the
  // cancel; the number of onAction runs does.
  it.each([
    ['Pilih avatar Anda', 1],
    ['Batalkan', 0],
  ])('"%s" closes the sheet with true (action runs %i times)', async (label, runs) => {
    const onAction = vi.fn();
    // The assignment happens inside the act callback, where the compiler cannot follow it, hence
    // the "!" on the declaration.
    let done!: Promise<boolean | undefined>;
    act(() => {
      done = showTwoActionSheet({ actionLabel: 'Pilih avatar Anda', cancelLabel: 'Batalkan', onAction });
    });
    fireEvent.click(screen.getByText(label));
    await expect(done).resolves.toBe(true);
    expect(onAction).toHaveBeenCalledTimes(runs);
    expect(screen.queryByTestId('two-action-sheet')).toBeNull();
  });
});

describe('date-range selection', () => {
  // A pair counts only as a whole: "kemarin" does not parse as a date, so the valid first text is
  // dropped with it.
  it.each([
    [undefined, []],
    [['2026-12-01'], []],
    [['2026-12-01', '2026-12-07'], ['2026-12-01', '2026-12-07']],
    [['2026-12-01', 'kemarin'], []],
  ])('starts from %j with %j', (initial, selection) => {
    expect(initialRangeState(initial).selection).toEqual(selection);
  });

  // Months count from zero, so month 11 is December and (2026, 11, 3) becomes "2026-12-03". A
  // missing end repeats the start. A missing start gives null, which tells the sheet to keep its
  // earlier selection.
  it.each([
    [{ from: new Date(2026, 11, 3), to: new Date(2026, 11, 9) }, ['2026-12-03', '2026-12-09']],
    [{ from: new Date(2026, 11, 3) }, ['2026-12-03', '2026-12-03']],
    [undefined, null],
    [{ to: new Date(2026, 11, 3) }, null],
  ])('a reported range %j gives %j', (range, texts) => {
    expect(selectionOfRange(range)).toEqual(texts);
  });
});

describe('date-range sheet', () => {
  it.each([
    [undefined, []],
    [['2026-12-01', '2026-12-07'], ['2026-12-01', '2026-12-07']],
  ])('confirming at once hands back %j → %j', (initial, expected) => {
    const onConfirm = vi.fn();
    // The void makes the callback return undefined instead of the sheet's promise. Act then stays
    // synchronous and does not wait for a sheet that is still open.
    act(() => void showDateRangeSheet({ initial, onConfirm, lastDate: new Date(2026, 11, 31) }));
    fireEvent.click(screen.getByText('Konfirmasi'));
    // Confirming with nothing picked still calls the owner, with an empty list.
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
  });

  it('hands back the picked days and closes only itself, not the dialog under it', () => {
    const onConfirm = vi.fn();
    // This dialog lies under the sheet. The count of one at the end shows that confirming closed
    // the sheet's own handle and left this one open.
    act(() => void showDialog(() => <p>Riwayat taruhan</p>));
    act(
      () =>
        void showDateRangeSheet({
          onConfirm,
          firstDate: new Date(2026, 11, 5),
          lastDate: new Date(2026, 11, 20),
          initial: ['2026-12-10', '2026-12-10'],
        }),
    );
    // The ordinal ending and the comma are optional, so the exact wording of the date label
    // matters less. A space and the year must follow, so 1 cannot match "December 14th, 2026".
    const day = (n: number) => screen.getByRole('button', { name: new RegExp(`December ${n}(st|nd|rd|th)?,? 2026`) });
    // The bounds are 5 and 20 December, so 3 falls before the first and 25 after the last.
    expect(day(3)).toBeDisabled();
    expect(day(25)).toBeDisabled();
    // The range starts as 10 to 10, so tapping 14 extends its end and keeps the 10th as the start.
    fireEvent.click(day(14));
    fireEvent.click(screen.getByText('Konfirmasi'));
    expect(onConfirm).toHaveBeenCalledWith(['2026-12-10', '2026-12-14']);
    expect(screen.getByText('Riwayat taruhan')).toBeInTheDocument();
    expect(openDialogCount()).toBe(1);
  });
});

describe('date-range sheet outcomes', () => {
  // With no initial texts the calendar opens on today's month clamped to the bounds. Both lie in
  // December 2026, so the day buttons are found whatever day the tests run.
  const december = { firstDate: new Date(2026, 11, 1), lastDate: new Date(2026, 11, 31) };
  const day = (n: number) => screen.getByRole('button', { name: new RegExp(`December ${n}(st|nd|rd|th)?,? 2026`) });

  // An expected empty list and null differ: the list means the owner was called with nothing
  // picked, null that it was not called at all.
  it.each<{ name: string; initial?: string[]; pick: number[]; close: 'confirm' | 'mask' | 'back'; expected: string[] | null }>([
    { name: 'one initial text: no range, confirmed at once', initial: ['2026-12-04'], pick: [], close: 'confirm', expected: [] },
    { name: 'three initial texts: no range', initial: ['2026-12-04', '2026-12-05', '2026-12-06'], pick: [], close: 'confirm', expected: [] },
    { name: 'one day picked gives that day twice', pick: [9], close: 'confirm', expected: ['2026-12-09', '2026-12-09'] },
    { name: 'a start and an end', pick: [9, 12], close: 'confirm', expected: ['2026-12-09', '2026-12-12'] },
    { name: 'a tap on the mask reports nothing', pick: [9, 12], close: 'mask', expected: null },
    { name: 'the back gesture reports nothing', initial: ['2026-12-04', '2026-12-06'], pick: [], close: 'back', expected: null },
  ])('$name', async ({ initial, pick, close, expected }) => {
    const onConfirm = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      done = showDateRangeSheet({ ...december, initial, onConfirm });
    });
    // Clicks run in order, so [9, 12] sets the start first and then the end.
    for (const n of pick) fireEvent.click(day(n));
    if (close === 'confirm') fireEvent.click(screen.getByText('Konfirmasi'));
    else if (close === 'mask') fireEvent.click(screen.getByTestId('overlay-sheet-mask'));
    else act(() => void handleBackInDialogs());
    // Waiting for the promise inside act lets the closing finish and redraw before the sheet is
    // looked for.
    await act(() => done);
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    if (expected === null) expect(onConfirm).not.toHaveBeenCalled();
    else expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('shows six weeks beginning on Sunday, whatever the month', () => {
    act(() => void showDateRangeSheet({ firstDate: new Date(2026, 1, 1), lastDate: new Date(2026, 1, 28), onConfirm: vi.fn() }));
    // The visible headings may be shortened, so the full weekday names are read from their labels.
    const heads = [...screen.getByRole('grid').querySelectorAll('thead th')].map((h) => h.getAttribute('aria-label'));
    expect(heads[0]).toBe('Sunday');
    expect(heads[6]).toBe('Saturday');
    // February 2026 starts on a Sunday and fills four weeks; the sheet still shows six.
    expect(screen.getByRole('grid').querySelectorAll('tbody tr')).toHaveLength(6);
  });

  it('changes the month by a sideways swipe, within the bounds', () => {
    // The month shown comes from the first initial text, so the sheet opens in November. The
    // bounds leave just November and December to move between.
    act(() => void showDateRangeSheet({ firstDate: new Date(2026, 10, 1), lastDate: new Date(2026, 11, 31), initial: ['2026-11-10', '2026-11-12'], onConfirm: vi.fn() }));
    // Pointer events bubble, so it is enough that this element is the one with the swipe handlers
    // or lies inside it.
    const calendar = screen.getByRole('grid').closest('div[class]')!.parentElement!;
    // The distance is the release position minus the press position, and 40 pixels are needed. A
    // move of -120 goes to the next month, 120 to the previous one.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(calendar, { clientX: 200 });
      fireEvent.pointerUp(calendar, { clientX: 200 + dx });
    };
    expect(screen.getByRole('grid')).toHaveAccessibleName(/November 2026/);
    swipe(-120);
    expect(screen.getByRole('grid')).toHaveAccessibleName(/December 2026/);
    // This asks for January 2027, which is clamped back to the month of the last day.
    swipe(-120);
    expect(screen.getByRole('grid')).toHaveAccessibleName(/December 2026/);
    // Ten pixels is below the threshold, so it counts as a tap that slipped and not as a swipe.
    swipe(10);
    expect(screen.getByRole('grid')).toHaveAccessibleName(/December 2026/);
    swipe(120);
    expect(screen.getByRole('grid')).toHaveAccessibleName(/November 2026/);
  });

  it('without bounds offers 1 January 1900 to 31 December 2100', () => {
    // The initial texts only bring the calendar to January 1900, the earliest month, without
    // paging there.
    act(() => void showDateRangeSheet({ initial: ['1900-01-01', '1900-01-02'], onConfirm: vi.fn() }));
    expect(screen.getByRole('button', { name: /January 1(st)?,? 1900/ })).toBeEnabled();
    const grid = screen.getByRole('grid');
    // 1 January 1900 was a Monday, so the Sunday-first grid also shows 31 December 1899, one day
    // before the bound.
    expect(grid.querySelector('[data-day="1899-12-31"]')).toHaveAttribute('data-disabled', 'true');
    expect(grid.querySelector('[data-day="1900-01-03"]')).not.toHaveAttribute('data-disabled');
  });

  it('is held back, and reports nothing, while the tourist gate is shut', async () => {
    const onConfirm = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      // The gate is asked before anything is opened, so the promise resolves at once and no dialog
      // is counted.
      done = showDateRangeSheet({ ...december, onConfirm, heldBack: () => true });
    });
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    expect(openDialogCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('OptionSheet', () => {
  const options = [
    { label: 'Menunggu', value: 'WAIT_RECEIVING' },
    { label: 'Diterima', value: 'RECEIVED' },
    { label: 'Kedaluwarsa', value: 'EXPIRED' },
  ];

  it('highlights the current value and runs the choice once before closing', async () => {
    const onSelect = vi.fn();
    let done!: Promise<string | undefined>;
    act(() => {
      done = showOptionSheet({ options, onSelect, current: 'RECEIVED' });
    });
    const rows = screen.getAllByRole('option');
    // The highlight compares values, not labels: "RECEIVED" is the second option, so the second
    // row alone is selected.
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByText('Kedaluwarsa'));
    // The row passes its value both to onSelect and to the closing handle, so the callback and the
    // promise agree.
    await expect(done).resolves.toBe('EXPIRED');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('EXPIRED');
  });

  it('with no options shows the handle and the empty view, and its handle closes it with nothing chosen', async () => {
    const onSelect = vi.fn();
    let done!: Promise<string | undefined>;
    act(() => {
      done = showOptionSheet({ options: [], onSelect, current: '' });
    });
    expect(screen.getByTestId('option-sheet')).toBeInTheDocument();
    expect(screen.getByTestId('empty-view')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // The handle closes without a value, which gives the caller the same undefined as any
    // dismissal.
    fireEvent.click(screen.getByTestId('option-sheet-handle'));
    await expect(done).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('runs nothing when dismissed without a tap', async () => {
    const onSelect = vi.fn();
    let done!: Promise<string | undefined>;
    act(() => {
      done = showOptionSheet({ options, onSelect, current: 'RECEIVED' });
    });
    // The reset closes the sheet without touching a row. It must also settle the waiting promise,
    // or the next line would hang.
    act(() => resetOverlay());
    await expect(done).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
