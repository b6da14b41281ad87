/*
 * Checks how reward replies are read and which key a message claim is sent under. The readers are
 * called directly with plain values. The key cases run several claims in a row on one
 * `RewardClaimKey`, which remembers the open intent between them, so the order of the claims is
 * part of each case. Keys come from a counter, which makes a reused key and a new one easy to tell
 * apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '@/common/decode';
import { apiResult } from '@/core/http/api_result';
import * as httpApi from '@/core/http/http_api';
import {
  keyedMessageReceiveReward,
  MESSAGE_RECEIVE_REWARD_PATH,
  readRewardItem,
  readRewardReceiveResult,
  RewardClaimKey,
} from './reward_claim';

describe('reward readers', () => {
  // Amounts come out as text whatever came in, so "3000.50" keeps its last zero. A null `itemType`
  // counts as missing and gives way to `type`, while a number such as 7 becomes its text.
  it.each([
    [
      { itemType: 'BONUS', amount: 12500 },
      { itemType: 'BONUS', amount: '12500' },
    ],
    [
      { type: 'DEPOSIT', quantity: '3000.50' },
      { itemType: 'DEPOSIT', amount: '3000.50' },
    ],
    [
      { itemType: null, type: 'TASK' },
      { itemType: 'TASK', amount: '0' },
    ],
    [
      { itemType: 7, amount: 1 },
      { itemType: '7', amount: '1' },
    ],
    [{}, { itemType: '', amount: '0' }],
  ])('%j → %j', (json, item) => {
    expect(readRewardItem(json)).toEqual(item);
  });

  // Only a missing amount becomes 0; a malformed one fails the read instead of being cut down to
  // 12.
  it('refuses an amount that is not a number', () => {
    expect(() => readRewardItem({ itemType: 'BONUS', amount: '12,5rb' })).toThrow(DecodeError);
  });

  // A bare list carries no record id, only items. A text is not an error but reads as the empty
  // result.
  it.each([
    ['an object', { doubleBonusRecordId: 'DB-1', resultsVOS: [{ itemType: 'BONUS', amount: 5 }] }, 'DB-1', 1],
    [
      'a list of items',
      [
        { itemType: 'BONUS', amount: 5 },
        { type: 'GLOBAL', amount: 2 },
      ],
      '',
      2,
    ],
    ['nothing', null, '', 0],
    ['a text', 'ok', '', 0],
  ])('a claim answered with %s', (_n, data, id, count) => {
    const result = readRewardReceiveResult(data);
    expect([result.doubleBonusRecordId, result.resultsVOS.length]).toEqual([id, count]);
  });
});

describe('the key of a message reward claim', () => {
  afterEach(() => vi.restoreAllMocks());

  it('goes in the header; a refused claim of the record is sent again under it, a paid one ends it', async () => {
    // One code is used up per request: the first claim is refused and the next two succeed.
    const codes = [500, 0, 0];
    const sendApiRequest = vi.fn(async (..._args: unknown[]) =>
      apiResult(codes.shift()!, '', { doubleBonusRecordId: '', resultsVOS: [] }),
    );
    vi.spyOn(httpApi, 'httpServiceInstance').mockReturnValue({ sendApiRequest } as never);
    let n = 0;
    const claim = keyedMessageReceiveReward(new RewardClaimKey(() => `claim-key-${++n}`));
    await expect(claim('MR-1')).resolves.toBeNull();
    // The refusal left the intent open, so this retry goes out under claim-key-1. Its success
    // completes the intent, and the third claim takes claim-key-2 although the record is the same.
    await expect(claim('MR-1')).resolves.not.toBeNull();
    await claim('MR-1');
    const sent = sendApiRequest.mock.calls.map(([, path, options]) => [
      path,
      (options as { data: unknown }).data,
      (options as { headers?: Record<string, string> }).headers,
    ]);
    expect(sent).toEqual([
      [MESSAGE_RECEIVE_REWARD_PATH, { rewardRecordId: 'MR-1' }, { 'Idempotency-Key': 'claim-key-1' }],
      [MESSAGE_RECEIVE_REWARD_PATH, { rewardRecordId: 'MR-1' }, { 'Idempotency-Key': 'claim-key-1' }],
      [MESSAGE_RECEIVE_REWARD_PATH, { rewardRecordId: 'MR-1' }, { 'Idempotency-Key': 'claim-key-2' }],
    ]);
  });

  it('a claim of another record takes a new key even when the last one did not complete', async () => {
    let n = 0;
    const claims = new RewardClaimKey(() => `k${++n}`);
    const keys: string[] = [];
    // Notes the key and answers null, so no intent is ever completed and only a change of record
    // can bring a new key.
    const refused = async (key: string) => (keys.push(key), null);
    await claims.run({ rewardRecordId: 'A' }, refused);
    await claims.run({ rewardRecordId: 'B' }, refused);
    // This is a new object with the same content as the one before, and it still gets k2: records
    // are matched by what they hold, not by identity.
    await claims.run({ rewardRecordId: 'B' }, refused);
    expect(keys).toEqual(['k1', 'k2', 'k2']);
  });
});
