/*
 * Drives the dialog, sheet, toast and asset address helpers through a mounted `OverlayHost`,
 * checking what reaches the screen and when promises and callbacks settle. Opening and closing
 * happen inside `act`, so the host has rendered before the next query. A dialog's promise is kept
 * in `done` and awaited only after the close, since it stays pending while the dialog is open. The
 * overlay state outlives a single render, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import { resetOverlay, topDialog } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { appDialogsBehind, showAppBottomSheet, showAppDialog, showToastThen } from './app_dialogs';
import { assetUrl } from './asset_url';

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlay());
  vi.useRealTimers();
});

describe('showAppDialog', () => {
  it('shows nothing while the gate is shut, and shows the dialog once it opens', async () => {
    // The gate closure reads this variable on each call, so flipping it later changes the answer
    // of the same `dialogs` object.
    let shut = true;
    const dialogs = appDialogsBehind(() => shut);
    const onClosed = vi.fn();
    // A held-back call returns before `showDialog`, so there is no closing for `onClosed` to
    // follow.
    await expect(dialogs.show(<p>Hadiah</p>, { onClosed })).resolves.toBeUndefined();
    expect(screen.queryByText('Hadiah')).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
    expect(dialogs.isHeldBack()).toBe(true);

    shut = false;
    expect(dialogs.isHeldBack()).toBe(false);
    let done!: Promise<unknown>;
    act(() => {
      done = dialogs.show(<p>Hadiah</p>);
    });
    expect(screen.getByText('Hadiah')).toBeInTheDocument();
    act(() => topDialog()?.close('ok'));
    await expect(done).resolves.toBe('ok');
  });

  it('runs onClosed after the dialog has closed, not when it opens', async () => {
    const onClosed = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      done = showAppDialog((h) => <button onClick={() => h.close()}>Tutup</button>, { onClosed });
    });
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('overlay-dialog-mask')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    act(() => screen.getByText('Tutup').click());
    // `onClosed` runs in the continuation after `handle.closed` settles, not inside the click, so
    // the count is reliable only once `done` has resolved.
    await done;
    expect(onClosed).toHaveBeenCalledOnce();
  });
});

describe('showAppBottomSheet', () => {
  it('completes with the value the sheet was closed with', async () => {
    let done!: Promise<string | undefined>;
    act(() => {
      done = showAppBottomSheet<string>((h) => <button onClick={() => h.close('BCA')}>BCA</button>);
    });
    act(() => screen.getByText('BCA').click());
    await expect(done).resolves.toBe('BCA');
  });
});

describe('showToastThen', () => {
  it('runs the callback once, after the toast has gone', async () => {
    vi.useFakeTimers();
    const after = vi.fn();
    act(() => showToastThen('Berhasil disalin', { onDismissed: after }));
    expect(screen.getByRole('status')).toHaveTextContent('Berhasil disalin');
    // 1999 ms and then 1 ms pin the default duration at 2000 ms. The async form also lets promise
    // callbacks run, which `onDismissed` needs because it is chained with `then`.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(after).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(after).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('assetUrl', () => {
  beforeEach(() =>
    putEnvironment({
      name: 'test',
      apiBaseUrl: 'https://api.example.test',
      socketUrl: 'wss://api.example.test',
      fileStorageUrl: 'https://oss.example.test/',
      useHttp2: false,
    }),
  );
  afterEach(() => resetEnvironment());

  it('joins the file-storage base and the path', () => {
    expect(assetUrl('/assets/images/icon/award_flower.png')).toBe(
      'https://oss.example.test/assets/images/icon/award_flower.png',
    );
  });

  // Two calls within one millisecond read the same `Date.now()`, so the second takes the last
  // stamp plus one: 1700000000000000 is followed by 1700000000000001.
  it('adds a microsecond stamp that differs from call to call', () => {
    const a = assetUrl('/x.png', { withTimestamp: true });
    const b = assetUrl('/x.png', { withTimestamp: true });
    expect(a).toMatch(/^https:\/\/oss\.example\.test\/x\.png\?\d{16,}$/);
    expect(a).not.toBe(b);
  });
});
