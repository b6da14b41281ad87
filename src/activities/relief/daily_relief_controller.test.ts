/*
 * Pins the relief countdown to fixed local dates around a year's end, then checks the two
 * controllers that use it or list past relief. The pure functions receive `now` as an argument and
 * the controller receives a clock, so no test depends on the real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyDailyReliefInfo } from '@/domain/activity_records/bonus_activity_records';
import { BonusRecordsController, DailyReliefController, reliefCountdown, weeklyClaimMoment } from './daily_relief_controller';

// Wednesday 30 December 2026 and the days around it, local time.
const at = (day: number, h: number, m = 0, ms = 0) => new Date(2026, 11, day, h, m, 0, ms);
/**
 * Day 35 of December rolls over to Monday 4 January 2027; in the same way day 34 below is Sunday 3
 * January.
 */
const nextMonday = at(28 + 7, 0).getTime();

describe('the weekly relief claim moment', () => {
  // Nine o'clock exactly already counts, as the comparison includes equality. A day of 8 has no
  // claim moment and switches claiming off, while 0 or an empty day returns an empty object, which
  // leaves the controller's earlier values alone.
  it.each([
    ['Wednesday 09:00 exactly, claim day 3', '3', 'WAITING_RECEIVE', at(30, 9), { target: nextMonday, claimable: true }],
    ['Wednesday 08:59, claim day 3', '3', 'WAITING_RECEIVE', at(30, 8, 59), { claimable: false }],
    ['Sunday night, claim day 7', '7', 'WAITING_RECEIVE', at(34, 23), { target: nextMonday, claimable: true }],
    ['Monday 09:00, claim day 1', '1', 'WAITING_RECEIVE', at(28, 9), { target: nextMonday, claimable: true }],
    ['already claimed', '3', 'RECEIVED', at(31, 12), { claimable: false }],
    ['a claim day of 8', '8', 'WAITING_RECEIVE', at(31, 12), { claimable: false }],
    ['a claim day of 0', '0', 'WAITING_RECEIVE', at(31, 12), {}],
    ['no claim day', '', 'WAITING_RECEIVE', at(31, 12), {}],
  ])('%s', (_what, dayOfWeek, status, now, want) => {
    expect(reliefCountdown('WEEK', { dayOfWeek, status }, now)).toEqual(want);
  });

  it('the daily relief counts down to the end of today', () => {
    expect(reliefCountdown('DAILY', emptyDailyReliefInfo(), at(30, 10))).toEqual({ target: new Date(2026, 11, 30, 23, 59, 59, 999).getTime() });
  });

  it('a Sunday belongs to the week that began the Monday before', () => {
    // Sunday is day 0 in JavaScript; (0 + 6) % 7 gives six days since Monday, and 34 - 6 is the
    // 28th.
    expect(weeklyClaimMoment(1, at(34, 12))).toEqual(at(28, 9));
  });
});

describe('the relief controllers', () => {
  it('set the countdown on the fake clock once the relief arrives, dropping a stale answer', async () => {
    // Holds the resolvers in call order, so the newer request can be answered first. The late
    // answer to the first load then carries an outdated tag and must not overwrite the status.
    const answers: ((v: unknown) => void)[] = [];
    const c = new DailyReliefController('WEEK', {
      fetchInfo: () => new Promise((r) => answers.push(r as (v: unknown) => void)) as never,
      now: () => at(31, 10).getTime(),
    });
    const first = c.load();
    const second = c.load();
    answers[1]({ ...emptyDailyReliefInfo(), status: 'WAITING_RECEIVE', dayOfWeek: '3' });
    answers[0]({ ...emptyDailyReliefInfo(), status: 'RECEIVED', dayOfWeek: '3' });
    await Promise.all([first, second]);
    expect([c.info.status, c.claimable, c.targetTime]).toEqual(['WAITING_RECEIVE', true, nextMonday]);
  });

  it('the records page ends its refresh whether the records came or not', async () => {
    const finish = vi.fn();
    const fetch = vi.fn().mockResolvedValueOnce([{ createTime: 't', itemType: 'BONUS', amount: '1', status: 'RECEIVED' }]).mockResolvedValueOnce(null);
    const c = new BonusRecordsController(fetch, finish);
    // With no activity type set, this returns before fetching and before ending a refresh, so
    // `finish` is counted twice for three calls. The final null answer keeps the one record
    // already loaded.
    expect(await c.loadRecords()).toBe(false);
    c.setActivityType('DAILY');
    expect(await c.loadRecords()).toBe(true);
    expect(await c.loadRecords()).toBe(false);
    expect([c.records.length, finish.mock.calls.length, fetch.mock.calls[0]]).toEqual([1, 2, ['DAILY']]);
  });
});
