import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openDialogCount, resetOverlay } from './overlay';
import { OverlayHost } from './overlay_host';
import { showMaskedDialog } from './masked_dialog';

// The pipeline's texts show which code they were asked for.
vi.mock('@/core/http/error_texts', async (original) => {
  const { echoTexts } = await import('@/core/http/error_texts.test_support');
  return { ...(await original<typeof import('@/core/http/error_texts')>()), errorTexts: () => echoTexts };
});

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlay());
});

function open(...args: Parameters<typeof showMaskedDialog>) {
  let closed!: Promise<void>;
  act(() => {
    closed = showMaskedDialog(...args);
  });
  return closed;
}

describe('confirm dialog', () => {
  it('shows title, message and both buttons with their default texts over a mask a tap does not close', () => {
    void open('Hapus kartu bank ini?', vi.fn(), { title: 'Konfirmasi' });
    expect(screen.getByRole('heading')).toHaveTextContent('Konfirmasi');
    expect(screen.getByText('Hapus kartu bank ini?')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['T31017701', 'T31017703']);
    const mask = screen.getByTestId('overlay-dialog-mask');
    expect(mask).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    fireEvent.click(mask);
    expect(openDialogCount()).toBe(1);
  });

  it('shows one button when showCancel is false, and no title when none is given', () => {
    void open('Saldo tidak cukup', vi.fn(), { showCancel: false, confirmText: 'Oke' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Oke']);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['cancel closes, then runs onCancel', 'Batal', true, { confirm: 0, cancel: 1 }],
    ['confirm closes, then runs onConfirm', 'Ya', true, { confirm: 1, cancel: 0 }],
    ['confirm with closeOnConfirm false runs onConfirm and stays', 'Ya', false, { confirm: 1, cancel: 0 }],
  ])('%s', async (_n, label, closeOnConfirm, calls) => {
    const order: string[] = [];
    const onConfirm = vi.fn(() => order.push(`confirm open=${openDialogCount()}`));
    const onCancel = vi.fn(() => order.push(`cancel open=${openDialogCount()}`));
    const closed = open('Lanjutkan?', onConfirm, {
      confirmText: 'Ya',
      cancelText: 'Batal',
      onCancel,
      closeOnConfirm,
    });
    let ended = false;
    void closed.then(() => (ended = true));
    act(() => fireEvent.click(screen.getByRole('button', { name: label })));
    await act(async () => undefined);
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([calls.confirm, calls.cancel]);
    const staysOpen = label === 'Ya' && !closeOnConfirm;
    expect(order).toEqual([`${label === 'Ya' ? 'confirm' : 'cancel'} open=${staysOpen ? 1 : 0}`]);
    expect(ended).toBe(!staysOpen);
  });
});
