import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredOverlayHost } from './deferred_overlay_host';
import { resetOverlay, showLoading, showToast } from './overlay';

const host = vi.hoisted(() => ({ renders: 0 }));
vi.mock('./overlay_host', async (importOriginal) => {
  const real = await importOriginal<typeof import('./overlay_host')>();
  return {
    ...real,
    OverlayHost: () => {
      host.renders += 1;
      return <real.OverlayHost />;
    },
  };
});

afterEach(() => {
  act(() => resetOverlay());
  host.renders = 0;
  vi.useRealTimers();
});

describe('deferred overlay host', () => {
  it('draws nothing and fetches nothing until the first paint, then mounts the host', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    render(<DeferredOverlayHost />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(host.renders).toBe(0);
    act(() => {
      vi.advanceTimersByTime(3100);
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
    // Mounted after the paint with nothing to show yet; what comes later is drawn at once.
    await act(() => vi.waitFor(() => expect(host.renders).toBeGreaterThan(0), { timeout: 3000 }));
    act(() => showLoading({ status: 'Memuat' }));
    expect(await screen.findByTestId('overlay-loading-mask')).toBeInTheDocument();
  });

  it.each([
    ['a toast', () => void showToast('Saldo tidak cukup'), () => screen.findByText('Saldo tidak cukup')],
    ['the loading mask', () => showLoading(), () => screen.findByTestId('overlay-loading-mask')],
  ])('draws %s shown before the first paint', async (_, show, find) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    render(<DeferredOverlayHost />);
    act(() => show());
    vi.useRealTimers();
    expect(await find()).toBeInTheDocument();
  });
});
