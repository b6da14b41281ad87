/*
 * Checks that each panel's `onInit` takes over the controller's current record, or an empty one
 * when there is none, and that the task panel then runs its base start. The sources are plain
 * literals and the base start is a callback, so no page or server takes part.
 */
import { describe, expect, it } from 'vitest';
import {
  BonusExchangePanelController,
  BonusTaskPanelController,
  emptyBonusExchangeInfo,
  emptyBonusTaskInfo,
  type BonusTaskInfo,
} from './bonus_panels';

describe('the bonus panels’ starts', () => {
  const task: BonusTaskInfo = {
    ...emptyBonusTaskInfo(),
    id: 'bt-1',
    taskName: 'Hadiah Ekstra',
    multiple: '5',
    vipReduceMultiple: '1',
    inviteReduceMultiple: '1',
    canInviteReduceMultiple: '2',
    canReceive: true,
  };

  // The first case gives 5 - 1 - 1 = 3; `canInviteReduceMultiple` is carried over but not
  // subtracted. With no task the texts are empty and the multiple is the floor of 1.
  it.each([
    [
      'with the controller’s task',
      task,
      {
        effectiveMultiple: '3',
        multiple: '5',
        vipReduceMultiple: '1',
        inviteReduceMultiple: '1',
        canInviteReduceMultiple: '2',
      },
    ],
    [
      'with none',
      null,
      {
        effectiveMultiple: '1',
        multiple: '',
        vipReduceMultiple: '',
        inviteReduceMultiple: '',
        canInviteReduceMultiple: '',
      },
    ],
  ])('the task panel starts %s, then runs its base start', (_name, current, summary) => {
    // The base start reads the summary as it runs, so "base 3" shows that the summary was set
    // before it. The other case can't show this, as the initial summary is 1 too.
    const steps: string[] = [];
    const panel = new BonusTaskPanelController(
      { exchangeInfo: null, bonusTaskInfo: current },
      { start: () => steps.push(`base ${panel.summary.effectiveMultiple}`) },
    );
    panel.onInit();
    expect(panel.info).toEqual(current ?? emptyBonusTaskInfo());
    expect(panel.info.canReceive).toBe(current !== null);
    expect(panel.summary).toEqual(summary);
    expect(steps).toEqual([`base ${summary.effectiveMultiple}`]);
  });

  const tier = (id: string) => ({ id, minExchange: '0', maxExchange: '0', extraBonusRatio: '0' });

  it('the exchange panel takes a copy of the current info, or zeros and empty lists', () => {
    const current = {
      ...emptyBonusExchangeInfo(),
      tradePoolAmount: '1500000',
      bonusExchangeDetailVOList: [tier('x')],
    };
    const withInfo = new BonusExchangePanelController(
      { exchangeInfo: current, bonusTaskInfo: null },
      { start: () => {} },
    );
    withInfo.onInit();
    // Pushed after the start: a copy sharing the source's array would show `y` as well.
    current.bonusExchangeDetailVOList.push(tier('y'));
    expect(withInfo.info.bonusExchangeDetailVOList).toEqual([tier('x')]);
    const without = new BonusExchangePanelController(
      { exchangeInfo: null, bonusTaskInfo: null },
      { start: () => {} },
    );
    without.onInit();
    expect(without.info).toEqual({
      tradePoolAmount: '0',
      exchangeRatio: '0',
      globalQuantity: '0',
      minExchangeAmount: '0',
      maxExchangeAmount: '0',
      bonusExchangeDetailVOList: [],
      help: '',
    });
  });
});
