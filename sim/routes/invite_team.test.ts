// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';
import { CODE_INVITE_UNKNOWN } from './account';
import { RELIEF_BUSY } from './daily_relief';

const sim = simServerForTests();
const BUDI = 'tok-budi-7f3a91c2';
const TEAM = '/assetscenter-api/proxy/getDirectInferiorTeamInformation';

const register = (account: string, inviteCode: string) =>
  sim.call<{ token: string }>('POST', '/usercenter-api/user/register', {
    account,
    password: 'Rani2027aman',
    accountType: 'EMAIL',
    promotionNoticeFlag: true,
    serviceAgreementFlag: true,
    // The request layer leaves an empty code out.
    ...(inviteCode === '' ? {} : { inviteCode }),
    channelId: '1',
  });

/**
 * Asks for the third page of 20 because a new member is expected at the very end of the list. The
 * last record of this page is the newest member only while the team counts 41 to 60 after the
 * joining, so a change in the size of the seeded team also means a change here.
 */
const teamIds = async (token: string) =>
  (await sim.call<{ total: number; records: { userId: string; totalNumber: string }[] }>('POST', TEAM, { pageNum: 3, pageSize: 20 }, token)).data;

describe('registering with an invitation code', () => {
  it.each([
    ['his own code', 'BUDI8K2Q'],
    ['his code in small letters', 'budi8k2q'],
  ])('with %s joins the agent team, listed last', async (_what, code) => {
    // Read before registering, so the growth by one is measured against the team as it stands and
    // not against a fixed number.
    const before = (await teamIds(BUDI)).total;
    const r = await register('rani.kusuma@mail.id', code);
    expect(r.code).toBe(0);
    const me = await sim.call<{ userInfoVO: { userId: string } }>('GET', '/usercenter-api/user/getUserDetails', undefined, r.data.token);
    const team = await teamIds(BUDI);
    expect(team.total).toBe(before + 1);
    expect(team.records.at(-1)).toMatchObject({ userId: me.data.userInfoVO.userId, totalNumber: '0' });
    // Nobody else's team changes.
    expect((await teamIds(r.data.token)).total).toBe(0);
  });

  it('with a code nobody has is refused, and no account is made', async () => {
    const r = await register('rani.kusuma@mail.id', 'ZZZ999');
    expect([r.code, r.message]).toEqual([CODE_INVITE_UNKNOWN, 'Kode undangan tidak valid']);
    // The same address is used again, this time without a code. Had the refused call stored an
    // account, the address would already be taken and this could not answer 0.
    const again = await register('rani.kusuma@mail.id', '');
    expect(again.code).toBe(0);
  });
});

describe('the relief info', () => {
  it('is refused once in its scenario, then served again', async () => {
    await fetch(`${sim.url}/__sim/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'relief-info-fails-once' }),
    });
    const info = () => sim.call('POST', '/assetscenter-api/dailyRelief/getDailyReliefInfo', { type: 'DAILY' }, BUDI);
    // The order of the two calls matters: the first uses up the scenario's single refusal, so the
    // second must succeed.
    expect((await info()).code).toBe(RELIEF_BUSY);
    expect((await info()).code).toBe(0);
  });
});
