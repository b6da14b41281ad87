import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredOverlayHost } from './deferred_overlay_host';
import { resetOverlay, showLoading, showToast } from './overlay';

const host = vi.hoisted(() => ({ renders: 0, paint: [] as (() => void)[] }));
vi.mock('@/common/scheduling', () => ({
  afterFirstContentfulPaint: (task: () => void) => void host.paint.push(task),
}));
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
  host.paint = [];
});

describe('deferred overlay host', () => {
  it('mounts the host only once the first page has painted, then draws what comes', async () => {
    render(<DeferredOverlayHost />);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(host.renders).toBe(0);
    expect(host.paint).toHaveLength(1);
    act(() => host.paint[0]());
    await waitFor(() => expect(host.renders).toBeGreaterThan(0), { timeout: 3000 });
    act(() => showLoading({ status: 'Memuat' }));
    expect(await screen.findByTestId('overlay-loading-mask')).toBeInTheDocument();
  });

  it.each([
    ['a toast', () => void showToast('Saldo tidak cukup'), () => screen.findByText('Saldo tidak cukup')],
    ['the loading mask', () => showLoading(), () => screen.findByTestId('overlay-loading-mask')],
  ])('draws %s shown before the first paint', async (_, show, find) => {
    render(<DeferredOverlayHost />);
    act(() => show());
    expect(await find()).toBeInTheDocument();
    expect(host.paint).toHaveLength(1);
  });

  it('does nothing when the paint comes after it is gone', () => {
    const { unmount } = render(<DeferredOverlayHost />);
    unmount();
    expect(() => act(() => host.paint[0]())).not.toThrow();
    expect(host.renders).toBe(0);
  });
});
