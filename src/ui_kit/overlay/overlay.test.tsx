/*
 * Exercises the overlay functions end to end: a test calls them, the mounted host draws the
 * resulting store state, and checks read the page or the returned handle. The store is shared
 * module state, so whatever one test leaves open would show in the next unless it is reset. Timers
 * are faked, which lets a test step exactly to a toast's or dialog's deadline. Calls that change
 * the store run inside `act`, so React has redrawn before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { defaultLoadingStyle } from './overlay_store';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import {
  hideLoading,
  openDialogCount,
  resetOverlay,
  showDialog,
  showLoading,
  showSheet,
  showToast,
  type DialogHandle,
} from './overlay';
import { OverlayHost } from './overlay_host';

// The clock is faked before anything is shown, so the timeouts set by `showToast` and
// `autoCloseMs` land on the fake clock that `advance` moves.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // The reset runs while the fake clock is still installed, so the timers it clears are the fake
  // ones that were set. `act` is needed because the host is still mounted and redraws.
  act(() => resetOverlay());
  vi.useRealTimers();
});

/**
 * The async variant also lets pending promises run between timers. A `then` callback, such as the
 * one setting `gone`, has therefore run by the time this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('toast', () => {
  it('shows the text in the centre for 2 s, without a mask, then settles', async () => {
    let gone = false;
    act(() => {
      void showToast('Kelainan jaringan').then(() => {
        gone = true;
      });
    });
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Kelainan jaringan');
    // The toast's grandparent is the body itself, so it is drawn outside the container that
    // `render` adds for the host.
    expect(toast.parentElement?.parentElement).toBe(document.body);
    expect(screen.queryByTestId('overlay-loading-mask')).toBeNull();
    // 1999 ms is one short of the default 2000 ms: the toast must still be there, and the next
    // millisecond must remove it and settle its promise.
    await advance(1999);
    expect(screen.getByRole('status')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByRole('status')).toBeNull();
    expect(gone).toBe(true);
  });

  it('replaces the toast shown now, whose timer no longer closes the new one', async () => {
    act(() => void showToast('Pertama'));
    await advance(1500);
    act(() => void showToast('Kedua'));
    expect(screen.getByRole('status')).toHaveTextContent('Kedua');
    // 1500 + 600 = 2100 ms is past the first toast's deadline of 2000, yet the second has run for
    // just 600 ms. A leftover timer would have removed it here; the further 1400 ms complete its
    // own 2000.
    await advance(600);
    expect(screen.getByRole('status')).toHaveTextContent('Kedua');
    await advance(1400);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('honours its own duration and shows nothing for an empty text', async () => {
    act(() => void showToast('Singkat', { durationMs: 500 }));
    await advance(500);
    expect(screen.queryByRole('status')).toBeNull();
    // An empty text returns an already settled promise before the store gets a toast, so no timer
    // is started either.
    act(() => void showToast(''));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('loading indicator', () => {
  it('shows the spinner over a black mask until hidden', () => {
    act(() => showLoading());
    const mask = screen.getByTestId('overlay-loading-mask');
    expect(mask).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    // The default style ignores taps, so the spinner outlasts this click and goes away through
    // `hideLoading`.
    fireEvent.click(mask);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => hideLoading());
    expect(screen.queryByTestId('overlay-loading-mask')).toBeNull();
  });

  it('a tap on the mask hides it only when the style says so', () => {
    // Removes the host mounted by `beforeEach`. With two hosts drawing the same store there would
    // be two masks, and `getByTestId` throws on more than one match.
    cleanup();
    render(<OverlayHost loadingStyle={{ ...defaultLoadingStyle, dismissOnTap: true }} />);
    act(() => showLoading({ status: 'Memuat' }));
    expect(screen.getByText('Memuat')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('overlay-loading-mask'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Toast and loading are separate fields of the store, and ending a toast resets just its own
  // field.
  it('stays when a toast is shown and hidden', async () => {
    act(() => showLoading());
    act(() => void showToast('Gagal'));
    await advance(2000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('dialogs', () => {
  it('closing the lower dialog by its handle leaves the upper one', async () => {
    let lower!: DialogHandle;
    let upper!: DialogHandle;
    act(() => {
      lower = showDialog(() => <p>Bawah</p>);
      upper = showDialog(() => <p>Atas</p>);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // `close` filters the list by the entry's id, not by position, so closing the lower dialog
    // cannot remove the upper one.
    act(() => lower.close('x'));
    await expect(lower.closed).resolves.toBe('x');
    expect(lower.isOpen).toBe(false);
    expect(upper.isOpen).toBe(true);
    expect(screen.queryByText('Bawah')).toBeNull();
    expect(screen.getByText('Atas')).toBeInTheDocument();
    // A second `close` returns early because the handle is already marked closed; the first
    // result, 'x', stands.
    act(() => lower.close('again'));
    expect(screen.getByText('Atas')).toBeInTheDocument();
  });

  it('a mask tap does nothing unless asked for, and closes with no result when asked', async () => {
    let plain!: DialogHandle;
    act(() => {
      plain = showDialog(() => <p>Tetap</p>);
    });
    fireEvent.click(screen.getByTestId('overlay-dialog-mask'));
    expect(plain.isOpen).toBe(true);
    fireEvent.click(screen.getByText('Tetap'));
    expect(plain.isOpen).toBe(true);
    // Closed here so that a single mask remains for the `getByTestId` lookup below.
    act(() => plain.close());

    let tappable!: DialogHandle;
    act(() => {
      tappable = showDialog(() => <p>Tutup</p>, { dismissOnMaskTap: true, maskColor: 'rgba(0, 0, 0, 0.3)' });
    });
    const mask = screen.getByTestId('overlay-dialog-mask');
    expect(mask).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    // A click on the content must not count as a mask tap, even with `dismissOnMaskTap` on.
    fireEvent.click(screen.getByText('Tutup'));
    expect(tappable.isOpen).toBe(true);
    fireEvent.click(mask);
    await expect(tappable.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Tutup')).toBeNull();
  });

  it('a self-closing dialog closes only itself, and its timer ends when it is closed first', async () => {
    let timed!: DialogHandle;
    let other!: DialogHandle;
    act(() => {
      timed = showDialog(() => <p>Sementara</p>, { autoCloseMs: 3000 });
      other = showDialog(() => <p>Lain</p>);
    });
    await advance(3000);
    expect(timed.isOpen).toBe(false);
    expect(other.isOpen).toBe(true);
    act(() => other.close());

    let early!: DialogHandle;
    act(() => {
      early = showDialog(() => <p>Awal</p>, { autoCloseMs: 3000 });
    });
    // Closing by hand clears the 3000 ms timer. Going on by 5000 ms then shows that nothing fires
    // late: `next` stays open and the result stays 'manual'.
    act(() => early.close('manual'));
    let next!: DialogHandle;
    act(() => {
      next = showDialog(() => <p>Berikut</p>);
    });
    await advance(5000);
    await expect(early.closed).resolves.toBe('manual');
    expect(next.isOpen).toBe(true);
    expect(openDialogCount()).toBe(1);
  });

  it('hands the content its own handle', async () => {
    let handle!: DialogHandle;
    act(() => {
      handle = showDialog((h) => <button onClick={() => h.close(42)}>OK</button>);
    });
    fireEvent.click(screen.getByText('OK'));
    await expect(handle.closed).resolves.toBe(42);
  });
});

describe('sheets', () => {
  it('slides up at the bottom and is dismissed by a mask tap', async () => {
    let sheet!: DialogHandle;
    act(() => {
      sheet = showSheet(() => <p>Pilih bank</p>);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Pilih bank');
    // No option is passed: sheets default to closing on a mask tap, the opposite of dialogs.
    fireEvent.click(screen.getByTestId('overlay-sheet-mask'));
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Pilih bank')).toBeNull();
  });

  it('stays on a mask tap when told to, and closes with its value', async () => {
    let sheet!: DialogHandle;
    act(() => {
      sheet = showSheet((h) => <button onClick={() => h.close('DANA')}>DANA</button>, {
        dismissOnMaskTap: false,
      });
    });
    fireEvent.click(screen.getByTestId('overlay-sheet-mask'));
    expect(sheet.isOpen).toBe(true);
    fireEvent.click(screen.getByText('DANA'));
    await expect(sheet.closed).resolves.toBe('DANA');
  });
});

describe('dialogs for screen readers and the keyboard', () => {
  // Runs once, ahead of the file-level `beforeEach`, so the locale is active before a host is
  // rendered for this group.
  beforeAll(async () => {
    await activateLocale('id');
  });

  // Adds a focused button straight to the body, as the element that had the focus before a dialog
  // opens. React does not own it, so each test that uses it must remove it.
  function opener() {
    const button = document.createElement('button');
    button.textContent = 'Buka';
    document.body.appendChild(button);
    button.focus();
    return button;
  }

  it.each([
    ['by its title', (h: DialogHandle) => <><h2>Konfirmasi penarikan</h2><button onClick={() => h.close()}>OK</button></>, 'Konfirmasi penarikan'],
    ['as a dialog when it has no title', (h: DialogHandle) => <button onClick={() => h.close()}>OK</button>, 'Dialog'],
  ])('names the dialog %s, takes the focus and gives it back when it closes', (_case, content, name) => {
    const button = opener();
    let handle: DialogHandle | undefined;
    act(() => {
      handle = showDialog(content);
    });
    const dialog = screen.getByRole('dialog');
    // Reads the name in the order assistive technology does: `aria-labelledby` wins, and
    // `aria-label` counts when it is absent.
    const label = dialog.getAttribute('aria-labelledby')
      ? document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent
      : dialog.getAttribute('aria-label');
    expect(label).toBe(name);
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => handle!.close());
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  it('leaves the naming to content that is a named dialog of its own, so one dialog is announced', () => {
    act(() => {
      showDialog(() => (
        <div role="dialog" aria-label="Deskripsi biaya">
          <h3>Deskripsi biaya</h3>
        </div>
      ));
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The content sets no `aria-modal` itself, so the attribute found here has to come from the
    // host.
    expect(screen.getByRole('dialog', { name: 'Deskripsi biaya' }).getAttribute('aria-modal')).toBe('true');
  });

  it('keeps Tab inside the top sheet, both ways', () => {
    const button = opener();
    act(() => {
      showSheet(() => (
        <>
          <button>Pertama</button>
          <button>Terakhir</button>
        </>
      ));
    });
    const [first, last] = screen.getAllByRole('button').filter((b) => b !== button);
    last!.focus();
    // A dispatched key event does not move the focus by itself in the test DOM, so any change
    // comes from the host's key handling: Tab on the last button wraps to the first, Shift+Tab on
    // the first wraps back.
    fireEvent.keyDown(last!, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    button.remove();
  });

  it('puts each toast into a region that stays on the page, so it is announced without the focus', () => {
    // Looked up before any toast exists: screen readers announce changes inside a live region they
    // already know. The later identity check proves the node was kept, not recreated with the
    // toast.
    const region = screen.getByTestId('toast-region');
    expect(region.getAttribute('aria-live')).toBe('polite');
    const before = document.activeElement;
    act(() => {
      void showToast('Tersalin');
    });
    expect(screen.getByTestId('toast-region')).toBe(region);
    expect(region).toHaveTextContent('Tersalin');
    expect(document.activeElement).toBe(before);
  });
});
