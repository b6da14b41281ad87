/*
 * Drives the claim by type with a fake receive call and a fake dialog, so the path, the body, the
 * result shown and the follow-up can be read off the mocks. The set of claims on their way belongs
 * to the module and outlives a single case. Several cases use the same type and id, so a claim
 * left pending by one would make the next answer false.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RewardReceiveResult } from './reward_claim';
import {
  backgroundIncomeIds,
  claimRewardByType,
  REGISTRATION_BONUS_RECEIVE_PATH,
  SYSTEM_REWARD_RECEIVE_PATH,
  type ClaimDeps,
} from './reward_by_type';

const paid: RewardReceiveResult = {
  doubleBonusRecordId: '',
  resultsVOS: [{ itemType: 'BONUS', amount: '15000' }],
};

function deps(answer: () => Promise<RewardReceiveResult | null>) {
  const shown: RewardReceiveResult[] = [];
  // The fake dialog calls `then` as soon as it has noted the result, as if the player had closed
  // it at once.
  const d = {
    receive: vi.fn<ClaimDeps['receive']>(answer),
    showResult: vi.fn<ClaimDeps['showResult']>(async (result, then) => {
      shown.push(result);
      then();
    }),
  };
  return { d, shown };
}

describe('claimRewardByType', () => {
  it('claims a registration-bonus task by its id, shows what it gave, then runs the follow-up', async () => {
    const { d, shown } = deps(async () => paid);
    const then = vi.fn();
    await expect(claimRewardByType('REGISTRATION_BONUS', 'rb-7', { then, deps: d })).resolves.toBe(true);
    expect(d.receive).toHaveBeenCalledWith(REGISTRATION_BONUS_RECEIVE_PATH, { detailsId: 'rb-7' });
    expect(shown).toEqual([paid]);
    expect(then).toHaveBeenCalledTimes(1);
  });

  // A refusal comes back as null and a failure as a rejection that the claim catches and logs;
  // both leave the result null, so the claim answers false.
  it.each([
    ['refused', async () => null],
    ['failed', async () => Promise.reject(new Error('timeout'))],
  ])('shows nothing and runs nothing when the claim is %s', async (_name, answer) => {
    const { d, shown } = deps(answer);
    const then = vi.fn();
    await expect(claimRewardByType('REGISTRATION_BONUS', 'rb-7', { then, deps: d })).resolves.toBe(false);
    expect(shown).toEqual([]);
    expect(then).not.toHaveBeenCalled();
  });

  it('sends one claim while the same one is on its way', async () => {
    let answer: (r: RewardReceiveResult) => void = () => {};
    // The claim calls `receive` before its first wait, so `answer` already holds this promise's
    // resolver when the second claim is made.
    const { d } = deps(() => new Promise((r) => (answer = r)));
    const first = claimRewardByType('REGISTRATION_BONUS', 'rb-7', { deps: d });
    await expect(claimRewardByType('REGISTRATION_BONUS', 'rb-7', { deps: d })).resolves.toBe(false);
    answer(paid);
    await expect(first).resolves.toBe(true);
    expect(d.receive).toHaveBeenCalledTimes(1);
  });

  it('claims background income by its list of ids', async () => {
    const { d } = deps(async () => paid);
    await claimRewardByType('BACKGROUND_INCOME', '[11,12]', { deps: d });
    expect(d.receive).toHaveBeenCalledWith(SYSTEM_REWARD_RECEIVE_PATH, { idList: ['11', '12'] });
  });
});

describe('backgroundIncomeIds', () => {
  // The full-width comma splits like the plain one, and the empty part between two commas is
  // dropped. '[]' leaves no ids, so the fallback is used. In ' [ 5 ] ' the outer trim puts the
  // brackets at the ends, where they can be stripped, and the trim of each part then leaves '5'.
  it.each<[string, string[], string[]]>([
    ['[11,12]', [], ['11', '12']],
    ['11，12,,13', [], ['11', '12', '13']],
    ['[]', ['9'], ['9']],
    ['', [], []],
    [' [ 5 ] ', [], ['5']],
  ])('%j with fallback %j gives %j', (text, fallback, ids) =>
    expect(backgroundIncomeIds(text, fallback)).toEqual(ids),
  );
});
