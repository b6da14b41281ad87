// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';
import { REWARD_ALREADY_CLAIMED } from './type_claims';

const sim = simServerForTests();
const call = sim.call;
const BUDI = 'tok-budi-7f3a91c2';
const API = '/assetscenter-api';

describe('claims by type', () => {
  // Each case gives the path, the body and the shape of the data; undefined means the claim is
  // sent without a body.
  it.each<[string, unknown, 'object' | 'list']>([
    [`${API}/ranking/receiveReward`, { operationType: 1 }, 'list'],
    [`${API}/pdd/receiveReward`, undefined, 'object'],
    [`${API}/dailyRelief/receiveReward/v2`, { type: 'WEEK' }, 'object'],
    [`${API}/magicBonus/receiveReward/v2`, { day: 3 }, 'object'],
    [`${API}/rechargeBonus/receiveReward/v2`, { type: 'month' }, 'object'],
    [`${API}/welfareGift/receiveReward`, { id: 'WG-1' }, 'object'],
    [`${API}/dailyTask/receiveReward`, { progressId: 'DT-1' }, 'object'],
  ])('%s pays once, as %s, and refuses the repeat', async (path, body, shape) => {
    // The reset clears earlier claims, so the first claim of a case can't be refused as a repeat.
    // The seeded token still works afterwards, because a new state signs the seeded players in
    // again.
    await call('POST', '/__sim/reset');
    const first = await call('POST', path, body, BUDI);
    expect(first.code).toBe(0);
    expect(Array.isArray(first.data)).toBe(shape === 'list');
    const again = await call('POST', path, body, BUDI);
    expect([again.code, again.message]).toEqual([REWARD_ALREADY_CLAIMED, 'Hadiah ini sudah diklaim']);
    const claims = (await call('GET', '/__sim/popups/claims')).data as { rewardRecordId: string; code: number }[];
    // Record ids start with the path and "#", which picks out this case's claims. Both tries are
    // logged in order, the refused one too.
    expect(claims.filter((c) => c.rewardRecordId.startsWith(`${path}#`)).map((c) => c.code)).toEqual([0, REWARD_ALREADY_CLAIMED]);
  });

  // Near misses of accepted bodies: the day as text '3' instead of the number 3, or a body where
  // the claim takes none.
  it.each<[string, unknown]>([
    [`${API}/ranking/receiveReward`, { operationType: 2 }],
    [`${API}/dailyRelief/receiveReward/v2`, { type: 'daily' }],
    [`${API}/rechargeBonus/receiveReward/v2`, { type: 'DAY' }],
    [`${API}/magicBonus/receiveReward/v2`, { day: '3' }],
    [`${API}/pdd/receiveReward`, { any: 1 }],
  ])('%s refuses the body %j', async (path, body) => {
    const reply = await call('POST', path, body, BUDI);
    expect(reply.code).not.toBe(0);
  });

  it('a claim pays into the ledger', async () => {
    await call('POST', '/__sim/reset');
    const before = (await call('GET', `/__sim/ledger?token=${BUDI}`)).data as { wallet: { withdrawalBalance: number } };
    await call('POST', `${API}/pdd/receiveReward`, undefined, BUDI);
    const after = (await call('GET', `/__sim/ledger?token=${BUDI}`)).data as { wallet: { withdrawalBalance: number } };
    // The whole ledger answer is compared, so the check holds whichever account the reward goes
    // to.
    expect(after).not.toEqual(before);
  });
});
