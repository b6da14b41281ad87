/*
 * Checks the day arithmetic of quickRangeDates on its own, then drives the controller through a
 * fake sender that records each request. The clock stands still at Wednesday 2026-11-18, so the
 * periods expected in the loading tests are fixed. The loading tests let the first load finish
 * before they choose a period, because its all-time query is the first request recorded and the
 * first period a failure can go back to.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations, resetTranslationsForTest } from '@/core/i18n/translate';
import { fakeSend, heldReply, type Reply } from '@/core/http/test_send';
import { AgentStatisticsController, quickRangeDates } from './statistics_controller';

// The controller looks up its quick-range titles while it is being built, so the language is
// loaded before any test makes one.
beforeAll(async () => activateTranslations(await loadTranslations('id')));
afterAll(resetTranslationsForTest);

/**
 * A date and time text without a zone is read as local time, so the local day is the one written
 * here wherever the tests run.
 */
const at = (text: string) => new Date(`${text}T10:30:00`);

describe('quick ranges', () => {
  it.each([
    // A Wednesday in the middle of a month.
    ['2026-11-18', 'DAY', '2026-11-18', '2026-11-18'],
    ['2026-11-18', 'WEEK', '2026-11-16', '2026-11-18'],
    ['2026-11-18', 'LAST_WEEK', '2026-11-09', '2026-11-15'],
    ['2026-11-18', 'LAST_MONTH', '2026-10-01', '2026-10-31'],
    // On a Monday the week is that one day; on a Sunday last week is 13 to 7 days back.
    ['2026-11-16', 'WEEK', '2026-11-16', '2026-11-16'],
    ['2026-11-22', 'WEEK', '2026-11-16', '2026-11-22'],
    ['2026-11-22', 'LAST_WEEK', '2026-11-09', '2026-11-15'],
    // The week began in the month, or the year, before.
    ['2026-12-02', 'WEEK', '2026-11-30', '2026-12-02'],
    ['2027-01-01', 'WEEK', '2026-12-28', '2027-01-01'],
    ['2027-01-03', 'LAST_WEEK', '2026-12-21', '2026-12-27'],
    ['2027-01-05', 'LAST_WEEK', '2026-12-28', '2027-01-03'],
    // Last month across the year's end and February's end.
    ['2027-01-15', 'LAST_MONTH', '2026-12-01', '2026-12-31'],
    ['2027-03-31', 'LAST_MONTH', '2027-02-01', '2027-02-28'],
    ['2028-03-01', 'LAST_MONTH', '2028-02-01', '2028-02-29'],
    ['2026-11-18', 'ALL', '', ''],
    ['2026-11-18', 'SOMETHING', '', ''],
  ])('on %s, %s runs from "%s" to "%s"', (today, key, start, end) => {
    // Sunday counts as weekday 7: for 2026-11-22, LAST_WEEK starts on 22 - 7 - 6 = 9 and ends on
    // 22 - 7 = 15. For Friday 2027-01-01, WEEK starts on day 1 - 5 + 1 = -3 of January, which the
    // Date constructor rolls back to 28 December.
    expect(quickRangeDates(key, at(today))).toEqual([start, end]);
  });

  it('counts calendar days at the first and last minute of a day', () => {
    // Months count from 0 here, so 2 is March and 10 is November.
    expect(quickRangeDates('LAST_MONTH', new Date(2027, 2, 1, 0, 0))).toEqual(['2027-02-01', '2027-02-28']);
    expect(quickRangeDates('WEEK', new Date(2026, 10, 22, 23, 59))).toEqual(['2026-11-16', '2026-11-22']);
  });
});

const figures = (total: string) => ({ code: 0, data: { totalAmount: total } });

function statistics(answer: (data: Record<string, unknown>) => Reply | Promise<Reply>) {
  const api = fakeSend({ getUserProxyStatistics: (s) => answer(s.data ?? {}) });
  // Scheduled work runs at once, inside the call that schedules it, so no test has to move a
  // timer.
  const c = new AgentStatisticsController({ send: api.send, schedule: (run) => run(), now: () => at('2026-11-18') });
  const sentPeriods = () => api.to('getUserProxyStatistics').map((s) => [s.data?.startTime, s.data?.endTime]);
  return { c, sentPeriods };
}

async function started(c: AgentStatisticsController) {
  // The load goes on after onReady returns. Success is set only after the figures are stored, so
  // waiting for it also means the ALL period is on record as the last good one.
  c.onReady();
  await vi.waitFor(() => expect(c.loadState).toBe('success'));
}

describe('statistics loading', () => {
  it('loads all time first, then only on a quick range or the search button', async () => {
    const { c, sentPeriods } = statistics(() => figures('1'));
    await started(c);
    expect(sentPeriods()).toEqual([['', '']]);

    c.applyPickedStatisticsRange(['2026-11-02', '2026-11-05']);
    expect([c.startDate, c.endDate]).toEqual(['2026-11-02', '2026-11-05']);
    c.clearStatisticsDateRange();
    // A single picked day serves as both start and end.
    c.applyPickedStatisticsRange(['2026-11-03']);
    expect([c.startDate, c.endDate]).toEqual(['2026-11-03', '2026-11-03']);
    // Still only the first load's request: picking and clearing change the days without sending
    // anything.
    expect(sentPeriods()).toHaveLength(1);

    await c.search();
    await c.applyStatisticsQuickRange('LAST_WEEK');
    expect(c.selectedRange).toBe('LAST_WEEK');
    c.applyPickedStatisticsRange([]);
    await c.search();
    expect(sentPeriods()).toEqual([
      ['', ''],
      ['2026-11-03', '2026-11-03'],
      ['2026-11-09', '2026-11-15'],
      ['', ''],
    ]);
    // Clearing the days leaves the last quick range highlighted.
    expect(c.selectedRange).toBe('LAST_WEEK');
  });

  it.each([
    ['a quick range', (c: AgentStatisticsController) => c.applyStatisticsQuickRange('LAST_MONTH')],
    [
      'a search of picked days',
      (c: AgentStatisticsController) => {
        c.applyPickedStatisticsRange(['2026-11-01', '2026-11-02']);
        return c.search();
      },
    ],
  ])('keeps the figures and puts back the period of the last good query when %s fails', async (_, query) => {
    // Read anew at each request, so the first load and the WEEK query succeed and only the query
    // under test fails.
    let fail = false;
    const { c } = statistics(() => (fail ? { code: 500, message: 'Server sibuk' } : figures('7')));
    await started(c);
    await c.applyStatisticsQuickRange('WEEK');
    fail = true;
    // search catches the failure itself, so this await does not reject.
    await query(c);
    expect(c.statistics?.totalAmount).toBe('Rp 7');
    // The days are those of WEEK, 18 - 3 + 1 = 16 up to today. Picking days never changed the
    // range key, so in that case only the days have to be put back.
    expect([c.selectedRange, c.startDate, c.endDate]).toEqual(['WEEK', '2026-11-16', '2026-11-18']);
    expect(c.loadState).toBe('success');
  });

  it('takes only the answer to the newest query', async () => {
    const held = heldReply();
    let calls = 0;
    // Request 1 is the first load, request 2 (DAY) is held back, and request 3 (LAST_MONTH) is
    // answered at once with its own number, hence "Rp 3" below.
    const { c } = statistics(() => (++calls === 2 ? held.answer({ method: '', path: '', data: null }) : figures(String(calls))));
    await started(c);
    // Not awaited here: its reply is held, so waiting would block the test before the newer query
    // could start.
    const slow = c.applyStatisticsQuickRange('DAY');
    await c.applyStatisticsQuickRange('LAST_MONTH');
    // The older answer now arrives last. Its tag is 2 while the newest is 3, so neither its
    // figures nor its period are stored.
    held.settle(figures('old'));
    await slow;
    expect(c.statistics?.totalAmount).toBe('Rp 3');
    expect(c.selectedRange).toBe('LAST_MONTH');
  });
});
