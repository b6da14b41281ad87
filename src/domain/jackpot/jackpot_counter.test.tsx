/*
 * Follows the jackpot total from the raw reply through the controller into the digit views, and
 * checks the digit countdown beside it. Controllers take a hand-written fetch function, so each
 * test decides which totals arrive and in what order. View tests call the refresh inside `act`,
 * which lets the observing component redraw before the expectations read the page. Tests that
 * depend on slides or on the periodic task run on fake timers and move the clock themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { DigitCountdown } from '@/ui_kit/format/digit_pictures';
import { CountdownLayout } from '@/ui_kit/format/digit_numbers';
import { closeController, startController } from '@/core/registry';
import { TimerManager } from '@/core/timer_manager';
import {
  decodeJackpotTotal,
  isJackpotRoute,
  JackpotCounterController,
  JACKPOT_TOTAL_PATH,
  userJackpotGetJackpotAllAmount,
} from './jackpot_counter';
import { JackpotCounterView, JackpotTotalView } from './jackpot_counter_view';
import { ServicesProvider } from '@/core/services';

/**
 * Gives the picture paths in document order, so a whole row can be compared as one list.
 */
const pictures = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));
/**
 * Gives one element per character, thousands marks included: in "1,000" index 1 is the mark and
 * index 4 the last digit.
 */
const slots = () => [...screen.getByTestId('rolling-amount').querySelectorAll<HTMLElement>('[data-char]')];

describe('the jackpot total', () => {
  // "98765.9" matches the decimal pattern and is cut, not rounded, to 98765. A 0 decodes as 0, not
  // as null: leaving the old figure alone on a zero is the controller's rule, not the decoder's.
  it.each([
    [1284730550, 1284730550],
    ['98765.9', 98765],
    [null, null],
    [0, 0],
  ])('reads %j as %j', (data, total) => expect(decodeJackpotTotal(data)).toBe(total));

  // Each value misses both accepted forms: "abc" fails the pattern, -5 fails the `>= 0` test, and
  // a boolean or an object is neither number nor string. Only null and undefined count as "no
  // total"; the rest throws.
  it.each([['abc'], [-5], [true], [{}]])('refuses %j', (data) =>
    expect(() => decodeJackpotTotal(data)).toThrow(),
  );

  // Code 500 is not 0, so the function resolves to null rather than rejecting. The path is the
  // second argument of `send`, after the method, hence index 1.
  it('asks the silent path and gives nothing for a refusal', async () => {
    const send = vi.fn().mockResolvedValue(apiResult(500, 'Sistem sedang sibuk'));
    await expect(userJackpotGetJackpotAllAmount(send)).resolves.toBeNull();
    expect(send.mock.calls[0][1]).toBe(JACKPOT_TOTAL_PATH);
  });

  // The first refresh sets 1200 in every row and the second brings the row's total. 5000 replaces
  // it, while null and 0 both leave 1200 standing.
  it.each([
    ['a total', 5000, 5000],
    ['no total', null, 1200],
    ['a total of 0', 0, 1200],
  ])('writes %s into the counter only when above 0', async (_what, total, shown) => {
    const fetch = vi
      .fn<() => Promise<number | null>>()
      .mockResolvedValueOnce(1200)
      .mockResolvedValueOnce(total);
    const controller = new JackpotCounterController(fetch);
    await controller.refreshJackpotCounter();
    await controller.refreshJackpotCounter();
    expect(controller.amount).toBe(shown);
  });

  // The rejection is caught inside `refreshJackpotCounter`, so its promise still resolves and
  // `amount` keeps its initial 0. The periodic refresh goes through the same method.
  it('keeps the figure when the request throws', async () => {
    const controller = new JackpotCounterController(() => Promise.reject(new Error('HttpService 未初始化')));
    await expect(controller.refreshJackpotCounter()).resolves.toBeUndefined();
    expect(controller.amount).toBe(0);
  });
});

describe('the jackpot counter view', () => {
  beforeEach(() => {
    designScaling();
    vi.useFakeTimers();
  });
  // Real timers come back after each test, so the groups below that await without moving a clock
  // are not left on a fake one.
  afterEach(() => vi.useRealTimers());

  // The replies are a rejection, a null and then 4500. The first two leave `hasTotal` false, which
  // keeps the empty placeholder in the box; the third sets it and the figure appears for the first
  // time.
  it('shows no figure, never a 0, until a total arrives, also after failed loads', async () => {
    const fetch = vi
      .fn<() => Promise<number | null>>()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(4500);
    const controller = new JackpotCounterController(fetch);
    render(<JackpotCounterView digitHeight={84} controller={controller} />);
    for (let i = 0; i < 2; i++) {
      await act(() => controller.refreshJackpotCounter());
      expect(screen.queryByTestId('rolling-amount')).toBeNull();
      expect(screen.getByTestId('jackpot-counter-none')).toBeTruthy();
    }
    await act(() => controller.refreshJackpotCounter());
    expect(screen.getByTestId('rolling-amount').dataset.value).toBe('4,500');
  });

  it('redraws 999 as 1,000 with a thousands mark, and slides only the changed positions', async () => {
    // The fetch function reads `total` when it is called, so assigning a new value here changes
    // what the next refresh brings.
    let total = 999;
    const controller = new JackpotCounterController(async () => total);
    render(<JackpotCounterView digitHeight={84} controller={controller} />);
    await act(() => controller.refreshJackpotCounter());
    // Time passes before the next total, so a slide still running from this one cannot be mistaken
    // for a slide of the next.
    act(() => vi.advanceTimersByTime(400));
    total = 1000;
    await act(() => controller.refreshJackpotCounter());
    expect(screen.getByTestId('rolling-amount').dataset.value).toBe('1,000');
    expect(slots().map((s) => s.dataset.char)).toEqual(['1', ',', '0', '0', '0']);
    expect(slots()[1].querySelector('img')?.getAttribute('src')).toBe('/assets/images/number/drop.png');
    act(() => vi.advanceTimersByTime(400));
    total = 1001;
    await act(() => controller.refreshJackpotCounter());
    // From 1,000 to 1,001 only the last character differs, so the slots at 0 to 3, the mark among
    // them, stay still and the slot at 4 slides.
    expect(slots().map((s) => s.dataset.sliding)).toEqual(['off', 'off', 'off', 'off', 'on']);
    act(() => vi.advanceTimersByTime(300));
    expect(slots().every((s) => s.dataset.sliding === 'off')).toBe(true);
    // Once the slide is over the slot holds a single picture, that of the new digit.
    expect(slots()[4].querySelectorAll('img')).toHaveLength(1);
  });

  it('draws 1234567 as seven digit pictures and two thousands marks', async () => {
    const controller = new JackpotCounterController(async () => 1234567);
    render(<JackpotCounterView digitHeight={84} controller={controller} />);
    await act(() => controller.refreshJackpotCounter());
    act(() => vi.advanceTimersByTime(400));
    const srcs = pictures(screen.getByTestId('rolling-amount'));
    // 1234567 is written 1,234,567. The pattern accepts only the `num0` to `num9` pictures, so the
    // two marks are counted apart on the next line.
    expect(srcs.filter((s) => /\/num\d\.png$/.test(s ?? ''))).toHaveLength(7);
    expect(srcs.filter((s) => s?.endsWith('/drop.png'))).toHaveLength(2);
  });

  // Without `pinned` the digits come with no wrapper at all. With it they sit in an absolutely
  // positioned box, where React writes the number 120 as "120px".
  it('pins itself at the top offset only when asked', () => {
    const controller = new JackpotCounterController(async () => null);
    const { rerender } = render(<JackpotCounterView digitHeight={84} controller={controller} />);
    expect(screen.queryByTestId('jackpot-counter-pin')).toBeNull();
    rerender(<JackpotCounterView digitHeight={84} controller={controller} pinned top={120} />);
    expect(screen.getByTestId('jackpot-counter-pin').style.top).toBe('120px');
  });
});

describe('the jackpot total view', () => {
  beforeEach(() => designScaling());

  // The open row expects one request and its figure. The closed row expects none, so no total
  // arrives and the rolling amount is absent, which reads as undefined.
  it.each([
    ['open', true, 1, '8,250,000'],
    ['closed', false, 0, undefined],
  ])('refreshes the one counter once when first shown while the jackpot is %s', async (_name, open, calls, shown) => {
    const fetch = vi.fn(async () => 8250000);
    const jackpotCounter = new JackpotCounterController(fetch);
    const view = (
      <ServicesProvider services={{ jackpotCounter }}>
        <JackpotTotalView digitHeight={60} isJackpotOpen={() => open} />
      </ServicesProvider>
    );
    const { rerender } = render(view);
    // The effect starts the refresh without waiting for it; this empty async `act` lets the reply
    // arrive and the view redraw.
    await act(async () => undefined);
    // Showing the same view again must not ask again: the effect depends on the counter alone, and
    // that has not changed.
    rerender(view);
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('rolling-amount')?.dataset.value).toBe(shown);
  });
});

describe('the digit countdown', () => {
  beforeEach(() => designScaling());
  const end = new Date(2026, 5, 1);
  const h = 3_600_000;

  it('draws each digit and the colon as pictures, and nothing for other characters', () => {
    // One hour and one second is expected as 01:01, so the started minute counts as a whole one in
    // this layout.
    render(<DigitCountdown layout={CountdownLayout.hoursMinutes} endInstant={end} remainingMs={h + 1000} />);
    const srcs = pictures(screen.getByTestId('digit-countdown'));
    expect(srcs).toEqual([
      '/assets/images/number/num0.png',
      '/assets/images/number/num1.png',
      '/assets/images/number/colon.png',
      '/assets/images/number/num0.png',
      '/assets/images/number/num1.png',
    ]);
  });

  it('writes text in text mode, with the days label and boxed numbers', () => {
    render(
      <DigitCountdown
        layout={CountdownLayout.daysHours}
        endInstant={end}
        remainingMs={50 * h}
        textMode
        boxed
        boxColor="rgb(10, 20, 30)"
        daysLabelOn
        daysLabelText="Hari"
      />,
    );
    const row = screen.getByTestId('digit-countdown');
    // 50 hours are 2 days and 2 hours: the day count is written without padding, the hours with
    // two digits.
    expect(row.textContent).toBe('2Hari02');
    expect(row.querySelectorAll('img')).toHaveLength(0);
    const boxed = [...row.querySelectorAll<HTMLElement>('[data-boxed="on"]')];
    // The day count and the hours each get a box; the label between them gets none.
    expect(boxed.map((b) => b.dataset.part)).toEqual(['days', 'number']);
    expect(boxed[0].style.background).toBe('rgb(10, 20, 30)');
  });

  // Five hours hold no whole day, so the text starts at the hours instead of reading "0Hari", even
  // with the label switched on.
  it('leaves out the day count and its label when no whole day is left', () => {
    render(
      <DigitCountdown
        layout={CountdownLayout.daysHoursMinutesSeconds}
        endInstant={end}
        remainingMs={5 * h}
        textMode
        daysLabelOn
        daysLabelText="Hari"
      />,
    );
    expect(screen.getByTestId('digit-countdown').textContent).toBe('05:00:00');
  });
});

describe('the periodic jackpot total', () => {
  // The query is cut before the comparison, so "/activity_view?tab=2" counts. The whole path must
  // match, so "/prize_home_rules" does not, though it begins like a listed page. The flag matters
  // only for "/gameView"; it neither blocks the other listed pages nor admits unlisted ones.
  it.each([
    ['/withdrawal_view', false, true],
    ['/prize_home', false, true],
    ['/activity_view', false, true],
    ['/activity_view?tab=2', false, true],
    ['/gameView', true, true],
    ['/gameView', false, false],
    ['/userView', true, false],
    ['/play_game_view', true, false],
    ['/prize_home_rules', true, false],
    ['', true, false],
  ])('on %j with the lobby jackpot %s fetches: %s', async (route, homeDisplay, fetches) => {
    const fetch = vi.fn(async () => 7_500_000);
    const controller = new JackpotCounterController(fetch, {
      currentRoute: () => route,
      homeDisplay: () => homeDisplay,
    });
    await controller.refreshJackpotTotal();
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  // `isJackpotRoute` knows nothing of the flag. `refreshJackpotTotal` tests it afterwards, which
  // is why the lobby is true here even when it would not fetch.
  it('counts the lobby among the jackpot pages; the flag decides there', () =>
    expect(['/gameView', '/userView'].map(isJackpotRoute)).toEqual([true, false]));

  describe('on the app timer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The first request comes within the first second, not after a full interval, and the next one
    // 15 s later, at 16 s. The task keeps running on "/userView" but asks for nothing, so
    // returning to a listed page needs no restart: the third request follows within 15 s.
    it('asks every 15 s only while a jackpot page is on show, and stops with its controller', async () => {
      let route = '/withdrawal_view';
      const fetch = vi.fn(async () => 1_000_000);
      const timers = new TimerManager();
      const controller = new JackpotCounterController(fetch, { currentRoute: () => route, timers: () => timers });
      startController(controller);
      await vi.advanceTimersByTimeAsync(1000);
      expect(fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(14_000);
      expect(fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(controller.amount).toBe(1_000_000);
      route = '/userView';
      await vi.advanceTimersByTimeAsync(45_000);
      expect(fetch).toHaveBeenCalledTimes(2);
      route = '/prize_home';
      await vi.advanceTimersByTimeAsync(15_000);
      expect(fetch).toHaveBeenCalledTimes(3);
      closeController(controller);
      // Closing the controller removes its task, and with no task left the timer itself stops
      // ticking.
      expect([timers.taskKeys, timers.isTicking]).toEqual([[], false]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(fetch).toHaveBeenCalledTimes(3);
    });
  });
});
