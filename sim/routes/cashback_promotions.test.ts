// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';
import { claimDayAhead, claimMomentOf } from '../fixtures/daily_relief';
import { jakartaNow } from '../fixtures/statements';
import { RELIEF_NOT_WAITING } from './daily_relief';

/**
 * Checks the loss relief and the grand recharge promotion over HTTP, with scenarios setting up the
 * state a read or claim should meet. Daily and weekly relief are separate rewards picked by a type
 * in the body, while the promotion's editions are picked by a query parameter. Many scenario names
 * carry their target after a colon, so one edition or reward can be changed alone. The relief's
 * date helpers are also called directly with fixed dates, which keeps those weekday results
 * independent of the day the tests run.
 */
const sim = simServerForTests();
const call = sim.call;
const BUDI = 'tok-budi-7f3a91c2';
const API = '/assetscenter-api';
const scenario = (name: string) => call('POST', '/__sim/scenario', { name });

type Info = { status: string; dayOfWeek: number; dailyReliefBonusRatioVOList: Record<string, unknown>[] };

describe('the loss relief', () => {
  it('pays a waiting reward once and shows it received after', async () => {
    const info = async () => (await call<Info>('POST', `${API}/dailyRelief/getDailyReliefInfo`, { type: 'DAILY' }, BUDI)).data;
    expect((await info()).status).toBe('WAITING_RECEIVE');
    const claim = () => call('POST', `${API}/dailyRelief/receiveReward/v2`, { type: 'DAILY' }, BUDI);
    expect((await claim()).code).toBe(0);
    expect((await claim()).code).not.toBe(0);
    expect((await info()).status).toBe('RECEIVED');
    // The weekly one is its own reward.
    expect((await call('POST', `${API}/dailyRelief/receiveReward/v2`, { type: 'WEEK' }, BUDI)).code).toBe(0);
  });

  it.each(['NOT_DISTRIBUTED', 'RECEIVED', 'EXPIRED'])('refuses a claim while the reward is %s', async (status) => {
    await scenario(`relief:WEEK:${status}`);
    const reply = await call('POST', `${API}/dailyRelief/receiveReward/v2`, { type: 'WEEK' }, BUDI);
    expect(reply.code).toBe(RELIEF_NOT_WAITING);
    // Reading the status again shows that the refused claim left the reward as the scenario set
    // it.
    expect((await call<Info>('POST', `${API}/dailyRelief/getDailyReliefInfo`, { type: 'WEEK' }, BUDI)).data.status).toBe(status);
  });

  it('refuses another type, serves six titles with unlimited and missing values, and empties a history on ask', async () => {
    // Types are matched with their case, so 'daily' is refused where 'DAILY' is served.
    expect((await call('POST', `${API}/dailyRelief/getDailyReliefInfo`, { type: 'daily' }, BUDI)).code).not.toBe(0);
    const info = (await call<Info>('POST', `${API}/dailyRelief/getDailyReliefInfo`, { type: 'WEEK' }, BUDI)).data;
    const rows = info.dailyReliefBonusRatioVOList;
    // The "in" test tells a key that was left out from one sent as null, which a plain value
    // comparison could blur.
    expect([rows.length, rows[5].bonusMaxBonus, rows[0].bonusTaskRatio, 'globalMaxBonus' in rows[1]]).toEqual([6, '-1', '', false]);
    await scenario('relief-history-empty:WEEK');
    expect((await call('POST', `${API}/dailyRelief/getHistory`, { type: 'WEEK' }, BUDI)).data).toEqual([]);
    // The scenario named WEEK alone, so the daily history must keep its six entries.
    expect((await call<unknown[]>('POST', `${API}/dailyRelief/getHistory`, { type: 'DAILY' }, BUDI)).data).toHaveLength(6);
  });

  it('puts the weekly claim moment ahead or on Monday on ask', async () => {
    const day = async () => (await call<Info>('POST', `${API}/dailyRelief/getDailyReliefInfo`, { type: 'WEEK' }, BUDI)).data.dayOfWeek;
    await scenario('relief-week-claim-past');
    expect(await day()).toBe(1);
    await scenario('relief-week-claim-ahead');
    const ahead = await day();
    // The day still ahead depends on when the test runs, so the expected value comes from the
    // helper at the current Jakarta time. The helper itself is pinned to fixed dates in the next
    // test.
    expect(ahead).toBe(claimDayAhead(new Date(jakartaNow())));
  });

  it('finds the first claim day still ahead this week', () => {
    // Friday 1 January 2027, on the wall clock.
    const wall = (d: number, h: number, m = 0) => new Date(Date.UTC(2027, 0, d, h, m));
    // Claims open at 9:00. Friday 08:59 still gives Friday (5), but at 09:00 exactly that moment
    // is no longer ahead, giving Saturday (6). Sunday at 10:00 has no later day in its week and
    // stays at 7.
    expect([claimDayAhead(wall(1, 8, 59)), claimDayAhead(wall(1, 9)), claimDayAhead(wall(3, 10))]).toEqual([5, 6, 7]);
    // Weeks start on Monday, so Sunday 3 January 2027 belongs to the week of 28 December 2026, and
    // day 1 falls in the previous year. Month 11 is December, as Date.UTC counts months from zero.
    expect(claimMomentOf(1, wall(3, 10))).toEqual(new Date(Date.UTC(2026, 11, 28, 9)));
  });
});

describe('the grand recharge promotion', () => {
  type Promotion = { isOpen: boolean; countdownTime: string; rewardInfoList: { rechargeAmountEnd: unknown; rewardUnitText: string }[] };
  const get = async (edition: string) =>
    call<Promotion>('GET', `${API}/grandRechargePromotion/getInfo?grandRechargePromotionEnum=${edition}`, undefined, BUDI);

  it('serves the weekly edition open and the monthly one closed, each with an open-ended last tier in RP and GB', async () => {
    const week = (await get('WEEK')).data;
    const month = (await get('MONTH')).data;
    expect([week.isOpen, month.isOpen]).toEqual([true, false]);
    expect(week.countdownTime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(week.rewardInfoList.map((t) => t.rewardUnitText)).toEqual(['RP', 'GB', 'RP']);
    expect(month.rewardInfoList.at(-1)?.rechargeAmountEnd).toBe('');
    // The edition is matched with its case too, so 'week' is refused.
    expect((await get('week')).code).not.toBe(0);
  });

  it('moves a countdown ahead or past, opens, closes and empties an edition on ask', async () => {
    await scenario('grand-countdown-past:MONTH');
    await scenario('grand-open:MONTH');
    // The text runs day, month, year, then the time. Splitting on hyphens, spaces and colons gives
    // the six numbers in that order, and the month loses one below for Date.UTC.
    const [d, mo, y, h, mi, s] = (await get('MONTH')).data.countdownTime.split(/[- :]/).map(Number);
    const at = Date.UTC(y, mo - 1, d, h, mi, s);
    expect(at).toBeLessThan(jakartaNow());
    expect((await get('MONTH')).data.isOpen).toBe(true);
    await scenario('grand-no-data:WEEK');
    // An edition without data answers null rather than a promotion with an empty tier list.
    expect((await get('WEEK')).data).toBeNull();
  });
});
