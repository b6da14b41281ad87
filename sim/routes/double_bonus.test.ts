// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';
import { OFFER_ALREADY_CLAIMED, OFFER_NOT_FOUND } from './double_bonus';

const sim = simServerForTests();
const call = sim.call;

const BUDI = 'tok-budi-7f3a91c2';


describe('double-bonus offers', () => {
  it('an open offer shows its ranges until its base reward is claimed, once', async () => {
    const info = await call(
      'GET',
      '/assetscenter-api/doubleBonus/getUnclaimedInfo/DB-7741001',
      undefined,
      BUDI,
    );
    expect(info.data).toMatchObject({
      recordId: 'DB-7741001',
      doubleType: 'RECHARGE_RATIO',
      baseRewardAmount: 20000,
    });
    expect((info.data as { rechargeRangeList: unknown[] }).rechargeRangeList).toHaveLength(3);

    const claim = () => call('POST', '/assetscenter-api/doubleBonus/reward', { id: 'DB-7741001' }, BUDI);
    expect((await claim()).data).toEqual({
      doubleBonusRecordId: '',
      resultsVOS: [{ itemType: 'BONUS', amount: 20000 }],
    });
    expect((await claim()).code).toBe(OFFER_ALREADY_CLAIMED);
    const after = await call(
      'GET',
      '/assetscenter-api/doubleBonus/getUnclaimedInfo/DB-7741001',
      undefined,
      BUDI,
    );
    expect((after.data as { recordId: string }).recordId).toBe('');
  });

  it.each([
    ['a taken offer', 'DB-7740999', OFFER_ALREADY_CLAIMED],
    ['an unknown offer', 'DB-0000000', OFFER_NOT_FOUND],
    ['an id that is no record id', '../x', 400],
  ])('%s cannot be claimed', async (_name, id, code) => {
    expect((await call('POST', '/assetscenter-api/doubleBonus/reward', { id }, BUDI)).code).toBe(code);
  });

  it('a claim of a message reward that opens an offer names it', async () => {
    const reply = await call(
      'POST',
      '/assetscenter-api/message/receiveReward',
      { rewardRecordId: 'MR-7741003' },
      BUDI,
    );
    expect(reply.data).toMatchObject({ doubleBonusRecordId: 'DB-7741001' });
    expect((reply.data as { resultsVOS: { itemType: string }[] }).resultsVOS.map((r) => r.itemType)).toEqual([
      'TASK',
      'BONUS',
      'KOIN_KEBERUNTUNGAN',
      'WITHDRAW',
    ]);
  });
});

describe('day ranking', () => {
  it('today ranks 20 masked accounts without the player; yesterday has the player fourth with a reward', async () => {
    const today = (await call('GET', '/assetscenter-api/ranking/getTodayRanking', undefined, BUDI)).data as {
      others: { userPhone: string; userEmail: string; dayRanking: string }[];
      self: { dayRanking: string };
      reward: unknown;
    };
    expect(today.others).toHaveLength(20);
    expect(today.self.dayRanking).toBe('0');
    expect(today.reward).toBeNull();
    for (const line of today.others)
      expect(`${line.userPhone}${line.userEmail}`).not.toMatch(/\d{8}|^[^*]+@/);

    const yesterday = (await call('GET', '/assetscenter-api/ranking/getYesterdayRanking', undefined, BUDI))
      .data as {
      self: { dayRanking: string; userEmail: string };
      reward: { received: boolean; bonusAmount: string };
    };
    expect(yesterday.self).toMatchObject({ dayRanking: '4', userEmail: 'bud***@mail.id' });
    expect(yesterday.reward).toEqual({ received: false, bonusAmount: '150000' });
  });

  it('asks for a login', async () => {
    expect((await call('GET', '/assetscenter-api/ranking/getTodayRanking')).code).toBe(10056);
  });
});
