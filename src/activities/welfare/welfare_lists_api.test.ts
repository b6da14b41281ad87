/*
 * Checks how the readers of rewards and tasks treat absent, numeric and wrongly typed fields, and
 * the key order of the writers. Some fields accept other JSON values and keep them as text, others
 * refuse a wrong type by throwing. The order test passes through a reader first, because the
 * writers take over the key order of the object the reader built.
 */
import { describe, expect, it } from 'vitest';
import { taskProgressFromJson, taskProgressToJson, welfareRewardItemFromJson, welfareRewardItemToJson } from './welfare_lists_api';

describe('welfare rewards and daily tasks', () => {
  it.each([
    ['a reward without sort', () => welfareRewardItemFromJson({}).sort, '0'],
    ['a reward sort as number', () => welfareRewardItemFromJson({ sort: 3 }).sort, '3'],
    ['a reward ext as object', () => welfareRewardItemFromJson({ ext: { a: 1 } }).ext, '{"a":1}'],
    ['a task without currentValue', () => taskProgressFromJson({}).currentValue, ''],
    ['a task target as number', () => taskProgressFromJson({ targetValue: 10 }).targetValue, '10'],
    ['a task without targets', () => [taskProgressFromJson({}).gameInfo, taskProgressFromJson({}).rechargeInfo], [null, null]],
    ['a task game id as number', () => taskProgressFromJson({ gameInfo: { gameIds: [{ gameId: 77 }] } }).gameInfo?.gameIds[0].gameId, '77'],
  ])('read %s', (_what, read, want) => {
    expect(read()).toEqual(want);
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // being built.
  it.each([
    ['a reward flag as text', () => welfareRewardItemFromJson({ isGet: 'true' })],
    ['a reward gift id as number', () => welfareRewardItemFromJson({ giftIds: [1] })],
    ['a task name as number', () => taskProgressFromJson({ taskName: 5 })],
    ['a task game target as a list', () => taskProgressFromJson({ gameInfo: [] })],
  ])('refuse %s', (_what, read) => {
    expect(read).toThrow();
  });

  // The input names ext before sort, yet sort comes out first: the order is the reader's, not the
  // input's.
  it('write their keys in the order the service writes them', () => {
    expect(Object.keys(welfareRewardItemToJson(welfareRewardItemFromJson({ ext: 1, sort: 2 })))).toEqual([
      'sort', 'type', 'subType', 'isGet', 'isJoin', 'rewardId', 'itemId', 'rewardType', 'icon', 'button', 'rewardText',
      'expireTime', 'condition', 'giftIds', 'ext',
    ]);
    // gameInfo is absent from the input but still written, as null.
    expect(Object.keys(taskProgressToJson(taskProgressFromJson({ rechargeInfo: { count: 1 } })))).toEqual([
      'progressId', 'taskCode', 'taskName', 'taskConditionType', 'taskType', 'status', 'currentValue', 'targetValue',
      'cycleEndTime', 'reward', 'icon', 'seriesCurrentStep', 'seriesTotalStep', 'gameInfo', 'rechargeInfo',
    ]);
  });
});
