/*
 * Drives `JackpotController` against a scripted server and a fake clock, so reloads can be counted
 * and five-second pauses pass at once. Each case opens a controller with a list of answers, lets
 * the first load settle, then taps tabs, reloads or moves time and reads the controller's public
 * fields. The number of `fetchSummary` calls is the main evidence for the countdown rules, and it
 * includes the first load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JackpotController, PAST_END_PAUSE_MS } from './jackpot_controller';
import { emptyJackpotInformation, type JackpotInformation, type JackpotSummary } from './jackpot_models';

/**
 * A whole number of seconds, so turning a time into seconds text and back loses nothing and end
 * times can be compared exactly.
 */
const NOW = 1_767_200_000_000;
const seconds = (ms: number) => String(Math.floor(ms / 1000));

function period(type: string, endTime: string, extra: Partial<JackpotInformation> = {}): JackpotInformation {
  return {
    ...emptyJackpotInformation(),
    id: `${type}-1`,
    startTime: seconds(NOW - 600_000),
    endTime,
    prizePoolAmount: '1000',
    jackpotName: type.toLowerCase(),
    type,
    ...extra,
  };
}

/**
 * The hourly end is the parameter because the page opens on HOURS, so that end drives the
 * countdown. The day pool is 2000 against the default 1000, which shows whether the record on show
 * really changed, and the null month stands for a period the server did not send.
 */
function summary(hoursEnd: string, extra: Partial<JackpotSummary> = {}): JackpotSummary {
  return {
    allAmount: '987654',
    hoursJackpotInformation: period('HOURS', hoursEnd),
    dayJackpotInformation: period('DAY', seconds(NOW + 86_400_000), { prizePoolAmount: '2000' }),
    weeklyJackpotInformation: period('WEEKLY', seconds(NOW + 3 * 86_400_000)),
    monthJackpotInformation: null,
    ...extra,
  };
}

/** A controller over a server whose answers come from `answers` in turn (the last one repeats). */
function controllerWith(answers: (JackpotSummary | null)[]) {
  let n = 0;
  // The index stops at the last answer: with two answers, calls 1, 2 and 3 get entries 0, 1 and 1.
  const fetchSummary = vi.fn(async () => answers[Math.min(n++, answers.length - 1)]);
  // The clock is read through `Date.now()` on each call, so it follows the fake time. The second
  // argument runs the scheduled first load at once instead of waiting for a later moment.
  const controller = new JackpotController(
    { fetchSummary, fetchAnnouncements: async () => null, now: () => Date.now() },
    (run) => run(),
  );
  return { controller, fetchSummary };
}

async function opened(answers: (JackpotSummary | null)[]) {
  const made = controllerWith(answers);
  made.controller.onReady();
  // Advancing by zero leaves the clock where it is but lets the pending promises settle, so the
  // first load is finished when the controller is returned.
  await vi.advanceTimersByTimeAsync(0);
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the jackpot state', () => {
  it('opens on the hourly period with the summary’s tabs and total', async () => {
    const { controller } = await opened([summary(seconds(NOW + 120_000))]);
    expect(controller.page.loadState).toBe('success');
    expect(controller.selectedPeriod).toBe('HOURS');
    expect(controller.selectedJackpotType).toBe('HOURS');
    expect(controller.totalAmountText).toBe('987654');
    expect(controller.periodTabs.map((t) => `${t.type}:${t.jackpotName}`)).toEqual([
      'HOURS:hours',
      'DAY:day',
      'WEEKLY:weekly',
      'MONTH:',
    ]);
    expect(controller.announcements).toEqual([]);
  });

  // With no summary ever shown, `loadJackpotPage` throws, and that is what puts the page into its
  // error state. The retry goes through the same load and gets the second answer.
  it('shows the error state, not empty pools, when the summary fails, and the retry shows the real one', async () => {
    const { controller, fetchSummary } = await opened([null, summary(seconds(NOW + 120_000))]);
    expect(controller.page.loadState).toBe('error');
    expect(controller.currentPeriod).toEqual(emptyJackpotInformation());
    expect(controller.countdownEnd).toBeNull();

    controller.page.beginFirstLoad();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    expect(controller.page.loadState).toBe('success');
    expect(controller.currentPeriod.prizePoolAmount).toBe('1000');
  });

  it('shows the empty period for a missing record and keeps the selection across reloads', async () => {
    const fresh = summary(seconds(NOW + 120_000), {
      dayJackpotInformation: period('DAY', seconds(NOW + 90_000_000), { prizePoolAmount: '2500' }),
    });
    const { controller } = await opened([summary(seconds(NOW + 120_000)), fresh]);
    controller.selectTab('MONTH');
    expect(controller.currentPeriod).toEqual(emptyJackpotInformation());
    expect(controller.periodRangeText).toBe('--');
    expect(controller.countdownEnd).toBeNull();

    controller.selectTab('DAY');
    expect(controller.currentPeriod.prizePoolAmount).toBe('2000');
    // `applySummary` shows the selected period again from the new summary, so DAY stays selected
    // while its pool goes from 2000 to 2500.
    await controller.reload();
    expect(controller.selectedPeriod).toBe('DAY');
    expect(controller.currentPeriod.prizePoolAmount).toBe('2500');
  });

  it('keeps what it shows when a reload brings nothing', async () => {
    const { controller } = await opened([summary(seconds(NOW + 120_000)), null]);
    await controller.reload();
    expect(controller.totalAmountText).toBe('987654');
    expect(controller.currentPeriod.id).toBe('HOURS-1');
  });

  // Unlike `reload()`, `page.load()` runs the load that can throw. It does not throw here, because
  // `hasSummary` is already true from the first load.
  it('refreshes the whole page without a summary into success, keeping what it shows', async () => {
    const { controller, fetchSummary } = await opened([summary(seconds(NOW + 120_000)), null]);
    controller.selectTab('WEEKLY');
    await controller.page.load();
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    expect([controller.page.loadState, controller.selectedPeriod, controller.currentPeriod.id]).toEqual([
      'success',
      'WEEKLY',
      'WEEKLY-1',
    ]);
  });
});

describe('period selection', () => {
  // Selected text, the record expected on show (by id; "" is the empty record), its type.
  it.each<[string, string, string]>([
    ['HOURS', 'HOURS-1', 'HOURS'],
    ['DAY', 'DAY-1', 'DAY'],
    ['WEEKLY', 'WEEKLY-1', 'WEEKLY'],
    ['MONTH', '', ''],
    ['YEARLY', 'DAY-1', 'DAY'],
    ['', 'DAY-1', 'DAY'],
    ['weekly', 'DAY-1', 'DAY'],
  ])('"%s" shows the record %o', async (selected, id, type) => {
    const { controller } = await opened([summary(seconds(NOW + 120_000))]);
    // DAY is put on show first, so a text that names no period is seen to leave the DAY record in
    // place, while MONTH, a known period without a record, replaces it with the empty one.
    // Matching is case-sensitive: "weekly" changes nothing.
    controller.selectTab('DAY');
    controller.selectTab(selected);
    expect(controller.currentPeriod.id).toBe(id);
    expect(controller.selectedJackpotType).toBe(type);
    if (id === '') expect(controller.currentPeriod).toEqual(emptyJackpotInformation());
  });

  it('labels a missing period and a text that names no period "--", keeping the record on show', async () => {
    const { controller } = await opened([summary(seconds(NOW + 120_000))]);
    controller.selectTab('MONTH');
    expect(controller.periodRangeText).toBe('--');
    controller.selectTab('HOURS');
    const hourly = controller.periodRangeText;
    // Checks the shape alone, because the hours printed may depend on the time zone of the
    // machine.
    expect(hourly).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
    controller.selectTab('QUARTER');
    expect(controller.currentPeriod.id).toBe('HOURS-1');
    expect(controller.periodRangeText).toBe('--');
  });
});

describe('the countdown and its reloads', () => {
  it('reloads once when a countdown reaches zero and runs the next period’s countdown', async () => {
    const nextEnd = seconds(NOW + 3_720_000);
    const { controller, fetchSummary } = await opened([summary(seconds(NOW + 120_000)), summary(nextEnd)]);
    expect(controller.countdownEnd).toBe(NOW + 120_000);

    vi.setSystemTime(NOW + 120_000);
    // The first call clears `countdownLive` before it starts the reload, so the second returns
    // early although the reload is still in flight. The total is therefore two fetches: the first
    // load and one reload.
    controller.countdownFinished();
    controller.countdownFinished();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    expect(controller.countdownEnd).toBe(Number(nextEnd) * 1000);

    // Fifty seconds pass without a fetch, since a future end sets no retry timer.
    await vi.advanceTimersByTimeAsync(10 * PAST_END_PAUSE_MS);
    expect(fetchSummary).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['already past', seconds(NOW - 90_000)],
    ['unreadable', 'besok'],
  ])('an end time %s gets three reloads 5 s apart, then the countdown is hidden', async (_, end) => {
    const { controller, fetchSummary } = await opened([summary(end)]);
    expect(fetchSummary).toHaveBeenCalledTimes(1);
    // Ignored, because a past end is shown with `countdownLive` false; the pause timer alone
    // decides when to reload.
    controller.countdownFinished();
    await vi.advanceTimersByTimeAsync(PAST_END_PAUSE_MS - 1);
    expect(fetchSummary).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    // Each reload arms the next timer after its promise settles, so the async form of advancing is
    // needed to reach both. Three reloads on top of the first load make four fetches, and the
    // third finds the limit reached and hides the countdown.
    await vi.advanceTimersByTimeAsync(2 * PAST_END_PAUSE_MS);
    expect(fetchSummary).toHaveBeenCalledTimes(4);
    expect(controller.countdownEnd).toBeNull();

    await vi.advanceTimersByTimeAsync(60 * PAST_END_PAUSE_MS);
    expect(fetchSummary).toHaveBeenCalledTimes(4);
  });

  it('gives a stopped countdown another round after a tab tap', async () => {
    const { controller, fetchSummary } = await opened([summary(seconds(NOW - 90_000))]);
    await vi.advanceTimersByTimeAsync(3 * PAST_END_PAUSE_MS);
    expect(fetchSummary).toHaveBeenCalledTimes(4);
    // Tapping the tab already selected is enough: `selectTab` sets the reload count back to 0 and
    // arms a new pause, which gives the fifth fetch.
    controller.selectTab('HOURS');
    await vi.advanceTimersByTimeAsync(PAST_END_PAUSE_MS);
    expect(fetchSummary).toHaveBeenCalledTimes(5);
  });

  it('stops the retries when a reload brings a future end, and when the page closes', async () => {
    const later = seconds(NOW + 3_600_000);
    const { controller, fetchSummary } = await opened([summary(seconds(NOW - 90_000)), summary(later)]);
    await vi.advanceTimersByTimeAsync(PAST_END_PAUSE_MS);
    expect(controller.countdownEnd).toBe(Number(later) * 1000);
    await vi.advanceTimersByTimeAsync(5 * PAST_END_PAUSE_MS);
    expect(fetchSummary).toHaveBeenCalledTimes(2);

    const closing = await opened([summary(seconds(NOW - 90_000))]);
    // The pause timer is pending at this point; closing clears it, so the count stays at the first
    // load.
    closing.controller.onClose();
    await vi.advanceTimersByTimeAsync(5 * PAST_END_PAUSE_MS);
    expect(closing.fetchSummary).toHaveBeenCalledTimes(1);
  });
});
