/*
 * Checks which view is drawn for a load state, and that retry drives a real load. The first tests
 * hand over plain objects as controllers, enough because the view needs only `loadState` and
 * `beginFirstLoad`. The retry test uses a `PageLoader` with a timer for its schedule and a promise
 * settled by hand, so the press, the start of the step and its outcome can be checked one after
 * another.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { PageLoader } from './page_loader';
import { NO_DATA_TEXT, PageStateView } from './page_state_view';

/**
 * A promise settled from outside. The executor runs at once, so both placeholders are already
 * replaced when the object is returned.
 */
function deferred() {
  let resolve: (v: 'empty' | 'success' | void) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<'empty' | 'success' | void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Runs after a failed assertion too, so the fake clock of the retry test can't leak into another
// test.
afterEach(() => vi.useRealTimers());

describe('the page state view', () => {
  it.each([
    ['loading', 'page-state-loading'],
    ['error', 'page-state-error'],
    ['empty', 'page-state-empty'],
  ] as const)('shows the %s view', (state, testId) => {
    renderThemed(<PageStateView controller={{ loadState: state, beginFirstLoad: () => undefined }}>{() => <p>isi</p>}</PageStateView>);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByText('isi')).toBeNull();
  });

  it('shows "No data available" without an empty view of its own, the given views when there are', () => {
    const { rerenderThemed } = renderThemed(<PageStateView controller={{ loadState: 'empty', beginFirstLoad: () => undefined }}>{() => null}</PageStateView>);
    expect(screen.getByText(NO_DATA_TEXT)).toBeInTheDocument();
    rerenderThemed(
      <PageStateView controller={{ loadState: 'empty', beginFirstLoad: () => undefined }} emptyView={<p>Belum ada transaksi</p>}>
        {() => null}
      </PageStateView>,
    );
    expect(screen.getByText('Belum ada transaksi')).toBeInTheDocument();
    rerenderThemed(
      <PageStateView controller={{ loadState: 'success', beginFirstLoad: () => undefined }}>{() => <p>isi</p>}</PageStateView>,
    );
    expect(screen.getByText('isi')).toBeInTheDocument();
  });

  it('retries with a real reload: loading, then one load however often it is pressed, and again after it ended', async () => {
    vi.useFakeTimers();
    let pending = deferred();
    const step = vi.fn(() => pending.promise);
    // The timer stands in for the next frame, so the fake clock decides when the step runs.
    const loader = new PageLoader(step, (cb) => setTimeout(cb, 0));
    // Reaches the error view without running the step, so the call count still starts at 0.
    loader.setLoadError();
    renderThemed(<PageStateView controller={loader}>{() => <p>isi</p>}</PageStateView>);

    act(() => screen.getByTestId('page-state-retry').click());
    // The loading view is up before the timer fires: the press sets the state, the step follows
    // later.
    expect(screen.getByTestId('page-state-loading')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(step).toHaveBeenCalledTimes(1);
    act(() => loader.beginFirstLoad()); // pressed again while the load runs
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(step).toHaveBeenCalledTimes(1);

    await act(async () => pending.reject(new Error('timeout')));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('page-state-error')).toBeInTheDocument();
    // The step reads `pending` when it is called, so the second load needs a new promise; the old
    // one is already rejected.
    pending = deferred();
    await act(async () => vi.advanceTimersByTimeAsync(600)); // past the button's press guard
    act(() => screen.getByTestId('page-state-retry').click());
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(step).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve('success'));
    expect(screen.getByText('isi')).toBeInTheDocument();
  });
});
