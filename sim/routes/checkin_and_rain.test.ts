// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

/**
 * Covers the daily check-in, the red-envelope rain and activity eligibility over HTTP. Two players
 * are used because claims are kept per player, and one player's claim must not show up in the
 * other's state. The rain and eligibility answers are steered by scenarios posted before the
 * request. In the claim tests the order matters: the successful claim comes first, then the repeat
 * that must be refused.
 */
const sim = simServerForTests();
const call = sim.call;

const BUDI = 'tok-budi-7f3a91c2';
const SITI = 'tok-siti-2b8e44d0';
const scenario = (name: string) => call('POST', '/__sim/scenario', { name });

describe('the check-in claims of the simulator', () => {
  it('checks today in once, with the day count as an integer, and shows it in the week', async () => {
    const day = '/assetscenter-api/checkin/checkin/v2';
    expect((await call('POST', day, { checkInDay: '3' }, BUDI)).code).not.toBe(0);
    // Day 4 is a real day of the week shown, but its state is still 0, so it cannot be checked in
    // yet. The text '3' above fails earlier, at the integer check.
    expect((await call('POST', day, { checkInDay: 4 }, BUDI)).code).not.toBe(0);
    expect((await call('POST', day, { checkInDay: 3 }, BUDI)).data).toEqual({ doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: 3000 }] });
    expect((await call('POST', day, { checkInDay: 3 }, BUDI)).code).toBe(20021);
    const info = (await call('GET', '/assetscenter-api/checkin/getInfo/v2', undefined, BUDI)).data as {
      dayVo: { checkinDayState: number }[];
      monthlyInfo: { state: number }[];
    };
    // Days 1 and 2 were already checked in; the claim moved day 3 from 1 to 2 and left the later
    // days at 0.
    expect(info.dayVo.map((d) => d.checkinDayState)).toEqual([2, 2, 2, 0, 0, 0, 0]);
    // The thirteenth check-in of the month makes its tier claimable.
    expect(info.monthlyInfo.map((t) => t.state).slice(0, 3)).toEqual([2, 1, 1]);
    // Another player's week is untouched.
    const siti = (await call('GET', '/assetscenter-api/checkin/getInfo/v2', undefined, SITI)).data as { dayVo: { checkinDayState: number }[] };
    expect(siti.dayVo[2].checkinDayState).toBe(1);
  });

  // The rows take one outcome each: 7 is already claimed, 10 is claimable, 15 is not reached yet,
  // and 11 matches no tier, so it fails as a bad parameter.
  it.each([
    [7, 20021],
    [10, 0],
    [15, 20025],
    [11, 11101],
  ])('claims the monthly tier of %i: code %i', async (checkInDay, code) => {
    expect((await call('POST', '/assetscenter-api/checkin/getMonthlyReward/v2', { checkInDay }, BUDI)).code).toBe(code);
  });
});

describe('the red-envelope rain of the simulator', () => {
  const receive = (token: string) => call('POST', '/assetscenter-api/redEnvelopeRain/receiveReward/v2', undefined, token);
  const info = async (token = BUDI) =>
    (await call('GET', '/assetscenter-api/redEnvelopeRain/getInfo', undefined, token)).data as { isReward: boolean; progressingEndTime: string; nextProgressStart: string };

  it('runs no slot unless a scenario starts one, and then one envelope per player', async () => {
    expect((await info()).isReward).toBe(false);
    expect((await receive(BUDI)).code).not.toBe(0);
    await scenario('rain-slot-open');
    expect((await info()).isReward).toBe(true);
    expect((await info()).progressingEndTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await receive(BUDI)).data).toMatchObject({ isReceive: true, rewardList: [{ itemType: 'BONUS', amount: 8888 }] });
    expect((await receive(BUDI)).code).toBe(20021);
    // Siti's request is answered with data rather than an envelope: isReceive is false, and the
    // reply names the condition and its value.
    expect((await receive(SITI)).data).toMatchObject({ isReceive: false, taskEnums: 'RECHARGE_CASH_STATEMENT', value: '100000' });
  });

  it('names the next slot a few seconds ahead in the slot-soon scenario', async () => {
    await scenario('rain-slot-soon');
    const next = await info();
    expect(next.isReward).toBe(false);
    expect(next.nextProgressStart).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('refuses the envelope of a player the activity is shut to', async () => {
    await scenario('rain-slot-open');
    // The slot is opened first so that the refusal comes from the shut activity and not from the
    // lack of a running slot.
    await scenario('ineligible:RED_ENVELOPE_RAIN');
    expect((await receive(BUDI)).code).toBe(20060);
  });
});

describe('the activity eligibility of the simulator', () => {
  // Encoding keeps the whole type in one query value. Without it, 'RED_ENVELOPE_RAIN&x=1' would
  // split into a valid type and a separate parameter, and the unknown-type check below would test
  // nothing.
  const ask = (type: string, token = BUDI) =>
    call('GET', `/assetscenter-api/activity/judgingEligibility?activityType=${encodeURIComponent(type)}`, undefined, token);

  // The last row shuts one activity and asks about another, which shows that a shut applies to the
  // named type alone.
  it.each([
    ['RED_ENVELOPE_RAIN', null, { isEligible: true }],
    ['WEEK_RELIEF', 'ineligible:WEEK_RELIEF', { isEligible: false }],
    ['DAILY_RECHARGE', 'ineligible:WEEK_RELIEF', { isEligible: true }],
  ])('%s with %s', async (type, shut, want) => {
    if (shut) await scenario(shut);
    expect((await ask(type)).data).toEqual(want);
  });

  it('refuses an unknown type and a request without a player', async () => {
    expect((await ask('RED_ENVELOPE_RAIN&x=1')).code).toBe(11101);
    expect((await call('GET', '/assetscenter-api/activity/judgingEligibility?activityType=JACKPOT')).code).not.toBe(0);
  });
});
