/*
 * Checks the jackpot's money and time texts with tables of inputs, then drives the invest sheet
 * and the winners list through their controllers with faked dependencies. The sheet tests write
 * each effect into one ordered `events` list, so they can compare what happened and in which
 * order. A request stays open until the test calls `settle`, which lets it act while an answer is
 * pending. The sheet tests run on a fake clock for the delayed refresh, while the winners tests
 * wait on real timers for their pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JackpotController } from './jackpot_controller';
import { JackpotInvestController, type JackpotInvestDepsInput } from './jackpot_invest_controller';
import { bodyJson } from '@/core/http/canonical';
import { jackpotQueryToJson, type JackpotInvestRequest, type PreviousWinnersPage } from './jackpot_models';
import {
  globalBalanceText2dp,
  isJackpotCardDisabled,
  isJackpotInvestDisabled,
  jackpotPeriodRangeLabel,
} from './jackpot_services';
import { PreviousWinnersController } from './previous_winners_controller';

/** A jackpot showing a period of `type` ("" for none). */
function jackpotOn(type: string): JackpotController {
  // The loads bring no summary and no announcements, so the period on show comes from the
  // `showPeriod` call alone.
  const jackpot = new JackpotController({ fetchSummary: async () => null, fetchAnnouncements: async () => [] });
  // Copies the record on show and changes its type only; with "" the jackpot counts as having no
  // period, which blocks both investing and loading winners.
  jackpot.showPeriod({ ...jackpot.currentPeriod, type }, '--');
  return jackpot;
}

describe('the confirm button’s look', () => {
  // The upper bound is inclusive: 150.5 against 150.5 stays enabled, while 151 is over. A text
  // that is no number on either side disables the button, and so does an available amount of 0,
  // whatever is typed.
  it.each([
    ['150', '150.5', false],
    ['151', '150.5', true],
    ['150.5', '150.5', false],
    ['1', '150.0', false],
    ['0', '150.5', true],
    ['', '150.5', true],
    ['10', '', true],
    ['10', 'null', true],
    ['1x', '150.5', true],
    ['5', '0', true],
    ['50', '40', true],
  ])('amount %j against %j looks disabled: %s', (amount, available, disabled) => {
    expect(isJackpotInvestDisabled(amount, available)).toBe(disabled);
  });
});

describe('the jackpot’s Global card', () => {
  // The card is judged by the text already cut, not by the raw balance: 0.019 is cut to "0.01" and
  // stays enabled, 0.009 becomes "0.00" and is disabled. An unreadable balance gives "0", which
  // also falls below 0.01.
  it.each([
    [0.019, '0.01', false],
    [0.009, '0.00', true],
    [0.01, '0.01', false],
    [12.349, '12.34', false],
    // 0.29 × 100 is 28.999… in floating point: the cut stays exact.
    [0.29, '0.29', false],
    ['1250.75', '1250.75', false],
    [null, '0.00', true],
    ['banyak', '0', true],
  ])('a Global balance of %j reads %s (disabled: %s)', (balance, text, disabled) => {
    expect(globalBalanceText2dp(balance)).toBe(text);
    expect(isJackpotCardDisabled(text)).toBe(disabled);
  });

  // Texts the two-decimal cut does not produce, so the card's check must hold by itself; 0.001 is
  // above zero but still under the 0.01 limit.
  it.each(['', 'abc', '0.001'])('is disabled for the text %j', (text) => expect(isJackpotCardDisabled(text)).toBe(true));
});

describe('the time range label', () => {
  // Local times, written back as whole seconds.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0) => String(new Date(y, mo - 1, d, h, mi).getTime() / 1000);

  // "1741158000.5" and "1.7e9" are numbers, yet not whole seconds written in digits, so they give
  // "--". A bad start spoils even the DAY label, which prints only the end. "toString" is a name
  // every plain object inherits; it reads "--" because the pattern is looked up among own keys
  // only.
  it.each([
    ['HOURS', at(2025, 3, 5, 8), at(2025, 3, 5, 9), '08:00 - 09:00'],
    ['HOURS', at(2025, 3, 5, 23, 30), at(2025, 3, 6, 0, 30), '23:30 - 00:30'],
    ['DAY', at(2025, 3, 5), at(2025, 3, 5, 23, 59), '05.03'],
    ['WEEKLY', at(2025, 3, 3), at(2025, 3, 9, 23, 59), '03.03-09.03'],
    ['MONTH', at(2025, 3, 1), at(2025, 3, 31, 23, 59), '03-2025'],
    ['WEEKLY', '', at(2025, 3, 9), '--'],
    ['HOURS', at(2025, 3, 5, 8), '', '--'],
    ['DAY', 'kemarin', at(2025, 3, 5), '--'],
    ['HOURS', '1741158000.5', at(2025, 3, 5, 9), '--'],
    ['DAY', at(2025, 3, 5), '1.7e9', '--'],
    ['', at(2025, 3, 5, 8), at(2025, 3, 5, 9), '--'],
    ['YEAR', at(2025, 3, 5, 8), at(2025, 3, 5, 9), '--'],
    ['toString', at(2025, 3, 5, 8), at(2025, 3, 5, 9), '--'],
  ])('%s from %j to %j reads %j', (period, start, end, label) => {
    // The end comes before the period and the start comes last; all three are strings, so the
    // compiler would not notice a swap.
    expect(jackpotPeriodRangeLabel(end, period, start)).toBe(label);
  });
});

describe('investing from the sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  // Puts the real timers back, since the winners tests further down wait with `setTimeout` and
  // would hang on a fake clock.
  afterEach(() => vi.useRealTimers());

  // Builds an initialised sheet over a Global balance of 150.5 with recording fakes; `deps` comes
  // last in the spread, so a test can replace any one of them.
  function sheetOn(type: string, deps: Partial<JackpotInvestDepsInput> = {}) {
    const jackpot = jackpotOn(type);
    const events: string[] = [];
    let settle: (ok: boolean) => void = () => undefined;
    // Each call replaces `settle` with its own resolver, so `settle` answers the latest request
    // and an earlier one left open can no longer be answered.
    const invest = vi.fn(
      (request: JackpotInvestRequest, _key: string) =>
        new Promise<boolean>((resolve) => {
          events.push(`invest ${bodyJson(jackpotQueryToJson(request))}`);
          settle = resolve;
        }),
    );
    // Replaces the jackpot's reload by a record in `events`, so its place after the balance
    // refresh can be checked.
    vi.spyOn(jackpot, 'reload').mockImplementation(async () => void events.push('reload'));
    const sheet = new JackpotInvestController(jackpot, {
      globalBalance: () => 150.5,
      invest,
      refreshUserDetails: async () => void events.push('details'),
      closeSheet: () => events.push('close'),
      toast: (text) => events.push(`toast ${text}`),
      successText: () => 'Investasi berhasil',
      requestState: async () => 'none',
      ...deps,
    });
    sheet.onInit();
    // Wraps `settle` instead of returning it: the variable is reassigned at each request, and
    // returning it directly would hand out the initial function that does nothing.
    return { sheet, invest, events, settle: (ok: boolean) => settle(ok) };
  }

  it('reads the available Global once, as a real number written out', () => {
    const { sheet } = sheetOn('HOURS');
    expect(sheet.availableAmount).toBe('150.5');
    // Without a balance the available text is empty, and then even an amount of 1 leaves the
    // button looking disabled.
    const none = sheetOn('HOURS', { globalBalance: () => null });
    expect(none.sheet.availableAmount).toBe('');
    none.sheet.amountEdited('1');
    expect(none.sheet.confirmLooksDisabled).toBe(true);
  });

  it.each([
    ['no period on show', '', '100'],
    ['an empty amount', 'HOURS', ''],
    ['a zero amount', 'HOURS', '000'],
  ])('sends nothing with %s', async (_, type, amount) => {
    const { sheet, invest } = sheetOn(type);
    sheet.amount.text = amount;
    expect(await sheet.submit()).toBe(false);
    expect(invest).not.toHaveBeenCalled();
  });

  // 150.51 is over by a single hundredth, and the twenty nines exceed what a plain number holds
  // exactly; "-5" fails the lower bound and "abc" is no number.
  it.each(['151', '150.51', '99999999999999999999', '-5', 'abc'])(
    'with %s against 150.5 available the button looks disabled and sends nothing',
    async (typed) => {
      const { sheet, invest } = sheetOn('DAY');
      sheet.amount.text = typed;
      sheet.amountEdited(typed);
      expect(sheet.confirmLooksDisabled).toBe(true);
      expect(await sheet.submit()).toBe(false);
      expect(invest).not.toHaveBeenCalled();
    },
  );

  it('sends the amount typed with exactly its digits', async () => {
    // The balance is raised because the default 150.5 would refuse this amount before any request.
    const { sheet, events, settle } = sheetOn('DAY', { globalBalance: () => 1250.75 });
    sheet.amount.text = '1250.75';
    const done = sheet.submit();
    // Works straight after `submit()` because the request is placed before the first wait; if it
    // were placed later, this call would reach the empty `settle` and the test would hang.
    settle(true);
    expect(await done).toBe(true);
    expect(events[0]).toBe('invest {"jackpotType":"DAY","bettingAmount":1250.75}');
  });

  it('asks after a failed answer whether the investment went through, and keeps its key for a retry', async () => {
    // The return type is spelled out so that "done" can be given as a later answer.
    const requestState = vi.fn(async (): Promise<'none' | 'done'> => 'none');
    const { sheet, invest, events, settle } = sheetOn('HOURS', { requestState });
    sheet.amount.text = '100';
    const first = sheet.submit();
    settle(false);
    expect(await first).toBe(false);
    const key = invest.mock.calls[0][1];
    expect(requestState).toHaveBeenCalledWith(key);
    expect(events).toContain('details');
    const again = sheet.submit();
    // Set before the failed answer arrives, as the state is asked only after it; the one-time
    // "done" then belongs to the retry.
    requestState.mockResolvedValueOnce('done');
    settle(false);
    // The server had carried the retry's key out: the sheet closes as after success.
    expect(await again).toBe(true);
    expect(invest.mock.calls[1][1]).toBe(key);
    // Once the retry counts as done its key is used up, so a further investment must carry a new
    // one. This third request is left unanswered on purpose; only its key matters.
    sheet.amount.text = '100';
    void sheet.submit();
    expect(invest.mock.calls[2][1]).not.toBe(key);
  });

  it('sends one request at a time, then closes, says so and refreshes 100 ms later', async () => {
    const { sheet, invest, events, settle } = sheetOn('HOURS');
    sheet.amount.text = '100';
    const first = sheet.submit();
    expect(await sheet.submit()).toBe(false);
    settle(true);
    expect(await first).toBe(true);
    expect(invest).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['invest {"jackpotType":"HOURS","bettingAmount":100}', 'close', 'toast Investasi berhasil']);
    // At 99 ms nothing has been added; the next millisecond fires the refresh, and the async
    // advance also lets its promises run, so both records are there.
    await vi.advanceTimersByTimeAsync(99);
    expect(events).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.slice(3)).toEqual(['details', 'reload']);
  });

  it('keeps the sheet open with its text when the investment fails', async () => {
    const { sheet, events, settle } = sheetOn('HOURS');
    sheet.amount.text = '100';
    const done = sheet.submit();
    settle(false);
    expect(await done).toBe(false);
    // Goes well past the 100 ms delay to show that a failure schedules no reload, and neither
    // closes the sheet nor shows a toast.
    await vi.advanceTimersByTimeAsync(500);
    // The balances are read again (the investment may have gone through all the same).
    expect(events).toEqual(['invest {"jackpotType":"HOURS","bettingAmount":100}', 'details']);
    expect(sheet.amount.text).toBe('100');
    expect(sheet.submitting).toBe(false);
  });

  it('clears the field through the icon and validates the empty text', () => {
    const { sheet } = sheetOn('HOURS');
    sheet.amount.text = '10';
    sheet.amountEdited('10');
    expect([sheet.hasText, sheet.confirmLooksDisabled]).toEqual([true, false]);
    sheet.clearAmount();
    expect([sheet.amount.text, sheet.hasText, sheet.confirmLooksDisabled]).toEqual(['', false, true]);
  });
});

describe('the previous winners', () => {
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ userName: `Dew***${from + i}`, winningAmount: '25000' }));
  // By default a page holds what the total leaves for it, at most 20: with 45 in all, page 3 has 5
  // rows and page 4 has none.
  const pageOf = (pageNum: number, total: number, count = Math.max(0, Math.min(20, total - (pageNum - 1) * 20))): PreviousWinnersPage => ({
    id: 'JP-HOURS-1',
    startTime: '1767222000',
    endTime: '1767225600',
    prizePoolAmount: '1234.2',
    total: String(total),
    detailedVOList: rows((pageNum - 1) * 20, count),
  });
  // Waits one timer turn, by which time the answers of the faked fetches have been handled.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads 20 at a time while pages remain and asks nothing after the last of 45', async () => {
    const fetchPage = vi.fn(async (q: { type: string; pageNum: number }) => pageOf(q.pageNum, 45));
    const winners = new PreviousWinnersController(jackpotOn('HOURS'), { fetchPage });
    winners.onReady();
    await vi.waitFor(() => expect(winners.winners).toHaveLength(20));
    // Scrolls twice more than needed: the first two bring 40 and then 45 rows, the last two must
    // ask nothing. `pageNum` ends at 4, one past the last page fetched.
    for (let i = 0; i < 4; i++) {
      winners.onWinnersScroll();
      await vi.waitFor(() => expect(winners.canLoad).toBe(true));
    }
    expect([winners.winners.length, winners.hasMore, winners.pageNum]).toEqual([45, false, 4]);
    expect(fetchPage.mock.calls.map(([q]) => q)).toEqual([
      { type: 'HOURS', pageNum: 1 },
      { type: 'HOURS', pageNum: 2 },
      { type: 'HOURS', pageNum: 3 },
    ]);
  });

  it('asks for each page once while it loads, and asks nothing more after a failed page', async () => {
    const fetchPage = vi.fn(async (q: { type: string; pageNum: number }) => (q.pageNum === 2 ? null : pageOf(q.pageNum, 60)));
    const winners = new PreviousWinnersController(jackpotOn('WEEKLY'), { fetchPage });
    await winners.loadWinnersPage();
    winners.onWinnersScroll();
    // Comes while page 2 is still loading, so it must not ask again: two calls in all, one per
    // page.
    winners.onWinnersScroll();
    await settled();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // The failed page leaves `canLoad` false, so this scroll sends no retry.
    winners.onWinnersScroll();
    await settled();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect([winners.winners.length, winners.canLoad]).toEqual([20, false]);
  });

  it.each([
    ['a later empty page keeps the rows and ends the list', 2, 20],
    ['an empty first page shows none', 1, 0],
  ])('%s', async (_, emptyPage, shown) => {
    // An `undefined` count falls back to the default of `pageOf`. The total still says 40, so it
    // is the empty page itself that must end the list.
    const fetchPage = vi.fn(async (q: { type: string; pageNum: number }) =>
      pageOf(q.pageNum, 40, q.pageNum === emptyPage ? 0 : undefined),
    );
    const winners = new PreviousWinnersController(jackpotOn('DAY'), { fetchPage });
    await winners.loadWinnersPage();
    if (emptyPage > 1) {
      winners.onWinnersScroll();
      await vi.waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
      await settled();
    }
    expect([winners.winners.length, winners.hasMore, winners.answered]).toEqual([shown, false, true]);
    winners.onWinnersScroll();
    await settled();
    expect(fetchPage).toHaveBeenCalledTimes(emptyPage);
  });

  it('requests nothing without a period on show', async () => {
    const fetchPage = vi.fn(async () => pageOf(1, 5));
    const winners = new PreviousWinnersController(jackpotOn(''), { fetchPage });
    await winners.loadWinnersPage();
    expect(fetchPage).not.toHaveBeenCalled();
    expect(winners.winners).toEqual([]);
  });
});
