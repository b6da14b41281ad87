/*
 * Tests that the exchange, form and task controllers share one exchange, and that loaded records
 * reach the form and the task through their `onInit` copies. Stubbed fetches stand in for the
 * server, and a second load with one record missing shows what a failed load leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { bonusExchangeInfoFromJson, bonusExchangeTaskInfoFromJson } from '@/domain/activity_records/bonus_activity_records';
import { createBonusExchangeControllers } from './bonus_exchange_controllers';

const now = (callback: () => void) => callback();

describe('the bonus exchange controllers', () => {
  it('start empty: no records, the form at its defaults, the task all empty texts', () => {
    const { exchange, form, task } = createBonusExchangeControllers({ fetchInfo: async () => null, fetchTaskInfo: async () => null, schedule: now });
    expect([exchange.info, exchange.taskInfo, exchange.exchanged]).toEqual([null, null, false]);
    expect([form.info.tradePoolAmount, form.amountText, form.valid, form.scrollOffset]).toEqual(['0', '', true, 0]);
    expect([task.taskInfo.multiple, task.taskInfo.canReceive, task.rule.needMultiple]).toEqual(['', false, '']);
    exchange.setExchanged();
    expect(exchange.exchanged).toBe(true);
    expect([form.exchange, task.exchange]).toEqual([exchange, exchange]);
  });

  it('load both records, which the form and the task copy; a missing one is a failed load', async () => {
    // Kept in a variable because the stubbed `fetchTaskInfo` reads it at each call, so the second
    // load can answer differently.
    let taskInfo: unknown = bonusExchangeTaskInfoFromJson({ multiple: 10, vipReduceMultiple: '2', status: 'PROCESSING' });
    const { exchange, form, task } = createBonusExchangeControllers({
      fetchInfo: async () => bonusExchangeInfoFromJson({ tradePoolAmount: 25000000, bonusExchangeDetailVOList: [{ id: 1 }] }),
      fetchTaskInfo: async () => taskInfo as never,
      schedule: now,
    });
    expect(await exchange.load()).toBe(true);
    // Both copies come after the load: before it `exchange.info` and `exchange.taskInfo` are null,
    // and `onInit` would leave the defaults.
    form.onInit();
    task.onInit();
    expect([form.info.tradePoolAmount, form.info.bonusExchangeDetailVOList[0].extraBonusRatio]).toEqual(['25000000', '0']);
    expect(task.rule).toEqual({ needMultiple: '10', multiple: '10', vipReduceMultiple: '2', inviteReduceMultiple: '', canInviteReduceMultiple: '' });
    // `load` now gives false, yet it overwrites only with records that came, so PROCESSING
    // survives.
    taskInfo = null;
    expect(await exchange.load()).toBe(false);
    expect(exchange.taskInfo?.status).toBe('PROCESSING');
    exchange.resetLoadState();
    expect(exchange.page.loadState).toBe('empty');
  });
});
