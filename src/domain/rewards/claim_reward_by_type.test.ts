import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpApi } from '@/core/http/http_api';
import { resetHttpService, putHttpService } from '@/core/http/http_api.test_support';
import {
  claimRewardByType,
  REGISTRATION_BONUS_RECEIVE_PATH,
  SYSTEM_REWARD_RECEIVE_PATH,
  systemRewardIdList,
} from './claim_reward_by_type';

function fakeHttp(reply: { code: number; data: unknown }) {
  const send = vi.fn(async (_m: string, _p: string, o?: { decoder?: ((d: unknown) => unknown) | null }) => ({
    code: reply.code,
    message: reply.code === 0 ? 'success' : 'Hadiah ini sudah diklaim',
    data: reply.code === 0 && reply.data !== null ? (o?.decoder?.(reply.data) ?? null) : null,
  }));
  putHttpService({ sendApiRequest: send } as unknown as HttpApi);
  return send;
}

afterEach(() => resetHttpService());

describe('system reward ids', () => {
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
    expect(send).toHaveBeenCalledWith(
      'POST',
      SYSTEM_REWARD_RECEIVE_PATH,
      expect.objectContaining({ data: { idList: ['RR-9'] } }),
    );
    expect(order).toEqual(['dialog', 'claimed', 'rewards 1', 'finished']);
  });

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

  it('a double-bonus offer alone still counts as received', async () => {
    fakeHttp({ code: 0, data: { doubleBonusRecordId: 'DB-1', resultsVOS: [] } });
    const show = vi.fn();
    await claimRewardByType('BACKGROUND_INCOME', { claimId: '[1]' }, { showRewardResult: show });
    expect(show).toHaveBeenCalledTimes(1);
  });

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

  it('sends one claim while the same one is on its way, and the next one after it', async () => {
    let answer: (v: unknown) => void = () => {};
    const send = vi.fn(() =>
      new Promise((resolve) => (answer = resolve)).then(() => ({ code: 0, message: 'success', data: paid })),
    );
    putHttpService({ sendApiRequest: send } as unknown as HttpApi);
    const deps = { showRewardResult: vi.fn() };
    const first = claimRewardByType('REGISTRATION_BONUS', { claimId: 'rb-7' }, deps);
    await expect(claimRewardByType('REGISTRATION_BONUS', { claimId: 'rb-7' }, deps)).resolves.toBe(false);
    answer(undefined);
    await expect(first).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    const again = claimRewardByType('REGISTRATION_BONUS', { claimId: 'rb-7' }, deps);
    answer(undefined);
    await expect(again).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('claim actions of other kinds', () => {
  it('a kind a feature adds claims through its own action', async () => {
    const action = vi.fn(async () => ({
      doubleBonusRecordId: '',
      resultsVOS: [{ itemType: 'BONUS', amount: '100' }],
    }));
    const show = vi.fn();
    await expect(claimRewardByType('TEST_KIND', { claimId: '7' }, { showRewardResult: show })).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    await claimRewardByType('TEST_KIND', { claimId: '7' }, { showRewardResult: show, actions: { TEST_KIND: action } });
    expect(action).toHaveBeenCalledWith({ claimId: '7' });
    expect(show).toHaveBeenCalledTimes(1);
  });
});
