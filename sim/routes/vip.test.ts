// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

const sim = simServerForTests();
const BUDI = 'tok-budi-7f3a91c2';

/**
 * Describes only the fields these tests read, so the answer may carry more.
 */
interface Award {
  userAwardId: string;
  itemId: string;
  quantity: number;
  claimedFlag: boolean;
}
interface RewardRecord {
  turnplateTimes: string;
  lockFlag: boolean;
  rechargeAmount: string;
  activeRecharge: string;
  levelUpRewardDetails: { vipLevel: number; rewardDetails: Award[] }[];
  weeklyRewardDetails: Award[];
  monthRewardDetails: Award[];
}

/** Budi's call unless `token` says otherwise (null for none). */
const call = <T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = BUDI) =>
  sim.call<T>(method, path, body, token ?? undefined);

const record = () => call<RewardRecord>('GET', '/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord');
const claim = (body: unknown) => call('POST', '/assetscenter-api/userVipRewardRecord/drawReward', body);
/**
 * The ledger is a control route that takes the player's token in the query, so no token header is
 * passed. Comparing its total before and after a claim shows what was really paid.
 */
const wallet = async () => (await call<{ total: number }>('GET', `/__sim/ledger?token=${BUDI}`, undefined, null)).data;

describe('the VIP centre back end', () => {
  it('serves six titles in bands that cover every level once', async () => {
    const { data } = await call<{ name: string; minLevel: number; maxLevel: number }[]>('GET', '/usercenter-api/vip/getAllVipTitleConfigs', undefined, null);
    expect(data.map((t) => t.name)).toEqual(['Perunggu', 'Perak', 'Emas', 'Platina', 'Berlian', 'Mahkota']);
    // Exactly one match per level catches both a gap and an overlap between neighbouring bands.
    // Levels above 15 are not covered here.
    for (let level = 0; level <= 15; level++)
      expect(data.filter((t) => t.minLevel <= level && level <= t.maxLevel)).toHaveLength(1);
  });

  it("gives Budi's record: his level's awards, one claimed and one without an award id, weekly and monthly awards", async () => {
    const { code, data } = await record();
    expect(code).toBe(0);
    expect(data).toMatchObject({ turnplateTimes: '-1', lockFlag: false, weekTime: '1', monthTime: '1' });
    // Level 3 falls in the second title, Perak, whose amounts the awards are taken from.
    expect(data.levelUpRewardDetails[0].vipLevel).toBe(3);
    // Each pair says whether the entry is claimed and whether it has an award id. The order is
    // that of the seed: bonus, Global, ticket. The bonus counts as claimed because the level is at
    // least 2.
    expect(data.levelUpRewardDetails[0].rewardDetails.map((a) => [a.claimedFlag, a.userAwardId !== ''])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    expect(data.weeklyRewardDetails).toHaveLength(1);
    expect(data.monthRewardDetails).toHaveLength(1);
    // A second reading must give the same awards, because they are made once and then kept.
    expect((await record()).data).toEqual(data);
  });

  it('pays a claim once into the ledger and refuses a repeat, an unknown award and a body of other keys', async () => {
    // The weekly amount is a tenth of the title's bonus, so Perak's 38000 gives 3800.
    const week = (await record()).data.weeklyRewardDetails[0];
    const before = (await wallet()).total;
    const paid = await claim({ userAwardId: week.userAwardId, itemId: week.itemId });
    expect(paid).toMatchObject({ code: 0, data: { resultsVOS: [{ itemType: 'BONUS', amount: week.quantity }] } });
    // Compared with the earlier total and not a fixed sum, so the seeded balance may change
    // freely.
    expect((await wallet()).total).toBe(before + week.quantity);
    expect((await record()).data.weeklyRewardDetails[0].claimedFlag).toBe(true);
    expect((await claim({ userAwardId: week.userAwardId, itemId: week.itemId })).code).toBe(20021);
    expect((await claim({ userAwardId: 'UA-x', itemId: week.itemId })).code).toBe(20022);
    // The keys are the right ones in the other order, which the route refuses. It does so before
    // looking up the award, hence 11101 and not the code for a claimed award.
    expect((await claim({ itemId: week.itemId, userAwardId: week.userAwardId })).code).toBe(11101);
    // Three refused claims later the total is still up by one payment only.
    expect((await wallet()).total).toBe(before + week.quantity);
  });

  it('locked: the record says so with its deposit figures, and a weekly claim is refused', async () => {
    await call('POST', '/__sim/scenario', { name: 'vip-locked' }, null);
    const { data } = await record();
    expect(data).toMatchObject({ lockFlag: true, rechargeAmount: '50000', activeRecharge: '200000' });
    const week = data.weeklyRewardDetails[0];
    // The award is unclaimed and exists, so the lock is the only reason left for the refusal.
    expect((await claim({ userAwardId: week.userAwardId, itemId: week.itemId })).code).toBe(30031);
  });

  it('answers the lucky draw eligibility by type, and not without a player', async () => {
    const ask = (type: string, token: string | null = BUDI) =>
      call('GET', `/assetscenter-api/activity/judgingEligibility?activityType=${type}`, undefined, token);
    expect((await ask('VIP_TURNPLATE')).data).toEqual({ isEligible: true });
    expect((await ask('PDD')).code).not.toBe(0);
    expect((await ask('VIP_TURNPLATE', null)).code).not.toBe(0);
    // The scenario is sent after the open answer has been checked, so the same question gives both
    // results within one test.
    await call('POST', '/__sim/scenario', { name: 'vip-lottery-closed' }, null);
    expect((await ask('VIP_TURNPLATE')).data).toEqual({ isEligible: false });
  });
});
