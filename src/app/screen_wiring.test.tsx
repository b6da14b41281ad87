import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorTexts } from '@/core/http/error_texts';
import { notifierHookDeps } from '@/core/http/notifier_hook';
import { echoTexts } from '@/core/http/test_support';
import { notifier, setNotifier } from '@/core/notifier';
import { OverlayHost, openDialogCount, resetOverlay } from '@/ui_kit/overlay/overlay';
import { wireScreenInterfaces } from './screen_wiring';

beforeEach(() => {
  setErrorTexts(echoTexts);
  render(<OverlayHost />);
  wireScreenInterfaces();
});

afterEach(() => {
  act(() => resetOverlay());
  setNotifier(null);
  setErrorTexts(null);
});

describe('the notifier on the overlay', () => {
  it('draws the toast and the loading mask', () => {
    act(() => notifier().toast('Kelainan jaringan'));
    expect(screen.getByText('Kelainan jaringan')).toBeInTheDocument();
    act(() => notifier().showLoading());
    expect(screen.getByTestId('overlay-loading-mask')).toBeInTheDocument();
    act(() => notifier().hideLoading());
    expect(screen.queryByTestId('overlay-loading-mask')).toBeNull();
  });

  it("shows the error hook's notice with its button text, and confirming closes it first", () => {
    const onConfirm = vi.fn(() => expect(openDialogCount()).toBe(0));
    act(() => notifierHookDeps().notice(31018525, 31012714, onConfirm));
    expect(screen.getByText('T31018525')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'T31012714' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
