/*
 * Turns sample daily tasks into titles, coloured progress lines and button actions, and compares
 * the results with fixed expectations. Two builders supply complete records with neutral fields,
 * so a case states just the fields its branch reads. The rules are plain functions called
 * directly; for the button they get a recorder that logs the actions they call. The progress lines
 * are built from translated text, so the locale has to be active before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { dailyTaskLines, dailyTaskTitle, onDailyTaskButton, type DailyTaskActions } from './daily_task_rules';
import type { TaskGameTarget, TaskProgress } from './welfare_lists_api';

beforeAll(async () => {
  await activateLocale('id');
});

/**
 * The overrides are spread last, so they win over the empty defaults.
 */
const gameInfo = (over: Partial<TaskGameTarget>): TaskGameTarget => ({
  gameTarget: '',
  gameCategoryId: '',
  parentGameCategoryId: '',
  gameCategoryName: '',
  gameCategoryIcon: '',
  gameIds: [],
  gameAction: '',
  amount: '',
  count: '',
  ...over,
});

/**
 * `gameInfo` and `rechargeInfo` default to null, so a GAME or RECHARGE task built without them
 * exercises the missing-record branches.
 */
const task = (over: Partial<TaskProgress>): TaskProgress => ({
  progressId: 'dt-1',
  taskCode: '',
  taskName: 'Tugas',
  taskConditionType: '',
  taskType: '',
  status: 'PROCESSING',
  currentValue: '',
  targetValue: '',
  cycleEndTime: '',
  reward: '',
  icon: '',
  seriesCurrentStep: '',
  seriesTotalStep: '',
  gameInfo: null,
  rechargeInfo: null,
  ...over,
});

describe('the daily task card', () => {
  it('titles a series task with its step', () => {
    expect(dailyTaskTitle(task({ taskType: 'SERIES', seriesCurrentStep: '2', seriesTotalStep: '5' }))).toBe('Tugas（2/5）');
    // The step is set here on purpose: a task type other than SERIES has to ignore it.
    expect(dailyTaskTitle(task({ taskType: 'DAILY', seriesCurrentStep: '2' }))).toBe('Tugas');
  });

  // The table is built while tests are collected, before `beforeAll` has run, so it holds plain
  // tasks and `dailyTaskLines` is called inside the test. The colour compares value with target,
  // and equality counts as reached: 10 of 10 is green, 0 of 100000 red. A line without a target
  // keeps the text colour.
  it.each([
    ['CUMULATIVE reached', task({ taskConditionType: 'RECHARGE', rechargeInfo: { rechargeType: 'CUMULATIVE', amount: '', count: '' }, currentValue: '150000', targetValue: '100000' }), ['#1AD96F']],
    ['CUMULATIVE not yet', task({ taskConditionType: 'RECHARGE', rechargeInfo: { rechargeType: 'CUMULATIVE', amount: '', count: '' }, currentValue: '0', targetValue: '100000' }), ['#FF3C47']],
    ['SINGLE: the amount uncoloured, then the count spaced', task({ taskConditionType: 'RECHARGE', rechargeInfo: { rechargeType: 'SINGLE', amount: '50000', count: '' }, currentValue: '1', targetValue: '3' }), ['#333333', 'spaced #FF3C47']],
    ['BET_COUNT_AND_AMOUNT', task({ taskConditionType: 'GAME', gameInfo: gameInfo({ gameAction: 'BET_COUNT_AND_AMOUNT', amount: '2000' }), currentValue: '10', targetValue: '10' }), ['#1AD96F', 'spaced #333333']],
    ['a game task without its record', task({ taskConditionType: 'GAME' }), []],
    ['an unknown kind', task({ taskConditionType: 'LOGIN' }), []],
  ])('%s', (_name, t, colours) => {
    expect(dailyTaskLines(t).map((l) => `${l.spaced ? 'spaced ' : ''}${l.colour}`)).toEqual(colours);
  });

  it('fills a line with the marked value and its target', () => {
    const [line] = dailyTaskLines(task({ taskConditionType: 'GAME', gameInfo: gameInfo({ gameAction: 'BET_COUNT' }), currentValue: '3', targetValue: '10' }));
    expect(line.text).toBe('Putaran Valid: %s3%s/10');
    // `marked` has to be the exact piece found inside `text`, marks included.
    expect(line.marked).toBe('%s3%s');
  });

  function recorder() {
    const calls: string[] = [];
    const actions: DailyTaskActions = {
      claimDailyTask: (id, onFinished) => {
        calls.push(`claim ${id}`);
        // Finishing at once puts the reload in the log straight after the claim.
        onFinished();
      },
      reloadDailyTasks: () => void calls.push('reload'),
      openDeposit: () => void calls.push('deposit'),
      openLobby: () => void calls.push('lobby'),
      openCategory: (id, parent) => void calls.push(`category ${id}/${parent}`),
      openGame: (id, name) => void calls.push(`game ${id} "${name}"`),
    };
    return { calls, actions };
  }

  const naga = { gameId: '1201', gameName: 'Naga Emas Nusantara', gameIcon: '' };
  // Status is checked first, so the completed task claims although its game record is null. An
  // empty SPECIFIC list still starts a game with an empty id and name, logged as two spaces and a
  // pair of quotes.
  it.each([
    ['a completed task claims, then reloads', task({ status: 'COMPLETED', taskConditionType: 'GAME' }), ['claim dt-1', 'reload']],
    ['a deposit task', task({ taskConditionType: 'RECHARGE' }), ['deposit']],
    ['any game', task({ taskConditionType: 'GAME', gameInfo: gameInfo({ gameTarget: 'ANY' }) }), ['lobby']],
    ['a category', task({ taskConditionType: 'GAME', gameInfo: gameInfo({ gameTarget: 'CATEGORY', gameCategoryId: '12001', parentGameCategoryId: '12' }) }), ['category 12001/12']],
    ['named games: the first', task({ taskConditionType: 'GAME', gameInfo: gameInfo({ gameTarget: 'SPECIFIC', gameIds: [naga, { ...naga, gameId: '2' }] }) }), ['game 1201 "Naga Emas Nusantara"']],
    ['named games, none listed', task({ taskConditionType: 'GAME', gameInfo: gameInfo({ gameTarget: 'SPECIFIC' }) }), ['game  ""']],
    ['an unknown target', task({ taskConditionType: 'GAME', gameInfo: gameInfo({ gameTarget: 'SOON' }) }), []],
  ])('%s', (_name, t, expected) => {
    const { calls, actions } = recorder();
    onDailyTaskButton(t, actions);
    expect(calls).toEqual(expected);
  });
});
