/*
 * Opens the transfer question in a real overlay host, presses one button and checks both the
 * callback and the overlay's dialog count. The promise returned on opening is kept and awaited
 * after the click, since it settles only once the answer has been handled. Overlay and interaction
 * state are shared between cases, so both are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { openDialogCount, resetOverlay } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { showTransferConfirmDialog } from './transfer_confirm_dialog';

beforeAll(() => activateLocale('id'));
beforeEach(() => {
  renderThemed(<OverlayHost />);
});
afterEach(() => {
  act(() => resetOverlay());
  resetInteractionState();
});

describe('the transfer question', () => {
  it.each([
    ['Batalkan', 0],
    ['Konfirmasi', 1],
  ])('%s closes the dialog, and only Konfirmasi transfers, once it has closed', async (button, transfers) => {
    // Notes how many dialogs are open at the moment the callback runs; [0] proves the dialog had
    // already gone, which a call count alone could not show.
    const openWhenConfirmed: number[] = [];
    const confirm = vi.fn(() => void openWhenConfirmed.push(openDialogCount()));
    let done!: Promise<void>;
    act(() => {
      done = showTransferConfirmDialog(confirm);
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('apakah Anda yakin ingin mentransfer?');
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    await act(async () => done);
    expect(confirm).toHaveBeenCalledTimes(transfers);
    expect(openWhenConfirmed).toEqual(transfers ? [0] : []);
    expect(openDialogCount()).toBe(0);
  });
});
