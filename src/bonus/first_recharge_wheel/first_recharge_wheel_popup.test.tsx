/*
 * Tests the rendered wheel pop-up from the tap on its button to the result dialog, and the factor
 * that fits the pop-up to a height. `mount` renders it with a hand-made dialog handle and an
 * environment that logs queue pauses, resumes and opened dialogs in `shown`. That log carries the
 * main rule under test: the queue stays held from the end of the spin until the result is closed,
 * and spinning again does not release it. Fake timers drive the throttle and the time a spin
 * takes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { apiResult } from '@/core/http/api_result';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { SPIN_MS } from '@/ui_kit/prize_wheel/wheel_rotation';
import { emptyWheelPrize } from './first_recharge_wheel_models';
import { FirstRechargeWheelPopup, wheelPopupScale, type FirstRechargeWheelEnv } from './first_recharge_wheel_popup';

// The tests find elements by their Indonesian texts, so the `id` translations must be active
// before anything renders.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
  // The wheel's face is a file-server picture, and there is no file server here.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
});
beforeEach(() => {
  designScaling();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const slices = [
  { location: '1', label: '300%', icon: '' },
  { location: '2', label: '5000-20000', icon: '' },
  { location: '3', label: '5000', icon: '' },
];

/**
 * A dialog handle without a dialog: `closes` counts the calls, repeated ones too, so a count of 1
 * shows the code closed it once. `closed` resolves on the first call, and closing removes nothing
 * from the document.
 */
function handle(): DialogHandle & { closes: number } {
  let settle: (v: unknown) => void = () => undefined;
  const h = {
    closes: 0,
    isOpen: true,
    closed: new Promise<unknown>((r) => (settle = r)),
    close: () => {
      h.closes++;
      h.isOpen = false;
      settle(undefined);
    },
  };
  return h;
}

function mount(manual: boolean, over: Partial<FirstRechargeWheelEnv> = {}) {
  const shown: string[] = [];
  const dialogs: (DialogHandle & { closes: number })[] = [];
  // `Date.now` is faked along with the timers, so throttle time moves only when a test advances
  // it.
  const throttle = new KeyThrottle(() => Date.now());
  const env: FirstRechargeWheelEnv = {
    draw: vi.fn(async () => ({ ...emptyWheelPrize(), location: 2, name: 'Bonus 20.000', remainCount: 0 })),
    receive: async () => apiResult(0, 'success'),
    throttle: (run, options) => throttle.run(run, options),
    pausePopupQueue: () => void shown.push('pause'),
    resumePopupQueue: () => void shown.push('resume'),
    currentRoute: () => '/gameView',
    open: async () => undefined,
    applyDepositEntry: () => undefined,
    toast: () => undefined,
    showDialog: (draw) => {
      shown.push('dialog');
      const h = handle();
      dialogs.push(h);
      render(<>{draw(h)}</>);
      return h;
    },
    ...over,
  };
  const wheelHandle = handle();
  render(<FirstRechargeWheelPopup env={env} handle={wheelHandle} slices={slices} manual={manual} />);
  return { env, shown, wheelHandle, dialogs };
}

describe('the first-recharge wheel pop-up', () => {
  it('shows the slice labels formatted, and the toggle only when not opened by hand', () => {
    mount(false);
    expect(screen.getAllByTestId('wheel-prize-name').map((n) => n.textContent)).toEqual(['300%', '5.000 - 20.000', '5.000']);
    expect(screen.getByText('Jangan ingatkan lagi hari ini')).toBeTruthy();
  });

  it('has no toggle when opened by hand', () => {
    mount(true);
    expect(screen.queryByText('Jangan ingatkan lagi hari ini')).toBeNull();
  });

  it('a draw spins 5 s to the drawn slice and shows the result once, though the spin reports its end twice', async () => {
    const { env, shown, wheelHandle } = mount(true);
    const wheel = screen.getByTestId('prize-wheel');
    // Both taps land before the draw answers, so one draw runs; the async `act` lets its promise
    // settle and the spin begin.
    await act(async () => {
      fireEvent.click(screen.getByTestId('first-recharge-wheel-draw'));
      fireEvent.click(screen.getByTestId('first-recharge-wheel-draw'));
    });
    expect(env.draw).toHaveBeenCalledTimes(1);
    expect(wheel.style.transition).toContain(`${SPIN_MS}ms`);
    act(() => vi.advanceTimersByTime(SPIN_MS - 1));
    expect(shown).toEqual([]);
    // The transition event reports the end first and the clock passing the spin time reports it
    // again; the second must not log another `pause` and `dialog`.
    act(() => {
      fireEvent.transitionEnd(wheel, { propertyName: 'transform' });
      vi.advanceTimersByTime(1_000);
    });
    await act(async () => undefined);
    // Given way to the result, the wheel leaves the queue held.
    expect(shown).toEqual(['pause', 'dialog']);
    expect(wheelHandle.closes).toBe(1);
  });

  it('the close button closes the pop-up and lets the queue go on', async () => {
    const { shown, wheelHandle } = mount(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect([wheelHandle.closes, shown]).toEqual([1, ['resume']]);
  });

  it('closed another way (the back key), it lets the queue go on too', async () => {
    const { shown, wheelHandle } = mount(true);
    // No button is tapped here, so the `resume` has to follow from the handle's closing and not
    // from a click handler.
    await act(async () => wheelHandle.close());
    expect(shown).toEqual(['resume']);
  });
});

describe('the result of a draw', () => {
  // Draws, ends the spin and waits for the result, with an empty async `act` to settle what the
  // spin's end started. The result is `dialogs[0]`; a wheel reopened later is `dialogs[1]`.
  async function drawToResult(over: Partial<FirstRechargeWheelEnv> = {}) {
    const made = mount(true, over);
    await act(async () => fireEvent.click(screen.getByTestId('first-recharge-wheel-draw')));
    act(() => {
      fireEvent.transitionEnd(screen.getByTestId('prize-wheel'), { propertyName: 'transform' });
      vi.advanceTimersByTime(1_000);
    });
    await act(async () => undefined);
    return { ...made, result: made.dialogs[0] };
  }
  // `remainCount` 1 makes a claim ask `receive` first; with 0 it would go straight to the deposit
  // page. The result shows amounts in short form, 20000 as 20,00K, where a slice label would read
  // 20.000.
  const prize = { ...emptyWheelPrize(), location: 2, name: '20000', itemType: 'DEPOSIT', maxBonus: '50000', remainCount: 1 };

  it('shows the drawn prize in the prize dialog, and its close lets the queue go on', async () => {
    const { shown, result } = await drawToResult({ draw: async () => prize });
    const dialog = screen.getByTestId('wheel-result');
    expect(within(dialog).getByTestId('wheel-result-sentence').textContent).toBe(
      'Selamat! Anda mendapatkan 20,00K (maksimal 50,00K), sudah masuk ke Hadiah',
    );
    expect(within(dialog).getByTestId('wheel-remaining').textContent).toBe('Sisa 1 kali');
    expect(within(dialog).getByTestId('wheel-spin-again').dataset.look).toBe('TINT');
    await act(async () => fireEvent.click(within(dialog).getByTestId('wheel-result-close')));
    expect([result.closes, shown]).toEqual([1, ['pause', 'dialog', 'resume']]);
    // A second tap on the closing dialog lets the queue go on no second time.
    await act(async () => fireEvent.click(within(dialog).getByTestId('wheel-result-close')));
    expect(shown).toEqual(['pause', 'dialog', 'resume']);
  });

  it('a refused claim keeps the dialog open with the server\'s word; spin again opens a new wheel', async () => {
    const toast = vi.fn();
    const { shown, result } = await drawToResult({
      draw: async () => prize,
      receive: async () => apiResult(30042, 'Tidak ada hadiah untuk diklaim'),
      toast,
    });
    const dialog = screen.getByTestId('wheel-result');
    await act(async () => fireEvent.click(within(dialog).getByTestId('wheel-claim')));
    expect(toast).toHaveBeenCalledWith('Tidak ada hadiah untuk diklaim');
    expect(result.closes).toBe(0);
    await act(async () => fireEvent.click(within(dialog).getByTestId('wheel-spin-again')));
    expect(result.closes).toBe(1);
    // The second `dialog` is the new wheel; no `resume` comes before it, so the queue is still
    // held.
    expect(shown).toEqual(['pause', 'dialog', 'dialog']);
    // Two, because the first pop-up is still rendered: its handle closes without unmounting it.
    expect(screen.getAllByTestId('first-recharge-wheel')).toHaveLength(2);
  });
});

describe('fitting the pop-up', () => {
  // The expected factors follow from taking the 80 off the available height and dividing by the
  // column, kept between 0 and 1: 1080 gives 1000 / 1500, 2000 would give 1.28 and is held at 1,
  // and 50 would fall below zero and gives 0.
  it.each<[number, number, number]>([
    [2000, 1500, 1],
    [1580, 1500, 1],
    [1580, 1520, 1500 / 1520],
    [1080, 1500, 1000 / 1500],
    [50, 1500, 0],
  ])('%d high for a column of %d: %d', (available, column, factor) => {
    expect(wheelPopupScale(available, column, 80)).toBeCloseTo(factor);
  });
});
