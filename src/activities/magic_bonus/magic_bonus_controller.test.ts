/*
 * Drives the controller with plans built in memory and, in the second case, with answers released
 * by hand so that two loads can overlap. The cases cover the choice of the opening day, an empty
 * plan, a late answer and a reported error code.
 */
import { describe, expect, it } from 'vitest';
import { magicBonusInfoFromJson, type MagicBonusInfo } from '@/domain/activity_records/bonus_activity_records';
import { MagicBonusController } from './magic_bonus_controller';

/**
 * The day number is the position plus one and `minRecharge` is the position itself, so index 1 is
 * day 2 with range "1".
 */
const plan = (...statuses: string[]): MagicBonusInfo =>
  magicBonusInfoFromJson({
    activityDesc: '<p>Bonus</p>',
    bonusDayInfoVOList: statuses.map((status, i) => ({ day: i + 1, status, bonusDescVOList: [{ minRecharge: String(i) }] })),
  });

describe('MagicBonusController', () => {
  it('opens on the day before the first not yet distributed, with its ranges', async () => {
    const c = new MagicBonusController(async () => plan('RECEIVED', 'WAITING_RECEIVE', 'NOT_DISTRIBUTED'));
    expect(await c.load()).toBe(true);
    // NOT_DISTRIBUTED first appears at index 2, so the plan opens one earlier, at index 1.
    expect([c.selectedIndex, c.tabIndex, c.selectedDay?.day, c.ranges[0].minRecharge, c.activityDesc]).toEqual([1, 1, 2, '1', '<p>Bonus</p>']);
    c.selectDay(2);
    expect([c.selectedIndex, c.ranges[0].minRecharge]).toEqual([2, '2']);
  });

  it('keeps no day for an empty plan, hands an ended activity to its handler and drops a stale answer', async () => {
    const codes: number[] = [];
    const answers: ((info: MagicBonusInfo | null) => void)[] = [];
    const c = new MagicBonusController(
      (onError) =>
        new Promise((r) => {
          // Keeps the resolver so the test decides when each load is answered. A null answer first
          // reports 20051 through the handler the controller passed in, as the controller itself
          // never calls it.
          answers.push((info) => {
            if (!info) onError?.(20051);
            r(info);
          });
        }),
      (code) => codes.push(code),
    );
    const first = c.load();
    const second = c.load();
    // The newer load is answered first. The older answer then carries tag 1 while the current tag
    // is 2, so its single day is dropped and that load returns false.
    answers[1](plan());
    answers[0](plan('NOT_DISTRIBUTED'));
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect([c.days, c.selectedDay]).toEqual([[], null]);
    const third = c.load();
    answers[2](null);
    expect(await third).toBe(false);
    expect(codes).toEqual([20051]);
  });
});
