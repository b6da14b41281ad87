import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { notifierHookDeps } from '@/core/http/notifier_hook';
import { notifier } from '@/core/notifier';
import { resetNotifier } from '@/core/notifier.test_support';
import { openDialogCount, resetOverlay } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { wireScreenInterfaces } from './screen_wiring';

// The pipeline's texts show which code they were asked for.
vi.mock('@/core/http/error_texts', async (original) => {
  const { echoTexts } = await import('@/core/http/error_texts.test_support');
  return { ...(await original<typeof import('@/core/http/error_texts')>()), errorTexts: () => echoTexts };
});

beforeEach(() => {
  render(<OverlayHost />);
  wireScreenInterfaces();
});

afterEach(() => {
  act(() => resetOverlay());
  resetNotifier();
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

  it("shows the error hook's notice with its button text, and confirming closes it first", async () => {
    const onConfirm = vi.fn(() => expect(openDialogCount()).toBe(0));
    act(() => notifierHookDeps().notice(31018525, 31012714, onConfirm));
    expect(await screen.findByText('T31018525')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'T31012714' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
