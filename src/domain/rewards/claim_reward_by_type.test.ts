/*
 * Runs claims from the type code down to the callbacks, with only the HTTP service and the reward
 * dialog replaced. Most cases put a fake service in place, call `claimRewardByType`, then look at
 * the request sent, the dialog call and the order of the callbacks. The service is shared module
 * state, so it is reset after each case. The set of claims on their way is shared too, so a case
 * that holds a reply back has to let it finish before the same type and id can be claimed again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpApi } from '@/core/http/http_api';
import { resetHttpService, putHttpService } from '@/core/http/http_api.test_support';
import {
  CLAIM_TYPE_CODES,
  claimRewardByType,
  REGISTRATION_BONUS_RECEIVE_PATH,
  SYSTEM_REWARD_RECEIVE_PATH,
  systemRewardIdList,
} from './claim_reward_by_type';

/**
 * Answers every request with the same reply, in the shape the request layer gives back. Data goes
 * through the decoder the claim passed in, so the real reading of the reply is exercised. A
 * refusal, or code 0 without data, ends as null data; `receive` then tells the two apart by the
 * code.
 */
function fakeHttp(reply: { code: number; data: unknown }) {
  const send = vi.fn(async (_m: string, _p: string, o?: { decoder?: ((d: unknown) => unknown) | null }) => ({
    code: reply.code,
    message: reply.code === 0 ? 'success' : 'Hadiah ini sudah diklaim',
    data: reply.code === 0 && reply.data !== null ? (o?.decoder?.(reply.data) ?? null) : null,
  }));
  // The claims call nothing but `sendApiRequest`, so the one method is enough and the cast covers
  // the rest.
  putHttpService({ sendApiRequest: send } as unknown as HttpApi);
  return send;
}

afterEach(() => resetHttpService());

describe('system reward ids', () => {
  // In the first row the brackets come off, then both comma forms split the text and the spaces
  // are trimmed. " , ," splits into three blank pieces, all dropped, so the fallback is used just
  // as for "[]".
  it.each<[string | undefined, string[] | undefined, string[]]>([
    ['[12, 34，56]', undefined, ['12', '34', '56']],
    ['[RR-1]', undefined, ['RR-1']],
    ['[]', ['9'], ['9']],
    ['', undefined, []],
    [undefined, undefined, []],
    [' , ,', ['7'], ['7']],
  ])('%s with fallback %j → %j', (claimId, fallback, ids) => {
    expect(systemRewardIdList(claimId, fallback)).toEqual(ids);
  });
});

describe('claim by type', () => {
  // The order matters to callers: the dialog is started but not waited for, so `onClaimed`,
  // `onRewards` and `onFinished` run while a real one may still be open.
  it('claims system rewards, shows what came back, then runs the callbacks in order', async () => {
    const send = fakeHttp({
      code: 0,
      data: { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'DEPOSIT', amount: 20000 }] },
    });
    const order: string[] = [];
    const show = vi.fn(() => void order.push('dialog'));
    await claimRewardByType(
      'BACKGROUND_INCOME',
      {
        claimId: '[RR-9]',
        onClaimed: () => order.push('claimed'),
        onRewards: (items) => order.push(`rewards ${items.length}`),
        onNothingClaimed: () => order.push('nothing'),
        onFinished: () => order.push('finished'),
      },
      { showRewardResult: show },
    );
    // `objectContaining` leaves room for the decoder, which travels in the same options object as
    // the body.
    expect(send).toHaveBeenCalledWith(
      'POST',
      SYSTEM_REWARD_RECEIVE_PATH,
      expect.objectContaining({ data: { idList: ['RR-9'] } }),
    );
    expect(order).toEqual(['dialog', 'claimed', 'rewards 1', 'finished']);
  });

  // Three roads to the same end: a refusal gives null, missing data becomes the empty result, and
  // the last reply is read as a result with no items. None of them throws, so `onFinished` still
  // runs.
  it.each([
    ['a refusal', { code: 20021, data: null }],
    ['a reply without data', { code: 0, data: null }],
    ['an empty result', { code: 0, data: { doubleBonusRecordId: '', resultsVOS: [] } }],
  ])('%s shows nothing and reports nothing claimed', async (_name, reply) => {
    fakeHttp(reply);
    const show = vi.fn();
    const order: string[] = [];
    await claimRewardByType(
      'BACKGROUND_INCOME',
      {
        claimId: '[1]',
        onClaimed: () => order.push('claimed'),
        onNothingClaimed: () => order.push('nothing'),
        onFinished: () => order.push('finished'),
      },
      { showRewardResult: show },
    );
    expect(show).not.toHaveBeenCalled();
    expect(order).toEqual(['nothing', 'finished']);
  });

  // The item list is empty here, so only the record id can make `receivedSomething` answer true.
  it('a double-bonus offer alone still counts as received', async () => {
    fakeHttp({ code: 0, data: { doubleBonusRecordId: 'DB-1', resultsVOS: [] } });
    const show = vi.fn();
    await claimRewardByType('BACKGROUND_INCOME', { claimId: '[1]' }, { showRewardResult: show });
    expect(show).toHaveBeenCalledTimes(1);
  });

  // An unknown type returns before anything is sent or called back, so a caller cannot count on
  // `onFinished` to end a waiting state.
  it('a kind without a path sends nothing and calls nothing back', async () => {
    const send = fakeHttp({ code: 0, data: null });
    const onFinished = vi.fn();
    await claimRewardByType('UNKNOWN_KIND', { onFinished }, { showRewardResult: vi.fn() });
    expect(send).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('the registration bonus', () => {
  const paid = { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: 15000 }] };

  it('claims a task by its id, shows what it gave and answers true; the dialog runs the follow-up', async () => {
    const send = fakeHttp({ code: 0, data: paid });
    const then = vi.fn();
    // Plays a dialog that closes at once and runs its follow-up. `claimRewardByType` only hands
    // `resultCallback` over, so one call in total shows that it does not run it a second time
    // itself.
    const show = vi.fn((_r: unknown, after?: () => void) => after?.());
    await expect(
      claimRewardByType(
        'REGISTRATION_BONUS',
        { claimId: 'rb-7', resultCallback: then },
        { showRewardResult: show },
      ),
    ).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith(
      'POST',
      REGISTRATION_BONUS_RECEIVE_PATH,
      expect.objectContaining({ data: { detailsId: 'rb-7' } }),
    );
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('a refusal answers false and shows nothing', async () => {
    fakeHttp({ code: 20301, data: null });
    const show = vi.fn();
    await expect(
      claimRewardByType('REGISTRATION_BONUS', { claimId: 'rb-7' }, { showRewardResult: show }),
    ).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  // The request is held open by hand: each send stores its own resolver in `answer`, and the claim
  // stays on its way until that is called.
  it('sends one claim while the same one is on its way, and the next one after it', async () => {
    let answer: (v: unknown) => void = () => {};
    const send = vi.fn(() =>
      new Promise((resolve) => (answer = resolve)).then(() => ({ code: 0, message: 'success', data: paid })),
    );
    putHttpService({ sendApiRequest: send } as unknown as HttpApi);
    const deps = { showRewardResult: vi.fn() };
    const first = claimRewardByType('REGISTRATION_BONUS', { claimId: 'rb-7' }, deps);
    // Same type and id, so the key "REGISTRATION_BONUS:rb-7" is already taken and the repeat
    // answers false without sending.
    await expect(claimRewardByType('REGISTRATION_BONUS', { claimId: 'rb-7' }, deps)).resolves.toBe(false);
    answer(undefined);
    await expect(first).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    // The key was freed when the first claim settled. The send happens before the claim first
    // waits, so `answer` already belongs to this second request on the next line.
    const again = claimRewardByType('REGISTRATION_BONUS', { claimId: 'rb-7' }, deps);
    answer(undefined);
    await expect(again).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('the claim table', () => {
  const api = '/assetscenter-api';
  // One set of options serves all rows. The id "12.7" shows how each type treats it: sent as text
  // it stays "12.7", while the day fields parse it to 12. The fallback list must not appear, since
  // the id already gives an entry.
  const options = { claimId: '12.7', secondaryId: 'item-3', fallbackIdList: ['9'] };
  it.each<[string, string, unknown]>([
    ['REGISTRATION_BONUS', `${api}/registrationBonus/receiveBonus/v2`, { detailsId: '12.7' }],
    ['RANKING', `${api}/ranking/receiveReward`, { operationType: 1 }],
    ['POUNDLAND_INVITATION', `${api}/pdd/receiveReward`, undefined],
    ['DAILY_RELIEF', `${api}/dailyRelief/receiveReward/v2`, { type: 'DAILY' }],
    ['WEEK_RELIEF', `${api}/dailyRelief/receiveReward/v2`, { type: 'WEEK' }],
    ['MAGIC_BONUS', `${api}/magicBonus/receiveReward/v2`, { day: 12 }],
    ['BACKGROUND_INCOME', `${api}/systemReward/receive`, { idList: ['12.7'] }],
    ['RECHARGE_BONUS_DAY', `${api}/rechargeBonus/receiveReward/v2`, { type: 'day' }],
    ['RECHARGE_BONUS_WEEK', `${api}/rechargeBonus/receiveReward/v2`, { type: 'week' }],
    ['RECHARGE_BONUS_MONTH', `${api}/rechargeBonus/receiveReward/v2`, { type: 'month' }],
    ['VIP_REWARD', `${api}/userVipRewardRecord/drawReward`, { userAwardId: '12.7', itemId: 'item-3' }],
    ['USER_CHECKIN_DAY_REWARD', `${api}/checkin/checkin/v2`, { checkInDay: 12 }],
    ['USER_CHECKIN_MONTH_REWARD', `${api}/checkin/getMonthlyReward/v2`, { checkInDay: 12 }],
    ['RETURN_REWARD', `${api}/returnReward/receiveReward`, undefined],
    ['WELFARE_GIFT', `${api}/welfareGift/receiveReward`, { id: '12.7' }],
    ['DAILY_TASK', `${api}/dailyTask/receiveReward`, { progressId: '12.7' }],
  ])('%s posts to its path with its body', async (type, path, body) => {
    // Null data keeps the dialog out of it; these rows are only about the request.
    const send = fakeHttp({ code: 0, data: null });
    await claimRewardByType(type, options, { showRewardResult: vi.fn() });
    expect(send).toHaveBeenCalledTimes(1);
    const [method, sentPath, sent] = send.mock.calls[0];
    expect([method, sentPath, (sent as { data?: unknown }).data]).toEqual(['POST', path, body]);
  });

  // The table above has a row for each of these types. A new type fails here, a reminder that it
  // needs a row there as well.
  it('holds the sixteen types', () => {
    expect(CLAIM_TYPE_CODES).toHaveLength(16);
  });

  // Missing ids do not stop a claim on this side: the day falls back to 0, and the id list is
  // empty because there is no fallback list either. The request still goes out and the server
  // decides.
  it.each<[string, Record<string, unknown>]>([
    ['VIP_REWARD', { userAwardId: '', itemId: '' }],
    ['MAGIC_BONUS', { day: 0 }],
    ['WELFARE_GIFT', { id: '' }],
    ['DAILY_TASK', { progressId: '' }],
    ['BACKGROUND_INCOME', { idList: [] }],
  ])('%s without ids sends the empty values', async (type, body) => {
    const send = fakeHttp({ code: 0, data: null });
    await claimRewardByType(type, {}, { showRewardResult: vi.fn() });
    expect((send.mock.calls[0][2] as { data?: unknown }).data).toEqual(body);
  });

  // Both flags are the opposite of their defaults (`autoAdvance` true, `returnToWelfareCentre`
  // false), so a dropped option would show. `refreshWelfareCount` does not come from the caller;
  // every claim that reaches the dialog sets it.
  it('hands the dialog the welfare refresh and the caller\'s flags', async () => {
    fakeHttp({ code: 0, data: { doubleBonusRecordId: 'DB-1', resultsVOS: [] } });
    const show = vi.fn();
    const then = vi.fn();
    await claimRewardByType(
      'DAILY_TASK',
      { claimId: 'p1', resultCallback: then, autoAdvance: false, returnToWelfareCentre: true },
      { showRewardResult: show },
    );
    expect(show).toHaveBeenCalledWith(expect.anything(), then, {
      refreshWelfareCount: true,
      autoAdvance: false,
      returnToWelfareCentre: true,
    });
  });

  // Unlike a refusal, a throw leaves through the catch branch, which returns before `onFinished`.
  // Cleanup that must happen in both cases belongs in `onNothingClaimed` too.
  it('a claim that throws runs only the nothing-claimed callback', async () => {
    putHttpService({
      sendApiRequest: vi.fn(async () => {
        throw new Error('reply not readable');
      }),
    } as unknown as HttpApi);
    const order: string[] = [];
    await claimRewardByType(
      'RANKING',
      {
        onClaimed: () => order.push('claimed'),
        onNothingClaimed: () => order.push('nothing'),
        onFinished: () => order.push('finished'),
      },
      { showRewardResult: vi.fn() },
    );
    expect(order).toEqual(['nothing']);
  });

  // The failure arises inside the claim action, before any request, and takes the same catch
  // branch, so the caller gets no exception.
  it('without the request service set up, a claim runs only the nothing-claimed callback', async () => {
    resetHttpService();
    const order: string[] = [];
    await claimRewardByType(
      'RANKING',
      { onNothingClaimed: () => order.push('nothing'), onFinished: () => order.push('finished') },
      { showRewardResult: vi.fn() },
    );
    expect(order).toEqual(['nothing']);
  });
});
