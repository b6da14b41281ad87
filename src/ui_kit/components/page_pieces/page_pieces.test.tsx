/*
 * Renders the confirm dialog, the bar button and the task dialog inside a theme, clicks them and
 * compares what was run or shown. A hand-made dialog handle stands in for the overlay and counts
 * its closes, which lets a test tell an action that ran from a dialog that was closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { ConfirmDialog, TaskExchangeDialog } from './page_dialogs';
import { ConfirmBarButton } from './picture_buttons';

// Must finish before the first render: the captions "Batalkan" and "Pergi ke" are looked up below
// but not passed in by the test.
beforeAll(async () => {
  await activateLocale('id');
});

/**
 * `close` raises the count on the returned object itself, so a test reads the live number.
 * `isOpen` stays true and `closed` never settles, so nothing that waits for the closing runs here.
 */
function handle(): DialogHandle & { closes: number } {
  const h = { closes: 0, close: () => void h.closes++, closed: new Promise<unknown>(() => undefined), isOpen: true };
  return h;
}

describe('ConfirmDialog', () => {
  it('without texts offers "Batalkan" and "Pergi ke"; each runs only its own action and closes nothing', () => {
    const h = handle();
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    renderThemed(<ConfirmDialog title="Lanjut ke deposit?" handle={h} onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('Batalkan'));
    // The order is cancel runs, confirm runs, closes; the zeros show that a tap did not leak into
    // the other action.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length, h.closes]).toEqual([1, 0, 0]);
    fireEvent.click(screen.getByText('Pergi ke'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length, h.closes]).toEqual([1, 1, 0]);
  });
});

describe('ConfirmBarButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap runs the action %i times', (disabled, runs) => {
    const onTap = vi.fn();
    renderThemed(<ConfirmBarButton text="Kirim" onTap={onTap} disabled={disabled} />);
    fireEvent.click(screen.getByText('Kirim'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });
});

describe('TaskExchangeDialog', () => {
  it('shows each task with its figures, the done amount marked by completion, no rule under the last', () => {
    const h = handle();
    renderThemed(
      <TaskExchangeDialog
        handle={h}
        tasks={[
          { label: 'Taruhan sah', done: 150000, needed: 100000, complete: true },
          { label: 'Deposit', done: '20000', needed: '50000', complete: false },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('exchange-task');
    // The first task passes numbers and the second passes strings, and both come out in the same
    // short form: 150000 becomes 150,00K and '20000' becomes 20,00K.
    expect(rows.map((r) => r.textContent)).toEqual(['Taruhan sah150,00K/100,00K', 'Deposit20,00K/50,00K']);
    expect(rows.map((r) => r.querySelector('[data-complete]')?.getAttribute('data-complete'))).toEqual(['true', 'false']);
    // A missing data attribute reads as undefined, so only the last row carries the mark.
    expect(rows.map((r) => r.dataset.last)).toEqual([undefined, 'true']);
    // `getByRole` throws when it finds more than one match, so this also requires the dialog to
    // have a single button.
    fireEvent.click(screen.getByRole('button'));
    expect(h.closes).toBe(1);
  });
});
